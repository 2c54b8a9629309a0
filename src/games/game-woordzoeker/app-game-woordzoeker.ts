import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import { WOORDZOEKER_PAGE, type WoordzoekerService } from '../../services/games/woordzoeker.service';
import '../shared/app-game-prompt';
import '../shared/app-game-result';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import { pagedSettings, pagedStopPrompt } from '../shared/paged-screens';
import './app-woordzoeker-controller';

const PAGES: SubScreens<WoordzoekerService> = {
  [WOORDZOEKER_PAGE.settings]: ({ paged }) => pagedSettings('woordzoeker', paged),
  [WOORDZOEKER_PAGE.letters]: () => html`<app-woordzoeker-controller></app-woordzoeker-controller>`,
  // The end screen: leave the game, or back to the settings page for another round.
  [WOORDZOEKER_PAGE.end]: (game) =>
    html`<app-game-prompt
      text=""
      .choices=${[
        { text: 'Afsluiten', color: 'red', run: () => game.paged.endGame() },
        { text: 'Terug', color: 'black', run: () => game.continue() },
      ]}
    ></app-game-prompt>`,
  [WOORDZOEKER_PAGE.result]: (game) => html`<app-game-result ?right=${game.wordResult}></app-game-result>`,
  [WOORDZOEKER_PAGE.prompt]: ({ paged }) => pagedStopPrompt(paged),
};

/** The Woordzoeker screen: the sub-screen of the service's page. */
export class AppGameWoordzoeker extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const game = this.app.services.woordzoeker;
    return gameFrame(game.paged, PAGES, game);
  }
}

customElements.define('app-game-woordzoeker', AppGameWoordzoeker);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-woordzoeker': AppGameWoordzoeker;
  }
}
