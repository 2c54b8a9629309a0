/*
 * Plays the box's side of the conversation with `FolderService` and checks what the service shows
 * and what it asks for in return. `channel.deliver` hands an event to the services as if the box
 * had sent it, and `channel.sent` collects the requests as pairs of event and value, with null
 * where a request carries no value. The path set before a listing decides how that listing is
 * treated, so tests set path and flags first and deliver afterwards. `clearSent` drops the
 * requests of the preparation, leaving just those of the step under test. Tests build their own
 * registry, so path, titles and flags do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { GAMES } from './games/game-table';
import { FROM_BOX, type LibraryItem } from './box-events';

// A test that fails half-way must not leave the next one on fake timers.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `name` is the element that goes into the path and `display` is the label that becomes a title,
 * so tests that tell the two apart must pass both.
 */
const dir = (name: string, display = name): LibraryItem => ({
  name,
  display,
  type: 'dir',
  content: 'directory',
});
/**
 * Opening an item of type 'file' uses its `name` alone; `content` decides something only for
 * shortcuts.
 */
const file = (name: string, display = name): LibraryItem => ({
  name,
  display,
  type: 'file',
  content: 'audio',
});

/**
 * Made anew on each call: a listing request remembered by one service could otherwise hold back
 * the same request in the next test.
 */
const registry = () => createTestRegistry({ started: true });

const displays = (items: LibraryItem[]) => items.map((item) => item.display);

