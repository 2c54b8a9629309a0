/*
 * These tests hold `SearchIndex` to a plain filter, `literal`, that gives the same entries in the
 * same order, and drive `SearchService` through a test registry whose channel plays the box. The
 * index remembers its last query, so the order of queries within a test matters: a longer query
 * may narrow the previous hits, while an empty query clears that memory and makes the next one
 * start afresh. The slice tests replace `performance.now`, and the service tests run on fake
 * timers, so nothing waits for real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syntheticSearchList } from '../../box-simulator/search';
import { createTestRegistry } from '../../test/registry';
import type { SearchEntry } from './box-events';
import { SearchIndex, type SearchResults } from './search-index';

const entry = (display: string, path: string, content = 'audio'): SearchEntry => ({ display, path, content });

/** Every entry of a result, read from the first to the last. */
const entriesOf = (results: SearchResults) => Array.from({ length: results.length }, (_, i) => results.at(i));

/** The filter as the box's list is meant to be searched: labels that hold the query, then paths that do. */
function literal(list: readonly SearchEntry[], query: string): SearchEntry[] {
  // Only the list is upper-cased here, so callers must pass queries in upper case. An empty query
  // is held by every label, which gives the whole list in its own order.
  const label = list.filter((e) => e.display.toUpperCase().includes(query));
  const path = list.filter(
    (e) =>
      !e.display.toUpperCase().includes(query) && e.path.replaceAll('-', ' ').toUpperCase().includes(query),
  );
  // The second filter leaves out label hits, so no entry appears twice.
  return [...label, ...path];
}

/**
 * "ART" shows the order: Dansen stands before Artiesten and ART deco in this list but comes last
 * in the result, as only its folder "11-Artiesten" holds the query.
 */
const LIST = [
  entry('Zomer', '05-Thema/Zomer', 'searchDir'),
  entry('Dansen', '02-Muziek/11-Artiesten/Dansen.mp3'),
  entry('Artiesten', '02-Muziek/11-Artiesten', 'searchDir'),
  entry('Kerstliedjes', '02-Muziek/14-Jaren-60/Kerstliedjes.mp3'),
  entry('ART deco', '05-Thema/ART deco', 'searchDir'),
];

