import { html } from 'lit';
import './app-game-prompt';
import './app-game-settings';
import { stopChoices } from './app-game-prompt';
import type { GameSettingsKey } from './game-settings-rules';
import type { GameStates } from '../../services/games/game-states';

/** What the shared sub-screens of a paged game call on its scheme. */
export type PagedControls = Pick<GameStates<unknown>, 'start' | 'add' | 'sendInput' | 'return' | 'endGame'>;

/** Page 1 of a paged game: level (and count) and START. */
export const pagedSettings = (key: GameSettingsKey, paged: PagedControls) =>
  html`<app-game-settings game=${key} .service=${paged}></app-game-settings>`;

/** The stop prompt: "VERDERGAAN" returns to the game, "STOPPEN" ends it. */
export const pagedStopPrompt = (paged: PagedControls) =>
  html`<app-game-prompt
    .choices=${stopChoices({ resume: () => paged.return(), stop: () => paged.endGame() })}
  ></app-game-prompt>`;

/** The end of a round: "VERDER" asks the box for a new round, "STOPPEN" ends the game. */
export const pagedPlayAgain = (paged: PagedControls) =>
  html`<app-game-prompt
    text="Wilt U nog een keer spelen?"
    .choices=${[
      { text: 'VERDER', color: 'green', run: () => paged.sendInput('newRound', true) },
      { text: 'STOPPEN', color: 'black', run: () => paged.endGame() },
    ]}
  ></app-game-prompt>`;
