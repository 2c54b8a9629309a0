import { LitElement, css, html, nothing, unsafeCSS } from 'lit';
import { guard } from 'lit/directives/guard.js';
import { keyed } from 'lit/directives/keyed.js';
import { repeat } from 'lit/directives/repeat.js';
import { markDrawn } from '../platform/marks';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-glyph';
import '../controls/app-icon';
import '../controls/app-loading-screen';
import { pressLook } from '../controls/press-look';
import { sharedStyles, tileSurface, wordWrap } from '../controls/shared-styles';
import { MIN_FIT, wordEm } from '../controls/word-fit';
import type { LibraryItem } from '../services/box-events';
import type { Services } from '../services/services';
import { loadOnce } from '../platform/load-once';
import { FIRST_SCREEN, WINDOWED_FROM } from './folder-sizes';
import { tileWindow, type GridMeasure, type TileWindow } from './tile-window';

// The tiles' sizes are typed lengths set on the tiles' wrapper (.tiles, inside the grid's container): computed
// once for all tiles, not a chain of var()s resolved in every tile. Nothing the tiles inherit changes as
// the grid scrolls (the spacer above holds its own height): such a change would restyle every tile.
for (const name of ['--folder-cell', '--folder-frame']) {
  try {
    CSS.registerProperty({ name, syntax: '<length>', inherits: true, initialValue: '0px' });
  } catch {
    // Registered already (the module loaded again).
  }
}
/** The virtual list of long play lists, loaded when the first of them is shown. */
const loadVirtualList = loadOnce(() => import('@lit-labs/virtualizer'));
/** The filter field, loaded when the first folder that offers it is shown (not the library's root). */
const loadFolderSearch = loadOnce(() => import('./app-folder-search'));
/** The play list's view, loaded with the first play list (the library's root has none). */
const loadPlayListView = loadOnce(() => import('./play-list-view'));
let playListView: typeof import('./play-list-view') | undefined;
/** Starts a load from a template; a custom element upgrades by itself once its module has come. */
const startLoading = (part: () => Promise<unknown>) => {
  part().catch(() => {});
  return nothing;
};

