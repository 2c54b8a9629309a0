/*
 * Draws the Geheugen training by handing the game service and a table of templates to the shared
 * game frame. The service holds the current page and the flags; this element keeps no state of its
 * own. Buttons in the exit prompt and on the end page call back into the service, which decides
 * what comes next.
 */
import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import '../../controls/app-button';
import { GeheugenPage, type GameService } from '../../services/games/game.service';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import '../shared/app-game-prompt';
import { stopChoices } from '../shared/app-game-prompt';
import './app-extra-geheugen-settings';
import './app-geheugen-controller';
import './app-geheugen-select';
import './app-geheugen-settings';

const PAGES: SubScreens<GameService> = {
  [GeheugenPage.themes]: () => html`<app-geheugen-select></app-geheugen-select>`,
  [GeheugenPage.options]: () => html`<app-geheugen-settings></app-geheugen-settings>`,
  [GeheugenPage.game]: () => html`<app-geheugen-controller></app-geheugen-controller>`,
  // resume returns to the game through back(), while stop ends it through stopGame(); the prompt
  // itself knows nothing of the service.
  [GeheugenPage.exitPrompt]: (game) =>
    html`<app-game-prompt
      .choices=${stopChoices({ resume: () => game.back(), stop: () => game.stopGame() })}
    ></app-game-prompt>`,
  [GeheugenPage.gameOver]: (game) =>
    html`<div class="game-over">
      <app-button color="black" size="big" text="TERUG" @click=${() => game.closeGameOver()}></app-button>
    </div>`,
};

/** The Geheugen training: the sub-screen of the training's page, in the game frame. */
export class AppGameGeheugen extends LitElement {
  static override styles = [
    gameScreenStyles,
    css`
      .game-over {
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 1.5rem;
      }
      .game-over app-button {
        width: min(26.25rem, 100%);
        min-height: 7.5rem;
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override render() {
    const { game } = this.app.services;
    // The extra settings need both conditions: with extra set while loading is still true, the
    // overlay stays empty. Since the card is created anew when it reappears, it then reads the
    // stored settings again.
    return gameFrame(game, PAGES, game, {
      overlay:
        game.extra && !game.loading
          ? html`<app-extra-geheugen-settings slot="overlay"></app-extra-geheugen-settings>`
          : nothing,
    });
  }
}

customElements.define('app-game-geheugen', AppGameGeheugen);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-geheugen': AppGameGeheugen;
  }
}
