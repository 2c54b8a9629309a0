/*
 * Lays four arrows and OK out on a named grid and passes each tap to the paged part of the memory
 * service. The element holds no state: whether OK is blocked is asked of the service, once for the
 * look while rendering and once more when OK is pressed.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-glyph';
import { sharedStyles } from '../../controls/shared-styles';
import { BLOCKED_CLASS } from '../../services/games/game-states';
import '../../controls/press-look';
import { blockedStyles } from '../shared/state-styles';

/**
 * `input` is the word sent to the box, and `area` must be a name in the grid template below. The
 * order here is the focus order, with OK after it, though OK stands in the middle.
 */
const ARROWS = [
  { input: 'up', icon: 'icon-caret-up', label: 'Omhoog', area: 'up' },
  { input: 'left', icon: 'icon-caret-left', label: 'Links', area: 'left' },
  { input: 'right', icon: 'icon-caret-right', label: 'Rechts', area: 'right' },
  { input: 'down', icon: 'icon-caret-down', label: 'Omlaag', area: 'down' },
] as const;

/** The direction pad over the cards, OK in its middle; OK is light, hatched and struck through, and sends nothing, while the box blocks it. */
export class AppMemoryController extends LitElement {
  private readonly app = new ServicesController(this);

  /**
   * blockedStyles comes last, so at equal specificity its rules win over the button rules here.
   */
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 1rem;
      }
      .pad {
        display: grid;
        grid-template-columns: repeat(3, minmax(5.5rem, 10rem));
        grid-template-rows: repeat(3, minmax(5.5rem, 8.75rem));
        grid-template-areas:
          '. up .'
          'left ok right'
          '. down .';
        gap: 1rem;
      }
      button {
        margin: 0;
        border: none;
        border-radius: var(--app-radius, 12px);
        background: var(--app-black);
        color: var(--app-text-on-dark);
        font: inherit;
        font-size: 4rem;
        cursor: pointer;
        touch-action: manipulation;
      }
      button.pressed:not(.blockedButton) {
        filter: brightness(1.4);
      }
      .ok {
        grid-area: ok;
        font-size: 2.5rem;
        font-weight: 700;
      }
      /* OK is dark when open: blocked, it turns light. */
      .ok {
        --blocked-fill: var(--app-disabled);
        --blocked-text: var(--app-disabled-text);
        --blocked-hatch: rgb(0 0 0 / 10%);
      }
    `,
    blockedStyles,
  ];

  override render() {
    const memory = this.app.services.memory;
    // Serves only aria-disabled. The button has no disabled attribute, so a blocked OK still
    // receives clicks; the third argument of sendInput is what holds the press back. The handler
    // asks again instead of using this value, since the block may have changed after the last
    // render. The arrows pass no such argument and stay usable while OK is blocked.
    const blocked = memory.buttonBlocked();
    return html`<div class="pad">
      ${ARROWS.map(
        (arrow) =>
          html`<button
            style="grid-area: ${arrow.area}"
            aria-label=${arrow.label}
            @click=${() => memory.paged.sendInput(arrow.input, true)}
          >
            <app-glyph icon=${arrow.icon}></app-glyph>
          </button>`,
      )}
      <button
        class="ok ${memory.getClass(BLOCKED_CLASS)}"
        aria-disabled=${blocked ? 'true' : 'false'}
        @click=${() => memory.paged.sendInput('ok', true, memory.buttonBlocked())}
      >
        OK
      </button>
    </div>`;
  }
}

customElements.define('app-memory-controller', AppMemoryController);

declare global {
  interface HTMLElementTagNameMap {
    'app-memory-controller': AppMemoryController;
  }
}
