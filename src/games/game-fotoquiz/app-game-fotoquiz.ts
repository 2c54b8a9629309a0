/*
 * Builds the Fotoquiz screen's element from a table: game picks the service, and pages maps 1 to
 * the settings, 2 to the question and 3 to the stopped page. The service is handed over as a
 * property, since an attribute would turn it into text.
 */
import { html } from 'lit';
import { defineGameScreen } from '../shared/game-screen';
import '../shared/app-game-over';
import '../shared/app-game-settings';
import './app-fotoquiz-controller';

/** The screen /game-fotoquiz: the sub-screen of the Fotoquiz page. */
export const AppGameFotoquiz = defineGameScreen('app-game-fotoquiz', {
  game: (s) => s.fotoquiz,
  pages: {
    1: (fotoquiz) => html`<app-game-settings game="fotoquiz" .service=${fotoquiz}></app-game-settings>`,
    2: () => html`<app-fotoquiz-controller></app-fotoquiz-controller>`,
    3: (fotoquiz) => html`<app-game-over game="fotoquiz" .service=${fotoquiz}></app-game-over>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-fotoquiz': InstanceType<typeof AppGameFotoquiz>;
  }
}
