import { LitElement, css, html } from 'lit';
import { sharedStyles } from '../../controls/shared-styles';
import { GUITAR_ROWS, GUITAR_STRINGS, KeyPresses, keyStyles } from './instrument-keys';

/**
 * The guitar: a fretboard with six strings under their labels, and five rows of six nearly transparent
 * buttons between the frets, which darken while pressed.
 *
 * @fires note - CustomEvent<string> with the string and row ("e1" … "E5") when a button is touched; one
 *   per finger, nothing on release. Bubbles and crosses shadow roots.
 */
export class AppGitaar extends LitElement {
  private readonly presses = new KeyPresses(this);

  static override styles = [
    sharedStyles,
    keyStyles,
    css`
      :host {
        display: block;
        min-height: 20rem;
      }
      .board {
        position: relative;
        display: flex;
        flex-direction: column;
        height: 100%;
        border-radius: var(--app-radius, 12px);
        overflow: hidden;
        background: linear-gradient(90deg, #4a2c17, #6b4426 50%, #4a2c17);
      }
      .strings {
        position: absolute;
        inset: 0;
        display: grid;
        grid-template-columns: repeat(6, 1fr);
        pointer-events: none;
      }
      .strings span {
        justify-self: center;
        width: 0.25rem;
        background: linear-gradient(90deg, #9a9a9a, #f0f0f0, #9a9a9a);
      }
      .labels,
      .row {
        position: relative;
        display: grid;
        grid-template-columns: repeat(6, 1fr);
      }
      .labels {
        flex: none;
        padding: 0.25rem 0;
        /* white text 16.7:1 */
        background: #2b1a0e;
        color: var(--app-text-on-dark);
        font-size: var(--app-font-size-big, 1.75rem);
        font-weight: 600;
        text-align: center;
      }
      .row {
        flex: 1 1 0;
        min-height: 3.5rem;
      }
      .row + .row {
        border-top: 4px solid #c9c9c9;
      }
      .key {
        min-width: 0;
        min-height: 3.5rem;
        border: 0;
        border-radius: 8px;
        background: rgb(255 255 255 / 6%);
      }
      .key.pressed {
        background: rgb(0 0 0 / 45%);
      }
    `,
  ];

  override render() {
    const { down, up, keydown, contextmenu } = this.presses;
    return html`<div class="board" @contextmenu=${contextmenu}>
      <div class="strings" aria-hidden="true">${GUITAR_STRINGS.map(() => html`<span></span>`)}</div>
      <div class="labels" aria-hidden="true">
        ${GUITAR_STRINGS.map((string) => html`<span>${string}</span>`)}
      </div>
      ${GUITAR_ROWS.map(
        (row) =>
          html`<div class="row">
            ${GUITAR_STRINGS.map(
              (string) =>
                html`<button
                  class="key"
                  data-note="${string}${row}"
                  data-own-press
                  aria-label="Snaar ${string}, vak ${row}"
                  @pointerdown=${down}
                  @pointerup=${up}
                  @pointercancel=${up}
                  @pointerleave=${up}
                  @keydown=${keydown}
                ></button>`,
            )}
          </div>`,
      )}
    </div>`;
  }
}

customElements.define('app-gitaar', AppGitaar);

declare global {
  interface HTMLElementTagNameMap {
    'app-gitaar': AppGitaar;
  }
}
