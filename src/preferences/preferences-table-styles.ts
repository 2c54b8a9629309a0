import { css } from 'lit';

/** The rows of the meal and break times, and of their editor. */
export const momentTableStyles = css`
  table {
    width: 100%;
    border-collapse: separate;
    border-spacing: 0 0.5rem;
    font-size: var(--app-font-size-big, 1.75rem);
  }
  td {
    padding: 0.25rem 0.75rem;
    background: var(--app-surface, #fff);
    border-block: 2px solid var(--app-grey);
  }
  td:first-child {
    border-left: 2px solid var(--app-grey);
    border-radius: var(--app-radius, 0.75rem) 0 0 var(--app-radius, 0.75rem);
  }
  td:last-child {
    border-right: 2px solid var(--app-grey);
    border-radius: 0 var(--app-radius, 0.75rem) var(--app-radius, 0.75rem) 0;
  }
  .narrow {
    width: 1%;
    white-space: nowrap;
  }
`;
