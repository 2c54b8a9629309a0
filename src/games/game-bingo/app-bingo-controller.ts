/*
 * Draws the buttons of a running Bingo and passes each press to the Bingo service through
 * `sendInput`. Two flags of that service shape the row: `autoMode` leaves out the next button, and
 * `pause` swaps the pause button for the one that plays on. The element holds no game state
 * itself.
 */
import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import '../../controls/app-glyph';
import { sharedStyles } from '../../controls/shared-styles';
import { quizStyles } from '../shared/quiz-styles';

/** The Bingo while numbers are drawn: repeat, next (manual mode), pause or play on, and "Bingo!". */
export class AppBingoController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [
    sharedStyles,
    quizStyles,
    css`
      app-button {
        flex: 1 1 0;
      }
      .bingo {
        flex: 2 1 0;
        min-height: 8.75rem;
      }
    `,
  ];

  /**
   * In manual mode this gives four buttons, in automatic mode three. Both faces of the pause
   * button send the same 'pause' input, so telling a stop from a restart is left to the service;
   * `bingo.pause` only picks the face.
   */
  override render() {
    const bingo = this.app.services.bingo;
    return html`
      <app-button color="grey" size="big" text="Herhaal" @click=${() => bingo.sendInput('redo')}></app-button>
      ${
        bingo.autoMode
          ? nothing
          : html`<app-button color="black" size="big" text="Volgende" @click=${() => bingo.sendInput('next')}>
              <app-glyph icon="icon-next"></app-glyph>
            </app-button>`
      }
      ${
        bingo.pause
          ? html`<app-button color="blue" size="big" text="Doorgaan" @click=${() => bingo.sendInput('pause')}>
              <app-glyph icon="icon-play"></app-glyph>
            </app-button>`
          : html`<app-button class="orange" size="big" text="Pauze" @click=${() => bingo.sendInput('pause')}>
              <app-glyph icon="icon-pause"></app-glyph>
            </app-button>`
      }
      <app-button
        class="bingo"
        color="green"
        size="big"
        text="Bingo!"
        @click=${() => bingo.sendInput('bingo')}
      ></app-button>
    `;
  }
}

customElements.define('app-bingo-controller', AppBingoController);

declare global {
  interface HTMLElementTagNameMap {
    'app-bingo-controller': AppBingoController;
  }
}
