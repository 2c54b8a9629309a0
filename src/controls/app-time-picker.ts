import { LitElement, css, html, nothing } from 'lit';
import { TIME_FORMAT_MESSAGE } from '../resources/messages';
import { timeOfDay } from '../services/guards';
import { paletteStyles, sharedStyles } from './shared-styles';

/** A time of day in 24 hours: "00:00" to "23:59". */
const isTimeOfDay = timeOfDay(':');

/**
 * A time field: shows its time as HH:MM (24 hours); a tap opens a picker with the device's own time
 * input (locale nl-NL) and the buttons "Annuleren" and "Klaar". "Klaar" takes the time only when the
 * input holds a whole time of day; otherwise the picker stays open with the format message.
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
    draft: { state: true },
  };

  /** The time shown, HH:MM; "Klaar" replaces it. A value that is not a time of day shows as it is. */
  declare value: string;
  /** The field's name (Dutch), for the field and the picker: "Van", "Tot". */
  declare label: string;
  declare disabled: boolean;
  declare private error: string;
  /** The input's time, always shown in 24 hours (the device's input may show AM and PM). */
  declare private draft: string;

  constructor() {
    super();
    this.value = '';
    this.label = '';
    this.disabled = false;
    this.error = '';
    this.draft = '';
  }

  private get dialog(): HTMLDialogElement | null {
    return this.renderRoot.querySelector('dialog');
  }

  private get input(): HTMLInputElement | null {
    return this.renderRoot.querySelector('input');
  }

  /** Opens the picker on the field's time. */
  open(): void {
    const { dialog, input } = this;
    if (!dialog || !input || this.disabled) return;
    input.value = isTimeOfDay(this.value) ? this.value : '';
    this.draft = input.value;
    this.error = '';
    dialog.showModal();
    input.focus();
  }

  private done(): void {
    const time = this.input?.value ?? '';
    if (!isTimeOfDay(time)) {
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
        min-width: 20rem;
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
      input {
        box-sizing: border-box;
        width: 100%;
        min-height: 4.5rem;
        padding: 0.5rem 1rem;
        border: 2px solid var(--app-dark-grey);
        border-radius: var(--app-radius, 0.75rem);
        font: inherit;
        font-size: 2.5rem;
        font-variant-numeric: tabular-nums;
      }
      .error {
        margin: 0.75rem 0 0;
        color: var(--app-red);
        font-size: var(--app-font-size, 1.5rem);
      }
      .buttons {
        display: flex;
        justify-content: flex-end;
        gap: 1rem;
        margin-top: 1.5rem;
      }
      .buttons button {
        min-width: 8.75rem;
      }
    `,
  ];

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
      <dialog aria-labelledby="title" @cancel=${this.cancel}>
        <h2><span id="title">${this.label}</span> <span class="readout">${this.draft || '--:--'}</span></h2>
        <input
          type="time"
          lang="nl-NL"
          step="60"
          aria-label=${this.label}
          @input=${(event: Event) => (this.draft = (event.target as HTMLInputElement).value)}
        />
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
