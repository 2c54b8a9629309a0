/*
 * Builds the Bingo screen's element from a table: game picks the service to follow, and pages maps
 * each page number to the template drawn for it. The bare imports load the elements that the
 * templates name.
 */
import { html } from 'lit';
import { defineGameScreen } from '../shared/game-screen';
import '../shared/app-game-over';
import './app-bingo-controller';
import './app-bingo-start';
import './app-bingo-win';

/** The screen /game-bingo: the sub-screen of the Bingo's page. */
export const AppGameBingo = defineGameScreen('app-game-bingo', {
  game: (s) => s.bingo,
  pages: {
    1: () => html`<app-bingo-start></app-bingo-start>`,
    2: () => html`<app-bingo-controller></app-bingo-controller>`,
    3: (bingo) => html`<app-game-over game="bingo" .service=${bingo}></app-game-over>`,
    4: () => html`<app-bingo-win></app-bingo-win>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-bingo': InstanceType<typeof AppGameBingo>;
  }
}
