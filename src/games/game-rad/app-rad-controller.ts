import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';

/** The Opdrachten Rad while it runs: spin, or the next task, each only while the box is ready for it. */
export class AppRadController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        justify-content: center;
        gap: 24px;
        padding: 24px;
      }
      app-button {
        min-height: 120px;
      }
    `,
  ];

  override render() {
    const rad = this.app.services.rad;
    return html`
      <app-button
        color="green"
        size="big"
        text="Draaien"
        ?disabled=${!rad.readyForRoll}
        @click=${() => rad.rotate()}
      ></app-button>
      <app-button
        color="black"
        size="big"
        text="Volgende vraag"
        ?disabled=${!rad.readyForNext}
        @click=${() => rad.next()}
      ></app-button>
    `;
  }
}

customElements.define('app-rad-controller', AppRadController);

declare global {
  interface HTMLElementTagNameMap {
    'app-rad-controller': AppRadController;
  }
}
