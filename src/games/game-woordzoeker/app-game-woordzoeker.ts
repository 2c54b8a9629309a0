/*
 * Defines the Woordzoeker screen on the shared game frame and picks a template by the service's
 * page. The page functions pass on different things: the end and result pages get the whole
 * service, the settings and the prompt get its paged controls, and the letter grid gets nothing
 * because it reads the service itself.
 */
import { html } from 'lit';
import { WOORDZOEKER_PAGE } from '../../services/games/woordzoeker.service';
import { defineGameScreen } from '../shared/game-screen';
import { pagedSettings } from '../shared/paged-screens';
import './app-woordzoeker-controller';
import './woordzoeker-pages';

/** The Woordzoeker screen: the page element of the service's page, in the game frame. */
export const AppGameWoordzoeker = defineGameScreen('app-game-woordzoeker', {
  game: (s) => s.woordzoeker,
  // The page is kept in game.paged and not on the service itself, so the frame is told where to
  // look.
  state: (game) => game.paged,
  pages: {
    [WOORDZOEKER_PAGE.settings]: ({ paged }) => pagedSettings('woordzoeker', paged),
    [WOORDZOEKER_PAGE.letters]: () => html`<app-woordzoeker-controller></app-woordzoeker-controller>`,
    [WOORDZOEKER_PAGE.end]: (game) => html`<app-woordzoeker-end .game=${game}></app-woordzoeker-end>`,
    [WOORDZOEKER_PAGE.result]: (game) => html`<app-woordzoeker-check .game=${game}></app-woordzoeker-check>`,
    // Here the game property holds the paged controls, unlike the two pages above, where it holds
    // the service.
    [WOORDZOEKER_PAGE.prompt]: ({ paged }) =>
      html`<app-woordzoeker-exit-prompt .game=${paged}></app-woordzoeker-exit-prompt>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-woordzoeker': InstanceType<typeof AppGameWoordzoeker>;
  }
}
