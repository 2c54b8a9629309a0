/*
 * Ties each page number of the memory service to a template; the page and its inputs live in the
 * service's paged part. Page 4 gets the whole service, because its result is read from there, and
 * page 3 gets nothing, because the pad fetches the service itself.
 */
import { html } from 'lit';
import { defineGameScreen } from '../shared/game-screen';
import { pagedSettings } from '../shared/paged-screens';
import './app-memory-controller';
import './memory-pages';

/** The Memory screen: one page element per page of the game, in the game frame. */
export const AppGameMemory = defineGameScreen('app-game-memory', {
  game: (s) => s.memory,
  state: (memory) => memory.paged,
  pages: {
    1: ({ paged }) => pagedSettings('memory', paged),
    2: ({ paged }) => html`<app-memory-next .game=${paged}></app-memory-next>`,
    3: () => html`<app-memory-controller></app-memory-controller>`,
    4: (memory) => html`<app-memory-check .game=${memory}></app-memory-check>`,
    5: ({ paged }) => html`<app-memory-exit .game=${paged}></app-memory-exit>`,
    6: ({ paged }) => html`<app-memory-exit-prompt .game=${paged}></app-memory-exit-prompt>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-memory': InstanceType<typeof AppGameMemory>;
  }
}
