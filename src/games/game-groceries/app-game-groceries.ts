import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { GroceriesService } from '../../services/games/groceries.service';
import '../shared/app-game-prompt';
import '../shared/app-game-result';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import { pagedPlayAgain, pagedSettings, pagedStopPrompt } from '../shared/paged-screens';
import './app-groceries-controller';

const PAGES: SubScreens<GroceriesService> = {
  1: ({ paged }) => pagedSettings('groceries', paged),
  2: ({ paged, finishedShowing }) =>
    finishedShowing
      ? html`<app-game-prompt
          text=${'Heeft u de boodschappen\ngoed onthouden?'}
          .choices=${[
            { text: 'Verder', color: 'green', run: () => paged.sendInput('next', true) },
            { text: 'Opnieuw', color: 'black', run: () => paged.sendInput('again', true) },
          ]}
        ></app-game-prompt>`
      : html`<app-game-prompt text=${'Onthoud de\nboodschappenlijst'}></app-game-prompt>`,
  3: () => html`<app-groceries-controller></app-groceries-controller>`,
  4: (groceries) => html`<app-game-result ?right=${groceries.guessedRight}></app-game-result>`,
  5: ({ paged }) => pagedPlayAgain(paged),
  6: ({ paged }) => pagedStopPrompt(paged),
};

/** The Boodschappenspel screen: one sub-screen per page of the game, in the game frame. */
export class AppGameGroceries extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const groceries = this.app.services.groceries;
    return gameFrame(groceries.paged, PAGES, groceries);
  }
}

customElements.define('app-game-groceries', AppGameGroceries);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-groceries': AppGameGroceries;
  }
}
