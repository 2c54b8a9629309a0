import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import { sharedStyles } from '../../controls/shared-styles';
import { GROCERIES_PAD } from '../../services/groceries.service';
import '../shared/app-number-pad';

/** The numbered choices of the groceries: 8, 12 or 16 after the level; picked numbers are faded. */
export class AppGroceriesController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 16px;
        padding: 16px 24px;
        overflow: auto;
      }
      p {
        margin: 0;
        text-align: center;
        font-size: var(--app-font-size-big, 28px);
      }
    `,
  ];

  override render() {
    const groceries = this.app.services.groceries;
    const pad = GROCERIES_PAD[groceries.level] ?? GROCERIES_PAD[1]!;
    return html`<p>Druk op een nummer om deze te kiezen</p>
      <app-number-pad
        .count=${pad.count}
        .columns=${pad.columns}
        ?small=${pad.count > 12}
        .game=${groceries}
      ></app-number-pad>`;
  }
}

customElements.define('app-groceries-controller', AppGroceriesController);

declare global {
  interface HTMLElementTagNameMap {
    'app-groceries-controller': AppGroceriesController;
  }
}
