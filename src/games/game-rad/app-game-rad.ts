import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import { RAD_PAGES } from '../../services/games/rad.service';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import './app-rad-controller';
import './app-rad-start';

const PAGES: SubScreens<unknown> = {
  [RAD_PAGES.start]: () => html`<app-rad-start></app-rad-start>`,
  [RAD_PAGES.controller]: () => html`<app-rad-controller></app-rad-controller>`,
};

/** The Opdrachten Rad screen: the start button, then the controller. */
export class AppGameRad extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const rad = this.app.services.rad;
    return gameFrame(rad, PAGES, rad);
  }
}

customElements.define('app-game-rad', AppGameRad);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-rad': AppGameRad;
  }
}
