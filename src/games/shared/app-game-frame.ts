import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-loading-screen';
import '../../controls/app-media-controller';
import type { GameService } from '../../services/games/game.service';

/**
 * The frame of every game screen: the loading screen while the game waits for the box, otherwise the
 * screen's sub-screen (its children); under it the media bar in game mode. While the frame is shown the
 * device keeps its display awake.
 *
 * @slot - the sub-screen of the game's page. Render it only while not loading, so each page's
 *   sub-screen is created fresh.
 * @slot overlay - a panel that lies over the whole frame, media bar included (it positions itself
 *   absolutely; the frame is its containing block).
 */
export class AppGameFrame extends LitElement {
  static override properties = {
    loading: { type: Boolean },
    hideController: { type: Boolean, attribute: 'hide-controller' },
  };

  /** Only the loading screen (no text) shows. */
  declare loading: boolean;
  /** The media bar is left out (the Pim Pam Pet while it loads). */
  declare hideController: boolean;

  private readonly app = new ServicesController(this);
  private awake: GameService | undefined;

  constructor() {
    super();
    this.loading = false;
    this.hideController = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.awake = this.app.services.game;
    this.awake.keepAwake(true);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.awake?.keepAwake(false);
    this.awake = undefined;
  }

  static override styles = css`
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    .page {
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
      overflow: auto;
    }
    ::slotted(*) {
      flex: 1;
      min-height: 0;
    }
    app-loading-screen {
      flex: 1;
    }
    app-media-controller {
      flex: none;
    }
  `;

  override render() {
    return html`
      <!-- Each new page of the game is announced by screen readers: the page area is a polite live region. -->
      <div class="page" aria-live="polite" aria-busy=${this.loading ? 'true' : 'false'}>
        ${this.loading ? html`<app-loading-screen></app-loading-screen>` : html`<slot></slot>`}
      </div>
      ${this.hideController ? nothing : html`<app-media-controller mode="spel"></app-media-controller>`}
      <slot name="overlay"></slot>
    `;
  }
}

customElements.define('app-game-frame', AppGameFrame);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-frame': AppGameFrame;
  }
}
