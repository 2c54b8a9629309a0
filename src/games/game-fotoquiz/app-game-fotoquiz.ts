import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { FotoquizService } from '../../services/games/fotoquiz.service';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import '../shared/app-game-over';
import '../shared/app-game-settings';
import './app-fotoquiz-controller';

const PAGES: SubScreens<FotoquizService> = {
  1: (fotoquiz) => html`<app-game-settings game="fotoquiz" .service=${fotoquiz}></app-game-settings>`,
  2: () => html`<app-fotoquiz-controller></app-fotoquiz-controller>`,
  3: (fotoquiz) => html`<app-game-over game="fotoquiz" .service=${fotoquiz}></app-game-over>`,
};

/** The screen /game-fotoquiz: the sub-screen of the Fotoquiz page. */
export class AppGameFotoquiz extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const fotoquiz = this.app.services.fotoquiz;
    return gameFrame(fotoquiz, PAGES, fotoquiz);
  }
}

customElements.define('app-game-fotoquiz', AppGameFotoquiz);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-fotoquiz': AppGameFotoquiz;
  }
}
