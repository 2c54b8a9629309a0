import { LitElement, css, html } from 'lit';
import { sharedStyles } from '../../controls/shared-styles';
import { DRUM_ROWS, KeyPresses, keyStyles } from './instrument-keys';

/**
 * The drum kit: eleven labelled pads in four rows, coloured by group (hi-hats red, crash and ride amber,
 * the four drums blue, snare green, bass brown).
 *
 * @fires note - CustomEvent<string> with the pad's note when a pad is touched; one per finger, nothing
 *   on release. Bubbles and crosses shadow roots.
 */
export class AppDrumstel extends LitElement {
  private readonly presses = new KeyPresses(this);

  static override styles = [
    sharedStyles,
    keyStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: var(--app-gap, 0.5rem);
        min-height: 17.5rem;
      }
      .row {
        flex: 1 1 0;
        display: flex;
        gap: var(--app-gap, 0.5rem);
        min-height: 3.5rem;
      }
      .key {
        flex: 1 1 0;
        min-width: 0;
        border: 2px solid transparent;
        border-radius: var(--app-radius, 12px);
        font-size: var(--app-font-size-big, 1.75rem);
        font-weight: 600;
      }
      .key.pressed {
        filter: brightness(0.75);
      }
      .hihat {
        background: var(--app-red);
        color: var(--app-text-on-dark);
      }
      .cymbal {
        background: var(--app-yellow);
        color: var(--app-text);
      }
      .drum {
        background: var(--app-blue);
        color: var(--app-text);
      }
      .snare {
        background: var(--app-green);
        color: var(--app-text-on-dark);
      }
      .bass {
        /* white text 8.5:1 */
        background: #6b4426;
        color: var(--app-text-on-dark);
      }
    `,
  ];

  override render() {
    const { down, up, keydown, contextmenu } = this.presses;
    return DRUM_ROWS.map(
      (row) =>
        html`<div class="row" @contextmenu=${contextmenu}>
          ${row.map(
            (pad) =>
              html`<button
                class="key ${pad.group}"
                data-note=${pad.note}
                data-own-press
                @pointerdown=${down}
                @pointerup=${up}
                @pointercancel=${up}
                @pointerleave=${up}
                @keydown=${keydown}
              >
                ${pad.label}
              </button>`,
          )}
        </div>`,
    );
  }
}

customElements.define('app-drumstel', AppDrumstel);

declare global {
  interface HTMLElementTagNameMap {
    'app-drumstel': AppDrumstel;
  }
}
