/*
 * Draws one button for each entry of a fixed list and hands the tapped entry's instrument to the
 * instrumenten service. The element keeps no choice of its own and fires no event for it, so
 * whatever follows a tap starts from that service.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import '../../controls/app-icon';
import { sharedStyles } from '../../controls/shared-styles';
import type { Instrument } from '../../services/games/instrumenten.service';

/**
 * The array order is the button order. Pictogram and instrument are separate keys that need not
 * match: the piano uses 'klassiek', the drum kit 'drum' but sends 'drumstel'.
 */
const CHOICES: readonly { icon: string; instrument: Instrument; name: string }[] = [
  { icon: 'klassiek', instrument: 'piano', name: 'Piano' },
  { icon: 'drum', instrument: 'drumstel', name: 'Drumstel' },
  { icon: 'gitaar', instrument: 'gitaar', name: 'Gitaar' },
];

/** The instrument choice: piano, drum kit or guitar, as three square pictogram buttons. */
export class AppInstrumentenSelect extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 1.5rem;
        padding: 1.5rem;
      }
      app-button {
        flex: 0 1 16.25rem;
        aspect-ratio: 1;
        min-height: 5.5rem;
      }
      app-icon {
        width: 60%;
        height: 60%;
        font-size: 7.5rem;
      }
    `,
  ];

  override render() {
    const instrumenten = this.app.services.instrumenten;
    // Each handler closes over its own entry, so a tap on "Gitaar" calls
    // selectInstrument('gitaar').
    return CHOICES.map(
      (choice) =>
        html`<app-button
          color="grey"
          label=${choice.name}
          @click=${() => instrumenten.selectInstrument(choice.instrument)}
        >
          <app-icon .name=${choice.icon}></app-icon>
        </app-button>`,
    );
  }
}

customElements.define('app-instrumenten-select', AppInstrumentenSelect);

declare global {
  interface HTMLElementTagNameMap {
    'app-instrumenten-select': AppInstrumentenSelect;
  }
}
