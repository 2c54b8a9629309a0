import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { GroceriesService } from '../../services/groceries.service';
import '../shared/app-game-frame';
import '../shared/app-game-prompt';
import '../shared/app-game-result';
import '../shared/app-game-settings';
import { stopChoices } from '../shared/app-game-prompt';
import './app-groceries-controller';

/** The Boodschappenspel screen: one sub-screen per page of the game, in the game frame. */
export class AppGameGroceries extends LitElement {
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
    const groceries = this.app.services.groceries;
    return html`<app-game-frame .loading=${groceries.loading}>
      ${groceries.loading ? nothing : this.renderPage(groceries)}
    </app-game-frame>`;
  }

  private renderPage(groceries: GroceriesService) {
    switch (groceries.page) {
      case 1:
        return html`<app-game-settings game="groceries" .service=${groceries}></app-game-settings>`;
      case 2:
        return groceries.finishedShowing
          ? html`<app-game-prompt
              text=${'Heeft u de boodschappen\ngoed onthouden?'}
              .choices=${[
                { text: 'Verder', color: 'green', run: () => groceries.sendInput('next', true) },
                { text: 'Opnieuw', color: 'black', run: () => groceries.sendInput('again', true) },
              ]}
            ></app-game-prompt>`
          : html`<app-game-prompt text=${'Onthoud de\nboodschappenlijst'}></app-game-prompt>`;
      case 3:
        return html`<app-groceries-controller></app-groceries-controller>`;
      case 4:
        return html`<app-game-result ?right=${groceries.guessedRight}></app-game-result>`;
      case 5:
        return html`<app-game-prompt
          text="Wilt U nog een keer spelen?"
          .choices=${[
            { text: 'VERDER', color: 'green', run: () => groceries.sendInput('newRound', true) },
            { text: 'STOPPEN', color: 'black', run: () => groceries.endGame() },
          ]}
        ></app-game-prompt>`;
      case 6:
        return html`<app-game-prompt
          .choices=${stopChoices({ resume: () => groceries.return(), stop: () => groceries.endGame() })}
        ></app-game-prompt>`;
      default:
        return nothing;
    }
  }
}

customElements.define('app-game-groceries', AppGameGroceries);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-groceries': AppGameGroceries;
  }
}
