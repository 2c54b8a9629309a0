/*
 * Draws a row for each light of the domotica service: a brightness slider between two buttons,
 * then a colour input with suggestions. The values come from the service at each render, which the
 * services controller triggers, and the buttons and the slider report back by the light's id. The
 * element holds no light state of its own.
 */
import { LitElement, html } from 'lit';
import { ServicesController } from '../controls/services-controller';
import { sharedStyles } from '../controls/shared-styles';
import { COLOR_LISTS } from '../services/domotica.service';
import { deviceRows, sliderControls } from './device-rows';
import { deviceStyles } from './device-styles';

/** The lights: "Uit", a brightness slider, "Aan", and a colour picker with the light's colour list. */
export class AppDomoticaLight extends LitElement {
  static override styles = [sharedStyles, deviceStyles];

  /**
   * The constructor adds the controller to this element, which finds the registry on connecting;
   * reading the services without a provider above throws.
   */
  private readonly app = new ServicesController(this);

  protected override render() {
    const { domotica } = this.app.services;
    return deviceRows(domotica.lights, {
      // The id in the datalist's name ties each colour input to the list of its own row, since all
      // rows share one shadow root. The choices follow the light's type, so two lights can offer
      // different lists.
      bottom: (light) =>
        html`${sliderControls({
            online: light.online,
            place: () => light.brightness,
            label: `Helderheid van ${light.name}`,
            low: { text: 'Uit', press: () => domotica.setLightButton(light.id, 0) },
            high: { text: 'Aan', press: () => domotica.setLightButton(light.id, 1) },
            slide: (value) => domotica.setLightSlider(light.id, value),
          })}
          <input
            type="color"
            list=${`colors-${light.id}`}
            aria-label=${`Kleur van ${light.name}`}
            .value=${light.color}
            ?disabled=${!light.online}
          />
          <datalist id=${`colors-${light.id}`}>
            ${COLOR_LISTS[light.type].map(
              (choice) => html`<option value=${choice.value} label=${choice.label}></option>`,
            )}
          </datalist>`,
    });
  }
}

customElements.define('app-domotica-light', AppDomoticaLight);

declare global {
  interface HTMLElementTagNameMap {
    'app-domotica-light': AppDomoticaLight;
  }
}
