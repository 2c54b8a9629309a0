import { css } from 'lit';

/**
 * Styles of the quiz games' sub-screens: the big buttons residents press (at least 88 px, text at least
 * 24 px) and the orange and yellow fills that `app-button` has no colour name for.
 */
export const quizStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    gap: 12px;
    padding: 16px 24px;
    min-height: 0;
    overflow: auto;
  }
  app-button {
    min-height: 88px;
    --app-font-size: 28px;
    --app-font-size-big: 36px;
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
    font-size: 40px;
  }
  .heading {
    margin: 0;
    font-size: 28px;
    font-weight: 600;
  }
`;
