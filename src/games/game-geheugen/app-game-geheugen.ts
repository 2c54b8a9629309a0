import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import '../../controls/app-button';
import { GeheugenPage } from '../../services/game.service';
import '../shared/app-game-frame';
import '../shared/app-game-prompt';
import { stopChoices } from '../shared/app-game-prompt';
import './app-extra-geheugen-settings';
import './app-geheugen-controller';
import './app-geheugen-select';
import './app-geheugen-settings';

/** The Geheugen training: the sub-screen of the training's page, in the game frame. */
export class AppGameGeheugen extends LitElement {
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
    .game-over {
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 24px;
    }
    .game-over app-button {
      width: min(420px, 100%);
      min-height: 120px;
    }
  `;

  private readonly app = new ServicesController(this);

  protected override render() {
    const { game } = this.app.services;
    return html`<app-game-frame .loading=${game.loading}>
      ${game.loading ? nothing : this.subScreen(game.page)}
      ${
        game.extra && !game.loading
          ? html`<app-extra-geheugen-settings slot="overlay"></app-extra-geheugen-settings>`
          : nothing
      }
    </app-game-frame>`;
  }

  private subScreen(page: number) {
    const { game } = this.app.services;
    switch (page) {
      case GeheugenPage.themes:
        return html`<app-geheugen-select></app-geheugen-select>`;
      case GeheugenPage.options:
        return html`<app-geheugen-settings></app-geheugen-settings>`;
      case GeheugenPage.game:
        return html`<app-geheugen-controller></app-geheugen-controller>`;
      case GeheugenPage.exitPrompt:
        return html`<app-game-prompt
          .choices=${stopChoices({ resume: () => game.back(), stop: () => game.stopGame() })}
        ></app-game-prompt>`;
      case GeheugenPage.gameOver:
        return html`<div class="game-over">
          <app-button color="black" size="big" text="TERUG" @click=${() => game.closeGameOver()}></app-button>
        </div>`;
      default:
        return nothing;
    }
  }
}

customElements.define('app-game-geheugen', AppGameGeheugen);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-geheugen': AppGameGeheugen;
  }
}
