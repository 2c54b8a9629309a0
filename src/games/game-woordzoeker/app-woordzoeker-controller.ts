/*
 * Draws the nine letter boxes and the two buttons below them from the woordzoeker service, and
 * sends presses back to it by place. A box's look comes from its mark: the service gives the
 * class, while isFaded and isChosen give the fading and the pressed state. The element stores no
 * marks or letters, so a change becomes visible through the service and a new render.
 */
import { LitElement, css, html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';
import '../../controls/press-look';
import { LETTER_COUNT, isChosen, isFaded } from '../../services/games/woordzoeker-grid';

/**
 * The places 0 to LETTER_COUNT - 1, built once. A box is known by its place, since the same letter
 * can occur twice.
 */
const BOXES = Array.from({ length: LETTER_COUNT }, (_, i) => i);

/**
 * The Woordzoeker's letter grid: nine letter boxes, three by three, each drawn in the style of its mark,
 * with "Verwijder" and "Hint" (or "Controleer" once every place of the word is filled) below them. Every
 * press goes to the service, which decides what it does.
 */
export class AppWoordzoekerController extends LitElement {
  private readonly app = new ServicesController(this);

  /**
   * Rule order matters here. c1 and c4 first share a fill with the available letter of their pair
   * and get their dark fill from a later rule of equal specificity; c4 keeps its border from the
   * shared rule. The chosen colour and weight also come after .faded, so they win when a letter
   * has both classes. Three columns of at least 5.5rem with two 1rem gaps need 18.5rem of width.
   * "Verwijder" is coloured through ::part because the inner button is in the shadow root of
   * app-button.
   */
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 1rem;
        padding: 1rem 1.5rem;
        overflow: auto;
      }
      p {
        margin: 0;
        font-size: var(--app-font-size-big, 1.75rem);
        text-align: center;
      }
      .grid {
        display: grid;
        grid-template-columns: repeat(3, minmax(5.5rem, 8.25rem));
        grid-auto-rows: minmax(5.5rem, 6.25rem);
        gap: var(--app-gap, 1rem);
      }
      .letter {
        position: relative;
        min-width: 5.5rem;
        min-height: 5.5rem;
        margin: 0;
        padding: 0;
        border: 4px solid transparent;
        border-radius: var(--app-radius, 12px);
        font: inherit;
        font-size: 3rem;
        font-weight: 800;
        line-height: 1;
        text-transform: uppercase;
        color: var(--app-text);
        cursor: pointer;
        touch-action: manipulation;
      }
      .letter.pressed {
        filter: brightness(0.9);
      }
      /* Faded: chosen already, or the box's. Lighter and thinner, still 4.5:1 on every fill. */
      .faded {
        color: #454545;
        font-weight: 400;
      }
      .c0,
      .c1 {
        background: #e6e6e6;
      }
      .c2 {
        background: #caffbf;
        border-color: #46e326;
      }
      .c3,
      .c4 {
        background: #ffe699;
        border-color: #fec821;
      }
      .c5 {
        background: #e8acac;
        border-color: #7b0000;
      }
      /* Chosen: a dark fill, far (3:1 and more) from the available letter of its pair, and a check mark. */
      .c1 {
        background: var(--app-dark-grey);
      }
      .c4 {
        background: #6b5000;
      }
      .c1,
      .c4 {
        color: var(--app-text-on-dark);
        font-weight: 800;
      }
      .c1::after,
      .c4::after {
        content: '';
        position: absolute;
        top: 0.375rem;
        right: 0.625rem;
        width: 0.5rem;
        height: 1rem;
        border: solid currentColor;
        border-width: 0 0.25rem 0.25rem 0;
        transform: rotate(45deg);
      }
      .actions {
        display: flex;
        gap: 1.5rem;
        width: min(100%, 45rem);
      }
      .actions app-button {
        flex: 1 1 0;
        min-height: 5.5rem;
      }
      .remove::part(button) {
        background: var(--app-orange);
        color: var(--app-text);
      }
    `,
  ];

  override render() {
    const game = this.app.services.woordzoeker;
    // repeat is keyed by place, so box i keeps its own button element while letters and marks
    // change. A missing mark counts as 0 and a missing letter as empty text, so all the boxes are
    // drawn even when the lists are short or empty. aria-pressed is written out as "true" or
    // "false": mark 4 gives "true", mark 3 "false". letterFilled swaps "Hint" for "Controleer" in
    // the same spot, while "Verwijder" stays in both cases.
    return html`
      <p>Druk op de letters om een woord te maken</p>
      <div class="grid">
        ${repeat(
          BOXES,
          (i) => i,
          (i) => {
            const mark = game.lettersUsed[i] ?? 0;
            return html`<button
              class="letter ${game.getClass(i)} ${isFaded(mark) ? 'faded' : ''}"
              data-index=${i}
              aria-pressed=${isChosen(mark) ? 'true' : 'false'}
              @click=${() => game.sendLetter(i)}
            >
              ${game.answers[i] ?? ''}
            </button>`;
          },
        )}
      </div>
      <div class="actions">
        <app-button
          class="remove"
          size="big"
          text="Verwijder"
          @click=${() => game.removeLetter()}
        ></app-button>
        ${
          game.letterFilled
            ? html`<app-button
                color="green"
                size="big"
                text="Controleer"
                @click=${() => game.check()}
              ></app-button>`
            : html`<app-button color="black" size="big" text="Hint" @click=${() => game.hint()}></app-button>`
        }
      </div>
    `;
  }
}

// Runs when the module is imported. A tag can be defined once, and a second define with the same
// name throws.
customElements.define('app-woordzoeker-controller', AppWoordzoekerController);

/**
 * Types only, with no effect at run time: it lets createElement and querySelector return this
 * class for the tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-woordzoeker-controller': AppWoordzoekerController;
  }
}
