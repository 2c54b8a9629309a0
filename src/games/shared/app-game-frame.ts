import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-glyph';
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
 *
 * The page area is the size container `game-page`: a page tightens its layout where the area is low
 * (`@container game-page (max-height: …)`). A page that still does not fit scrolls inside the area, and
 * a fade with an arrow over its lower edge shows that there is more below.
 */
export class AppGameFrame extends LitElement {
  static override properties = {
    loading: { type: Boolean },
    hideController: { type: Boolean, attribute: 'hide-controller' },
    more: { state: true },
  };

  /** Only the loading screen (no text) shows. */
  declare loading: boolean;
  /** The media bar is left out (the Pim Pam Pet while it loads). */
  declare hideController: boolean;
  /** The page reaches below the area's lower edge. */
  declare private more: boolean;

  private readonly app = new ServicesController(this);
  private awake: GameService | undefined;
  private readonly sizes = new ResizeObserver(() => this.measure());

  constructor() {
    super();
    this.loading = false;
    this.hideController = false;
    this.more = false;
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
    this.sizes.disconnect();
  }

  private get area(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.page');
  }

  /** Watches the area and the page in it: either may change the height, the page on each new state. */
  private readonly observe = () => {
    this.sizes.disconnect();
    const area = this.area;
    if (!area) return;
    this.sizes.observe(area);
    // Observing reports each size once at once, which measures.
    for (const page of area.querySelector('slot')?.assignedElements() ?? []) this.sizes.observe(page);
  };

  private readonly measure = () => {
    const area = this.area;
    this.more = !!area && area.scrollTop + area.clientHeight < area.scrollHeight - 1;
  };

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('loading')) this.observe();
  }

  static override styles = css`
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    .area {
      position: relative;
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
    }
    .page {
      container: game-page / size;
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    /* A page fills the area, and grows past it (the area scrolls) rather than squeezing its buttons. */
    ::slotted(*) {
      flex: 1 0 auto;
    }
    app-loading-screen {
      flex: 1;
    }
    .more {
      position: absolute;
      inset: auto 0 0;
      display: flex;
      justify-content: center;
      align-items: flex-end;
      height: 4rem;
      background: linear-gradient(to bottom, transparent, var(--app-background) 75%);
      color: var(--app-text);
      font-size: 3rem;
      line-height: 1;
      pointer-events: none;
    }
    app-media-controller {
      flex: none;
    }
  `;

  override render() {
    return html`
      <div class="area">
        <!-- Each new page of the game is announced by screen readers: the page area is a polite live region. -->
        <div
          class="page"
          aria-live="polite"
          aria-busy=${this.loading ? 'true' : 'false'}
          @scroll=${this.measure}
        >
          ${
            this.loading
              ? html`<app-loading-screen></app-loading-screen>`
              : html`<slot @slotchange=${this.observe}></slot>`
          }
        </div>
        ${
          this.more && !this.loading
            ? html`<div class="more" aria-hidden="true"><app-glyph icon="icon-caret-down"></app-glyph></div>`
            : nothing
        }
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
