import { css } from 'lit';

/**
 * A blocked button ("blockedButton"): a fill far from the open one (3:1 at least, older eyes tell them
 * apart at arm's length), hatched, and its text struck through, so that it does not rest on colour alone.
 * An open button on a dark fill sets `--blocked-fill` and `--blocked-text` to light ones.
 */
export const blockedStyles = css`
  .blockedButton {
    background-color: var(--blocked-fill, var(--app-dark-grey));
    background-image: repeating-linear-gradient(
      135deg,
      var(--blocked-hatch, rgb(255 255 255 / 12%)) 0 0.375rem,
      transparent 0.375rem 0.875rem
    );
    color: var(--blocked-text, var(--app-text-on-dark));
    border-color: transparent;
    text-decoration: line-through 0.25rem;
    cursor: default;
  }
`;
