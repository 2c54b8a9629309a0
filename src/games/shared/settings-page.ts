import { css, html } from 'lit';
import './app-game-choices';
import type { GameChoice } from './app-game-choices';
import { LEVELS } from './game-settings-rules';

/** Levels 1 to 3, each with "level" above its number. */
export const LEVEL_CHOICES: readonly GameChoice[] = LEVELS.map((level) => ({
  value: level,
  text: String(level),
  above: 'level',
}));

/** A settings page before a game starts: its groups one under the other, a heading each, START last. */
export const settingsPageStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    gap: 1rem;
    padding: 1.5rem;
    overflow: auto;
  }
  h2 {
    margin: 0;
    font-size: var(--app-font-size-big, 1.75rem);
    font-weight: 600;
  }
  .start {
    min-height: 5.5rem;
    margin-top: 0.5rem;
  }
`;

/** "Selecteer een niveau:" and the level choices; the page keeps the level. */
export const levelChoice = (level: number, choose: (level: number) => void) =>
  html`<h2>Selecteer een niveau:</h2>
    <app-game-choices
      label="Niveau"
      .choices=${LEVEL_CHOICES}
      .value=${level}
      @choose=${(event: CustomEvent<number>) => choose(event.detail)}
    ></app-game-choices>`;
