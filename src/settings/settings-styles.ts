import { css } from 'lit';

/** The page frame and the tables of the settings screens. */
export const settingsPageStyles = css`
  :host {
    display: block;
    min-height: 0;
    overflow-y: auto;
    background: var(--app-background);
    color: var(--app-text);
    font-size: var(--app-font-size, 20px);
  }
  .page {
    box-sizing: border-box;
    max-width: 1040px;
    margin: 0 auto;
    padding: 24px;
  }
  .buttons {
    display: grid;
    grid-template-columns: repeat(auto-fit, minmax(280px, 1fr));
    gap: 16px;
  }
  .column {
    display: grid;
    gap: 16px;
  }
  h2 {
    margin: 0 0 24px;
    font-size: var(--app-font-size-big, 28px);
    line-height: 1.25;
  }
  p {
    margin: 0 0 24px;
    line-height: 1.4;
    overflow-wrap: anywhere;
  }
  table {
    width: 100%;
    margin-bottom: 24px;
    border-collapse: collapse;
    background: var(--app-surface);
  }
  th,
  td {
    padding: 12px 16px;
    border-bottom: 1px solid var(--app-grey);
    text-align: left;
    vertical-align: middle;
    overflow-wrap: anywhere;
  }
  .error {
    min-height: 1.4em;
    color: var(--app-red);
    font-weight: 600;
  }
`;