/** The current folder of the library: a grid of tiles, or a play list with its play buttons. */
export class AppFolder extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        min-height: 0;
        height: 100%;
      }
      app-folder-search {
        flex: none;
      }
      app-loading-screen {
        flex: 1;
        min-height: 0;
      }
      .view {
        flex: 1;
        min-height: 0;
        /* Rows are sized from the height this view is given. */
        container-type: size;
      }
      /* A folder with a video selection is drawn shorter, leaving a band above the media bar. */
      .view.editable {
        margin-bottom: 4rem;
      }
      button {
        font: inherit;
        color: inherit;
        margin: 0;
        cursor: pointer;
        touch-action: manipulation;
      }

      .grid {
        --gap: var(--app-gap, 1rem);
        --pad: var(--app-gap, 1rem);
        /* Columns and rows shown whole, chosen below by the shape of the view. */
        --cols: 4;
        --rows: 3;
        /* 1: a few tiles spread over the whole height (home care); 0: they keep the size of a full grid. */
        --spread: 0;
        --needed: round(up, var(--count, 1) / var(--cols));
        /* 1 when the folder has more rows than fit: half of the last row shows, as the cue that there is more. */
        --over: clamp(0, var(--needed) - var(--rows), 1);
        --fill-rows: max(var(--rows) * (1 - var(--spread)), min(var(--rows), var(--needed)));
        --fit-row: calc(
          (100cqh - 2 * var(--pad) - (var(--fill-rows) - 1) * var(--gap)) / var(--fill-rows) - 1px
        );
        --peek-row: calc((100cqh - var(--pad) - (var(--rows) - 1) * var(--gap)) / (var(--rows) - 0.5));
        --row: calc(var(--fit-row) * (1 - var(--over)) + var(--peek-row) * var(--over));
        /* Two lines of label text, the gap above them and the tile's padding. */
        --label-room: calc(2.5 * var(--app-font-size, 1.5rem) + 0.875rem);
        /* With large text the rows keep room for a picture and the label, and the grid scrolls. */
        --row-min: calc(var(--label-room) + var(--app-touch, 3.5rem));
        --row-height: max(var(--row), var(--row-min));
        box-sizing: border-box;
        height: 100%;
        overflow-y: auto;
        overscroll-behavior: contain;
        container-type: inline-size;
        display: grid;
        grid-template-columns: repeat(var(--cols), minmax(0, 1fr));
        grid-auto-rows: var(--row-height);
        align-content: start;
        gap: var(--gap);
        padding: var(--pad);
      }
      .grid.home {
        --cols: 3;
        --rows: 2;
        --spread: 1;
      }
      /* A landscape view takes five tiles a row, so a care home's root of fifteen fits in three rows. */
      @container (aspect-ratio >= 1.5) {
        .grid.care {
          --cols: 5;
        }
      }
      @container (aspect-ratio < 0.9) {
        .grid.care {
          --cols: 3;
          --rows: 5;
        }
        .grid.home {
          --rows: 3;
        }
      }
      /*
       * A long folder draws only the rows near the view: an empty first row stands for the rows above
       * them and a sizer for the whole height, so its layout costs the same whatever its length.
       */
      .grid.windowed {
        --stride: calc(var(--row-height) + var(--gap));
        position: relative;
        /* The drawn rows keep their places as the window moves: nothing for the browser to correct. */
        overflow-anchor: none;
      }
      .grid.windowed.skip {
        grid-template-rows: auto;
      }
      .above {
        grid-column: 1 / -1;
        height: calc(var(--above) * var(--stride) - var(--gap));
      }
      .grid.windowed::after {
        content: '';
        position: absolute;
        top: 0;
        left: 0;
        width: 1px;
        height: calc(2 * var(--pad) + var(--all-rows) * var(--stride) - var(--gap));
        visibility: hidden;
      }
      .tiles {
        display: contents;
        --folder-cell: calc((100cqw - (var(--cols) - 1) * var(--gap)) / var(--cols));
        --folder-frame: max(0px, min(var(--folder-cell) - 0.5rem, var(--row-height) - var(--label-room)));
      }
      .cell {
        display: flex;
        min-width: 0;
        min-height: 0;
      }
      .tile {
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 0.375rem;
        min-width: 0;
        min-height: 0;
        padding: 0.25rem;
        overflow: hidden;
        border: none;
        border-radius: var(--app-radius, 0.75rem);
        background: transparent;
        font-size: var(--app-font-size, 1.5rem);
      }
      /* A label longer than two lines takes its room from the picture, never the other way round. */
      .frame {
        flex: 0 1 auto;
        min-height: 0;
        display: grid;
        place-items: center;
        box-sizing: border-box;
        width: var(--folder-frame);
        height: var(--folder-frame);
        ${tileSurface}
      }
      .frame app-icon {
        width: 62%;
        height: 62%;
      }
      /* The press is shown after the click (press-look.ts), not on :active. */
      .tile.pressed .frame,
      .row.pressed {
        opacity: 0.7;
      }
      .label {
        flex: none;
        max-width: 100%;
        line-height: 1.25;
        text-align: center;
        ${wordWrap}
      }
      /*
       * The longest word (--word, in em) sets the largest size at which it fits the tile, in steps of
       * 2px: every size the text is drawn at costs the browser a font instance of its own, and a
       * screen of labels at as many sizes took several times as long to lay out. The line without the
       * steps is for browsers without round().
       */
      .tile .label {
        font-size: max(
          ${unsafeCSS(MIN_FIT)},
          min(100%, (var(--folder-cell) - 0.5rem - 2px) / var(--word, 0.01))
        );
        font-size: round(
          down,
          max(${unsafeCSS(MIN_FIT)}, min(100%, (var(--folder-cell) - 0.5rem - 2px) / var(--word, 0.01))),
          2px
        );
      }
      .tile.red .frame {
        background: var(--app-red);
        border-color: var(--app-red);
        color: var(--app-text-on-dark);
      }
      .tile.red .label {
        color: var(--app-red);
        font-weight: 600;
      }

      .list {
        display: flex;
        flex-direction: column;
        height: 100%;
      }
      .rows {
        flex: 1;
        min-height: 0;
        height: 100%;
        overflow-y: auto;
        overscroll-behavior: contain;
        display: flex;
        flex-direction: column;
        padding: calc(var(--app-gap, 1rem) / 2) 0;
      }
      lit-virtualizer.rows {
        display: block;
        padding: 0;
      }
      /* Half a gap around each row keeps rows a whole gap apart, also where the virtual list places them. */
      .item {
        flex: none;
        box-sizing: border-box;
        width: 100%;
        padding: calc(var(--app-gap, 1rem) / 2) var(--app-gap, 1rem);
      }
      .row {
        box-sizing: border-box;
        width: 100%;
        display: flex;
        align-items: center;
        gap: var(--app-gap, 1rem);
        min-height: 4.5rem;
        padding: 0.5rem 1rem;
        border: 2px solid var(--app-dark-grey);
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-surface, #fff);
        font-size: var(--app-font-size, 1.5rem);
        text-align: left;
      }
      .row app-icon {
        flex: none;
        width: 2.75rem;
        height: 2.75rem;
      }
      .row .label {
        flex: 1;
        text-align: left;
      }
      .row.red {
        background: var(--app-red);
        border-color: var(--app-red);
        color: var(--app-text-on-dark);
      }
      .bar {
        flex: none;
        display: grid;
        grid-template-columns: 1fr 2fr 2fr 1fr;
        gap: var(--app-gap, 1rem);
        padding: var(--app-gap, 1rem);
      }
      .bar app-glyph {
        font-size: 2rem;
      }
      .mirrored {
        transform: scaleX(-1);
      }
    `,
  ];

  private readonly app = new ServicesController(this);
  private loaded = false;
  /** The listing drawn last. */
  private listing: LibraryItem[] | undefined;
  private listingChanged = false;
  private scroller: Element | null = null;
  /** The tiles a long folder draws, and what its grid measured last (nothing before its first layout). */
  private window: TileWindow = { start: 0, end: FIRST_SCREEN };
  private measured: Omit<GridMeasure, 'scrollTop'> | undefined;
  private readonly resizes = new ResizeObserver(() => this.measureGrid());

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.loaded) return;
    this.loaded = true;
    this.app.services.folder.loadPath();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resizes.disconnect();
    this.scroller = null;
    this.measured = undefined;
  }

  protected override willUpdate(): void {
    const { files } = this.app.services.folder;
    if (files.value === this.listing) return;
    this.listing = files.value;
    this.listingChanged = true;
    // Every new listing starts at the top.
    this.window = this.windowAt(0) ?? { start: 0, end: FIRST_SCREEN };
  }

  protected override render() {
    const s = this.app.services;
    const { folder } = s;
    const files = folder.files.value;
    const windowed = !folder.playList && files.length > WINDOWED_FROM;
    const { start, end } = windowed ? this.window : { start: 0, end: files.length };
    const cols = windowed ? (this.measured?.cols ?? 0) : 0;
    const virtualList = folder.playList && files.length > WINDOWED_FROM && this.virtualListReady();
    return html`
      ${folder.searchFolder ? html`${startLoading(loadFolderSearch)}<app-folder-search></app-folder-search>` : nothing}
      ${
        files.length === 0
          ? html`<app-loading-screen></app-loading-screen>`
          : html`<div class="view ${folder.editable ? 'editable' : ''}">
              ${guard(
                [files, start, end, cols, virtualList, folder.careFacility, folder.playList, playListView],
                () =>
                  // A new folder gets a new grid: the repeat directive leaves a marker comment behind for
                  // every tile it removes, and these go with the old grid instead of piling up.
                  keyed(
                    folder.searchSubject.value,
                    folder.playList
                      ? (playListView?.listView(s, files, virtualList) ?? this.loadPlayList())
                      : gridView(s, files, { start, end }, cols, folder.careFacility, this.onScroll),
                  ),
              )}
            </div>`
      }
    `;
  }

  protected override updated(): void {
    if (!this.listingChanged) return;
    this.listingChanged = false;
    if ((this.listing ?? []).length === 0) return;
    const scroller = this.renderRoot.querySelector('.scroller');
    // A new scroller starts at the top; setting it anyway would force a layout.
    if (scroller && scroller === this.scroller) scroller.scrollTop = 0;
    if (scroller !== this.scroller) {
      this.resizes.disconnect();
      this.measured = undefined;
      if (scroller?.classList.contains('grid')) this.resizes.observe(scroller);
    }
    this.scroller = scroller;
    markDrawn('folder-tiles-drawn');
  }

  /**
   * Runs after a layout of the grid, its first included, and before that frame is painted: the window it
   * moves to is drawn in the same frame.
   */
  private measureGrid(): void {
    const grid = this.scroller;
    const cell = grid?.querySelector('.cell');
    // A grid just taken down reports its size once more, as nothing: the last measure still holds.
    if (!grid || !cell || !grid.isConnected || grid.clientHeight === 0) return;
    const style = getComputedStyle(grid);
    const before = this.measured;
    this.measured = {
      cols: parseInt(style.getPropertyValue('--cols'), 10) || 1,
      stride: cell.getBoundingClientRect().height + (parseFloat(style.rowGap) || 0),
      viewHeight: grid.clientHeight,
      padTop: parseFloat(style.paddingTop) || 0,
    };
    // Other columns place every tile anew.
    if (before?.cols !== this.measured.cols) this.requestUpdate();
    this.moveWindow();
  }

  private readonly onScroll = () => this.moveWindow();

  /**
   * Asks for a part the drawing waits for, and draws again once it has come (so it is asked for only while
   * missing); a failed load is asked for again at the next drawing.
   */
  private load(part: () => Promise<unknown>): void {
    part().then(
      () => this.requestUpdate(),
      () => {},
    );
  }

  /** Loads the play list's view; the loading face shows until it is there. */
  private loadPlayList() {
    this.load(() => loadPlayListView().then((view) => (playListView = view)));
    return html`<app-loading-screen></app-loading-screen>`;
  }

  /** Whether the virtual list is there; asks for it, and draws again once it has come, if not. */
  private virtualListReady(): boolean {
    if (customElements.get('lit-virtualizer')) return true;
    this.load(loadVirtualList);
    return false;
  }

  private moveWindow(): void {
    const next = this.scroller && this.windowAt(this.scroller.scrollTop);
    if (!next || (next.start === this.window.start && next.end === this.window.end)) return;
    this.window = next;
    this.requestUpdate();
  }

  private windowAt(scrollTop: number): TileWindow | undefined {
    const measured = this.measured;
    const count = this.app.services.folder.files.value.length;
    if (!measured || count <= WINDOWED_FROM) return undefined;
    // A screen of rows on either side.
    const margin = Math.ceil(measured.viewHeight / measured.stride);
    return tileWindow(count, { ...measured, scrollTop }, margin);
  }
}

function gridView(
  s: Services,
  items: LibraryItem[],
  { start, end }: TileWindow,
  cols: number,
  careFacility: boolean,
  onScroll: () => void,
) {
  const count = items.length;
  // The rows follow from the count and the columns the view's shape gives (styles above). A long folder
  // draws the whole rows of its window, below a spacer as high as the rows above it.
  const above = cols > 0 ? Math.floor(start / cols) : 0;
  const rows = cols > 0 ? `; --all-rows: ${Math.ceil(count / cols)}` : '';
  const shown = start > 0 || end < count ? items.slice(start, end) : items;
  return html`<div
    class="scroller grid ${careFacility ? 'care' : 'home'} ${rows ? 'windowed' : ''} ${above > 0 ? 'skip' : ''}"
    role="list"
    style="--count: ${count}${rows}"
    @scroll=${onScroll}
  >
    ${above > 0 ? html`<div class="above" aria-hidden="true" style="--above: ${above}"></div>` : nothing}
    <div class="tiles">
      ${repeat(
        shown,
        (item) => item,
        (item, i) =>
          html`<div class="cell" role="listitem" aria-setsize=${count} aria-posinset=${start + i + 1}>
            <button
              class=${item.type === 'red' ? 'tile red' : 'tile'}
              ${pressLook()}
              @click=${() => s.folder.openItem(item)}
            >
              <span class="frame"><app-icon .name=${item.display} .content=${item.content}></app-icon></span>
              <span class="label" style=${wordStyle(item)}>${item.display}</span>
            </button>
          </div>`,
      )}
    </div>
  </div>`;
}

function wordStyle(item: LibraryItem): string {
  const em = wordEm(item.display, item.type === 'red' ? 600 : 400);
  return em > 0 ? `--word: ${em.toFixed(3)}` : '';
}

customElements.define('app-folder', AppFolder);

declare global {
  interface HTMLElementTagNameMap {
    'app-folder': AppFolder;
  }
}
