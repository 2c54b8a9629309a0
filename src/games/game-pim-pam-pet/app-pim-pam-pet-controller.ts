import { LitElement } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import { sharedStyles } from '../../controls/shared-styles';
import { spinButtons, spinStyles } from '../shared/spin-buttons';

/** The Pim Pam Pet game page: spin for a letter and a question, or go on to the next question. */
export class AppPimPamPetController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [sharedStyles, spinStyles];

  override render() {
    const ppp = this.app.services.pimPamPet;
    return spinButtons({ rotate: () => ppp.sendInput('rotate'), next: () => ppp.sendInput('next') });
  }
}

customElements.define('app-pim-pam-pet-controller', AppPimPamPetController);

declare global {
  interface HTMLElementTagNameMap {
    'app-pim-pam-pet-controller': AppPimPamPetController;
  }
}
