import { LitElement, css, html } from 'lit';
import { sharedStyles } from './shared-styles';

/**
 * An on/off switch without a bar: it shows `checked` and reports a tap; the state it shows is always the
 * one it is given, so the screen shows what the service holds.
 *
 * @fires switch - CustomEvent<boolean> with the state asked for. Bubbles and crosses shadow roots.
 */
export class AppSwitch extends LitElement {
  static override properties = {
    checked: { type: Boolean },
    label: {},
  };

  /** The state shown. */
  declare checked: boolean;
  /** The accessible name (Dutch): what is switched. */
  declare label: string;

  constructor() {
    super();
    this.checked = false;
    this.label = '';
  }

  private flip(): void {
    this.dispatchEvent(
      new CustomEvent<boolean>('switch', { detail: !this.checked, bubbles: true, composed: true }),
    );
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: inline-block;
        flex: none;
      }
      button {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 5rem;
        height: var(--app-touch, 3.5rem);
        margin: 0;
        padding: 0;
        border: none;
        border-radius: 1.75rem;
        background: none;
        cursor: pointer;
        touch-action: manipulation;
      }
      .track {
        position: relative;
        width: 4rem;
        height: 2.25rem;
        border-radius: 1.125rem;
        background: var(--app-switch-off);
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
    return html`<button
      type="button"
      role="switch"
      aria-label=${this.label}
      aria-checked=${this.checked ? 'true' : 'false'}
      @click=${this.flip}
    >
      <span class="track"><span class="thumb"></span></span>
    </button>`;
  }
}

customElements.define('app-switch', AppSwitch);

declare global {
  interface HTMLElementTagNameMap {
    'app-switch': AppSwitch;
  }
}
