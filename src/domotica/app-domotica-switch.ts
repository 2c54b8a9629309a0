import { LitElement, html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { ServicesController } from '../app/services-controller';
import '../controls/app-switch';
import { sharedStyles } from '../controls/shared-styles';
import { deviceStyles } from './device-styles';
import { deviceTop } from './device-top';

/** The switches: a toggle per switch, which stays usable while the switch is offline. */
export class AppDomoticaSwitch extends LitElement {
  static override styles = [sharedStyles, deviceStyles];

  private readonly app = new ServicesController(this);

  protected override render() {
    const { domotica } = this.app.services;
    return html`<div class="list">
      ${repeat(
        domotica.switches,
        (device) => device.id,
        (device) =>
          html`<div class="row ${device.online ? '' : 'offline'}" role="group" aria-label=${device.name}>
            ${deviceTop(
              device,
              html`<app-switch
                label=${device.name}
                .checked=${device.on}
                @switch=${(event: CustomEvent<boolean>) => domotica.setSwitch(device.id, event.detail)}
              ></app-switch>`,
            )}
          </div>`,
      )}
    </div>`;
  }
}

customElements.define('app-domotica-switch', AppDomoticaSwitch);

declare global {
  interface HTMLElementTagNameMap {
    'app-domotica-switch': AppDomoticaSwitch;
  }
}
