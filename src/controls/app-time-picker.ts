import { LitElement, css, html, nothing, svg } from 'lit';
import { live } from 'lit/directives/live.js';
import { TIME_FORMAT_MESSAGE } from '../resources/messages';
import { timeOfDay } from '../services/guards';
import './press-look';
import { paletteStyles, sharedStyles } from './shared-styles';

/** A time of day in 24 hours: "00:00" to "23:59". */
const isTimeOfDay = timeOfDay(':');

type Part = 'hour' | 'minute';

const LARGEST: Readonly<Record<Part, number>> = { hour: 23, minute: 59 };

/** The minute steppers move to the next or previous multiple of five: most care times are on one. */
const MINUTE_STEP = 5;

/** A part's number, when its text is one in range; typing may leave anything in the field. */
function numberOf(text: string, part: Part): number | undefined {
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= LARGEST[part] ? n : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * One step of a part, wrapping round the clock as a dial does (23 → 00, 00 → 23). A minute stepped by
 * more than one lands on a multiple of the step (07:32 up by five is 07:35). An empty or unreadable
 * part starts at the top or the bottom of its range.
 */
export function stepped(text: string, part: Part, delta: number): string {
  const range = LARGEST[part] + 1;
  const n = numberOf(text, part);
  if (n === undefined) return two(delta > 0 ? 0 : range - Math.abs(delta));
  const size = Math.abs(delta);
  const next = delta > 0 ? Math.floor(n / size) * size + size : Math.ceil(n / size) * size - size;
  return two((next + range) % range);
}

const chevron = (up: boolean) =>
  svg`<svg viewBox="0 0 24 24" aria-hidden="true"><path d=${up ? 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z' : 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'}></path></svg>`;

/**
 * A time field: shows its time as HH:MM in 24 hours, whatever the device's language; a tap opens a
 * picker with large steppers for the hour and the minutes, whose fields also take typing ("1330" or
 * "13:30" in the hour field fills both), and the buttons "Annuleren" and "Klaar". "Klaar" takes the
 * time only when both parts are in range; otherwise the picker stays open with the format message.
 *
 * @fires change - CustomEvent<string> with the new time as HH:MM, when "Klaar" takes a changed time.
 *   Bubbles and crosses shadow roots.
 */
export class AppTimePicker extends LitElement {
  static override properties = {
    value: {},
    label: {},
    disabled: { type: Boolean, reflect: true },
    error: { state: true },
    hour: { state: true },
    minute: { state: true },
  };

  /** The time shown, HH:MM; "Klaar" replaces it. A value that is not a time of day shows as it is. */
  declare value: string;
  /** The field's name (Dutch), for the field and the picker: "Van", "Tot". */
  declare label: string;
  declare disabled: boolean;
  declare private error: string;
  /** The picker's parts as their fields hold them. */
  declare private hour: string;
  declare private minute: string;

  constructor() {
    super();
    this.value = '';
    this.label = '';
    this.disabled = false;
    this.error = '';
    this.hour = '';
    this.minute = '';
  }

  private get dialog(): HTMLDialogElement | null {
    return this.renderRoot.querySelector('dialog');
  }

  private field(part: Part): HTMLInputElement | null {
    return this.renderRoot.querySelector(`input[data-part="${part}"]`);
  }

  /** The picker's time as HH:MM, or undefined while a part is out of range. */
  private get draft(): string | undefined {
    const hour = numberOf(this.hour, 'hour');
    const minute = numberOf(this.minute, 'minute');
    return hour === undefined || minute === undefined ? undefined : `${two(hour)}:${two(minute)}`;
  }

  /** Opens the picker on the field's time. */
  open(): void {
    const { dialog } = this;
    if (!dialog || this.disabled) return;
    const known = isTimeOfDay(this.value);
    this.hour = known ? this.value.slice(0, 2) : '';
    this.minute = known ? this.value.slice(3) : '';
    this.error = '';
    // The first stepper takes the focus, so a touch screen shows no keyboard until a field is tapped.
    dialog.showModal();
  }

  private set(part: Part, text: string): void {
    this.error = '';
    if (part === 'hour') this.hour = text;
    else this.minute = text;
  }

  private step(part: Part, delta: number): void {
    this.set(part, stepped(part === 'hour' ? this.hour : this.minute, part, delta));
  }

  private typed(part: Part, event: InputEvent): void {
    const input = event.target as HTMLInputElement;
    const raw = input.value;
    const digits = raw.replace(/\D/g, '');
    if (part === 'hour' && (raw.includes(':') || digits.length > 2)) {
      // A whole time typed or pasted into the hour: "13:30", "7:05", "1330".
      const [hour = '', minute = ''] = raw.includes(':')
        ? raw.split(':').map((p) => p.replace(/\D/g, ''))
        : [digits.slice(0, digits.length - 2), digits.slice(-2)];
      this.set('hour', hour.slice(0, 2));
      this.set('minute', minute.slice(0, 2));
      if (!minute) this.field('minute')?.focus();
      return;
    }
    this.set(part, digits.slice(0, 2));
    if (part === 'hour' && digits.length === 2 && event.inputType === 'insertText') {
      const next = this.field('minute');
      next?.focus();
      next?.select();
    }
  }

  /** Keys of a spin button: arrows by one, page keys by ten, home and end to the ends. */
  private key(part: Part, event: KeyboardEvent): void {
    const text = part === 'hour' ? this.hour : this.minute;
    const deltas: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 10, PageDown: -10 };
    if (event.key in deltas) {
      const delta = deltas[event.key]!;
      const n = numberOf(text, part);
      const range = LARGEST[part] + 1;
      this.set(part, n === undefined ? stepped(text, part, delta) : two((n + delta + range * 10) % range));
    } else if (event.key === 'Home' || event.key === 'End') {
      this.set(part, two(event.key === 'Home' ? 0 : LARGEST[part]));
    } else if (event.key === 'Enter') {
      this.done();
    } else {
      return;
    }
    event.preventDefault();
  }

  /** A part left with one digit shows two. */
  private tidy(part: Part): void {
    const text = part === 'hour' ? this.hour : this.minute;
    const n = numberOf(text, part);
    if (n !== undefined) this.set(part, two(n));
  }

  private done(): void {
    const time = this.draft;
    if (time === undefined) {
      this.error = TIME_FORMAT_MESSAGE;
      return;
    }
    this.error = '';
    this.dialog?.close();
    if (time === this.value) return;
    this.value = time;
    this.dispatchEvent(new CustomEvent<string>('change', { detail: time, bubbles: true, composed: true }));
  }

  private cancel(event?: Event): void {
    event?.preventDefault();
    this.dialog?.close();
  }

  static override styles = [
    sharedStyles,
    paletteStyles,
    css`
      :host {
        display: inline-block;
      }
      button {
        min-width: 3.5rem;
        min-height: var(--app-touch, 3.5rem);
        margin: 0;
        padding: 0.5rem 1rem;
        border: 2px solid var(--app-dark-grey);
        border-radius: var(--app-radius, 0.75rem);
        font: inherit;
        font-size: var(--app-font-size, 1.5rem);
        cursor: pointer;
        touch-action: manipulation;
      }
      .field {
        width: 100%;
        background: var(--app-surface, #fff);
        color: var(--app-text);
        font-size: var(--app-font-size-big, 1.75rem);
        font-variant-numeric: tabular-nums;
      }
      .field:disabled {
        background: var(--app-disabled);
        color: var(--app-disabled-text);
        cursor: default;
      }
      dialog {
        box-sizing: border-box;
        width: min(26rem, calc(100vw - 2rem));
        max-height: calc(100dvh - 2rem);
        padding: 1.5rem;
        border: none;
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-surface, #fff);
        color: var(--app-text);
        box-shadow: 0 8px 32px rgb(0 0 0 / 35%);
      }
      dialog::backdrop {
        background: rgb(0 0 0 / 50%);
      }
      h2 {
        display: flex;
        justify-content: space-between;
        gap: 1.5rem;
        margin: 0 0 1rem;
        font-size: var(--app-font-size-big, 1.75rem);
      }
      .readout {
        font-variant-numeric: tabular-nums;
      }
      .dial {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 1rem;
      }
      .part {
        display: grid;
        justify-items: center;
        gap: 0.5rem;
      }
      .step {
        display: grid;
        place-items: center;
        width: 6rem;
        min-height: 4rem;
        padding: 0;
        background: var(--app-grey);
        color: var(--app-text);
        border-color: var(--app-black);
      }
      .step svg {
        width: 3rem;
        height: 3rem;
        fill: currentColor;
      }
      .step.pressed {
        filter: brightness(0.85);
      }
      input {
        box-sizing: border-box;
        width: 6rem;
        min-height: 4.5rem;
        padding: 0.25rem;
        border: 2px solid var(--app-dark-grey);
        border-radius: var(--app-radius, 0.75rem);
        font: inherit;
        font-size: 2.75rem;
        font-variant-numeric: tabular-nums;
        text-align: center;
      }
      .colon {
        font-size: 2.75rem;
        font-weight: 700;
      }
      .error {
        margin: 0.75rem 0 0;
        color: var(--app-red);
        font-size: var(--app-font-size, 1.5rem);
      }
      .buttons {
        display: flex;
        justify-content: flex-end;
        flex-wrap: wrap;
        gap: 1rem;
        margin-top: 1.5rem;
      }
      .buttons button {
        min-width: 8.75rem;
      }
      @media (max-height: 30rem) {
        .step {
          min-height: var(--app-touch, 3.5rem);
        }
        input {
          min-height: var(--app-touch, 3.5rem);
        }
      }
    `,
  ];

  private spinner(part: Part, name: string, higher: string, lower: string) {
    const text = part === 'hour' ? this.hour : this.minute;
    const n = numberOf(text, part);
    const stepBy = part === 'hour' ? 1 : MINUTE_STEP;
    return html`<div class="part">
      <button type="button" class="step" aria-label=${higher} @click=${() => this.step(part, stepBy)}>
        ${chevron(true)}
      </button>
      <input
        type="text"
        inputmode="numeric"
        autocomplete="off"
        enterkeyhint="done"
        role="spinbutton"
        data-part=${part}
        aria-label=${name}
        aria-valuemin="0"
        aria-valuemax=${LARGEST[part]}
        aria-valuenow=${n ?? nothing}
        aria-valuetext=${n === undefined ? 'leeg' : two(n)}
        .value=${live(text)}
        @focus=${(event: FocusEvent) => (event.target as HTMLInputElement).select()}
        @input=${(event: InputEvent) => this.typed(part, event)}
        @keydown=${(event: KeyboardEvent) => this.key(part, event)}
        @blur=${() => this.tidy(part)}
      />
      <button type="button" class="step" aria-label=${lower} @click=${() => this.step(part, -stepBy)}>
        ${chevron(false)}
      </button>
    </div>`;
  }

  override render() {
    return html`
      <button
        type="button"
        class="field"
        part="field"
        aria-haspopup="dialog"
        aria-label=${`${this.label} ${this.value}`.trim()}
        ?disabled=${this.disabled}
        @click=${this.open}
      >
        ${this.value || '--:--'}
      </button>
      <dialog lang="nl-NL" aria-labelledby="title" @cancel=${this.cancel}>
        <h2><span id="title">${this.label}</span> <span class="readout">${this.draft ?? '--:--'}</span></h2>
        <div class="dial" role="group" aria-label="Tijd, 24 uur">
          ${this.spinner('hour', 'Uur', 'Uur hoger', 'Uur lager')}
          <span class="colon" aria-hidden="true">:</span>
          ${this.spinner('minute', 'Minuut', 'Minuut hoger', 'Minuut lager')}
        </div>
        ${this.error ? html`<p class="error" role="alert">${this.error}</p>` : nothing}
        <div class="buttons">
          <button type="button" class="grey" @click=${() => this.cancel()}>Annuleren</button>
          <button type="button" class="green" @click=${this.done}>Klaar</button>
        </div>
      </dialog>
    `;
  }
}

customElements.define('app-time-picker', AppTimePicker);

declare global {
  interface HTMLElementTagNameMap {
    'app-time-picker': AppTimePicker;
  }
}
