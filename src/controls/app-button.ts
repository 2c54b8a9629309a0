import { LitElement, css, html, nothing } from 'lit';
import { paletteStyles, sharedStyles, wordWrap } from './shared-styles';
import { MIN_FIT, wordEm } from './word-fit';
// Every button's press look (the class `pressed` after its click).
import './press-look';

export type ButtonColor = 'black' | 'grey' | 'dark-grey' | 'red' | 'green' | 'blue';
export type ButtonPosition = 'left' | 'center';
export type ControlSize = 'big';

/**
 * A large touch button that fills the space its screen gives it.
 *
 * @slot - extra content, such as an icon, shown before the text.
 * @fires click - the ordinary click of the element, delivered only while the button is enabled.
 */
export class AppButton extends LitElement {
  static override properties = {
    text: {},
    color: {},
    position: {},
    size: {},
    disabled: { type: Boolean, reflect: true },
    label: {},
    expanded: { attribute: false },
  };

  /** The button's text, shown as one paragraph. */
  declare text: string;
  /** The button's colour: "black", "grey" (black text and border), "dark-grey", "red", "green" or "blue". */
  declare color: ButtonColor;
  /** Placement of the text: "left" (with a small indent) or "center". */
  declare position: ButtonPosition;
  /** "big" for larger text; leave unset for the base size. */
  declare size: ControlSize | undefined;
  /** When true the button is drawn disabled and delivers no click. */
  declare disabled: boolean;
  /** Accessible name (Dutch) for a button that shows only an icon. */
  declare label: string | undefined;
  /** For a button that shows or hides a part of its screen: whether that part is shown. */
  declare expanded: boolean | undefined;

  constructor() {
    super();
    this.text = '';
    this.color = 'grey';
    this.position = 'center';
    this.size = undefined;
    this.disabled = false;
    this.label = undefined;
    this.expanded = undefined;
    // Registered first and in the capture phase, so no listener on the host sees a click while
    // disabled, whichever way it was dispatched (a tap, or click() from code).
    this.addEventListener(
      'click',
      (event) => {
        if (!this.disabled) return;
        event.stopImmediatePropagation();
        event.preventDefault();
      },
      { capture: true },
    );
  }

  /** Sets `disabled` from code. */
  disable(value: boolean): void {
    this.disabled = value;
  }

  private ruler: HTMLElement | null = null;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.ruler) watchWidth(this.ruler, this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (this.ruler) labelWidths.unobserve(this.ruler);
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    this.ruler ??= this.renderRoot.querySelector('.ruler');
    // Observed anew, the ruler is reported after the coming layout, so the label is fitted before it is painted.
    if ((changed.has('text') || changed.has('size')) && this.ruler) watchWidth(this.ruler, this);
  }

  /**
   * A word wider than the button is drawn smaller, so that the text wraps between words only. Returns the
   * label's new font size, from sizes read after layout; `applyFit` writes it.
   */
  measureFit(): string | undefined {
    const p = this.renderRoot.querySelector('p');
    const button = p?.parentElement;
    if (!p || !button) return undefined;
    const style = getComputedStyle(button);
    let room = button.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const gap = parseFloat(style.columnGap) || 0;
    for (const element of this.renderRoot.querySelector('slot')?.assignedElements() ?? [])
      room -= element.getBoundingClientRect().width + gap;
    const size = parseFloat(style.fontSize);
    const em = wordEm(this.text, style.fontWeight);
    // In steps of 2px: each size text is drawn at costs the browser a font instance of its own.
    return room > 0 && em * size > room ? `max(${MIN_FIT}, ${Math.floor(room / em / 2) * 2}px)` : '';
  }

  applyFit(fontSize: string): void {
    const p = this.renderRoot.querySelector('p');
    if (p && p.style.fontSize !== fontSize) p.style.fontSize = fontSize;
  }

  static override styles = [
    sharedStyles,
    paletteStyles,
    css`
      :host {
        display: block;
        /* The screen's grid or row sets the width; a long word makes the text smaller, not the cell wider. */
        min-width: 0;
        min-height: var(--app-touch, 3.5rem);
      }

      button {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 0.75rem;
        width: 100%;
        height: 100%;
        min-width: var(--app-touch, 3.5rem);
        min-height: var(--app-touch, 3.5rem);
        margin: 0;
        padding: 0.5rem 1rem;
        border: 2px solid transparent;
        border-radius: var(--app-radius, 0.75rem);
        font: inherit;
        font-size: var(--app-font-size, 1.5rem);
        line-height: 1.25;
        text-align: center;
        cursor: pointer;
        touch-action: manipulation;
      }

      /* The press is shown after the click (press-look.ts), not on :active, so no layout waits before it. */
      button.pressed:not(:disabled) {
        filter: brightness(0.85);
      }

      .left {
        justify-content: flex-start;
        padding-left: 1.25rem;
        text-align: left;
      }

      .big {
        font-size: var(--app-font-size-big, 1.75rem);
      }

      p {
        min-width: 0;
        margin: 0;
        ${wordWrap}
      }

      ::slotted(*) {
        flex: none;
      }

      /* As wide as the button and never taller than nothing: its width is what the label is fitted to. */
      .ruler {
        position: absolute;
        inset: 0 0 auto;
        height: 0;
        visibility: hidden;
        pointer-events: none;
      }

      button:disabled {
        background: var(--app-disabled);
        color: var(--app-disabled-text);
        border-color: transparent;
        cursor: default;
      }
      button.red:disabled {
        background: var(--app-red-pale);
        color: var(--app-red-pale-text);
      }
      button.green:disabled {
        background: var(--app-green-pale);
        color: var(--app-green-pale-text);
      }
    `,
  ];

  override render() {
    const classes = [this.color, this.position === 'left' ? 'left' : '', this.size === 'big' ? 'big' : '']
      .filter(Boolean)
      .join(' ');
    return html`<button
      part="button"
      class=${classes}
      ?disabled=${this.disabled}
      aria-label=${this.label || nothing}
      aria-expanded=${this.expanded === undefined ? nothing : String(this.expanded)}
    >
      <span class="ruler" aria-hidden="true"></span>
      <slot></slot>
      ${this.text ? html`<p>${this.text}</p>` : nothing}
    </button>`;
  }
}

const owners = new WeakMap<Element, AppButton>();

/**
 * Every button's label is fitted in one pass after layout and before paint: all sizes are read first, then
 * the new font sizes written, so no button forces a layout of its own. The observed ruler has no height, so
 * a label drawn smaller (a lower button) is not reported again in the same frame; only a new width is.
 */
const labelWidths = new ResizeObserver((entries) => {
  const buttons = entries.flatMap((entry) => owners.get(entry.target) ?? []);
  const sizes = buttons.map((button) => button.measureFit());
  buttons.forEach((button, i) => {
    const size = sizes[i];
    if (size !== undefined) button.applyFit(size);
  });
});

function watchWidth(ruler: Element, button: AppButton): void {
  owners.set(ruler, button);
  labelWidths.unobserve(ruler);
  labelWidths.observe(ruler);
}

customElements.define('app-button', AppButton);

declare global {
  interface HTMLElementTagNameMap {
    'app-button': AppButton;
  }
}