describe('search filtering', () => {
  it.each([
    ['ART', ['Artiesten', 'ART deco', 'Dansen']],
    ['JAREN 60', ['Kerstliedjes']],
    ['JAREN-60', []],
    ['', LIST.map((e) => e.display)],
    ['ZOMER', ['Zomer']],
    ['XYZ', []],
    ['\u0001', []],
  ])('%j finds %j, label matches first', (query, found) => {
    expect(entriesOf(new SearchIndex(LIST).filter(query)).map((e) => e?.display)).toEqual(found);
  });

  it('agrees with a plain filter over a varied list', () => {
    const words = ['Radio', 'jaren-60', 'Kerst', 'zomer', 'ab', 'Dhr. Jansen', 'Muziek'];
    // The steps 1, 3 and 5 through seven words mostly give label, folder and last element
    // different words: entry 1 is "jaren-60 1" at "01-zomer/Dhr. Jansen-1". So many hits come from
    // the path alone.
    const list = Array.from({ length: 400 }, (_, i) =>
      // Some paths have no folder; the others cross a folder boundary for queries with "/".
      entry(
        `${words[i % 7]} ${i}`,
        i % 50 === 0
          ? `${words[(i * 5) % 7]}-${i}`
          : `0${i % 9}-${words[(i * 3) % 7]}/${words[(i * 5) % 7]}-${i}`,
      ),
    );
    const index = new SearchIndex(list);
    // Typed one letter at a time, with a backspace and a fresh start between.
    const typed = [
      'A',
      'AB',
      'A',
      'J',
      'JA',
      'JAR',
      'JAREN',
      'JAREN ',
      'JAREN 6',
      'JAREN 60',
      'ZOMER',
      'ZOMER 3',
    ];
    for (const q of [
      ...typed,
      '1',
      '12',
      'N 6',
      'DHR. J',
      '/',
      'Z/K',
      'IEK/R',
      '',
      'MU',
      'MUZ',
      'JAREN 60 5',
    ]) {
      expect(entriesOf(index.filter(q))).toEqual(literal(list, q));
    }
  });

  // Single characters are counted first and found as they are read; the others are found whole.
  const SYNTHETIC = syntheticSearchList(4000);
  // Each word becomes its prefixes, "KERMIS" giving "K", "KE" up to "KERMIS", as the index would
  // see them while someone types. "DE REG" adds a prefix that ends in a blank.
  const WORDS = ['KERMIS', 'ZWOLLE', 'ARTIES', 'WINTER', 'VROEGE', 'DE REG', 'SINTER', 'XYLOFO', 'QUIZ'];
  const TYPED = WORDS.flatMap((word) => Array.from(word, (_, i) => word.slice(0, i + 1)));

  it('keeps the order of the literal filter on the demo box list, as typed and afresh', () => {
    const index = new SearchIndex(SYNTHETIC);
    for (const q of [...TYPED, '0', '9', ' ', '/', '.', 'É', 'MP3', '/Z', ' /']) {
      const expected = literal(SYNTHETIC, q);
      expect(entriesOf(index.filter(q)), q).toEqual(expected);
      // Without this reset the repeated query could be narrowed from its own previous hits instead
      // of being searched afresh.
      index.filter('');
      expect(index.filter(q).length, `${q} afresh`).toBe(expected.length);
    }
  });

  it('gives any entry of a result in any order of reading, and nothing outside it', () => {
    const index = new SearchIndex(SYNTHETIC);
    for (const q of ['A', 'E', 'Q', 'KE', 'DE ']) {
      const expected = literal(SYNTHETIC, q);
      const results = index.filter(q);
      expect(results.length).toBe(expected.length);
      // From the end first (a scroll bar dragged down), then back and forth.
      const last = expected.length - 1;
      // Asking for the last entry first makes a one-letter result find all its entries at once;
      // the later reads must then come from that stored order. A fraction is cut off, so 2.5 reads
      // entry 2.
      for (const i of [last, 0, Math.floor(last / 2), 1, last - 1, 2.5])
        expect(results.at(i), `${q} at ${i}`).toBe(expected[Math.trunc(i)]);
      // NaN fails every comparison, so the range check in `at` has to be written to reject it as
      // well.
      for (const i of [-1, expected.length, Number.NaN])
        expect(results.at(i), `${q} at ${i}`).toBeUndefined();
    }
  });

  // Narrowing reads a one-letter result to its end through `lists`. The first result is read again
  // after the other queries, so it must not share the scratch array that the index overwrites on
  // each search.
  it('narrows from a one-letter result with few hits and after a later query', () => {
    const list = SYNTHETIC.slice(0, 600);
    const index = new SearchIndex(list);
    const earlier = index.filter('Q');
    expect(earlier.length * 4).toBeLessThanOrEqual(list.length);
    for (const q of ['QU', 'QUI', 'Q', 'X', 'XY'])
      expect(entriesOf(index.filter(q)), q).toEqual(literal(list, q));
    // A result read after later queries is still its own.
    expect(entriesOf(earlier)).toEqual(literal(list, 'Q'));
  });

  // The 40-character label keeps 15 characters in its tail, "OMERSE DAG 1965.MP4". A 16-character
  // query such as "OMERSE DAG 1965." is still found there; with the "Z" in front it is 17 long and
  // must be searched in the whole last elements.
  it('finds a query that runs from the end of a label into the rest of its path, of any length', () => {
    const list = [
      entry('Dansen', '02-Muziek/Dansen.mp3'),
      entry(
        'Kermis in Zwolle op een zomerse dag 1965',
        '05-Thema/Kermis in Zwolle op een zomerse dag 1965.mp4',
      ),
      entry('Zomerse dag 1965', '05-Thema/Zomerse dag 1965 (kopie).mp4'),
      // Last elements that do not start with their label.
      entry('Kermis', '05-Thema/Oude kermis in Zwolle op een zomerse dag 1965.mp4'),
      entry('Zwolle', '05-Thema/Zwolle-Kermis'),
    ];
    const index = new SearchIndex(list);
    for (const { display, path } of list) {
      const label = display.toUpperCase();
      const leaf = path
        .slice(path.lastIndexOf('/') + 1)
        .replaceAll('-', ' ')
        .toUpperCase();
      // Every query that ends one character past the label, and one that ends past the last element.
      for (let length = 1; length <= label.length + 1; length++) {
        for (const q of [
          leaf.slice(label.length + 1 - length, label.length + 1),
          `${leaf.slice(-length)}X`,
        ]) {
          // Clearing the last query sends the longer ones through a full scan, where the choice
          // between tails and whole last elements is made.
          index.filter('');
          expect(entriesOf(index.filter(q)), q).toEqual(literal(list, q));
        }
      }
    }
  });

  it('finds characters beyond the ones the index has room for', () => {
    // 200 distinct characters: most of them get no bit of their own and are searched like longer queries.
    const rare = Array.from({ length: 200 }, (_, i) => String.fromCharCode(0x4e00 + i));
    const list = rare.map((c, i) =>
      entry(`Lied ${c}`, i % 3 === 0 ? `0${i % 9}-Map ${rare[(i * 7) % 200]}/lied` : 'los'),
    );
    // The 38 seeded characters leave 26 of the 64 bits free. The first three rare characters get
    // one, but the bits run out long before entries 100 and 199, so those two are found by
    // scanning.
    const index = new SearchIndex(list);
    for (const q of [...rare.slice(0, 3), rare[100]!, rare[199]!, 'L', 'D', '/', ' '])
      expect(entriesOf(index.filter(q)), q).toEqual(literal(list, q));
  });
});

