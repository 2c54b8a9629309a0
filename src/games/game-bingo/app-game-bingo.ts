import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { BingoService } from '../../services/bingo.service';
import '../shared/app-game-frame';
import '../shared/app-game-over';
import './app-bingo-controller';
import './app-bingo-start';
import './app-bingo-win';

const PAGES: Readonly<Record<number, (bingo: BingoService) => unknown>> = {
  1: () => html`<app-bingo-start></app-bingo-start>`,
  2: () => html`<app-bingo-controller></app-bingo-controller>`,
  3: (bingo) => html`<app-game-over game="bingo" .service=${bingo}></app-game-over>`,
  4: () => html`<app-bingo-win></app-bingo-win>`,
};

/** The screen /game-bingo: the sub-screen of the Bingo's page. */
export class AppGameBingo extends LitElement {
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
    const bingo = this.app.services.bingo;
    return html`<app-game-frame .loading=${bingo.loading}>
      ${bingo.loading ? nothing : (PAGES[bingo.page]?.(bingo) ?? nothing)}
    </app-game-frame>`;
  }
}

customElements.define('app-game-bingo', AppGameBingo);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-bingo': AppGameBingo;
  }
}
