import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';

/** The Pim Pam Pet game page: spin for a letter and a question, or go on to the next question. */
export class AppPimPamPetController extends LitElement {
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
    const ppp = this.app.services.pimPamPet;
    return html`
      <app-button
        color="green"
        size="big"
        text="Draaien"
        @click=${() => ppp.sendInput('rotate')}
      ></app-button>
      <app-button
        color="black"
        size="big"
        text="Volgende vraag"
        @click=${() => ppp.sendInput('next')}
      ></app-button>
    `;
  }
}

customElements.define('app-pim-pam-pet-controller', AppPimPamPetController);

declare global {
  interface HTMLElementTagNameMap {
    'app-pim-pam-pet-controller': AppPimPamPetController;
  }
}