describe('FolderService listings', () => {
  // The hidden folders are matched on the lower-cased label, not on the name: 'Thema',
  // 'Spelletjes' and the box's own 'Momenten' go, 'Bewoners' stays. One box folder plus the five
  // root entries makes the six tiles of the second listing.
  it('appends the five root entries; home care drops the hidden box folders but keeps those five', () => {
    const { services, channel } = registry();
    const box = [
      dir('01-Bewoners', 'Bewoners'),
      dir('05-Thema', 'Thema'),
      dir('06-Spelletjes', 'Spelletjes'),
    ];
    // Sent as copies, so the second delivery starts from the same items whatever was done with the
    // first.
    channel.deliver(
      'folder',
      box.map((i) => ({ ...i })),
    );
    expect(displays(services.folder.files.value)).toEqual([
      'Bewoners',
      'Thema',
      'Spelletjes',
      'Dagprogramma',
      'Nieuw',
      'Voorkeuren',
      'Help',
      'Instellingen',
    ]);
    // Must come before the listing: the flag is read when a listing arrives, and changing it does
    // not filter the one already shown. Until the box says otherwise the service assumes a care
    // facility.
    channel.deliver('isCareFacility', false);
    channel.deliver('folder', [
      ...box.map((i) => ({ ...i })),
      { name: 'm', display: 'Momenten', type: 'red', content: '' },
    ]);
    expect(displays(services.folder.files.value)).toEqual([
      'Bewoners',
      'Dagprogramma',
      'Nieuw',
      'Voorkeuren',
      'Help',
      'Instellingen',
    ]);
    expect(services.banner.title).toBe('Home');
  });

  // The last column counts the tiles made from two sent items: 2 + 5 = 7 in the root, 6 in home
  // care because 'Thema' drops out, 2 + 1 = 3 in a first-level folder through Info, and 2 in a
  // deeper one, where nothing is added.
  it.each([
    ['the root', [], true, 7],
    ['the root in home care', [], false, 6],
    ['a first-level folder', ['02-Muziek'], true, 3],
    ['a deeper folder', ['02-Muziek', '11-Artiesten'], true, 2],
  ])(
    'leaves the box\'s listing at %s as sent: other listeners of "folder" see only the box\'s items',
    (_where, path, careFacility, shown) => {
      const { services, channel } = registry();
      channel.deliver('isCareFacility', careFacility);
      services.folder.setPath(path);
      let seen: readonly LibraryItem[] | undefined;
      // The folder service is already there and listening, so this later listener would notice
      // entries pushed onto the shared array.
      services.socket.observe(FROM_BOX.folder).subscribe((listing) => (seen = listing));
      const sent = [dir('05-Thema', 'Thema'), file('a.mp3')];
      // A deep copy from before the delivery: comparing `sent` with itself would pass even if the
      // service had changed it.
      const asSent = structuredClone(sent);
      channel.deliver('folder', sent);
      expect(sent).toEqual(asSent);
      expect(seen).toEqual(asSent);
      expect(services.folder.files.value).toHaveLength(shown);
    },
  );

  // Info needs a path of exactly one element outside the new-content folder. The third row has one
  // element too, but fails on the second condition.
  it.each([
    [['02-Muziek'], true],
    [['02-Muziek', '11-Artiesten'], false],
    [['Nieuw op de zovu-tv'], false],
  ])('a listing of %j gets Info as its last tile: %s', (path, info) => {
    const { services, channel } = registry();
    services.folder.setPath(path);
    channel.deliver('folder', [file('x.mp3')]);
    expect(services.folder.files.value.at(-1)?.name === 'info').toBe(info);
  });

  it('leaves an empty new-content folder at once', () => {
    const { services, channel } = registry();
    channel.deliver('updatePath', ['Nieuw op de zovu-tv']);
    channel.clearSent();
    // The empty listing makes `onListing` call `goBack`, which pops the path to the root and asks
    // for that listing. The answered request is forgotten first, so the new one is not held back
    // as a repeat.
    channel.deliver('folder', []);
    expect(services.folder.path).toEqual([]);
    expect(channel.sent).toEqual([['folder', []]]);
  });

  // A single 'dir' item is enough to make a grid. The new-content folder is excluded by its path,
  // whatever it holds.
  it.each([
    [
      'one folder among files is a grid',
      ['02-Muziek', '12-Klassiek'],
      [file('a'), dir('b'), file('c')],
      false,
    ],
    ['only files is a play list', ['02-Muziek', '12-Klassiek'], [file('a'), file('c')], true],
    ['the new-content folder is never a play list', ['Nieuw op de zovu-tv'], [file('a')], false],
  ])('%s', (_case, path, listing, playList) => {
    const { services, channel } = registry();
    services.folder.setPath(path);
    channel.deliver('folder', listing);
    expect(services.folder.playList).toBe(playList);
  });

  // The selection's `path` is compared with the path elements joined by '/': ['03-Video',
  // 'Natuur'] gives '03-Video/Natuur', a match, while '03-Video' alone gives none. `editable` is
  // worked out when a listing arrives, hence a delivery after each `setPath`.
  it('marks a folder with a video selection entry as editable', () => {
    const { services, channel } = registry();
    channel.deliver('videoSelection', [
      { path: '03-Video/Natuur', name: 'Natuur', maxVideos: 3, content: [] },
    ]);
    services.folder.setPath(['03-Video', 'Natuur']);
    channel.deliver('folder', [file('a')]);
    expect(services.folder.editable).toBe(true);
    services.folder.setPath(['03-Video']);
    channel.deliver('folder', [file('a')]);
    expect(services.folder.editable).toBe(false);
  });

  it('replaces the listing even while another screen is shown', () => {
    const { services, channel } = registry();
    services.router.navigate('/settings');
    channel.deliver('folder', [dir('a')]);
    expect(services.folder.files.value[0]?.name).toBe('a');
  });

  // `onListing` does not check shapes itself and would throw on spreading null, so a malformed
  // payload has to be dropped before it reaches the service. The listing shown before then stays.
  it.each([
    ['not a list', { name: 'a' }],
    ['an item without display', [{ name: 'a', type: 'dir', content: 'directory' }]],
    ['a number label', [{ name: 'a', display: 3, type: 'dir', content: 'directory' }]],
    ['null', null],
  ])('ignores a listing that is %s', (_case, payload) => {
    const { services, channel } = registry();
    channel.deliver('folder', [dir('kept')]);
    expect(() => channel.deliver('folder', payload)).not.toThrow();
    expect(services.folder.files.value[0]?.name).toBe('kept');
  });
});

