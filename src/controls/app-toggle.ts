import { LitElement, css, html, type PropertyValues } from 'lit';
import type { ButtonColor, ControlSize } from './app-button';
import { paletteStyles, sharedStyles } from './shared-styles';

export type ToggleColor = ButtonColor | 'white';

/**
 * A bar with a label on the left and an on/off switch on the right. Only the switch reacts to taps.
 *
 * @fires toggleEvent - CustomEvent<boolean> with the new state, when the user flips the switch or
 *   `change` is called. Bubbles and crosses shadow roots.
 */
export class AppToggle extends LitElement {
  static override properties = {
    text: {},
    color: {},
    value: { type: Boolean },
    size: {},
    on: { state: true },
  };

  /** The label, on the left of the bar. */
  declare text: string;
  /** The bar's colour: a button colour or "white" (dark text). */
  declare color: ToggleColor;
  /** The switch's state when the control is first shown; later changes do not move the switch. */
  declare value: boolean;
  /** "big" for larger text; leave unset for the base size. */
  declare size: ControlSize | undefined;

  declare private on: boolean;
  private placed = false;

  constructor() {
    super();
    this.text = '';
    this.color = 'white';
    this.value = false;
    this.size = undefined;
    this.on = false;
  }

  /** The switch's current state. */
  get checked(): boolean {
    return this.placed ? this.on : this.value;
  }

  /** Puts the switch in state `v` without reporting it. */
  toggle(v: boolean): void {
    this.placed = true;
    this.on = v;
  }

  /** Reports `v` through `toggleEvent` without moving the switch. */
  change(v: boolean): void {
    this.dispatchEvent(new CustomEvent<boolean>('toggleEvent', { detail: v, bubbles: true, composed: true }));
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // `value` is taken once, just before the first layout, so the switch is drawn in place from the
    // start rather than sliding there. A `toggle` before that wins.
    if (!this.hasUpdated && !this.placed) {
      this.placed = true;
      this.on = this.value;
    }
    super.willUpdate(changed);
  }

  private flip(): void {
    this.on = !this.on;
    this.change(this.on);
  }

  static override styles = [
    sharedStyles,
    paletteStyles,
    css`
      :host {
        display: block;
      }

      .bar {
        display: flex;
        align-items: center;
        gap: 16px;
        width: 100%;
        height: 100%;
        min-height: var(--app-touch, 56px);
        padding: 4px 8px 4px 20px;
        border: 2px solid transparent;
        border-radius: var(--app-radius, 12px);
        font-size: var(--app-font-size, 20px);
        line-height: 1.25;
        user-select: none;
      }

      .big {
        font-size: var(--app-font-size-big, 28px);
      }

      .label {
        flex: 1 1 auto;
        margin: 0;
        overflow-wrap: anywhere;
      }

      .white {
        background: var(--app-white);
        color: var(--app-text);
        border-color: var(--app-grey);
      }

      /* The touch target is the whole 72x56 button; the track is drawn inside it. */
      button {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 72px;
        height: var(--app-touch, 56px);
        margin: 0;
        padding: 0;
        border: none;
        border-radius: 28px;
        background: none;
        cursor: pointer;
        touch-action: manipulation;
      }

      .track {
        position: relative;
        width: 64px;
        height: 36px;
        border-radius: 18px;
        background: var(--app-switch-off);
        /* The white rim keeps the track visible on every bar colour, the red bar included. */
        box-shadow: 0 0 0 2px var(--app-white);
        transition: background-color 150ms ease-out;
      }

      .thumb {
        position: absolute;
        top: 4px;
        left: 4px;
        width: 28px;
        height: 28px;
        border-radius: 50%;
        background: var(--app-white);
        box-shadow: 0 1px 3px rgb(0 0 0 / 40%);
        transition: transform 150ms ease-out;
      }

      [aria-checked='true'] .track {
        background: var(--app-red);
      }

      [aria-checked='true'] .thumb {
        transform: translateX(28px);
      }
    `,
  ];

  override render() {
    const classes = ['bar', this.color, this.size === 'big' ? 'big' : ''].filter(Boolean).join(' ');
    return html`<div class=${classes} part="bar">
      <p class="label" id="label">${this.text}</p>
      <button
        type="button"
        role="switch"
        part="switch"
        aria-checked=${this.on ? 'true' : 'false'}
        aria-labelledby="label"
        @click=${this.flip}
      >
        <span class="track"><span class="thumb"></span></span>
      </button>
    </div>`;
  }
}

customElements.define('app-toggle', AppToggle);

declare global {
  interface HTMLElementTagNameMap {
    'app-toggle': AppToggle;
  }
}
