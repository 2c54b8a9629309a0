import { LitElement, html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { ServicesController } from '../app/services-controller';
import '../controls/app-button';
import { sharedStyles } from '../controls/shared-styles';
import { deviceStyles } from './device-styles';
import { deviceTop } from './device-top';

/** The curtains: "Dicht", a slider from closed (0) to open (1), and "Open". */
export class AppDomoticaCurtain extends LitElement {
  static override styles = [sharedStyles, deviceStyles];

  private readonly app = new ServicesController(this);

  private press(id: number, closed: 0 | 1): void {
    const { domotica } = this.app.services;
    domotica.setCurtainButton(id, closed);
    // The slider jumps to its end even when the row already held that value.
    const slider = this.renderRoot.querySelector<HTMLInputElement>(`input[data-id="${id}"]`);
    const curtain = domotica.curtains.find((row) => row.id === id);
    if (slider && curtain) slider.value = String(curtain.position);
  }

  protected override render() {
    const { domotica } = this.app.services;
    return html`<div class="list">
      ${repeat(
        domotica.curtains,
        (curtain) => curtain.id,
        (curtain) =>
          html`<div class="row ${curtain.online ? '' : 'offline'}" role="group" aria-label=${curtain.name}>
            ${deviceTop(curtain)}
            <div class="bottom">
              <app-button
                text="Dicht"
                color="dark-grey"
                ?disabled=${!curtain.online}
                @click=${() => this.press(curtain.id, 1)}
              ></app-button>
              <input
                type="range"
                min="0"
                max="1"
                step="0.01"
                data-id=${curtain.id}
                aria-label=${`Stand van ${curtain.name}, dicht tot open`}
                .value=${String(curtain.position)}
                ?disabled=${!curtain.online}
                @change=${(event: Event) =>
                  domotica.setCurtainSlider(curtain.id, Number((event.target as HTMLInputElement).value))}
              />
              <app-button
                text="Open"
                color="dark-grey"
                ?disabled=${!curtain.online}
                @click=${() => this.press(curtain.id, 0)}
              ></app-button>
            </div>
          </div>`,
      )}
    </div>`;
  }
}

customElements.define('app-domotica-curtain', AppDomoticaCurtain);

declare global {
  interface HTMLElementTagNameMap {
    'app-domotica-curtain': AppDomoticaCurtain;
  }
}
