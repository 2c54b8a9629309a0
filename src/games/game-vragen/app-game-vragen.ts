/*
 * Defines the Levensvragen screen on the shared game frame: page 1 shows the themes, 2 the
 * question and 3 the shared game-over page.
 */
import { html } from 'lit';
import { defineGameScreen } from '../shared/game-screen';
import '../shared/app-game-over';
import './app-vragen-controller';
import './app-vragen-themes';

/** The screen /game-vragen: the sub-screen of the Levensvragen page. */
export const AppGameVragen = defineGameScreen('app-game-vragen', {
  game: (s) => s.vragen,
  pages: {
    1: () => html`<app-vragen-themes></app-vragen-themes>`,
    2: () => html`<app-vragen-controller></app-vragen-controller>`,
    // The dot binds service as a property, which passes the object itself; as an attribute it
    // would be turned into a string.
    3: (vragen) => html`<app-game-over game="vragen" .service=${vragen}></app-game-over>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-vragen': InstanceType<typeof AppGameVragen>;
  }
}
