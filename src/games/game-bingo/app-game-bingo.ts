import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { BingoService } from '../../services/games/bingo.service';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import '../shared/app-game-over';
import './app-bingo-controller';
import './app-bingo-start';
import './app-bingo-win';

const PAGES: SubScreens<BingoService> = {
  1: () => html`<app-bingo-start></app-bingo-start>`,
  2: () => html`<app-bingo-controller></app-bingo-controller>`,
  3: (bingo) => html`<app-game-over game="bingo" .service=${bingo}></app-game-over>`,
  4: () => html`<app-bingo-win></app-bingo-win>`,
};

/** The screen /game-bingo: the sub-screen of the Bingo's page. */
export class AppGameBingo extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const bingo = this.app.services.bingo;
    return gameFrame(bingo, PAGES, bingo);
  }
}

customElements.define('app-game-bingo', AppGameBingo);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-bingo': AppGameBingo;
  }
}
