/*
 * Chooses the template for the Plaatjeszoeker game's current page, with the page kept in the
 * service's paged part. That part is also what the settings and the prompts receive. The check
 * page gets the whole service instead, and the controller on page 3 gets nothing, as it looks the
 * service up itself.
 */
import { html } from 'lit';
import { defineGameScreen } from '../shared/game-screen';
import { pagedSettings } from '../shared/paged-screens';
import './app-plaatjeszoeker-controller';
import './plaatjeszoeker-pages';

/** The Plaatjeszoeker screen: one page element per page of the game, in the game frame. */
export const AppGamePlaatjeszoeker = defineGameScreen('app-game-plaatjeszoeker', {
  game: (s) => s.plaatjeszoeker,
  state: (game) => game.paged,
  pages: {
    1: ({ paged }) => pagedSettings('plaatjeszoeker', paged),
    2: ({ paged }) => html`<app-plaatjeszoeker-next .game=${paged}></app-plaatjeszoeker-next>`,
    3: () => html`<app-plaatjeszoeker-controller></app-plaatjeszoeker-controller>`,
    4: (game) => html`<app-plaatjeszoeker-check .game=${game}></app-plaatjeszoeker-check>`,
    5: ({ paged }) => html`<app-plaatjeszoeker-exit .game=${paged}></app-plaatjeszoeker-exit>`,
    6: ({ paged }) => html`<app-plaatjeszoeker-exit-prompt .game=${paged}></app-plaatjeszoeker-exit-prompt>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-plaatjeszoeker': InstanceType<typeof AppGamePlaatjeszoeker>;
  }
}
