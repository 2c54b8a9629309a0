import { LitElement, css, html } from 'lit';
import '../../controls/app-glyph';
import { ServicesController } from '../../controls/services-controller';
import { sharedStyles } from '../../controls/shared-styles';

/** The result of a pick or a check: a large green circle with a check mark, or a red one with a cross. */
export class AppGameResult extends LitElement {
  static override properties = {
    right: { type: Boolean, reflect: true },
  };

  /** The pick was right (green check mark); otherwise wrong (red cross). */
  declare right: boolean;

  constructor() {
    super();
    this.right = false;
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 1.5rem;
      }
      .circle {
        display: flex;
        align-items: center;
        justify-content: center;
        width: min(60vmin, 22.5rem);
        aspect-ratio: 1;
        border-radius: 50%;
        color: var(--app-text-on-dark);
        font-size: min(36vmin, 13.75rem);
      }
      .right {
        background: var(--app-green);
      }
      .wrong {
        background: var(--app-red);
      }
    `,
  ];

  override render() {
    return this.right
      ? html`<div class="circle right"><app-glyph icon="icon-check" label="Goed"></app-glyph></div>`
      : html`<div class="circle wrong"><app-glyph icon="icon-times" label="Fout"></app-glyph></div>`;
  }
}

customElements.define('app-game-result', AppGameResult);

/** A result element of a game page, drawn from the game it is given as `game`. */
export class GameResultElement<T> extends AppGameResult {
  static override properties = { ...AppGameResult.properties, game: { attribute: false } };

  /** The game (its service) whose last pick or check is shown. */
  declare game: T | undefined;

  // Redrawn with the screen: the page reads the game's fields on every redraw.
  protected readonly app = new ServicesController(this);
}

/** Defines `tag` as a game's result page over the one result circle. */
export function defineGameResult<T>(tag: string, right: (game: T) => boolean): typeof GameResultElement<T> {
  class GameResult extends GameResultElement<T> {
    override willUpdate(): void {
      if (this.game !== undefined) this.right = right(this.game);
    }
  }
  customElements.define(tag, GameResult);
  return GameResult;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-game-result': AppGameResult;
  }
}