describe('FolderService paths and titles', () => {
  // Titles are derived from the path: the number prefix goes, so '02-Muziek' becomes 'Muziek', and
  // 'week-1' becomes 'Week 1'. The filter needs the full two-element path to match, so '02-Muziek'
  // alone switches it off again.
  it('"updatePath" sets path, titles, banner title and the folder filter', () => {
    const { services, channel } = registry();
    channel.deliver('updatePath', ['02-Muziek', '11-Artiesten']);
    expect(services.folder.titles).toEqual(['Home', 'Muziek', 'Artiesten']);
    expect(services.banner.title).toBe('Artiesten');
    expect(services.folder.searchFolder).toBe(true);
    channel.deliver('updatePath', ['02-Muziek']);
    expect(services.folder.searchFolder).toBe(false);
    channel.deliver('updatePath', ['Nieuw op de zovu-tv', 'week-1']);
    expect(services.folder.titles).toEqual(['Home', 'Nieuw op de zovu-tv', 'Week 1']);
  });

  // No listing is delivered here: `loadPath` sets the filter from the path alone. The second tap
  // completes ['05-Thema', '01-Steden'], one of the two filtered paths.
  it('opening the artists or the cities folder by tapping gives the filter field too', () => {
    const { services } = registry();
    services.folder.openFolder('05-Thema', 'Thema');
    expect(services.folder.searchFolder).toBe(false);
    services.folder.openFolder('01-Steden', 'Steden');
    expect(services.folder.searchFolder).toBe(true);
  });

  // The second call finds the folder already last in the path and does not push it, but the title
  // is pushed regardless. Its request is for the same path within 500 ms and unanswered, so one
  // request goes out.
  it('opening the same folder twice grows the path once and the titles twice', () => {
    const { services, channel } = registry();
    services.folder.openFolder('02-Muziek', 'Muziek');
    services.folder.openFolder('02-Muziek', 'Muziek');
    expect(services.folder.path).toEqual(['02-Muziek']);
    expect(services.folder.titles).toEqual(['Home', 'Muziek', 'Muziek']);
    expect(channel.valuesOf('folder')).toEqual([['02-Muziek']]);
    expect(services.folder.files.value).toEqual([]);
  });

  it('does not ask again for a listing still on its way, but does once it came or after a while', () => {
    // Switched on before the registry is built, so the services start on the fake clock.
    vi.useFakeTimers();
    const { services, channel } = registry();
    services.folder.resetPath();
    services.folder.loadPath();
    expect(channel.valuesOf('folder')).toEqual([[]]);
    // The answer clears the remembered request, so the next `loadPath` sends although no time has
    // passed.
    channel.deliver('folder', []);
    services.folder.loadPath();
    expect(channel.valuesOf('folder')).toEqual([[], []]);
    // Exactly at the limit: 500 ms since the last request counts as long enough, because the
    // comparison is `>=`.
    vi.advanceTimersByTime(500);
    services.folder.loadPath();
    expect(channel.valuesOf('folder')).toEqual([[], [], []]);
    // A different path is asked for at once, even with the previous request still open.
    services.folder.openFolder('02-Muziek', 'Muziek');
    expect(channel.valuesOf('folder').at(-1)).toEqual(['02-Muziek']);
    vi.useRealTimers();
  });

  // Without the loss the second `resetPath` would fall within 500 ms of the first and send
  // nothing. Any connection state other than true forgets the pending request, since its answer
  // may never come.
  it('asks again after a loss, however soon the box is back', () => {
    const { services, channel } = registry();
    services.folder.resetPath();
    channel.disconnect('io server disconnect');
    channel.connect();
    services.folder.resetPath();
    expect(channel.valuesOf('folder')).toEqual([[], []]);
  });

  // Stations arrive as items of type 'dir', so the tap goes through `openFolder`, which returns
  // early when the current folder's name contains 'Radio': neither path nor titles grow.
  it('a station in a radio folder checks the internet, plays by label and keeps the path', () => {
    const { services, channel } = registry();
    services.folder.openFolder('04-Radio', 'Radio');
    channel.clearSent();
    services.folder.openItem(dir('Radio 10', 'Radio 10'));
    expect(channel.sent).toEqual([
      ['isOnline', null],
      ['radio', 'Radio 10'],
    ]);
    expect(services.folder.path).toEqual(['04-Radio']);
  });

  // Popping the empty path does no harm, but `lastTitle` should keep 'Home', so the titles are
  // popped only while there are more than one.
  it('never removes the first title going back, and goes to the domotica home from the root in domotica mode', () => {
    const { services } = registry();
    services.folder.goBack();
    expect(services.folder.titles).toEqual(['Home']);
    services.domotica.domoticaMode = true;
    services.folder.goBack();
    expect(services.home.page).toBe('domotica');
  });

  it('in domotica mode the root listing enables back on the library page', () => {
    const { services, channel } = registry();
    services.domotica.domoticaMode = true;
    channel.deliver('folder', []);
    expect(services.banner.back).toBe(true);
  });
});

