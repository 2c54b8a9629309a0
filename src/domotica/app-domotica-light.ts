import { LitElement, html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { ServicesController } from '../app/services-controller';
import '../controls/app-button';
import { sharedStyles } from '../controls/shared-styles';
import { COLOR_LISTS } from '../services/domotica.service';
import { deviceStyles } from './device-styles';
import { deviceTop } from './device-top';

/** The lights: "Uit", a brightness slider, "Aan", and a colour picker with the light's colour list. */
export class AppDomoticaLight extends LitElement {
  static override styles = [sharedStyles, deviceStyles];

  private readonly app = new ServicesController(this);

  private press(id: number, on: 0 | 1): void {
    const { domotica } = this.app.services;
    domotica.setLightButton(id, on);
    const slider = this.renderRoot.querySelector<HTMLInputElement>(`input[data-id="${id}"]`);
    const light = domotica.lights.find((row) => row.id === id);
    if (slider && light) slider.value = String(light.brightness);
  }

  protected override render() {
    const { domotica } = this.app.services;
    return html`<div class="list">
      ${repeat(
        domotica.lights,
        (light) => light.id,
        (light) =>
          html`<div class="row ${light.online ? '' : 'offline'}" role="group" aria-label=${light.name}>
            ${deviceTop(light)}
            <div class="bottom">
              <app-button
                text="Uit"
                color="dark-grey"
                ?disabled=${!light.online}
                @click=${() => this.press(light.id, 0)}
              ></app-button>
              <input
                type="range"
                min="0"
                max="1"
                step="0.01"
                data-id=${light.id}
                aria-label=${`Helderheid van ${light.name}`}
                .value=${String(light.brightness)}
                ?disabled=${!light.online}
                @change=${(event: Event) =>
                  domotica.setLightSlider(light.id, Number((event.target as HTMLInputElement).value))}
              />
              <app-button
                text="Aan"
                color="dark-grey"
                ?disabled=${!light.online}
                @click=${() => this.press(light.id, 1)}
              ></app-button>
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
              </datalist>
            </div>
          </div>`,
      )}
    </div>`;
  }
}

customElements.define('app-domotica-light', AppDomoticaLight);

declare global {
  interface HTMLElementTagNameMap {
    'app-domotica-light': AppDomoticaLight;
  }
}
