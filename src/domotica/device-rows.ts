import { html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../controls/app-button';
import '../controls/app-glyph';

interface Device {
  id: number;
  name: string;
  online: boolean;
}

/**
 * The device screens' list: a card per device, named for assistive technology, greyed while offline.
 * The top line holds the name, the offline mark and the gear button; `before` goes between the name and
 * the gear, `bottom` is the card's second line.
 */
export function deviceRows<D extends Device>(
  devices: readonly D[],
  parts: { before?: (device: D) => TemplateResult; bottom?: (device: D) => TemplateResult },
): TemplateResult {
  return html`<div class="list">
    ${repeat(
      devices,
      (device) => device.id,
      (device) =>
        html`<div class="row ${device.online ? '' : 'offline'}" role="group" aria-label=${device.name}>
          <div class="top">
            <p class="name">
              ${device.name}
              ${device.online ? nothing : html`<app-glyph icon="icon-wifi-slash" label="Niet verbonden"></app-glyph>`}
            </p>
            ${parts.before?.(device) ?? nothing}
            <!-- A device has no settings of its own on the tablet: the gear is shown, and says it does nothing. -->
            <button type="button" class="icon gear" disabled aria-label=${`Instellingen van ${device.name}`}>
              <app-glyph icon="icon-gear"></app-glyph>
            </button>
          </div>
          ${parts.bottom ? html`<div class="bottom">${parts.bottom(device)}</div>` : nothing}
        </div>`,
    )}
  </div>`;
}

/** One end of a slider row: its button's text and what the button does. */
export interface SliderEnd {
  text: string;
  press: () => void;
}

export interface SliderRow {
  online: boolean;
  /** The device's place, 0 to 1; read again after a button, which moves it to an end. */
  place: () => number;
  /** The slider's accessible name (Dutch). */
  label: string;
  low: SliderEnd;
  high: SliderEnd;
  /** The slider was released at a value. */
  slide: (value: number) => void;
}

/** A device's second line: the low end's button, a slider from 0 to 1, the high end's button. */
export function sliderControls(row: SliderRow): TemplateResult {
  const press = (end: SliderEnd, event: Event) => {
    end.press();
    // The slider jumps to its end even when the device already held that value, so it is set by hand.
    const slider = (event.currentTarget as Element).parentElement?.querySelector('input[type="range"]');
    if (slider instanceof HTMLInputElement) slider.value = String(row.place());
  };
  return html`<app-button
      text=${row.low.text}
      color="dark-grey"
      ?disabled=${!row.online}
      @click=${(event: Event) => press(row.low, event)}
    ></app-button>
    <input
      type="range"
      min="0"
      max="1"
      step="0.01"
      aria-label=${row.label}
      .value=${String(row.place())}
      ?disabled=${!row.online}
      @change=${(event: Event) => row.slide(Number((event.target as HTMLInputElement).value))}
    />
    <app-button
      text=${row.high.text}
      color="dark-grey"
      ?disabled=${!row.online}
      @click=${(event: Event) => press(row.high, event)}
    ></app-button>`;
}
