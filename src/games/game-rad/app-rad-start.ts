/*
 * Shows one large "Start" button and passes its click to the rad service. The element keeps no
 * game state of its own, so what follows the start is up to the service.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';

/** The Opdrachten Rad before the first spin: one button that starts the game. */
export class AppRadStart extends LitElement {
  private readonly app = new ServicesController(this);

  /**
   * The element's own rules come after sharedStyles, so they win over shared rules of equal
   * specificity.
   */
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        justify-content: center;
        padding: 1.5rem;
      }
      app-button {
        min-height: 7.5rem;
      }
    `,
  ];

  override render() {
    const rad = this.app.services.rad;
    return html`<app-button
      color="green"
      size="big"
      text="Start"
      @click=${() => rad.startGame()}
    ></app-button>`;
  }
}

customElements.define('app-rad-start', AppRadStart);

declare global {
  interface HTMLElementTagNameMap {
    'app-rad-start': AppRadStart;
  }
}