describe('an index built in slices', () => {
  /** A clock that moves on with every look, so each slice is one step of entries. */
  const ticking = () => {
    let now = 0;
    // With a deadline of `now() + 1`, say 1001, the next look gives 2000 and `build` stops after
    // one slice of 512 entries.
    return vi.spyOn(performance, 'now').mockImplementation(() => (now += 1000));
  };
  afterEach(() => vi.restoreAllMocks());

  it('finds what the whole index finds, whether a query comes before or after the last slice', () => {
    // Rare characters spread over the list: bits are handed out as the slices meet them.
    const rare = Array.from({ length: 90 }, (_, i) => String.fromCharCode(0x4e00 + i));
    // Entry 2800 carries `rare[70]`, which lies in the last slice and is met after the bits have
    // run out.
    const list = syntheticSearchList(3000).map((e, i) =>
      i % 40 === 0 ? { ...e, display: `${e.display} ${rare[(i / 40) % 90]}` } : e,
    );
    const queries = ['A', 'AB', rare[0]!, rare[70]!, 'E', '/', 'MUZIEK/', 'ZZZ'];
    const whole = new SearchIndex(list);
    ticking();
    const sliced = new SearchIndex(list, { lazy: true });
    let slices = 0;
    while (!sliced.build(performance.now() + 1)) slices++;
    // 3000 entries make six slices; the sixth returns true, so five are counted.
    expect(slices).toBeGreaterThan(3);
    const early = new SearchIndex(list, { lazy: true });
    early.build(performance.now() + 1);
    expect(early.ready).toBe(false);
    for (const q of queries) {
      // The first query has to prepare the rest of `early` itself, since only 512 entries are
      // ready.
      const expected = entriesOf(whole.filter(q));
      expect(entriesOf(sliced.filter(q)), q).toEqual(expected);
      expect(entriesOf(early.filter(q)), q).toEqual(expected);
    }
    expect(early.ready).toBe(true);
  });

  it('is built by the service over timers after the list arrives, and a query before the end finishes it', () => {
    // Only the timer functions are faked, which leaves `performance.now` to the spy in `ticking`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    try {
      ticking();
      const list = syntheticSearchList(3000);
      // The timer run comes first, so the count of pending timers at its end covers one registry
      // only.
      for (const queryEarly of [false, true]) {
        const { services, channel } = createTestRegistry({ connected: true });
        channel.deliver('searchList', list);
        const index = services.search.index!;
        expect(index.ready).toBe(false);
        if (queryEarly) {
          services.search.filterList('A');
          expect(index.ready).toBe(true);
          expect(entriesOf(services.search.list.value)).toEqual(literal(list, 'A'));
        } else {
          vi.runOnlyPendingTimers();
          expect(index.ready).toBe(false);
          // The limit of 20 rounds lets the test fail rather than hang if the index never becomes
          // ready.
          for (let i = 0; i < 20 && !index.ready; i++) vi.runOnlyPendingTimers();
          expect(index.ready).toBe(true);
          expect(vi.getTimerCount()).toBe(0);
        }
      }
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('SearchService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the list at creation and every 10 s until it arrives, then never again', () => {
    const { channel } = createTestRegistry({ connected: true });
    expect(channel.valuesOf('searchList')).toHaveLength(1);
    vi.advanceTimersByTime(30000);
    // One request at creation and one each at 10, 20 and 30 s make four.
    expect(channel.valuesOf('searchList')).toHaveLength(4);
    channel.deliver('searchList', LIST);
    vi.advanceTimersByTime(60000);
    channel.disconnect();
    channel.connect();
    expect(channel.valuesOf('searchList')).toHaveLength(4);
  });

  it('does not pile up requests while the box is away: one held request goes out on connect', () => {
    const { channel } = createTestRegistry();
    // Twelve intervals pass without a connection, yet they must leave one request waiting, not
    // twelve.
    vi.advanceTimersByTime(120_000);
    channel.connect();
    expect(channel.valuesOf('searchList')).toHaveLength(1);
    vi.advanceTimersByTime(10_000);
    expect(channel.valuesOf('searchList')).toHaveLength(2);
  });

  it('gives empty results until the list has arrived, then filters it', () => {
    const { services, channel } = createTestRegistry({ connected: true });
    services.search.filterList('ART');
    expect(services.search.list.value).toEqual([]);
    // A payload that is not a list must not keep the real one, sent next, from being taken.
    channel.deliver('searchList', { not: 'a list' });
    channel.deliver('searchList', LIST);
    services.search.filterList('ART');
    expect(entriesOf(services.search.list.value).map((e) => e?.display)).toEqual([
      'Artiesten',
      'ART deco',
      'Dansen',
    ]);
  });

  it('opens a folder result with its titles and path, and a file result as one element', () => {
    const { services, channel } = createTestRegistry({ connected: true });
    // Drops what was sent at creation, so that `sent` below holds just the two opens.
    channel.clearSent();
    services.search.openResult(entry('Steden', '05-Thema/01-Steden', 'searchDir'));
    expect(services.folder.titles).toEqual(['Home', 'Thema', 'Steden']);
    expect(services.folder.path).toEqual(['05-Thema', '01-Steden']);
    expect(services.banner.title).toBe('Steden');
    services.search.openResult(entry('Dansen', '02-Muziek/11-Artiesten/Dansen.mp3'));
    // A folder goes out as its separate path parts with their number prefixes, a file as one whole
    // path string.
    expect(channel.sent).toEqual([
      ['folder', ['05-Thema', '01-Steden']],
      ['open', ['02-Muziek/11-Artiesten/Dansen.mp3']],
    ]);
  });

  it.each([
    ['ab', ['Abba', 'ABC', 'Kabouter']],
    ['AB', ['Abba', 'ABC', 'Kabouter']],
    ['', ['Abba', 'ABC', 'Kabouter', 'Queen']],
  ])('filters the current folder by %j', (text, found) => {
    const { services, channel } = createTestRegistry({ connected: true });
    services.folder.setPath(['02-Muziek', '11-Artiesten']);
    const dir = (display: string) => ({ name: display, display, type: 'dir', content: 'directory' });
    channel.deliver('folder', ['Abba', 'ABC', 'Kabouter', 'Queen'].map(dir));
    services.search.filterCurrentFolder(text);
    expect(services.folder.files.value.map((i) => i.display)).toEqual(found);
    // The unfiltered items stay in `searchSubject`, whatever the filter shows in `files`.
    expect(services.folder.searchSubject.value).toHaveLength(4);
  });
});
