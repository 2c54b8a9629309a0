import { css } from 'lit';

/**
 * Styles every control includes: a focus ring that shows on light and dark fills alike (a white gap
 * inside a dark ring), and no motion for users who ask for reduced motion.
 */
export const sharedStyles = css`
  :focus {
    outline: none;
  }

  :focus-visible {
    outline: 3px solid var(--app-focus, #0b4fa8);
    outline-offset: 2px;
    box-shadow: 0 0 0 2px var(--app-white, #ffffff);
  }

  @media (prefers-reduced-motion: reduce) {
    *,
    *::before,
    *::after {
      animation: none !important;
      transition: none !important;
      scroll-behavior: auto !important;
    }
  }
`;

/** The palette names of the `color` input of buttons and switches, as classes. */
export const paletteStyles = css`
  .black {
    background: var(--app-black);
    color: var(--app-text-on-dark);
  }
  .grey {
    background: var(--app-grey);
    color: var(--app-black);
    border-color: var(--app-black);
  }
  .dark-grey {
    background: var(--app-dark-grey);
    color: var(--app-text-on-dark);
  }
  .red {
    background: var(--app-red);
    color: var(--app-text-on-dark);
  }
  .green {
    background: var(--app-green);
    color: var(--app-text-on-dark);
  }
  .blue {
    background: var(--app-blue);
    color: var(--app-text);
  }
`;

/** The outlined light surface of tiles, rows and fields; goes inside a rule: `button { ${tileSurface} }`. */
export const tileSurface = css`
  border: 2px solid var(--app-dark-grey);
  border-radius: var(--app-radius, 12px);
  background: var(--app-surface, #fff);
  color: var(--app-text);
`;
