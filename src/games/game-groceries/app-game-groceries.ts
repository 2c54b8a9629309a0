import { html } from 'lit';
import { defineGameScreen } from '../shared/game-screen';
import { pagedSettings } from '../shared/paged-screens';
import './app-groceries-controller';
import './groceries-pages';

/** The Boodschappenspel screen: one page element per page of the game, in the game frame. */
export const AppGameGroceries = defineGameScreen('app-game-groceries', {
  game: (s) => s.groceries,
  state: (groceries) => groceries.paged,
  pages: {
    1: ({ paged }) => pagedSettings('groceries', paged),
    2: (groceries) => html`<app-groceries-next .game=${groceries}></app-groceries-next>`,
    3: () => html`<app-groceries-controller></app-groceries-controller>`,
    4: (groceries) => html`<app-groceries-check .game=${groceries}></app-groceries-check>`,
    5: ({ paged }) => html`<app-groceries-exit .game=${paged}></app-groceries-exit>`,
    6: ({ paged }) => html`<app-groceries-exit-prompt .game=${paged}></app-groceries-exit-prompt>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-groceries': InstanceType<typeof AppGameGroceries>;
  }
}
