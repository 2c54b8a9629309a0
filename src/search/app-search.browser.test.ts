/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup, deepQuery, deepQueryAll, redrawAndSettle, renderWithServices } from '../../test/render';
import { createTestRegistry } from '../../test/registry';
import '../controls/app-search-bar';
import { chooseIcon } from '../resources/icon-rules';
import '../resources/theme.css';
import type { SearchEntry } from '../services/box-events';
import type { SearchResults } from '../services/search-index';
import type { Services } from '../services/services';
import { SEARCH_DRAWN_MARK } from './app-search';
import './app-search';

/**
 * The two ways of opening a result hang on these fixtures: this entry must end up as a folder path
 * split at its slashes, while SONG must be sent as one whole path.
 */
const THEMA_STEDEN: SearchEntry = { display: 'Steden', path: '05-Thema/01-Steden', content: 'searchDir' };
const SONG: SearchEntry = {
  display: 'Tulpen uit Amsterdam',
  path: '02-Muziek/11-Artiesten/tulpen.mp3',
  content: 'mp3',
};
/**
 * Markup characters in the name show whether a label is drawn as text or parsed as HTML.
 */
const BOLD: SearchEntry = { display: '<b>Vet</b> & zo', path: '03-Video/vet.mp4', content: 'mp4' };

afterEach(cleanup);

// The screen keeps only its latest mark: the time of that mark tells whether a list was drawn since.
const lastDrawn = () => performance.getEntriesByName(SEARCH_DRAWN_MARK).at(-1)?.startTime ?? -1;

/** Publishes a result list and waits until the screen reports it drawn. */
async function show(services: Services, container: HTMLElement, results: SearchResults) {
  // Taken before the list is published, so that a mark left by an earlier list has a smaller time
  // and cannot end the wait below.
  const before = performance.now();
  services.search.list.next(results);
  await redrawAndSettle(services, container);
  // Settling alone is not enough: the mark comes only after the virtualizer has announced its
  // range and the icons have updated, so its time is polled. With no mark yet, lastDrawn gives -1
  // and the poll goes on.
  await expect.poll(lastDrawn).toBeGreaterThan(before);
  await redrawAndSettle(services, container);
}

async function setUp(results: SearchResults) {
  const { services, channel } = createTestRegistry({ connected: true });
  const container = await renderWithServices(services, html`<app-search></app-search>`);
  await show(services, container, results);
  // Drops what was sent while the screen was being set up, so that a test finds only the messages
  // its own steps caused.
  channel.clearSent();
  return { services, channel, container };
}

/**
 * Holds the rows now in the page, not the results: for a long list it is a short stretch around
 * the view.
 */
const rows = (container: HTMLElement) => deepQueryAll(container, '.row') as HTMLButtonElement[];

/**
 * Scrolls the list to its end and waits for the last row. The virtual list learns its rows' heights as it
 * draws them, so its end moves while it settles: scroll again until the last row shows.
 */
async function scrollToEnd(list: Element, container: HTMLElement): Promise<void> {
  await expect
    .poll(() => {
      // The browser clamps scrollTop to the largest offset, so the full scrollHeight always means
      // the present end, even after the height estimate has changed.
      list.scrollTop = list.scrollHeight;
      // The name is fixed, so this works only for lists of 100 000 entries numbered from 0.
      return rows(container).some((row) => row.textContent?.trim() === 'Nummer 99999');
    })
    .toBe(true);
}