describe('FolderService playing', () => {
  it('plays a file with repeat switched off first', () => {
    const { services, channel } = registry();
    services.folder.setPath(['02-Muziek', '12-Klassiek']);
    // Repeat has to be on here: `repeatOff` sends nothing when it is already off, as the online
    // video test below shows.
    services.controller.toggleRepeat();
    channel.clearSent();
    services.folder.openItem(file('Bolero.mp3'));
    expect(channel.sent).toEqual([
      ['mediacontrols', { type: 'repeat', value: false }],
      ['open', ['02-Muziek', '12-Klassiek', 'Bolero.mp3']],
    ]);
    expect(services.controller.showRepeat).toBe(true);
  });

  // 'YT' in the name marks the file as online. `showOnlineResults` stays true until the answer to
  // the check arrives, which this test never delivers.
  it('an online video hides repeat and asks for the internet check before it plays', () => {
    const { services, channel } = registry();
    services.folder.setPath(['03-Video']);
    services.folder.openItem(file('Journaal YT'));
    expect(channel.names()).toEqual(['isOnline', 'open']);
    expect(services.controller.showRepeat).toBe(false);
    expect(services.folder.showOnlineResults).toBe(true);
  });

  it.each([
    [false, 'openall'],
    [true, 'shuffle'],
  ])('playAll(%s) sends %s with the path, repeat off first', (shuffle, event) => {
    const { services, channel } = registry();
    services.folder.setPath(['02-Muziek', '13-Jaren 60']);
    services.controller.toggleRepeat();
    channel.clearSent();
    services.folder.playAll(shuffle);
    expect(channel.sent).toEqual([
      ['mediacontrols', { type: 'repeat', value: false }],
      [event, ['02-Muziek', '13-Jaren 60']],
    ]);
  });

  // The target is split on '/': all three elements go into the open request, and the first two
  // become the new path. The titles are left alone, so 'Home' remains the last one.
  it('a file shortcut plays its target and moves the screen to the folder that holds it', () => {
    const { services, channel } = registry();
    services.folder.openItem({
      name: '02-Muziek/12-Klassiek/Bolero.mp3',
      display: 'Bolero',
      type: 'shortcut',
      content: 'audio',
    });
    expect(channel.sent).toEqual([
      ['open', ['02-Muziek', '12-Klassiek', 'Bolero.mp3']],
      ['folder', ['02-Muziek', '12-Klassiek']],
    ]);
    expect(services.folder.titles).toEqual(['Home']);
  });

  // The path is replaced by the target's whole path rather than extended, which is also what lets
  // the filter field recognise the artists folder.
  it('a folder shortcut shows the target folder with its label as title', () => {
    const { services, channel } = registry();
    services.folder.openItem({
      name: '02-Muziek/11-Artiesten',
      display: 'Artiesten',
      type: 'shortcut',
      content: 'directory',
    });
    expect(channel.sent).toEqual([['folder', ['02-Muziek', '11-Artiesten']]]);
    expect(services.folder.path).toEqual(['02-Muziek', '11-Artiesten']);
    expect(services.banner.title).toBe('Artiesten');
    expect(services.folder.searchFolder).toBe(true);
  });
});

