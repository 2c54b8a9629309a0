/*
 * Offers two ways on after a Bingo call and hands the choice straight to the Bingo service:
 * `endGame()` or `continue()`. It keeps no state and doesn't close itself.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';
import { quizStyles } from '../shared/quiz-styles';

/** After a "Bingo!" call: stop the game or play on. */
export class AppBingoWin extends LitElement {
  private readonly app = new ServicesController(this);

  /**
   * The local styles come last, so at equal specificity their `:host` rules win over the shared
   * ones and set the two buttons side by side.
   */
  static override styles = [
    sharedStyles,
    quizStyles,
    css`
      :host {
        flex-direction: row;
        align-items: center;
        justify-content: center;
        gap: 1.5rem;
      }
      app-button {
        flex: 1 1 0;
        max-width: 26.25rem;
        min-height: 7.5rem;
      }
    `,
  ];

  override render() {
    const bingo = this.app.services.bingo;
    return html`
      <app-button color="red" size="big" text="Stop" @click=${() => bingo.endGame()}></app-button>
      <app-button color="black" size="big" text="Verdergaan" @click=${() => bingo.continue()}></app-button>
    `;
  }
}

customElements.define('app-bingo-win', AppBingoWin);

declare global {
  interface HTMLElementTagNameMap {
    'app-bingo-win': AppBingoWin;
  }
}
