/*
 * Draws a row for each switch of the domotica service with a toggle in it. A toggle's event
 * carries the new state to the service, and the next redraw reads it back from there.
 */
import { LitElement, html } from 'lit';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-toggle';
import { sharedStyles } from '../controls/shared-styles';
import { deviceRows } from './device-rows';
import { deviceStyles } from './device-styles';

/** The switches: a toggle per switch, which stays usable while the switch is offline. */
export class AppDomoticaSwitch extends LitElement {
  static override styles = [sharedStyles, deviceStyles];

  private readonly app = new ServicesController(this);

  protected override render() {
    const { domotica } = this.app.services;
    return deviceRows(domotica.switches, {
      // Unlike the controls of curtains and lights, this one is given no online state, so an
      // offline switch can still be toggled.
      before: (device) =>
        html`<app-toggle
          bare
          text=${device.name}
          .checked=${device.on}
          @toggleEvent=${(event: CustomEvent<boolean>) => domotica.setSwitch(device.id, event.detail)}
        ></app-toggle>`,
    });
  }
}

customElements.define('app-domotica-switch', AppDomoticaSwitch);

declare global {
  interface HTMLElementTagNameMap {
    'app-domotica-switch': AppDomoticaSwitch;
  }
}