describe('FolderService open dispatcher', () => {
  const red = (name: string, display = name): LibraryItem => ({ name, display, type: 'red', content: name });

  it.each([
    ['info in the root', [], ['Home'], ['Assets', 'Info', 'Info.jpg']],
    ['info in Muziek', ['02-Muziek'], ['Home', 'Muziek'], ['Assets', 'Info', 'Info-Muziek.jpg']],
  ])('%s opens its picture', (_case, path, titles, opened) => {
    const { services, channel } = registry();
    services.folder.setPath(path);
    // `setPath` leaves the titles as they are, and the picture is chosen by the last title: 'Home'
    // gives Info.jpg, 'Muziek' gives Info-Muziek.jpg.
    services.folder.setTitles(titles);
    services.folder.openItem(red('info', 'Info'));
    expect(channel.sent).toEqual([['open', opened]]);
  });

  // Games are recognised by label before the type is looked at, so a 'dir' or 'file' item starts
  // one instead of opening or playing. The title then comes from the game's row, not from the
  // tile: 'Vragenspel' shows 'Levensvragen'. A 'licht' entry does use its own label.
  it.each([
    [red('opties', 'Instellingen'), '/settings', 'Instellingen', []],
    [red('voorkeuren', 'Voorkeuren'), '/voorkeuren', 'Voorkeuren', []],
    [red('momenten', 'Momenten'), '/momenten', 'Momenten', []],
    [red('licht', 'Lampen woonkamer'), '/domotica', 'Lampen woonkamer', []],
    [{ ...dir('x'), display: 'Memory' }, '/game-memory', 'Memory', [['startMemory', null]]],
    [{ ...dir('x'), display: 'Geheugen training' }, '/game-geheugen', ' ', [['startGame', null]]],
    [red('x', 'Vragenspel'), '/game-vragen', 'Levensvragen', [['startLevensvragen', null]]],
    [{ ...file('x'), display: 'Instrumenten' }, '/game-instrumenten', 'Instrumenten', []],
  ])('%j shows %s with the title %j', (item, route, title, sent) => {
    const { services, channel } = registry();
    services.folder.openItem(item);
    expect([services.router.path, services.banner.title, channel.sent]).toEqual([route, title, sent]);
  });

  // One case per label, so a game known by two labels is tested twice.
  it.each(GAMES.flatMap((game) => game.displays.map((display) => [display, game] as const)))(
    'the tile %j of any type starts its game and puts its service into loading',
    (display, game) => {
      const { services, channel } = registry();
      // Reading the service here also creates one that is made on first use. Its getter keeps the
      // instance, so the tap calls `loadingScreen` on the very object being spied on.
      const loading = vi.spyOn(services[game.service] as { loadingScreen(): void }, 'loadingScreen');
      services.folder.openItem({ ...dir('x'), display });
      expect(channel.sent).toEqual(game.startEvent ? [[game.startEvent, null]] : []);
      expect([services.router.path, services.banner.title, services.folder.lastTitle]).toEqual([
        game.route,
        game.title,
        game.title,
      ]);
      expect(loading).toHaveBeenCalledOnce();
    },
  );

  it('the Geheugen training starts with the home button off until the box answers', () => {
    const { services } = registry();
    services.folder.openItem(red('x', 'Geheugen training'));
    expect([services.banner.home, services.game.loading]).toEqual([false, true]);
  });

  // The last two rows end in different places: a 'red' item with an unknown name reaches `open`
  // and matches no branch, while an unknown type is already passed over by `openItem`.
  it.each([
    [red('nieuw'), [['opennew', 'v2']]],
    [red('help'), [['folder', ['Assets', 'Help']]]],
    [red('instructies'), [['open', ['Assets', 'Instructievideo', 'Instructievideo.mp4']]]],
    [
      { name: 'dagprogramma', display: 'Dagprogramma', type: 'dagprogramma', content: '' },
      [['dayprogram', null]],
    ],
    [red('onbekend'), []],
    [{ name: 'z', display: 'Z', type: 'unknown', content: '' }, []],
  ])('%j sends %j', (item, sent) => {
    const { services, channel } = registry();
    services.folder.openItem(item);
    expect(channel.sent).toEqual(sent);
  });

  it('the Geheugen training turns the home button off and marks the game loading', () => {
    const { services } = registry();
    services.folder.openItem({ ...dir('x'), display: 'Geheugen training' });
    expect([services.banner.home, services.game.loading]).toEqual([false, true]);
  });
});

describe('FolderService internet check', () => {
  const entry = (host: string, success: boolean) => ({ host, success, description: `${host} ${success}` });

  // `piOffline` follows the box's own `isOnline` verdict, while `piPartiallyOffline` is counted
  // from the entries: at least one success but fewer than all. With one success out of two, both
  // are true.
  it.each([
    ['all failed', false, [false, false], true, false],
    ['some failed', false, [true, false], true, true],
    ['none failed', true, [true, true], false, false],
  ])('%s', (_case, isOnline, successes, offline, partly) => {
    const { services, channel } = registry();
    channel.deliver('isOnline', { isOnline, result: successes.map((s, i) => entry(`h${i}`, s)) });
    expect([services.folder.piOffline, services.folder.piPartiallyOffline]).toEqual([offline, partly]);
    expect(services.folder.onlineCheckResults).toHaveLength(2);
  });

  it('after an online video, a failed video site opens the results screen once', () => {
    const { services, channel } = registry();
    services.router.navigate('/');
    // Playing an online file arms the results screen; an answer that nobody's playing asked for
    // would only update the flags.
    services.folder.playFile('Film YT');
    const result = { isOnline: false, result: [entry('www.youtube.com', false), entry('google.com', true)] };
    channel.deliver('isOnline', result);
    expect([services.router.path, services.banner.title]).toEqual(['/settings-results', 'Internetcheck']);
    services.router.navigate('/');
    // The first answer used up `showOnlineResults`, so the same failure no longer pulls the carer
    // away from the current screen.
    channel.deliver('isOnline', result);
    expect(services.router.path).toBe('/');
  });

  // The overall verdict is offline, yet only a failed entry for the video host opens the screen.
  // The answer still clears `showOnlineResults`.
  it('a reachable video site shows nothing', () => {
    const { services, channel } = registry();
    services.router.navigate('/');
    services.folder.playFile('Film YT');
    channel.deliver('isOnline', { isOnline: false, result: [entry('youtube.com', true), entry('x', false)] });
    expect(services.router.path).toBe('/');
    expect(services.folder.showOnlineResults).toBe(false);
  });
});
