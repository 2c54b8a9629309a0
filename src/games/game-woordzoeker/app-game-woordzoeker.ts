import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { WoordzoekerService } from '../../services/woordzoeker.service';
import { WOORDZOEKER_PAGE } from '../../services/woordzoeker.service';
import '../shared/app-game-frame';
import '../shared/app-game-prompt';
import { stopChoices, type PromptChoice } from '../shared/app-game-prompt';
import '../shared/app-game-result';
import '../shared/app-game-settings';
import './app-woordzoeker-controller';

/** The end screen's buttons: leave the game, or back to the settings page for another round. */
const endChoices = (game: WoordzoekerService): readonly PromptChoice[] => [
  { text: 'Afsluiten', color: 'red', run: () => game.endGame() },
  { text: 'Terug', color: 'black', run: () => game.continue() },
];

/** The Woordzoeker screen: the sub-screen of the service's page. */
export class AppGameWoordzoeker extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    app-game-frame {
      flex: 1;
      min-height: 0;
    }
  `;

  override render() {
    const game = this.app.services.woordzoeker;
    return html`<app-game-frame .loading=${game.loading}>
      ${game.loading ? nothing : this.renderPage(game)}
    </app-game-frame>`;
  }

  private renderPage(game: WoordzoekerService) {
    switch (game.page) {
      case WOORDZOEKER_PAGE.settings:
        return html`<app-game-settings game="woordzoeker" .service=${game}></app-game-settings>`;
      case WOORDZOEKER_PAGE.letters:
        return html`<app-woordzoeker-controller></app-woordzoeker-controller>`;
      case WOORDZOEKER_PAGE.end:
        return html`<app-game-prompt text="" .choices=${endChoices(game)}></app-game-prompt>`;
      case WOORDZOEKER_PAGE.result:
        return html`<app-game-result ?right=${game.wordResult}></app-game-result>`;
      case WOORDZOEKER_PAGE.prompt:
        return html`<app-game-prompt
          .choices=${stopChoices({ resume: () => game.return(), stop: () => game.endGame() })}
        ></app-game-prompt>`;
      default:
        return nothing;
    }
  }
}

customElements.define('app-game-woordzoeker', AppGameWoordzoeker);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-woordzoeker': AppGameWoordzoeker;
  }
}
