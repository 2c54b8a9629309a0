import { css } from 'lit';

/**
 * Styles every control includes: a focus ring that shows on light and dark fills alike (a white gap
 * inside a dark ring), and no motion for users who ask for reduced motion. The ring is on :focus-visible
 * only: a rule on :focus would restyle the control and every host around it on each tap.
 */
export const sharedStyles = css`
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
  .yellow {
    background: var(--app-yellow);
    color: var(--app-text);
  }
  .orange {
    background: var(--app-orange);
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

/** An area that scrolls by itself within what its parent gives it; goes inside a rule. */
export const scrollArea = css`
  display: block;
  min-height: 0;
  overflow-y: auto;
  overscroll-behavior: contain;
`;

/** The host of a screen that scrolls by itself: the base text on the page background. */
export const screenHost = css`
  :host {
    ${scrollArea}
    background: var(--app-background);
    color: var(--app-text);
    font-size: var(--app-font-size, 1.5rem);
  }
`;

/** The centred column of a care screen (its rows, cards or sections); goes inside a rule. */
export const contentColumn = css`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  max-width: 62.5rem;
  margin: 0 auto;
  padding: 1rem;
`;

/** A round button of a pictogram alone (edit, gear, information, close); goes inside a rule. */
export const iconButton = css`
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
`;

/** A dark layer over the screen that centres a card on it (an editor, extra settings); goes inside a rule. */
export const dimmedLayer = css`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 1rem;
  background: rgb(0 0 0 / 55%);
`;

/**
 * Label text that wraps between words; a word too wide for its box is first made smaller (`wordEm` and
 * `MIN_FIT` in word-fit.ts) and broken only as the last resort. Goes inside a rule: `p { ${wordWrap} }`.
 */
export const wordWrap = css`
  overflow-wrap: break-word;
  word-break: normal;
  hyphens: manual;
`;
