import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { FotoquizService } from '../../services/fotoquiz.service';
import '../shared/app-game-frame';
import '../shared/app-game-over';
import '../shared/app-game-settings';
import './app-fotoquiz-controller';

const PAGES: Readonly<Record<number, (fotoquiz: FotoquizService) => unknown>> = {
  1: (fotoquiz) => html`<app-game-settings game="fotoquiz" .service=${fotoquiz}></app-game-settings>`,
  2: () => html`<app-fotoquiz-controller></app-fotoquiz-controller>`,
  3: (fotoquiz) => html`<app-game-over game="fotoquiz" .service=${fotoquiz}></app-game-over>`,
};

/** The screen /game-fotoquiz: the sub-screen of the Fotoquiz page. */
export class AppGameFotoquiz extends LitElement {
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
    const fotoquiz = this.app.services.fotoquiz;
    return html`<app-game-frame .loading=${fotoquiz.loading}>
      ${fotoquiz.loading ? nothing : (PAGES[fotoquiz.page]?.(fotoquiz) ?? nothing)}
    </app-game-frame>`;
  }
}

customElements.define('app-game-fotoquiz', AppGameFotoquiz);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-fotoquiz': AppGameFotoquiz;
  }
}
