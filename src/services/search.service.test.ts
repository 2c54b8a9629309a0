import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import type { SearchEntry } from './box-events';
import { SearchIndex } from './search-index';

const entry = (display: string, path: string, content = 'audio'): SearchEntry => ({ display, path, content });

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
    expect(new SearchIndex(LIST).filter(query).map((e) => e.display)).toEqual(found);
  });

  it('agrees with a plain filter over a varied list', () => {
    const words = ['Radio', 'jaren-60', 'Kerst', 'zomer', 'ab', 'Dhr. Jansen', 'Muziek'];
    const list = Array.from({ length: 400 }, (_, i) =>
      // Some paths have no folder; the others cross a folder boundary for queries with "/".
      entry(
        `${words[i % 7]} ${i}`,
        i % 50 === 0
          ? `${words[(i * 5) % 7]}-${i}`
          : `0${i % 9}-${words[(i * 3) % 7]}/${words[(i * 5) % 7]}-${i}`,
      ),
    );
    const plain = (q: string) => {
      const label = list.filter((e) => e.display.toUpperCase().includes(q));
      const path = list.filter(
        (e) => !label.includes(e) && e.path.replaceAll('-', ' ').toUpperCase().includes(q),
      );
      return [...label, ...path];
    };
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
      expect(index.filter(q)).toEqual(plain(q));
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
    expect(channel.valuesOf('searchList')).toHaveLength(4);
    channel.deliver('searchList', LIST);
    vi.advanceTimersByTime(60000);
    channel.disconnect();
    channel.connect();
    expect(channel.valuesOf('searchList')).toHaveLength(4);
  });

  it('does not pile up requests while the box is away: one held request goes out on connect', () => {
    const { channel } = createTestRegistry();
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
    channel.deliver('searchList', { not: 'a list' });
    channel.deliver('searchList', LIST);
    services.search.filterList('ART');
    expect(services.search.list.value.map((e) => e.display)).toEqual(['Artiesten', 'ART deco', 'Dansen']);
  });

  it('opens a folder result with its titles and path, and a file result as one element', () => {
    const { services, channel } = createTestRegistry({ connected: true });
    channel.clearSent();
    services.search.openResult(entry('Steden', '05-Thema/01-Steden', 'searchDir'));
    expect(services.folder.titles).toEqual(['Home', 'Thema', 'Steden']);
    expect(services.folder.path).toEqual(['05-Thema', '01-Steden']);
    expect(services.banner.title).toBe('Steden');
    services.search.openResult(entry('Dansen', '02-Muziek/11-Artiesten/Dansen.mp3'));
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
    expect(services.folder.searchSubject.value).toHaveLength(4);
  });
});
