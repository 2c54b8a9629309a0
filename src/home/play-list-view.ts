/*
 * Turns library items into one lit template and keeps no state of its own. A tap on a row and the
 * two play buttons go to the folder service, while previous and next go to the controller service.
 * Both ways of drawing the rows share one row function and use the item object itself as key. Pass
 * `virtual` as true once lit-virtualizer is defined, since an undefined element draws no rows.
 */
import { html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../controls/app-button';
import '../controls/app-glyph';
import '../controls/app-icon';
import { pressLook } from '../controls/press-look';
import type { LibraryItem } from '../services/box-events';
import type { Services } from '../services/services';
import { FIRST_SCREEN, WINDOWED_FROM } from './folder-sizes';

/** A play list: its rows (in a virtual list when long) and the bar to play them. Styled by app-folder. */
export function listView(s: Services, items: LibraryItem[], virtual: boolean) {
  const { folder, controller } = s;
  // Taken from the whole list, before any slice: of 250 items 48 are drawn at first, yet each row
  // still reports a set of 250. Exactly 100 items is not above the limit, so they are all drawn.
  const count = items.length;
  // `i` counts from 0 and aria-posinset from 1.
  const row = (item: LibraryItem, i: number) =>
    html`<div class="item" role="listitem" aria-setsize=${count} aria-posinset=${i + 1}>
      <button
        class=${item.type === 'red' ? 'row red' : 'row'}
        ${pressLook()}
        @click=${() => folder.openItem(item)}
      >
        <app-icon .name=${item.display} .content=${item.content}></app-icon>
        <span class="label">${item.display}</span>
      </button>
    </div>`;
  // Until the virtual list has loaded, a long play list shows its first screen of rows.
  const rows = virtual
    ? html`<lit-virtualizer
        class="scroller rows"
        scroller
        role="list"
        .items=${items}
        .keyFunction=${(item: LibraryItem) => item}
        .renderItem=${row}
      ></lit-virtualizer>`
    : html`<div class="scroller rows" role="list">
        ${repeat(count > WINDOWED_FROM ? items.slice(0, FIRST_SCREEN) : items, (item) => item, row)}
      </div>`;
  return html`<div class="list">
    ${rows}
    <div class="bar">
      <app-button label="Vorige" @click=${() => controller.request({ type: 'previous' })}>
        <app-glyph icon="icon-arrow-left-7"></app-glyph>
      </app-button>
      <app-button text="Speel alles" @click=${() => folder.playAll(false)}></app-button>
      <app-button text="Shuffle" @click=${() => folder.playAll(true)}></app-button>
      <app-button label="Volgende" @click=${() => controller.request({ type: 'next' })}>
        <app-glyph class="mirrored" icon="icon-arrow-left-7"></app-glyph>
      </app-button>
    </div>
  </div>`;
}
