import { html } from 'lit';
import './app-game-settings';
import { STOP_QUESTION, stopChoices, type GamePromptPage } from './app-game-prompt';
import type { GameSettingsKey } from './game-settings-rules';
import type { GameStates } from '../../services/games/game-states';

/** What the shared sub-screens of a paged game call on its state engine. */
export type PagedControls = Pick<GameStates<unknown>, 'start' | 'add' | 'sendInput' | 'return' | 'endGame'>;

/** Page 1 of a paged game: level (and count) and START. */
export const pagedSettings = (key: GameSettingsKey, paged: PagedControls) =>
  html`<app-game-settings game=${key} .service=${paged}></app-game-settings>`;

/** The stop prompt: "VERDERGAAN" returns to the game, "STOPPEN" ends it. */
export const STOP_PROMPT_PAGE: GamePromptPage<PagedControls> = {
  text: STOP_QUESTION,
  choices: (paged) => stopChoices({ resume: () => paged.return(), stop: () => paged.endGame() }),
};

/** The end of a round: "VERDER" asks the box for a new round, "STOPPEN" ends the game. */
export const PLAY_AGAIN_PAGE: GamePromptPage<PagedControls> = {
  text: 'Wilt U nog een keer spelen?',
  choices: (paged) => [
    { text: 'VERDER', color: 'green', run: () => paged.sendInput('newRound', true) },
    { text: 'STOPPEN', color: 'black', run: () => paged.endGame() },
  ],
};

/** The prompt before the pad: one button that asks the box to turn the cards. */
export const turnCardsPage = (text: string): GamePromptPage<PagedControls> => ({
  text,
  choices: (paged) => [{ text: 'Draaien', color: 'green', run: () => paged.sendInput('next', true) }],
});