describe('app-search', () => {
  it('shows a hint while there are no results', async () => {
    const { container } = await setUp([]);
    expect(rows(container)).toHaveLength(0);
    expect(deepQuery(container, '.hint')?.textContent).toBe('Typ om te zoeken');
    expect(deepQuery(container, '[role="list"]')).toBeUndefined();
  });

  it('keeps its list through a query that found nothing, hidden, and shows the next results in it', async () => {
    const { services, container } = await setUp([SONG]);
    const list = deepQuery(container, 'lit-virtualizer')!;
    await show(services, container, []);
    expect(deepQuery(container, '.hint')?.textContent).toBe('Typ om te zoeken');
    expect(list.isConnected && (list as HTMLElement).hidden).toBe(true);
    // The hidden property alone would not prove this, because the virtualizer sets an inline
    // display on itself that the screen's style has to override.
    expect(getComputedStyle(list).display).toBe('none');
    expect(list.getAttribute('role')).toBeNull();
    await show(services, container, [THEMA_STEDEN, BOLD]);
    // Compares the element itself: a rebuilt list with the same contents would fail.
    expect(deepQuery(container, 'lit-virtualizer')).toBe(list);
    expect(list.getAttribute('role')).toBe('list');
    expect(deepQuery(container, '.hint')).toBeUndefined();
    expect(rows(container).map((row) => row.textContent?.trim())).toEqual(['Steden', '<b>Vet</b> & zo']);
  });

  it('shows each result with its icon and its label as text, and new icons for a new list', async () => {
    const { services, container } = await setUp([THEMA_STEDEN, SONG, BOLD]);
    expect(rows(container).map((row) => row.textContent?.trim())).toEqual([
      'Steden',
      'Tulpen uit Amsterdam',
      '<b>Vet</b> & zo',
    ]);
    expect(deepQuery(container, '.row b')).toBeUndefined();
    // Looked up afresh at each call, since a new entry gets a new icon element and a kept
    // reference would point at the old one.
    const firstIcon = () => deepQuery(container, '.row app-icon')!;
    expect(firstIcon().classList.contains(chooseIcon(THEMA_STEDEN.display, THEMA_STEDEN.content))).toBe(true);
    // The row's minimum height is 4rem, which is 64 px at a root font size of 16 px.
    for (const row of rows(container)) expect(row.getBoundingClientRect().height).toBeGreaterThanOrEqual(64);

    // Rows are filled in place: the first row's pictogram must follow its new entry.
    const bingo: SearchEntry = { display: 'Bingo', path: '06-Spelletjes/Bingo', content: 'game' };
    // Without this difference the last check would also pass with the icon of the previous entry
    // still in place.
    expect(chooseIcon(bingo.display, bingo.content)).not.toBe(
      chooseIcon(THEMA_STEDEN.display, THEMA_STEDEN.content),
    );
    await show(services, container, [bingo]);
    expect(rows(container).map((row) => row.textContent?.trim())).toEqual(['Bingo']);
    expect(firstIcon().classList.contains(chooseIcon(bingo.display, bingo.content))).toBe(true);
  });

  it('opens a folder result as the library path with its titles', async () => {
    const { services, channel, container } = await setUp([SONG, THEMA_STEDEN]);
    rows(container)[1]!.click();
    expect(services.folder.path).toEqual(['05-Thema', '01-Steden']);
    // The titles start with Home and leave out the number in front of each path part: "05-Thema"
    // becomes "Thema".
    expect(services.folder.titles).toEqual(['Home', 'Thema', 'Steden']);
    expect(channel.valuesOf('folder')).toEqual([['05-Thema', '01-Steden']]);
    expect(channel.valuesOf('open')).toEqual([]);
  });

  it('opens the entry a row shows now, after a new list filled it in place', async () => {
    const { services, channel, container } = await setUp([SONG, BOLD]);
    const first = rows(container)[0]!;
    await show(services, container, [THEMA_STEDEN]);
    expect(rows(container)).toEqual([first]);
    // This reference dates from the first list, so the click must reach the entry now bound to the
    // reused button, not SONG.
    first.click();
    expect(channel.valuesOf('folder')).toEqual([['05-Thema', '01-Steden']]);
    expect(channel.valuesOf('open')).toEqual([]);
  });

  it('plays a file result while the search field has focus', async () => {
    const { services, channel } = createTestRegistry({ connected: true });
    const container = await renderWithServices(
      services,
      html`<app-search-bar></app-search-bar><app-search style="flex: 1"></app-search>`,
    );
    await show(services, container, [THEMA_STEDEN, SONG]);
    const field = deepQuery(container, 'input') as HTMLInputElement;
    // Clicks through the browser, unlike click() on the element, so that the field really takes
    // focus; the click also brings up the search route checked next.
    await userEvent.click(page.elementLocator(field));
    expect(services.router.path).toBe('/search');
    channel.clearSent();

    await userEvent.click(page.elementLocator(rows(container)[1]!));
    expect(channel.valuesOf('open')).toEqual([['02-Muziek/11-Artiesten/tulpen.mp3']]);
    expect(channel.valuesOf('folder')).toEqual([]);
  });

  it('creates rows only for the visible part of a long list', async () => {
    const many = Array.from({ length: 100_000 }, (_, i) => ({
      display: `Nummer ${i}`,
      path: `02-Muziek/nummer-${i}.mp3`,
      content: 'mp3',
    }));
    const { container } = await setUp(many);
    const list = deepQuery(container, 'lit-virtualizer')!;
    const shown = rows(container);
    // The bound is loose: a row takes at least 80 px with its default gap (64 + 16), so a view of
    // 800 px with 160 px beyond each edge needs about 14 rows.
    expect(shown.length).toBeLessThan(100);
    expect(shown[0]!.textContent?.trim()).toBe('Nummer 0');
    // No blank part: the rows reach past the bottom of the list's view.
    expect(shown.at(-1)!.getBoundingClientRect().bottom).toBeGreaterThan(list.getBoundingClientRect().bottom);

    await scrollToEnd(list, container);
    expect(rows(container).length).toBeLessThan(100);
  });

  it('asks a result only for the entries it shows, also after a jump to its end', async () => {
    let asked = 0;
    // Not an array, so the screen makes an empty list of this length and fills it through at() as
    // ranges come into view; a plain array would be used directly and never counted.
    const results: SearchResults = {
      length: 100_000,
      at: (i) => {
        asked++;
        return i >= 0 && i < 100_000
          ? { display: `Nummer ${i}`, path: `02-Muziek/nummer-${i}.mp3`, content: 'mp3' }
          : undefined;
      },
    };
    const { services, container } = await setUp(results);
    expect(
      rows(container)
        .map((row) => row.textContent?.trim())
        .slice(0, 3),
    ).toEqual(['Nummer 0', 'Nummer 1', 'Nummer 2']);
    expect(asked).toBeLessThan(100);

    const list = deepQuery(container, 'lit-virtualizer')!;
    await scrollToEnd(list, container);
    // The count runs on from the first screen. Fetching the entries passed over by the jump would
    // push it towards 100 000.
    expect(asked).toBeLessThan(200);
    // An entry is asked for once, however often its row is drawn again.
    const before = asked;
    // The first rows come into view again, and their entries must come from the screen's own
    // filled list, which calls at() only for places still undefined.
    list.scrollTop = 0;
    await expect.poll(() => rows(container)[0]?.textContent?.trim()).toBe('Nummer 0');
    await redrawAndSettle(services, container);
    expect(asked).toBe(before);
  });
});
