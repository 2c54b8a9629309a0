import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { VragenService } from '../../services/games/vragen.service';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import '../shared/app-game-over';
import './app-vragen-controller';
import './app-vragen-themes';

const PAGES: SubScreens<VragenService> = {
  1: () => html`<app-vragen-themes></app-vragen-themes>`,
  2: () => html`<app-vragen-controller></app-vragen-controller>`,
  3: (vragen) => html`<app-game-over game="vragen" .service=${vragen}></app-game-over>`,
};

/** The screen /game-vragen: the sub-screen of the Levensvragen page. */
export class AppGameVragen extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const vragen = this.app.services.vragen;
    return gameFrame(vragen, PAGES, vragen);
  }
}

customElements.define('app-game-vragen', AppGameVragen);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-vragen': AppGameVragen;
  }
}
