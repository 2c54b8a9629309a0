/*
 * Drives the folder screen in a real browser, because much of what it checks is layout: tiles a
 * row, scrolling, wrapping, colours. A test shows the screen with showFolder, plays the box's
 * answer with deliver, then reads the drawn elements or the messages in channel.sent. More items
 * are often drawn than delivered, because the app adds its own: five tiles at the library's root,
 * a single 'Info' in several deeper folders. The counts below include these. Long folders also
 * need a frame's wait, as their window of rows is set only after the grid has been measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { html } from 'lit';
import '../resources/theme.css';
import type { LibraryItem } from '../services/box-events';
import { cleanup, deepQuery, deepQueryAll } from '../../test/render';
import { showScreen } from '../../test/screen';
import './app-folder';
import { WINDOWED_FROM } from './folder-sizes';

/**
 * Written the way getComputedStyle reports a colour, so the tests can compare plain strings.
 */
const RED = 'rgb(156, 31, 24)';

/**
 * The name goes into the paths sent to the box, the display text onto the tile. Tests that tap
 * give the two different values, so a mix-up of them shows.
 */
const dir = (display: string, name = display): LibraryItem => ({
  name,
  display,
  type: 'dir',
  content: 'directory',
});
const file = (display: string): LibraryItem => ({
  name: `${display}.mp3`,
  display,
  type: 'file',
  content: 'file',
});
/**
 * Labels count from 1 and names from 10: 'Map 1' is '10-Map', and 'Map 2000', at index 1999, is
 * '2009-Map'.
 */
const dirs = (count: number) => Array.from({ length: count }, (_, i) => dir(`Map ${i + 1}`, `${i + 10}-Map`));

/**
 * Defaults to a care home at the library's root. The path matters beyond the request it causes: it
 * decides between tiles and a play list, and which items the app adds.
 */
async function showFolder(options: { careFacility?: boolean; path?: string[] } = {}) {
  const screen = await showScreen(html`<app-folder></app-folder>`, {
    connected: true,
    prepare: (services) => {
      services.folder.setCareFacility(options.careFacility ?? true);
      services.folder.setPath(options.path ?? []);
    },
  });
  // Queried anew at each call, because a redraw or a moved window can replace the elements found
  // earlier.
  const tiles = () => deepQueryAll(screen.container, '.tile') as HTMLButtonElement[];
  const grid = () => deepQuery(screen.container, '.grid') as HTMLElement;
  return { ...screen, tiles, grid };
}

function tap(element: Element) {
  return userEvent.click(page.elementLocator(element));
}

function labels(buttons: Element[]): string[] {
  return buttons.map((button) => button.querySelector('.label')!.textContent!);
}

afterEach(cleanup);

