/*
 * Draws a row for each curtain that the domotica service holds and passes button presses and
 * slider moves back to it. The services controller has the element render again on every redraw,
 * so the rows are read afresh from the service in each render and no curtain state is kept here.
 */
import { LitElement } from 'lit';
import { ServicesController } from '../controls/services-controller';
import { sharedStyles } from '../controls/shared-styles';
import { deviceRows, sliderControls } from './device-rows';
import { deviceStyles } from './device-styles';

/** The curtains: "Dicht", a slider from closed (0) to open (1), and "Open". */
export class AppDomoticaCurtain extends LitElement {
  static override styles = [sharedStyles, deviceStyles];

  private readonly app = new ServicesController(this);

  protected override render() {
    const { domotica } = this.app.services;
    return deviceRows(domotica.curtains, {
      bottom: (curtain) =>
        sliderControls({
          online: curtain.online,
          // The slider and the buttons count in opposite directions: place 0 is closed and 1 is
          // open, while the buttons pass 1 for closed and 0 for open.
          place: () => curtain.position,
          label: `Stand van ${curtain.name}, dicht tot open`,
          low: { text: 'Dicht', press: () => domotica.setCurtainButton(curtain.id, 1) },
          high: { text: 'Open', press: () => domotica.setCurtainButton(curtain.id, 0) },
          slide: (value) => domotica.setCurtainSlider(curtain.id, value),
        }),
    });
  }
}

customElements.define('app-domotica-curtain', AppDomoticaCurtain);

declare global {
  interface HTMLElementTagNameMap {
    'app-domotica-curtain': AppDomoticaCurtain;
  }
}
