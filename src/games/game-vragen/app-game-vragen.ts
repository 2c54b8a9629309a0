import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { VragenService } from '../../services/vragen.service';
import '../shared/app-game-frame';
import '../shared/app-game-over';
import './app-vragen-controller';
import './app-vragen-themes';

const PAGES: Readonly<Record<number, (vragen: VragenService) => unknown>> = {
  1: () => html`<app-vragen-themes></app-vragen-themes>`,
  2: () => html`<app-vragen-controller></app-vragen-controller>`,
  3: (vragen) => html`<app-game-over game="vragen" .service=${vragen}></app-game-over>`,
};

/** The screen /game-vragen: the sub-screen of the Levensvragen page. */
export class AppGameVragen extends LitElement {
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
    const vragen = this.app.services.vragen;
    return html`<app-game-frame .loading=${vragen.loading}>
      ${vragen.loading ? nothing : (PAGES[vragen.page]?.(vragen) ?? nothing)}
    </app-game-frame>`;
  }
}

customElements.define('app-game-vragen', AppGameVragen);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-vragen': AppGameVragen;
  }
}