describe('app-folder', () => {
  // Two items are delivered and seven tiles drawn: the last five are the app's own, and of those
  // 'Dagprogramma' alone is not red.
  it('asks for the current path, waits, then draws one tile per item in order, as text', async () => {
    const { channel, container, deliver, tiles } = await showFolder();
    expect(channel.valuesOf('folder')).toEqual([[]]);
    expect(deepQuery(container, 'app-loading-screen')).toBeDefined();

    await deliver('folder', [dir('Muziek', '02-Muziek'), dir('<b>x</b>')]);

    expect(deepQuery(container, 'app-loading-screen')).toBeUndefined();
    const shown = tiles();
    expect(labels(shown)).toEqual([
      'Muziek',
      '<b>x</b>',
      'Dagprogramma',
      'Nieuw',
      'Voorkeuren',
      'Help',
      'Instellingen',
    ]);
    // The label that looks like markup must stay text: no b element may come of it.
    expect(shown[1]!.querySelector('b')).toBeNull();
    expect(shown.map((tile) => tile.textContent!.trim())).toEqual(labels(shown));
    const frameColour = (tile: Element) => getComputedStyle(tile.querySelector('.frame')!).backgroundColor;
    expect(shown.map((tile) => frameColour(tile) === RED)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(shown[0]!.querySelector('app-icon')!.classList.contains('icon-radio')).toBe(true);
  });

  // The listing is emptied as soon as the folder is opened, so the old tiles are gone before the
  // box has answered and cannot be tapped twice.
  it('opens a folder tile: the box is asked for the new path and the waiting screen shows', async () => {
    const { channel, container, deliver, settle, tiles } = await showFolder();
    await deliver('folder', [dir('Muziek', '02-Muziek'), dir('Films', '03-Films')]);

    await tap(tiles()[1]!);
    await settle();

    expect(channel.sent.at(-1)).toEqual(['folder', ['03-Films']]);
    expect(deepQuery(container, 'app-loading-screen')).toBeDefined();
    expect(tiles()).toHaveLength(0);
  });

  describe('play list', () => {
    const path = ['04-Films'];
    // A function, so that each test delivers item objects of its own.
    const listing = () => [file('Eerste'), file('Tweede')];

    it('shows rows instead of tiles, with the red accent and a tap that plays the file', async () => {
      const { channel, container, deliver, tiles } = await showFolder({ path });
      await deliver('folder', listing());

      expect(tiles()).toHaveLength(0);
      // The play list's view is loaded with the first play list.
      await vi.waitFor(
        () => expect(labels(deepQueryAll(container, '.row'))).toEqual(['Eerste', 'Tweede', 'Info']),
        { timeout: 5000 },
      );
      const rows = deepQueryAll(container, '.row');
      // A red row carries the colour on itself, where a red tile carries it on its frame.
      expect(rows.map((row) => getComputedStyle(row).backgroundColor === RED)).toEqual([false, false, true]);

      await tap(rows[1]!);
      expect(channel.sent.at(-1)).toEqual(['open', ['04-Films', 'Tweede.mp3']]);
    });

    it.each([
      ['Vorige', ['mediacontrols', { type: 'previous' }]],
      ['Speel alles', ['openall', path]],
      ['Shuffle', ['shuffle', path]],
      ['Volgende', ['mediacontrols', { type: 'next' }]],
    ])('"%s" sends %j', async (name, expected) => {
      const { channel, container, deliver } = await showFolder({ path });
      await deliver('folder', listing());
      // The real button sits in app-button's shadow root. Its name is the aria-label if it has
      // one, otherwise its text.
      const button = deepQueryAll(container, '.bar app-button')
        .map((host) => host.shadowRoot!.querySelector('button')!)
        .find((inner) => (inner.getAttribute('aria-label') ?? inner.textContent!.trim()) === name);

      await tap(button!);
      expect(channel.sent.at(-1)).toEqual(expected);
    });
  });

  it('filters the artists folder while typing and shows everything again when cleared', async () => {
    const { container, deliver, settle, tiles } = await showFolder();
    await deliver('updatePath', ['02-Muziek', '11-Artiesten']);
    await deliver('folder', [dir('ABBA'), dir('Kabouter Plop'), dir('Marco Borsato'), dir('Babette')]);
    // The filter field is loaded with the first folder that offers it.
    await vi.waitFor(() => expect(deepQuery(container, 'input')).toBeDefined(), { timeout: 5000 });
    const field = deepQuery(container, 'input') as HTMLInputElement;
    expect(field.placeholder).toBe('Zoeken...');

    // The match ignores case and may fall anywhere in the label: 'ab' is in ABBA, Kabouter and
    // Babette, and the third label has no such run.
    await userEvent.type(page.elementLocator(field), 'ab');
    await settle();
    expect(labels(tiles())).toEqual(['ABBA', 'Kabouter Plop', 'Babette']);

    await userEvent.keyboard('{Backspace}{Backspace}');
    await settle();
    expect(labels(tiles())).toEqual(['ABBA', 'Kabouter Plop', 'Marco Borsato', 'Babette']);
  });

  // The shape is width divided by height: 1280 / 560 is about 2.3 and passes the 1.5 limit for
  // five columns, 900 / 800 is about 1.1 and keeps the default four, 800 / 1000 is 0.8 and falls
  // below 0.9, which gives three. Home care has three columns in either shape; only its rows
  // change.
  it.each([
    ['a care home, landscape', true, 1280, 560, 5],
    ['a care home, nearly square', true, 900, 800, 4],
    ['a care home, portrait', true, 800, 1000, 3],
    ['home care, landscape', false, 1280, 560, 3],
    ['home care, portrait', false, 800, 1000, 3],
  ])('%s: the tiles a row follow the view’s shape', async (_case, careFacility, width, height, perRow) => {
    const { container, deliver, tiles } = await showFolder({ careFacility });
    container.style.width = `${width}px`;
    container.style.height = `${height}px`;
    await deliver('folder', dirs(11));
    // Tiles of one row share their top, so counting the tops equal to the first gives the columns
    // without reading the style sheet.
    const tops = tiles().map((tile) => tile.getBoundingClientRect().top);
    expect(tops.filter((top) => top === tops[0])).toHaveLength(perRow);
    expect(tops[perRow]).toBeGreaterThan(tops[0]!);
  });

  // With three rows and 16px gaps, a view of 548px makes a row (548 - 16 - 32) / 2.5 = 200px high.
  // The third row then starts at 448px and shows 100px, half of itself. The bounds of 0.3 and 0.7
  // leave room for rounding.
  it.each([
    ['a care home', true, 40],
    ['home care', false, 12],
  ])(
    'in %s a folder longer than the view shows about half of its next row',
    async (_case, careFacility, count) => {
      const { deliver, grid, tiles } = await showFolder({ careFacility });
      await deliver('folder', dirs(count));
      const view = grid().getBoundingClientRect();
      const cut = tiles().find((tile) => tile.getBoundingClientRect().bottom > view.bottom)!;
      const box = cut.getBoundingClientRect();
      const shown = (view.bottom - box.top) / box.height;
      expect(shown).toBeGreaterThan(0.3);
      expect(shown).toBeLessThan(0.7);
    },
  );

  // The root adds five tiles to the folders delivered, so 6 make 11 and 11 make 16. Home care's
  // three columns by two rows hold 6 tiles, and a seventh needs a third row.
  it.each([
    ['care facility: 11 tiles fit', true, 6, false],
    ['care facility: 16 tiles scroll', true, 11, true],
    ['home care: 6 tiles fit', false, 1, false],
    ['home care: 7 tiles scroll', false, 2, true],
  ])('%s', async (_case, careFacility, boxFolders, scrolls) => {
    const { deliver, grid } = await showFolder({ careFacility });
    await deliver('folder', dirs(boxFolders));
    // Content that is too high also counts in scrollHeight when the overflow is hidden, so the
    // style is checked as well.
    const scrollable =
      grid().scrollHeight > grid().clientHeight && getComputedStyle(grid()).overflowY !== 'hidden';
    expect(scrollable).toBe(scrolls);
  });

  it('spreads a small home-care folder over the whole height', async () => {
    const { deliver, grid, tiles } = await showFolder({ careFacility: false });
    await deliver('folder', dirs(1));
    const last = tiles().at(-1)!.getBoundingClientRect();
    // Only the grid's padding (one gap) and a pixel of rounding are left below the last row.
    const gap = parseFloat(getComputedStyle(grid()).paddingBottom);
    // The row height gives up 1px a row, so two rows end 2px above the padding; the 3 allows for
    // that.
    expect(grid().getBoundingClientRect().bottom - last.bottom).toBeLessThan(gap + 3);
  });

  // One label has many words and one is a single word with nothing to break at; the short third
  // label gives the picture height the other two are measured against.
  it('wraps long labels whole inside their tiles, the picture making room, and keeps tiles a gap apart', async () => {
    const { deliver, tiles } = await showFolder({ path: ['02-Muziek', '03-Pop'] });
    const long = 'Een heel erg lange titel van een map met liedjes uit de jaren zestig en zeventig';
    await deliver('folder', [
      dir(long),
      dir('Onafgebrokenwoordzonderenigespatieofstreepjeertussen'),
      dir('Kort'),
    ]);

    const [first, second, third] = tiles().map((tile) => tile.getBoundingClientRect());
    expect(second!.left - first!.right).toBeGreaterThanOrEqual(16);
    expect(third!.left - second!.right).toBeGreaterThanOrEqual(16);
    const lineHeight = (label: Element) => parseFloat(getComputedStyle(label).lineHeight);
    const short = tiles()[2]!;
    for (const tile of tiles().slice(0, 2)) {
      const box = tile.getBoundingClientRect();
      const label = tile.querySelector('.label')!;
      const text = label.getBoundingClientRect();
      expect(text.left).toBeGreaterThanOrEqual(box.left);
      expect(text.right).toBeLessThanOrEqual(box.right);
      expect(text.bottom).toBeLessThanOrEqual(box.bottom);
      // Nothing of the text is cut off: no clamp, no ellipsis.
      expect(label.scrollHeight).toBeLessThanOrEqual(label.clientHeight);
      const frame = tile.querySelector('.frame')!.getBoundingClientRect();
      expect(frame.height).toBeGreaterThan(0);
      // The label does not shrink and the frame does, so a longer label must never leave a taller
      // picture than the short one.
      expect(frame.height).toBeLessThanOrEqual(short.querySelector('.frame')!.getBoundingClientRect().height);
    }
    const longLabel = tiles()[0]!.querySelector('.label')!;
    // More than 2.5 line heights means at least three lines, one more than the room the row sets
    // aside for text. Only then does the picture really have to give way.
    expect(longLabel.getBoundingClientRect().height).toBeGreaterThan(2.5 * lineHeight(longLabel));
  });

  describe('a long folder', () => {
    const path = ['09-Archief'];
    // The timeout is set inside the frame callback, so it fires after that frame's layout and
    // resize observers have run. By then the grid has been measured.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // The position is on the cell, the tile's parent, and counts from 1 over the whole folder, not
    // over the tiles drawn.
    const position = (tile: Element) => Number(tile.parentElement!.getAttribute('aria-posinset'));
    const inView = (grid: HTMLElement, tile: Element) => {
      const view = grid.getBoundingClientRect();
      const box = tile.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    };
    /** The tiles drawn cover the grid's view: they are whole rows, one after the other. */
    const covered = (grid: HTMLElement, tiles: Element[]) => {
      const view = grid.getBoundingClientRect();
      const boxes = tiles.map((tile) => tile.getBoundingClientRect());
      const top = Math.min(...boxes.map((box) => box.top));
      const bottom = Math.max(...boxes.map((box) => box.bottom));
      const gap = parseFloat(getComputedStyle(grid).rowGap);
      // The edge of the view can fall in the gap between two rows, or in the padding, so one gap
      // and a pixel of rounding may stay uncovered.
      return top <= view.top + gap + 1 && bottom >= view.bottom - gap - 1;
    };

    // The added 'Info' tile counts too: one folder fewer than the threshold makes exactly the
    // threshold, which is still drawn whole, and one more item starts the window.
    it.each([
      ['at the threshold every tile is drawn', WINDOWED_FROM - 1, WINDOWED_FROM],
      ['past it only the rows near the view', WINDOWED_FROM, 60],
      ['2,000 items', 2000, 60],
      ['20,000 items', 20_000, 60],
    ])('%s', async (_case, boxFolders, atMost) => {
      const { deliver, tiles } = await showFolder({ path });
      await deliver('folder', dirs(boxFolders));
      await frame();
      const count = boxFolders + 1;
      const shown = tiles();
      // Fifteen tiles are the three full rows of five that a care home's landscape view can show.
      expect(shown.length).toBeGreaterThanOrEqual(Math.min(count, 15));
      expect(shown.length).toBeLessThanOrEqual(atMost);
      // In listing order from the first, each with the folder's size and its own position.
      const all = [...dirs(boxFolders).map((item) => item.display), 'Info'];
      expect(labels(shown)).toEqual(all.slice(0, shown.length));
      expect(shown.map(position)).toEqual(shown.map((_tile, i) => i + 1));
      // The set folds equal values together, so this proves that the drawn cells agree on the size
      // of the whole folder.
      expect(new Set(shown.map((tile) => tile.parentElement!.getAttribute('aria-setsize')))).toEqual(
        new Set([String(count)]),
      );
    });

    it('scrolls to its end without a blank view; the last item is there to tap', async () => {
      const { channel, deliver, grid, tiles } = await showFolder({ path });
      await deliver('folder', dirs(2000));
      await frame();
      const end = grid().scrollHeight - grid().clientHeight;
      // 2001 items in rows of five are 401 rows. The sizer stands for their whole height, so the
      // end is right from the start, though few rows exist.
      expect(end).toBeGreaterThan(100 * grid().clientHeight);
      // A fast flick, a screen a frame, and then a jump to the very end.
      for (let top = 0; top < end; top += grid().clientHeight) {
        grid().scrollTop = top;
        await frame();
        expect(covered(grid(), tiles())).toBe(true);
      }
      // The loop stops short of the end, so the last position is set by itself.
      grid().scrollTop = end;
      await frame();
      expect(covered(grid(), tiles())).toBe(true);
      const last = tiles().at(-1)!;
      expect(position(last)).toBe(2001);
      expect(labels([last])).toEqual(['Info']);
      expect(inView(grid(), last)).toBe(true);

      // 2001 is 400 × 5 + 1, so 'Info' stands alone in the last row and this folder ends the row
      // above it.
      const lastFolder = tiles().at(-2)!;
      expect(labels([lastFolder])).toEqual(['Map 2000']);
      await tap(lastFolder);
      expect(channel.sent.at(-1)).toEqual(['folder', [...path, '2009-Map']]);
    });

    it('keeps the rows whole and the columns of the view when it lays out again', async () => {
      const { container, deliver, grid, tiles } = await showFolder({ path });
      await deliver('folder', dirs(2000));
      await frame();
      grid().scrollTop = 50 * grid().clientHeight;
      await frame();
      const rowOf = (tiles: Element[]) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top));
      let shown = tiles();
      // The first tile drawn starts a row, and the rows are full.
      let tops = rowOf(shown);
      // The spacer stands for whole rows only. A window starting in the middle of one would push
      // the tiles after it into the wrong columns.
      expect((position(shown[0]!) - 1) % 5).toBe(0);
      expect(tops.filter((top) => top === tops[0])).toHaveLength(5);

      container.style.width = '800px';
      container.style.height = '1000px';
      // The first frame measures the new shape and asks for a redraw; the second leaves time for
      // whatever that redraw sets off.
      await frame();
      await frame();
      expect(covered(grid(), tiles())).toBe(true);
      shown = tiles();
      tops = rowOf(shown);
      // The old start cannot simply be kept: 595 tiles above are 119 rows of five, but 198 rows of
      // three and one tile over.
      expect((position(shown[0]!) - 1) % 3).toBe(0);
      expect(tops.filter((top) => top === tops[0])).toHaveLength(3);
    });

    it('is walked tile by tile with the keyboard, past what was drawn first', async () => {
      const { deliver, grid, tiles } = await showFolder({ path });
      await deliver('folder', dirs(2000));
      await frame();
      const firstDrawn = tiles().length;
      tiles()[0]!.focus();
      // A focused tile is scrolled into view, which moves the window. The wait for a frame lets
      // the next tile be drawn before the next Tab looks for it.
      for (let i = 1; i <= firstDrawn + 20; i++) {
        await userEvent.keyboard('{Tab}');
        await frame();
      }
      // The document's own activeElement stops at the outer host, so the focused tile is read from
      // the shadow root that holds the grid.
      const focused = (grid().getRootNode() as ShadowRoot).activeElement!;
      expect(focused.classList.contains('tile')).toBe(true);
      // Focus starts at position 1 and moves firstDrawn + 20 times. Tiles are keyed by item, so
      // the focused button stays the same element while the window moves around it.
      expect(position(focused)).toBe(firstDrawn + 21);
      expect(inView(grid(), focused)).toBe(true);
      expect(grid().scrollTop).toBeGreaterThan(0);
    });

    it('is filtered over all its items, from the top again', async () => {
      const { services, deliver, settle, grid, tiles } = await showFolder({ path });
      await deliver('folder', dirs(2000));
      await frame();
      grid().scrollTop = 20 * grid().clientHeight;
      await frame();

      // This folder lies far below the rows drawn, so finding it shows that the filter runs over
      // the listing and not over the tiles.
      services.search.filterCurrentFolder('map 1999');
      await settle();
      expect(labels(tiles())).toEqual(['Map 1999']);

      services.search.filterCurrentFolder('map 1');
      await settle();
      await frame();
      expect(grid().scrollTop).toBe(0);
      const shown = tiles();
      expect(labels(shown.slice(0, 3))).toEqual(['Map 1', 'Map 10', 'Map 11']);
      // From 1 to 2000, the numbers starting with a 1 are 1, 10 to 19, 100 to 199 and 1000 to
      // 1999: 1 + 10 + 100 + 1000 = 1111. 'Info' does not match and drops out.
      expect(shown[0]!.parentElement!.getAttribute('aria-setsize')).toBe('1111');
    });
  });

  it('a long play list draws the rows near the view, and scrolls to its last row', async () => {
    const { channel, container, deliver } = await showFolder({ path: ['04-Films'] });
    const files = Array.from({ length: 2000 }, (_, i) => file(`Film ${i + 1}`));
    await deliver('folder', files);
    const rows = () => deepQueryAll(container, '.row');
    // The play list's view and the virtual list load on first use: in a busy run that takes a while.
    await vi.waitFor(() => expect(deepQuery(container, 'lit-virtualizer')).toBeDefined(), { timeout: 5000 });
    // The virtual list draws its rows some time after it has appeared, so they are waited for
    // separately.
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(5));
    expect(rows().length).toBeLessThan(100);
    const list = deepQuery(container, '[role="list"]') as HTMLElement;
    expect(list.localName).toBe('lit-virtualizer');
    expect(labels(rows().slice(0, 3))).toEqual(['Film 1', 'Film 2', 'Film 3']);

    // The virtual list learns the rows' heights as it goes: its end moves until it has reached it.
    await vi.waitFor(() => {
      list.scrollTop = list.scrollHeight;
      expect(labels(rows())).toContain('Info');
    });
    const last = rows().find((row) => row.textContent!.trim() === 'Film 2000')!;
    // The 2000 files are followed by the added 'Info' row, so the last file is number 2000 of
    // 2001.
    expect(last.parentElement!.getAttribute('aria-posinset')).toBe('2000');
    expect(last.parentElement!.getAttribute('aria-setsize')).toBe('2001');
    await tap(last);
    expect(channel.sent.at(-1)).toEqual(['open', ['04-Films', 'Film 2000.mp3']]);
  });

  // Three cases in turn on one screen: nothing changed, the same items filtered, and new items
  // with equal labels. Whether a tile survives hangs on the item object, not on its text.
  it('leaves the tiles alone on a redraw; a new listing scrolls to the top, one from the box gets new tiles', async () => {
    const { services, deliver, settle, grid, tiles } = await showFolder();
    let reads = 0;
    const counted = dir('Geteld');
    // Drawing a tile reads the label, so a getter that counts shows whether the template ran
    // again.
    Object.defineProperty(counted, 'display', {
      get: () => {
        reads++;
        return 'Geteld';
      },
    });
    await deliver('folder', [counted, ...dirs(40)]);
    grid().scrollTop = 10_000;
    // The browser cuts 10,000 back to the furthest position there is, so the real value is read
    // back for the comparison below.
    const scrolled = grid().scrollTop;
    const icon = tiles()[1]!.querySelector('app-icon');
    expect(scrolled).toBeGreaterThan(0);

    const readsBefore = reads;
    await settle();
    expect(reads).toBe(readsBefore);
    expect(grid().scrollTop).toBe(scrolled);

    performance.clearMarks('folder-tiles-drawn');
    services.search.filterCurrentFolder('map');
    await settle();
    expect(grid().scrollTop).toBe(0);
    // 'Geteld' has been filtered out, so 'Map 1' moved from the second place to the first and
    // brought its icon element along.
    expect(tiles()[0]!.querySelector('app-icon')).toBe(icon);
    const filtered = performance.getEntriesByName('folder-tiles-drawn');
    expect(filtered).toHaveLength(1);

    await deliver('folder', dirs(40));
    // These folders read the same but are new objects, so none of the old tiles is matched to
    // them.
    expect(tiles()[0]!.querySelector('app-icon')).not.toBe(icon);
    const marks = performance.getEntriesByName('folder-tiles-drawn');
    // Still a single mark, and a later one: the new drawing replaces the mark of the one before
    // instead of adding to it.
    expect(marks).toHaveLength(1);
    expect(marks[0]!.startTime).toBeGreaterThan(filtered[0]!.startTime);
  });
});
