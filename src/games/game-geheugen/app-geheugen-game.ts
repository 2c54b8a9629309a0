import { html, nothing } from 'lit';
import { GeheugenPage } from '../../services/games/game.service';
import { defineGameScreen } from '../shared/game-screen';
import './app-extra-geheugen-settings';
import './app-geheugen-controller';
import './app-geheugen-select';
import './app-geheugen-settings';
import './geheugen-pages';

/** The Geheugen training (`/game-geheugen`): the sub-screen of the training's page, in the game frame. */
export const AppGeheugenGame = defineGameScreen('app-geheugen-game', {
  game: (s) => s.game,
  pages: {
    [GeheugenPage.themes]: () => html`<app-geheugen-select></app-geheugen-select>`,
    [GeheugenPage.options]: () => html`<app-geheugen-settings></app-geheugen-settings>`,
    [GeheugenPage.game]: () => html`<app-geheugen-controller></app-geheugen-controller>`,
    [GeheugenPage.exitPrompt]: (game) =>
      html`<app-geheugen-exit-prompt .game=${game}></app-geheugen-exit-prompt>`,
    [GeheugenPage.gameOver]: (game) => html`<app-geheugen-game-over .game=${game}></app-geheugen-game-over>`,
  },
  // The options page starts from its defaults on every visit; the others show only what the box said.
  kept: [GeheugenPage.themes, GeheugenPage.game, GeheugenPage.gameOver],
  frame: (game) => ({
    overlay:
      game.extra && !game.loading
        ? html`<app-extra-geheugen-settings slot="overlay"></app-extra-geheugen-settings>`
        : nothing,
  }),
});

declare global {
  interface HTMLElementTagNameMap {
    'app-geheugen-game': InstanceType<typeof AppGeheugenGame>;
  }
}
