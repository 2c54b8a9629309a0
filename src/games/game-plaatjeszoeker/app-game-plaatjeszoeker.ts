import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { PlaatjeszoekerService } from '../../services/plaatjeszoeker.service';
import '../shared/app-game-frame';
import '../shared/app-game-prompt';
import '../shared/app-game-result';
import '../shared/app-game-settings';
import { stopChoices } from '../shared/app-game-prompt';
import './app-plaatjeszoeker-controller';

/** The Plaatjeszoeker screen: one sub-screen per page of the game, in the game frame. */
export class AppGamePlaatjeszoeker extends LitElement {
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
    const game = this.app.services.plaatjeszoeker;
    return html`<app-game-frame .loading=${game.loading}>
      ${game.loading ? nothing : this.renderPage(game)}
    </app-game-frame>`;
  }

  private renderPage(game: PlaatjeszoekerService) {
    switch (game.page) {
      case 1:
        return html`<app-game-settings game="plaatjeszoeker" .service=${game}></app-game-settings>`;
      case 2:
        return html`<app-game-prompt
          text=${'Druk op de knop om\nde kaarten om te draaien'}
          .choices=${[{ text: 'Draaien', color: 'green', run: () => game.sendInput('next', true) }]}
        ></app-game-prompt>`;
      case 3:
        return html`<app-plaatjeszoeker-controller></app-plaatjeszoeker-controller>`;
      case 4:
        return html`<app-game-result ?right=${game.guessedRight}></app-game-result>`;
      case 5:
        return html`<app-game-prompt
          text=""
          .choices=${[{ text: 'Terug', color: 'black', run: () => game.endGame() }]}
        ></app-game-prompt>`;
      case 6:
        return html`<app-game-prompt
          .choices=${stopChoices({ resume: () => game.return(), stop: () => game.endGame() })}
        ></app-game-prompt>`;
      default:
        return nothing;
    }
  }
}

customElements.define('app-game-plaatjeszoeker', AppGamePlaatjeszoeker);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-plaatjeszoeker': AppGamePlaatjeszoeker;
  }
}
