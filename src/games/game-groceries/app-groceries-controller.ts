import { LitElement } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import { sharedStyles } from '../../controls/shared-styles';
import { GROCERIES_PAD } from '../../services/games/groceries.service';
import { padPage, padPageStyles } from '../shared/pad-page';

/** The numbered choices of the groceries: 8, 12 or 16 after the level; picked numbers are faded. */
export class AppGroceriesController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [sharedStyles, padPageStyles];

  override render() {
    const groceries = this.app.services.groceries;
    return padPage('Druk op een nummer om deze te kiezen', GROCERIES_PAD, groceries.paged.level, groceries);
  }
}

customElements.define('app-groceries-controller', AppGroceriesController);

declare global {
  interface HTMLElementTagNameMap {
    'app-groceries-controller': AppGroceriesController;
  }
}
