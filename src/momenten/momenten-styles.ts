import { css } from 'lit';

export const momentenStyles = css`
  :host {
    display: block;
    height: 100%;
    min-height: 0;
    overflow-y: auto;
    overscroll-behavior: contain;
  }
  .page {
    display: flex;
    flex-direction: column;
    gap: 1rem;
    max-width: 62.5rem;
    margin: 0 auto;
    padding: 1rem;
  }
  .red {
    color: var(--app-red);
  }
  button.icon {
    flex: none;
    width: 3.5rem;
    height: 3.5rem;
    margin: 0;
    padding: 0;
    border: none;
    border-radius: 1.75rem;
    background: none;
    color: var(--app-text);
    font-size: 2rem;
    cursor: pointer;
    touch-action: manipulation;
  }
`;
