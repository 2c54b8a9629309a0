import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import { sharedStyles } from '../../controls/shared-styles';
import '../../controls/press-look';
import { blockedStyles } from './state-styles';

/** What a number pad asks of its game. */
export interface NumberPadTarget {
  /** Button N is faded and its presses send nothing. */
  buttonBlocked(n: number): boolean;
  /** Button N was pressed; the game decides whether it is sent. */
  pick(n: number): void;
}

/** Numbered buttons 1..count in rows of `columns`; blocked numbers are dark, hatched and struck through ("blockedButton"). */
export class AppNumberPad extends LitElement {
  static override properties = {
    count: { type: Number },
    columns: { type: Number },
    small: { type: Boolean, reflect: true },
    game: { attribute: false },
  };

  /** How many numbers. */
  declare count: number;
  declare columns: number;
  /** Smaller buttons, for the largest pads. */
  declare small: boolean;
  declare game: NumberPadTarget | undefined;

  // Joins the redraw: what is blocked changes in the game, not in the properties.
  private readonly app = new ServicesController(this);

  constructor() {
    super();
    this.count = 0;
    this.columns = 1;
    this.small = false;
    this.game = undefined;
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
      }
      .pad {
        display: grid;
        gap: 1rem;
        margin: 0 auto;
        max-width: 45rem;
      }
      button {
        min-height: 7.5rem;
        margin: 0;
        border: 2px solid var(--app-black);
        border-radius: var(--app-radius, 12px);
        background: var(--app-grey);
        color: var(--app-text);
        font: inherit;
        font-size: 2.5rem;
        font-weight: 600;
        cursor: pointer;
        touch-action: manipulation;
      }
      :host([small]) button {
        min-height: 5.5rem;
        font-size: 2rem;
      }
      button.pressed:not(.blockedButton) {
        filter: brightness(0.85);
      }
    `,
    blockedStyles,
  ];

  override render() {
    const game = this.game;
    const numbers = Array.from({ length: this.count }, (_, i) => i + 1);
    return html`<div class="pad" style="grid-template-columns: repeat(${this.columns}, 1fr)">
      ${numbers.map((n) => {
        const blocked = game?.buttonBlocked(n) ?? false;
        return html`<button
          class=${blocked ? 'blockedButton' : ''}
          aria-disabled=${blocked ? 'true' : 'false'}
          @click=${() => game?.pick(n)}
        >
          ${n}
        </button>`;
      })}
    </div>`;
  }
}

customElements.define('app-number-pad', AppNumberPad);

declare global {
  interface HTMLElementTagNameMap {
    'app-number-pad': AppNumberPad;
  }
}
