import { LitElement, css, html, unsafeCSS } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import type { Observable, Subscription } from 'rxjs';
import '../../controls/app-button';
import '../../controls/app-icon';
import { sharedStyles, tileSurface, wordWrap } from '../../controls/shared-styles';
import '../../controls/press-look';
import { MIN_FIT, wordEm } from '../../controls/word-fit';

/** One theme: the name the box knows it by and the text shown (which also picks its icon). */
export interface ThemeTile {
  readonly name: string;
  readonly display: string;
}

/** The game whose themes are offered; a new subscriber gets the latest list first. */
export interface ThemeSource {
  themes(): Observable<readonly ThemeTile[]>;
}

/** The host of a sub-screen that is a theme choice. */
export const themeScreenStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    min-height: 0;
  }
  app-theme-choice {
    flex: 1;
    min-height: 0;
  }
`;

/**
 * A grid of the game's themes in list order, each its icon with its text under it, and under the grid
 * a red, centred "Speel alles".
 *
 * @fires choose - CustomEvent with the tapped theme's `name`, or `all` for "Speel alles".
 */
export class AppThemeChoice extends LitElement {
  static override properties = {
    source: { attribute: false },
    all: {},
    themes: { state: true },
  };

  /** The game whose theme list is shown. */
  declare source: ThemeSource | undefined;
  /** The name "Speel alles" chooses. */
  declare all: string;
  declare private themes: readonly ThemeTile[];

  private subscription: Subscription | undefined;

  constructor() {
    super();
    this.source = undefined;
    this.all = '';
    this.themes = [];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.follow();
    // Put back in the page after it was drawn, it is not drawn again: the ruler is observed anew here.
    if (this.hasUpdated) this.watch();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.widths.disconnect();
  }

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('source')) this.follow();
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    // Observed anew, the ruler is reported after the coming layout: the labels are sized before the paint.
    if (changed.has('themes') || !this.watched) this.watch();
  }

  private watched = false;

  private watch(): void {
    const ruler = this.renderRoot.querySelector('.ruler');
    if (!ruler) return;
    this.watched = true;
    this.widths.unobserve(ruler);
    this.widths.observe(ruler);
  }

  /**
   * Every tile of the grid is as wide as the others: one width, read after layout, sizes every label
   * (`--tile-width`), where a size container per tile would have the browser lay each out on its own.
   * The ruler has no height, so labels drawn smaller are not reported again; only a new width is.
   */
  private readonly widths = new ResizeObserver(() => {
    const grid = this.renderRoot.querySelector<HTMLElement>('.grid');
    const tile = grid?.querySelector('.theme');
    if (!grid || !tile) return;
    const style = getComputedStyle(tile);
    const inner = tile.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const width = `${inner}px`;
    const shown = grid.style.getPropertyValue('--tile-width');
    if (shown === width) return;
    // While every word fits at the full size the labels need no width: nothing is written, nothing restyled.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
    const room = inner - 1.5 * rem - 4;
    if (shown || this.themes.some((theme) => wordEm(theme.display) * 1.5 * rem > room))
      grid.style.setProperty('--tile-width', width);
  });

  private follow(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.isConnected
      ? this.source?.themes().subscribe((themes) => (this.themes = themes))
      : undefined;
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 1rem;
        padding: 1rem 1.5rem;
        overflow: auto;
      }
      .grid {
        position: relative;
        display: grid;
        grid-template-columns: repeat(auto-fill, minmax(11.25rem, 1fr));
        gap: 1rem;
      }
      .theme {
        ${tileSurface}
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: var(--app-gap, 1rem);
        min-height: 10rem;
        padding: 0.75rem;
        font: inherit;
        font-size: 1.5rem;
        cursor: pointer;
        touch-action: manipulation;
      }
      .ruler {
        position: absolute;
        inset: 0 0 auto;
        height: 0;
        visibility: hidden;
      }
      .label {
        max-width: 100%;
        ${wordWrap}
      }
      /*
       * The longest word (--word, in em) sets the largest size at which it fits the tile, in steps of 2px
       * (each size drawn costs a font instance); the first line is for browsers without round().
       */
      .theme .label {
        font-size: max(
          ${unsafeCSS(MIN_FIT)},
          min(1.5rem, (var(--tile-width, 100vw) - 1.5rem - 4px) / var(--word, 0.01))
        );
        font-size: round(
          down,
          max(
            ${unsafeCSS(MIN_FIT)},
            min(1.5rem, (var(--tile-width, 100vw) - 1.5rem - 4px) / var(--word, 0.01))
          ),
          2px
        );
      }
      .theme.pressed {
        filter: brightness(0.9);
      }
      app-icon {
        font-size: 5rem;
      }
      .all {
        align-self: center;
        width: min(26.25rem, 100%);
        min-height: 5.5rem;
      }
    `,
  ];

  override render() {
    return html`
      <div class="grid">
        <div class="ruler" aria-hidden="true"></div>
        ${repeat(
          this.themes,
          (theme) => theme.name,
          (theme) =>
            html`<button type="button" class="theme" @click=${() => this.choose(theme.name)}>
              <app-icon .name=${theme.display}></app-icon>
              <span class="label" style=${wordStyle(theme.display)}>${theme.display}</span>
            </button>`,
        )}
      </div>
      <app-button
        class="all"
        color="red"
        size="big"
        text="Speel alles"
        @click=${() => this.choose(this.all)}
      ></app-button>
    `;
  }

  private choose(name: string): void {
    this.dispatchEvent(new CustomEvent('choose', { detail: name }));
  }
}

function wordStyle(text: string): string {
  const em = wordEm(text);
  return em > 0 ? `--word: ${em.toFixed(3)}` : '';
}

customElements.define('app-theme-choice', AppThemeChoice);

declare global {
  interface HTMLElementTagNameMap {
    'app-theme-choice': AppThemeChoice;
  }
}
