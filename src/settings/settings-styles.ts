import { css } from 'lit';
import { screenHost } from '../controls/shared-styles';

/** The buttons, headings, texts and tables of the settings screens, for a screen or one of its pages. */
export const settingsContentStyles = css`
  .buttons {
    display: grid;
    grid-template-columns: repeat(auto-fit, minmax(17.5rem, 1fr));
    gap: 1rem;
  }
  .column {
    display: grid;
    gap: 1rem;
  }
  h2 {
    margin: 0 0 1.5rem;
    font-size: var(--app-font-size-big, 1.75rem);
    line-height: 1.25;
  }
  p {
    margin: 0 0 1.5rem;
    line-height: 1.4;
    overflow-wrap: anywhere;
  }
  table {
    width: 100%;
    margin-bottom: 1.5rem;
    border-collapse: collapse;
    background: var(--app-surface);
  }
  th,
  td {
    padding: 0.75rem 1rem;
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

/** The page frame of the settings screens, with their content. */
export const settingsPageStyles = css`
  ${screenHost}
  .page {
    box-sizing: border-box;
    max-width: 65rem;
    margin: 0 auto;
    padding: 1.5rem;
  }
  ${settingsContentStyles}
`;
