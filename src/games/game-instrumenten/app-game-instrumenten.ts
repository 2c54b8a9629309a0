import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import { INSTRUMENTEN_PAGES } from '../../services/games/instrumenten.service';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import './app-instrumenten-controller';
import './app-instrumenten-select';

const PAGES: SubScreens<unknown> = {
  [INSTRUMENTEN_PAGES.choice]: () => html`<app-instrumenten-select></app-instrumenten-select>`,
  [INSTRUMENTEN_PAGES.instrument]: () => html`<app-instrumenten-controller></app-instrumenten-controller>`,
};

/** The Instrumenten screen: the instrument choice, then the chosen instrument. It never waits for the box. */
export class AppGameInstrumenten extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const instrumenten = this.app.services.instrumenten;
    return gameFrame(instrumenten, PAGES, instrumenten);
  }
}

customElements.define('app-game-instrumenten', AppGameInstrumenten);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-instrumenten': AppGameInstrumenten;
  }
}
