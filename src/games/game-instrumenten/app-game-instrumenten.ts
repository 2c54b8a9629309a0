import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import { INSTRUMENTEN_PAGES } from '../../services/instrumenten.service';
import '../shared/app-game-frame';
import './app-instrumenten-controller';
import './app-instrumenten-select';

/** The Instrumenten screen: the instrument choice, then the chosen instrument. It never waits for the box. */
export class AppGameInstrumenten extends LitElement {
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
    }
  `;

  override render() {
    const { page } = this.app.services.instrumenten;
    return html`<app-game-frame>
      ${
        page === INSTRUMENTEN_PAGES.instrument
          ? html`<app-instrumenten-controller></app-instrumenten-controller>`
          : html`<app-instrumenten-select></app-instrumenten-select>`
      }
    </app-game-frame>`;
  }
}

customElements.define('app-game-instrumenten', AppGameInstrumenten);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-instrumenten': AppGameInstrumenten;
  }
}
