/*
 * Checks the library's fixture tree and the conversion of paths sent by the tablet. Most tests
 * read one library built when the module loads; they must not change it, or later tests would see
 * the difference. `listing` shows what a folder offers, while `find` and `walk` also reach nodes
 * that are left out of their parent's listing. The big folder tests build libraries of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  BIG_FOLDER,
  isFile,
  isFolder,
  Library,
  NEW_CONTENT_FOLDER,
  toPath,
  type LibraryNode,
} from './library';

const library = Library.create();
const displays = (path: string[]): string[] => library.listing(path).map((item) => item.display);

describe('library fixture', () => {
  it('lists the root like a box: numbered sections, function entries and shortcuts, no hidden folders', () => {
    const root = library.listing([]);
    // The order counts here. The last two names are whole paths joined with "/", pointing at items
    // elsewhere in the tree.
    expect(root.map((item) => item.name)).toEqual([
      '01-Bewoners',
      '02-Muziek',
      '03-Video',
      '04-Radio',
      '05-Thema',
      '06-Spelletjes',
      'momenten',
      'instructies',
      '02-Muziek/11-Artiesten',
      '02-Muziek/14-Meezingen/Tulpen uit Amsterdam.mp3',
    ]);
    expect(displays([])).not.toContain('Assets');
    expect(displays([])).not.toContain(NEW_CONTENT_FOLDER);
    // `toEqual` also shows that a listing passes on just these four fields, without children or
    // flags.
    expect(root.find((item) => item.name === 'momenten')).toEqual({
      name: 'momenten',
      display: 'Momenten',
      type: 'red',
      content: 'momenten',
    });
    for (const item of root.filter((entry) => entry.type === 'dir')) {
      expect(item.name).toMatch(/^\d\d-/);
      // The prefix is two digits and a dash, so '02-Muziek' is displayed as 'Muziek'.
      expect(item.display).toBe(item.name.slice(3));
    }
  });

  it('resolves every shortcut, with content "directory" exactly when the target is a folder', () => {
    const shortcuts: LibraryNode[] = [];
    // `void` matters: without it the visitor would return false for every other node, and `walk`
    // would skip their subtrees along with any shortcuts in them.
    library.walk((node) => void (node.type === 'shortcut' && shortcuts.push(node)));
    // Keeps the loop below from passing on an empty list.
    expect(shortcuts.length).toBeGreaterThanOrEqual(2);
    for (const shortcut of shortcuts) {
      const target = library.find(shortcut.name.split('/'));
      expect(target, shortcut.name).toBeDefined();
      // Compares two booleans, so it fails both for a folder without 'directory' and for a file
      // that has it.
      expect(shortcut.content === 'directory').toBe(isFolder(target!));
    }
  });

  it('holds the files the app opens by itself: info pictures per first-level title, help, instructions', () => {
    const firstLevelTitles = library.listing([]).filter((item) => item.type === 'dir');
    for (const { display } of firstLevelTitles) {
      // The file name is built from the display text, such as Info-Muziek.jpg. `find` gets there
      // even though the root listing leaves 'Assets' out.
      expect(library.find(['Assets', 'Info', `Info-${display}.jpg`]), display).toBeDefined();
    }
    expect(library.find(['Assets', 'Info', 'Info.jpg'])).toBeDefined();
    expect(library.find(['Assets', 'Instructievideo', 'Instructievideo.mp4'])).toBeDefined();
    // With this flag the folder handler sends 'updatePath' before the listing.
    expect(library.find(['Assets', 'Help'])?.updatePath).toBe(true);
    expect(library.listing(['Assets', 'Help']).length).toBeGreaterThan(0);
    expect(library.listing([NEW_CONTENT_FOLDER]).every((item) => item.type === 'file')).toBe(true);
  });

  it('has the games by their exact labels, the radio stations as folders and a long artists folder', () => {
    expect(displays(['06-Spelletjes'])).toEqual([
      'Geheugen training',
      'Bingo',
      'Levensvragen',
      'Fotoquiz',
      'Pim Pam Pet',
      'Opdrachten Rad',
      'Memory',
      'Boodschappenspel',
      'Plaatjeszoeker',
      'Woordzoeker',
      'Instrumenten',
    ]);
    const stations = library.listing(['04-Radio']);
    // `arrayContaining` accepts further stations and any order, unlike the exact list of games
    // above.
    expect(stations.map((item) => item.display)).toEqual(
      expect.arrayContaining([
        'Radio 1',
        'Radio 2',
        'Radio 10',
        'Qmusic',
        'Sky Radio',
        '100% NL',
        'Radio Veronica',
        '538',
      ]),
    );
    expect(stations.every((item) => item.type === 'dir')).toBe(true);
    const artists = library.find(['02-Muziek', '11-Artiesten'])!.children!;
    expect(artists.length).toBeGreaterThanOrEqual(60);
    for (const artist of artists) {
      // An artist without children counts as zero songs and fails the lower bound.
      const songs = artist.children ?? [];
      expect(songs.length, artist.name).toBeGreaterThanOrEqual(2);
      expect(songs.length, artist.name).toBeLessThanOrEqual(4);
    }
  });

  it('gives every file a content kind and a duration, and online videos "YT" in their name', () => {
    let files = 0;
    library.walk((node) => {
      // The bare return gives undefined, not false, so `walk` still descends into folders.
      if (!isFile(node)) return;
      files += 1;
      expect(node.content, node.name).toMatch(/^(audio|video|image|online)$/);
      expect(node.duration, node.name).toBeGreaterThan(0);
      expect(node.content === 'online').toBe(node.name.includes('YT'));
    });
    // Shows that the walk really met files; with none, the checks inside the visitor would never
    // have run.
    expect(files).toBeGreaterThan(200);
    expect(library.listing(['03-Video']).some((item) => item.name.includes('YT'))).toBe(true);
  });

  it('adds the big folder only when asked', () => {
    expect(library.find([BIG_FOLDER])).toBeUndefined();
    const big = Library.create({ bigFolder: 500 });
    const listing = big.listing([BIG_FOLDER]);
    expect(listing).toHaveLength(500);
    // Names must differ because `find` takes the first child that matches, which would put a
    // duplicate out of reach.
    expect(new Set(listing.map((item) => item.name)).size).toBe(500);
    expect(big.listing([]).at(-1)).toMatchObject({ name: BIG_FOLDER, type: 'dir', content: 'directory' });
  });

  it('adds a big folder for each size asked for, each with its own name', () => {
    const big = Library.create({ bigFolder: [20, 300] });
    const added = big.listing([]).slice(-2);
    expect(added.map((item) => item.display)).toEqual(['Archief', 'Archief 2']);
    expect(added.map((item) => big.listing([item.name]).length)).toEqual([20, 300]);
    expect(new Set(library.listing([]).map((item) => item.name)).has(added[1]!.name)).toBe(false);
  });
});

describe('toPath', () => {
  // Each row is a payload and its expected path. An empty list is a valid path, the root, whereas
  // undefined means the payload was refused. A bare text is treated as a list of one, so
  // 'Assets/Help' gives two elements.
  it.each([
    [
      ['02-Muziek', '11-Artiesten'],
      ['02-Muziek', '11-Artiesten'],
    ],
    [['02-Muziek/11-Artiesten'], ['02-Muziek', '11-Artiesten']],
    [
      ['05-Thema', '01-Steden/Hong Kong'],
      ['05-Thema', '01-Steden', 'Hong Kong'],
    ],
    [[], []],
    ['Assets/Help', ['Assets', 'Help']],
    [null, undefined],
    [[1, 2], undefined],
    [{ path: [] }, undefined],
  ])('%j gives %j', (payload, path) => {
    expect(toPath(payload)).toEqual(path);
  });
});
