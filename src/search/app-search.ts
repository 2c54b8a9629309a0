import '@lit-labs/virtualizer';
import type { LitVirtualizer } from '@lit-labs/virtualizer';
import type { RangeChangedEvent } from '@lit-labs/virtualizer/events.js';
import { FlowLayout } from '@lit-labs/virtualizer/layouts/flow.js';
import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { guard } from 'lit/directives/guard.js';
import { keyed } from 'lit/directives/keyed.js';
import { markDrawn } from '../platform/marks';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-icon';
import { sharedStyles, tileSurface } from '../controls/shared-styles';
import type { SearchEntry } from '../services/box-events';
import type { SearchResults } from '../services/search-index';

export const SEARCH_DRAWN_MARK = 'search-results-drawn';

// Rows are kept by position: a new result list fills the rows in place instead of building new ones. Only
// a row's icon is made anew for a new entry, since an icon chooses its pictogram once.
const positionKey = (_entry: SearchEntry | undefined, index: number): unknown => index;

/** Rows drawn beyond each edge of the view, in px: a little scrolling ahead, not a second screen. */
const OVERHANG_PX = 160;

class SearchLayout extends FlowLayout {
  constructor(...args: ConstructorParameters<typeof FlowLayout>) {
    super(...args);
    this._overhang = OVERHANG_PX;
  }
}

const LAYOUT = { type: SearchLayout };

/** The search screen: the results of the banner's search field as a virtual-scrolling list. */
export class AppSearch extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        min-height: 0;
        background: var(--app-background);
        color: var(--app-text);
      }
      lit-virtualizer {
        flex: 1;
        min-height: 0;
        height: 100%;
      }
      /* Above the inline display the list sets on itself. */
      lit-virtualizer[hidden] {
        display: none !important;
      }
      /*
       * Half a gap around each row keeps neighbouring rows a whole gap apart and leaves the focus ring room.
       * A row and its gap stay within 5rem: the virtualizer's list is at most 8.2 million px long, which
       * holds 100 000 results at 80 px.
       */
      .item {
        box-sizing: border-box;
        width: 100%;
        padding: calc(var(--app-gap, 1rem) / 2) var(--app-gap, 1rem);
        contain: layout style;
      }
      .row {
        display: flex;
        align-items: center;
        gap: 1.25rem;
        box-sizing: border-box;
        width: 100%;
        min-height: 4rem;
        margin: 0;
        padding: 0.25rem 1.5rem;
        ${tileSurface}
        font: inherit;
        font-size: var(--app-font-size-big, 1.75rem);
        line-height: 1.25;
        text-align: left;
        cursor: pointer;
        touch-action: manipulation;
      }
      .row.pressed {
        background: var(--app-grey);
      }
      .row app-icon {
        flex: none;
        font-size: 2.75rem;
      }
      .label {
        min-width: 0;
        overflow-wrap: anywhere;
      }
      .hint {
        margin: auto;
        padding: 1.5rem;
        font-size: var(--app-font-size-big, 1.75rem);
        color: var(--app-dark-grey);
        text-align: center;
      }
    `,
  ];

  private readonly app = new ServicesController(this);
  private unsubscribe: (() => void) | undefined;
  private drawnResults: SearchResults | undefined;
  /** The rows' entries as the virtualizer reads them: as long as the results, filled as rows come into view. */
  private items: (SearchEntry | undefined)[] = [];
  private itemsOf: SearchResults | undefined;
  /** Set while a new list waits for the virtualizer to draw its rows. */
  private markPending = false;

  override connectedCallback(): void {
    super.connectedCallback();
    const sub = this.app.services.search.list.subscribe(() => this.requestUpdate());
    this.unsubscribe = () => sub.unsubscribe();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
  }

  protected override render() {
    const results = this.app.services.search.list.value;
    const empty = results.length === 0;
    // The list stays in the page while there are no results, so the next key after a query that found
    // nothing does not build it again.
    return guard(
      [results],
      () =>
        html`${empty ? html`<p class="hint">Typ om te zoeken</p>` : nothing}
          <lit-virtualizer
            scroller
            role=${empty ? nothing : 'list'}
            aria-label=${empty ? nothing : 'Zoekresultaten'}
            ?hidden=${empty}
            .items=${this.itemsFor(results)}
            .keyFunction=${positionKey}
            .layout=${LAYOUT}
            .renderItem=${this.renderRow}
            @rangeChanged=${this.onRangeChanged}
          ></lit-virtualizer>`,
    );
  }

  private itemsFor(results: SearchResults): (SearchEntry | undefined)[] {
    if (results !== this.itemsOf) {
      this.itemsOf = results;
      if (Array.isArray(results)) this.items = results as SearchEntry[];
      else {
        this.items = [];
        this.items.length = results.length;
      }
    }
    return this.items;
  }

  // The virtualizer may ask for a row past the end of a list that just got shorter.
  private readonly renderRow = (entry: SearchEntry | undefined) =>
    entry === undefined
      ? nothing
      : html`<div class="item" role="listitem">
          <button class="row" @click=${() => this.app.services.search.openResult(entry)}>
            ${keyed(entry, html`<app-icon .name=${entry.display} .content=${entry.content}></app-icon>`)}
            <span class="label">${entry.display}</span>
          </button>
        </div>`;

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    const results = this.app.services.search.list.value;
    if (results === this.drawnResults) return;
    this.drawnResults = results;
    const virtualizer = this.virtualizer;
    if (!virtualizer) {
      this.markPending = false;
      markDrawn(SEARCH_DRAWN_MARK);
      return;
    }
    // The virtualizer draws the rows of a new list in a pass of its own, which it announces with rangeChanged.
    this.markPending = true;
    virtualizer.scrollTo({ top: 0 });
  }

  private get virtualizer(): LitVirtualizer | null {
    return this.renderRoot.querySelector('lit-virtualizer');
  }

  private async onRangeChanged(event: RangeChangedEvent) {
    // Runs before the virtualizer's own listener, which draws the rows of this range.
    const { items, itemsOf } = this;
    const last = Math.min(event.last, items.length - 1);
    if (itemsOf) for (let i = Math.max(0, event.first); i <= last; i++) items[i] ??= itemsOf.at(i);
    if (!this.markPending) return;
    this.markPending = false;
    // Wait for the virtualizer's listener to draw the rows, and for their icons.
    await Promise.resolve();
    const icons = this.virtualizer?.querySelectorAll('app-icon') ?? [];
    await Promise.all(Array.from(icons, (icon) => icon.updateComplete));
    markDrawn(SEARCH_DRAWN_MARK);
  }
}

customElements.define('app-search', AppSearch);

declare global {
  interface HTMLElementTagNameMap {
    'app-search': AppSearch;
  }
}
