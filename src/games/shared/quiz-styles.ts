import { css } from 'lit';

/**
 * Styles of the quiz games' sub-screens: the big buttons residents press (at least 88 px, text at least
 * 24 px) and the orange and yellow fills that `app-button` has no colour name for.
 */
export const quizStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    gap: var(--app-gap, 1rem);
    padding: 1rem 1.5rem;
    min-height: 0;
    overflow: auto;
  }
  app-button {
    min-height: 5.5rem;
    --app-font-size: 1.75rem;
    --app-font-size-big: 2.25rem;
  }
  /* The button inside is as tall as its host asks, also where the host's height is not definite. */
  app-button::part(button) {
    min-height: inherit;
  }
  app-button.orange::part(button) {
    background: var(--app-orange);
    color: var(--app-text);
    border-color: transparent;
  }
  app-button.yellow::part(button) {
    background: var(--app-yellow);
    color: var(--app-text);
    border-color: transparent;
  }
  app-button app-glyph {
    font-size: 2.5rem;
  }
  .heading {
    margin: 0;
    font-size: 1.75rem;
    font-weight: 600;
  }
  @container game-page (max-height: 45rem) {
    :host {
      padding: 0.75rem 1.5rem;
    }
  }
`;
