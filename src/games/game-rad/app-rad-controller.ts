import { LitElement } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import { sharedStyles } from '../../controls/shared-styles';
import { spinButtons, spinStyles } from '../shared/spin-buttons';

/** The Opdrachten Rad while it runs: spin, or the next task, each only while the box is ready for it. */
export class AppRadController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [sharedStyles, spinStyles];

  override render() {
    return spinButtons(this.app.services.rad);
  }
}

customElements.define('app-rad-controller', AppRadController);

declare global {
  interface HTMLElementTagNameMap {
    'app-rad-controller': AppRadController;
  }
}
