import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import type { ButtonColor, ControlSize } from './app-button';
import { paletteStyles, sharedStyles } from './shared-styles';

export type ToggleColor = ButtonColor | 'white';

/**
 * A bar with a label on the left and an on/off switch on the right. Only the switch reacts to taps.
 * `bare` leaves the bar out: the switch alone, with the text as its accessible name.
 *
 * The switch moves by itself on a tap, from `value` on. Once `checked` is set it is held: it shows
 * what it is given and a tap only reports the state asked for, so a screen shows what its service holds.
 *
 * @fires toggleEvent - CustomEvent<boolean> with the new state, when the user flips the switch or
 *   `change` is called. Bubbles and crosses shadow roots.
 */
export class AppToggle extends LitElement {
  static override properties = {
    text: {},
    name: {},
    color: {},
    value: { type: Boolean },
    size: {},
    bare: { type: Boolean, reflect: true },
    on: { state: true },
  };

  /** The label, on the left of the bar; without the bar, the switch's accessible name (Dutch). */
  declare text: string;
  /**
   * The switch's accessible name when the label alone does not tell equal rows apart ("Koffie
   * 10:00–10:30"); without it the label names the switch.
   */
  declare name: string | undefined;
  /** The bar's colour: a button colour or "white" (dark text). */
  declare color: ToggleColor;
  /** The switch's state when the control is first shown; later changes do not move the switch. */
  declare value: boolean;
  /** "big" for larger text; leave unset for the base size. */
  declare size: ControlSize | undefined;
  /** The switch alone, without the bar. */
  declare bare: boolean;

  declare private on: boolean;
  private placed = false;
  private held = false;

  constructor() {
    super();
    this.text = '';
    this.name = undefined;
    this.color = 'white';
    this.value = false;
    this.size = undefined;
    this.bare = false;
    this.on = false;
  }

  /** The switch's current state. Setting it holds the switch in that state (see above). */
  get checked(): boolean {
    return this.placed ? this.on : this.value;
  }

  set checked(v: boolean) {
    this.held = true;
    this.toggle(v);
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
    const next = !this.on;
    if (!this.held) this.on = next;
    this.change(next);
  }

  static override styles = [
    sharedStyles,
    paletteStyles,
    css`
      :host {
        display: block;
      }

      :host([bare]) {
        display: inline-block;
        flex: none;
      }

      .bar {
        box-sizing: border-box;
        display: flex;
        align-items: center;
        gap: var(--app-gap, 1rem);
        width: 100%;
        height: 100%;
        min-height: var(--app-touch, 3.5rem);
        padding: 0.25rem 0.5rem 0.25rem 1.25rem;
        border: 2px solid transparent;
        border-radius: var(--app-radius, 0.75rem);
        font-size: var(--app-font-size, 1.5rem);
        line-height: 1.25;
        user-select: none;
      }

      .big {
        font-size: var(--app-font-size-big, 1.75rem);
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

      /* The touch target is the whole button, wider than the least target; the track is drawn inside it. */
      button {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 4.5rem;
        height: var(--app-touch, 3.5rem);
        margin: 0;
        padding: 0;
        border: none;
        border-radius: 1.75rem;
        background: none;
        cursor: pointer;
        touch-action: manipulation;
      }

      :host([bare]) button {
        width: 5rem;
      }

      .track {
        position: relative;
        width: 4rem;
        height: 2.25rem;
        border-radius: 1.125rem;
        background: var(--app-switch-off);
        /* The white rim keeps the track visible on every bar colour, the red bar included. */
        box-shadow: 0 0 0 2px var(--app-white);
        transition: background-color 150ms ease-out;
      }

      .thumb {
        position: absolute;
        top: 0.25rem;
        left: 0.25rem;
        width: 1.75rem;
        height: 1.75rem;
        border-radius: 50%;
        background: var(--app-white);
        box-shadow: 0 1px 3px rgb(0 0 0 / 40%);
        transition: transform 150ms ease-out;
      }

      [aria-checked='true'] .track {
        background: var(--app-red);
      }

      [aria-checked='true'] .thumb {
        transform: translateX(1.75rem);
      }
    `,
  ];

  override render() {
    if (this.bare) return this.switch();
    const classes = ['bar', this.color, this.size === 'big' ? 'big' : ''].filter(Boolean).join(' ');
    return html`<div class=${classes} part="bar">
      <p class="label" id="label">${this.text}</p>
      ${this.switch('label')}
    </div>`;
  }

  /** The switch, named by the label with id `labelledBy`, or by the text itself. */
  private switch(labelledBy?: string) {
    return html`<button
      type="button"
      role="switch"
      part="switch"
      aria-checked=${this.on ? 'true' : 'false'}
      aria-labelledby=${this.name || !labelledBy ? nothing : labelledBy}
      aria-label=${this.name || (labelledBy ? nothing : this.text)}
      @click=${this.flip}
    >
      <span class="track"><span class="thumb"></span></span>
    </button>`;
  }
}

customElements.define('app-toggle', AppToggle);

declare global {
  interface HTMLElementTagNameMap {
    'app-toggle': AppToggle;
  }
}
