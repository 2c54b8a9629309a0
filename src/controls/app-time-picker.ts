import { LitElement, css, html, nothing } from 'lit';
import { TIME_FORMAT_MESSAGE } from '../resources/messages';
import { paletteStyles, sharedStyles } from './shared-styles';

/** A time of day in 24 hours: "00:00" to "23:59". */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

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
  };

  /** The time shown, HH:MM; "Klaar" replaces it. A value that is not a time of day shows as it is. */
  declare value: string;
  /** The field's name (Dutch), for the field and the picker: "Van", "Tot". */
  declare label: string;
  declare disabled: boolean;
  declare private error: string;

  constructor() {
    super();
    this.value = '';
    this.label = '';
    this.disabled = false;
    this.error = '';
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
    input.value = TIME_OF_DAY.test(this.value) ? this.value : '';
    this.error = '';
    dialog.showModal();
    input.focus();
  }

  private done(): void {
    const time = this.input?.value ?? '';
    if (!TIME_OF_DAY.test(time)) {
      this.error = TIME_FORMAT_MESSAGE;
      return;
    }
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
        min-width: 56px;
        min-height: var(--app-touch, 56px);
        margin: 0;
        padding: 8px 16px;
        border: 2px solid var(--app-dark-grey);
        border-radius: var(--app-radius, 12px);
        font: inherit;
        font-size: var(--app-font-size, 20px);
        cursor: pointer;
        touch-action: manipulation;
      }
      .field {
        width: 100%;
        background: var(--app-surface, #fff);
        color: var(--app-text);
        font-size: var(--app-font-size-big, 28px);
        font-variant-numeric: tabular-nums;
      }
      .field:disabled {
        background: var(--app-disabled);
        color: var(--app-disabled-text);
        cursor: default;
      }
      dialog {
        min-width: 320px;
        padding: 24px;
        border: none;
        border-radius: var(--app-radius, 12px);
        background: var(--app-surface, #fff);
        color: var(--app-text);
        box-shadow: 0 8px 32px rgb(0 0 0 / 35%);
      }
      dialog::backdrop {
        background: rgb(0 0 0 / 50%);
      }
      h2 {
        margin: 0 0 16px;
        font-size: var(--app-font-size-big, 28px);
      }
      input {
        box-sizing: border-box;
        width: 100%;
        min-height: 72px;
        padding: 8px 16px;
        border: 2px solid var(--app-dark-grey);
        border-radius: var(--app-radius, 12px);
        font: inherit;
        font-size: 40px;
        font-variant-numeric: tabular-nums;
      }
      .error {
        margin: 12px 0 0;
        color: var(--app-red);
        font-size: var(--app-font-size, 20px);
      }
      .buttons {
        display: flex;
        justify-content: flex-end;
        gap: 16px;
        margin-top: 24px;
      }
      .buttons button {
        min-width: 140px;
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
        <h2 id="title">${this.label}</h2>
        <input type="time" lang="nl-NL" step="60" aria-label=${this.label} />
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
