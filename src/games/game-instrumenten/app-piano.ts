import { LitElement, css, html, nothing } from 'lit';
import { sharedStyles } from '../../controls/shared-styles';
import { KeyPresses, PIANO_KEYS, keyStyles } from './instrument-keys';

const WHITE_KEYS = PIANO_KEYS.filter((key) => !key.black).length;

/** Each key with, for a black key, the number of white keys left of it: it stands on their right border. */
const LAYOUT = PIANO_KEYS.map((key, index) => ({
  ...key,
  at: PIANO_KEYS.slice(0, index).filter((before) => !before.black).length,
}));

/**
 * One piano octave, C to the next C: eight labelled white keys and five black keys over their borders.
 *
 * @fires note - CustomEvent<string> with the key's note ("MuzieknootC" … "MuzieknootHighC") when a key is
 *   touched; one per finger, nothing on release. Bubbles and crosses shadow roots.
 */
export class AppPiano extends LitElement {
  private readonly presses = new KeyPresses(this);

  static override styles = [
    sharedStyles,
    keyStyles,
    css`
      :host {
        display: block;
        min-height: 15rem;
      }
      .keys {
        position: relative;
        display: flex;
        height: 100%;
        --white: calc(100% / ${WHITE_KEYS});
      }
      .white {
        flex: 1 1 0;
        min-width: 0;
        display: flex;
        align-items: flex-end;
        justify-content: center;
        padding: 0 0 1.5rem;
        border: 2px solid var(--app-black);
        border-radius: 0 0 var(--app-radius, 12px) var(--app-radius, 12px);
        background: var(--app-white);
        color: var(--app-text);
        font-size: var(--app-font-size-big, 1.75rem);
        font-weight: 600;
      }
      .white + .white,
      .black + .white {
        border-left-width: 0;
      }
      .white.pressed {
        background: var(--app-grey);
      }
      .black {
        position: absolute;
        z-index: 1;
        top: 0;
        left: calc(var(--white) * (var(--at) - 0.3));
        width: calc(var(--white) * 0.6);
        min-width: 3.5rem;
        height: 60%;
        padding: 0;
        border: 2px solid var(--app-black);
        border-top: 0;
        border-radius: 0 0 8px 8px;
        background: var(--app-black);
      }
      .black.pressed {
        background: var(--app-dark-grey);
      }
    `,
  ];

  override render() {
    const { down, up, keydown, contextmenu } = this.presses;
    return html`<div class="keys" @contextmenu=${contextmenu}>
      ${LAYOUT.map(
        (key) =>
          html`<button
            class="key ${key.black ? 'black' : 'white'}"
            data-note=${key.note}
            data-own-press
            aria-label=${key.name}
            style=${key.black ? `--at: ${key.at}` : nothing}
            @pointerdown=${down}
            @pointerup=${up}
            @pointercancel=${up}
            @pointerleave=${up}
            @keydown=${keydown}
          >
            ${key.label}
          </button>`,
      )}
    </div>`;
  }
}

customElements.define('app-piano', AppPiano);

declare global {
  interface HTMLElementTagNameMap {
    'app-piano': AppPiano;
  }
}
