import { LitElement, css, html, nothing } from 'lit';
import '../../controls/app-glyph';
import { sharedStyles, tileSurface } from '../../controls/shared-styles';

/** One choice of a group: its text, an optional small line above it and an optional pictogram class. */
export interface GameChoice {
  readonly value: number | string;
  readonly text: string;
  /** A small line above the text ("level"). */
  readonly above?: string;
  /** A pictogram class drawn above the text. */
  readonly icon?: string;
}

/**
 * A row of choices side by side of which exactly one is selected (shaded light grey), such as the
 * level or the mode of a game. It holds no selection: the parent passes `value` and listens to `choose`.
 *
 * @fires choose - CustomEvent with the chosen choice's `value`, when the carer taps a choice.
 */
export class AppGameChoices extends LitElement {
  static override properties = {
    choices: { attribute: false },
    value: {},
    label: {},
  };

  /** The choices, in the order shown. */
  declare choices: readonly GameChoice[];
  /** The value of the selected choice. */
  declare value: number | string | undefined;
  /** Accessible name (Dutch) of the group. */
  declare label: string;

  constructor() {
    super();
    this.choices = [];
    this.value = undefined;
    this.label = '';
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
      }
      .group {
        display: flex;
        gap: 1rem;
      }
      button {
        ${tileSurface}
        flex: 1 1 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 0.25rem;
        min-height: 6rem;
        padding: 0.75rem;
        font: inherit;
        font-size: var(--app-font-size-big, 1.75rem);
        cursor: pointer;
        touch-action: manipulation;
      }
      button[aria-checked='true'] {
        background: var(--app-grey);
        border-color: var(--app-black);
      }
      .above {
        font-size: var(--app-font-size, 1.25rem);
      }
      app-glyph {
        font-size: 4rem;
      }
      /* On a low game page the pictogram goes beside its text: the row keeps its touch height. */
      @container game-page (max-height: 45rem) {
        button {
          flex-direction: row;
          gap: 1rem;
          min-height: 5.5rem;
          padding: 0.5rem 0.75rem;
        }
        button:has(.above) {
          flex-direction: column;
          gap: 0;
        }
        app-glyph {
          font-size: 3rem;
        }
      }
    `,
  ];

  override render() {
    return html`<div class="group" role="radiogroup" aria-label=${this.label || nothing}>
      ${this.choices.map(
        (choice) =>
          html`<button
            type="button"
            role="radio"
            aria-checked=${choice.value === this.value ? 'true' : 'false'}
            aria-label=${choice.above ? `${choice.above} ${choice.text}` : choice.text}
            @click=${() => this.choose(choice.value)}
          >
            ${choice.icon ? html`<app-glyph icon=${choice.icon}></app-glyph>` : nothing}
            ${choice.above ? html`<span class="above">${choice.above}</span>` : nothing}
            <span>${choice.text}</span>
          </button>`,
      )}
    </div>`;
  }

  private choose(value: number | string): void {
    this.dispatchEvent(new CustomEvent('choose', { detail: value, bubbles: true, composed: true }));
  }
}

customElements.define('app-game-choices', AppGameChoices);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-choices': AppGameChoices;
  }
}
