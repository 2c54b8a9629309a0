/*
 * Drives the router's back and home buttons, and the ways out of a game, on a full test registry
 * with a fake channel in place of the box. Many cases set only the banner title, because the title
 * often decides where back and home lead; game pages, the game route and the connection can
 * overrule it. The results are read from the route, the title and the messages sent. Cases that
 * lose the box through watchConnection start that watch before the disconnect, and those that wait
 * for the box's answer to home run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import type { FakeChannel } from '../../test/fake-channel';
import { watchConnection } from '../app/connection-watch';
import { LEAVE_GAME_FALLBACK_MS } from './router.service';
import type { Services } from './services';

// A test that fails half-way must not leave the next one on fake timers.
afterEach(() => {
  vi.useRealTimers();
});

const registry = () => createTestRegistry({ started: true });

/**
 * Sets the title alone, without opening the screen it belongs to, so a case can combine any title
 * with any route.
 */
function atTitle(s: Services, title: string) {
  s.banner.setTitle(title);
}

describe('RouterService back chain', () => {
  // All six end on the same route, so only the title tells the two parents apart: four return to
  // the main settings, and the two Wi-Fi pages to the Internet sub-page.
  it.each([
    // title, route after, title after
    ['Aan en uit', '/settings', 'Opties'],
    ['Inladen', '/settings', 'Opties'],
    ['Internet', '/settings', 'Opties'],
    ['Ontwikkelaars opties', '/settings', 'Opties'],
    ['Internet instellen', '/settings', 'Internet'],
    ['Internetcheck', '/settings', 'Internet'],
  ])('from %j shows %s with the title %j', (title, route, after) => {
    const { services } = registry();
    atTitle(services, title);
    services.router.goBack();
    expect([services.router.path, services.banner.title]).toEqual([route, after]);
  });

  it('walks from the Wi-Fi set-up to the Internet sub-page, then to the main settings, then home', () => {
    const { services, channel } = registry();
    atTitle(services, 'Internet instellen');
    services.router.goBack();
    // The Internet sub-page and the main settings share a route; the advanced flag is what
    // separates them.
    expect(services.settingsPanel.advanced).toBe(true);
    expect(services.banner.title).toBe('Internet');
    services.router.goBack();
    expect(services.settingsPanel.advanced).toBe(false);
    expect(services.banner.title).toBe('Opties');
    services.router.goBack();
    expect([services.router.path, services.banner.title]).toEqual(['/', 'Home']);
    // One message whose value is an empty path: of the three steps back, only the last asks the
    // box for a folder.
    expect(channel.valuesOf('folder')).toEqual([[]]);
  });

  it.each([
    'Opties',
    'Momenten',
    'Instellingen',
    'Help',
    'Nieuw op de zovu-tv',
    'Gordijnen',
    'Lampen',
    'Schakelaars',
  ])('from %j goes home', (title) => {
    const { services, channel } = registry();
    // Starts from a path that is not empty, so that the emptied path below is the work of goBack.
    services.folder.setPath(['Assets', 'Help']);
    atTitle(services, title);
    services.router.goBack();
    expect(services.folder.path).toEqual([]);
    expect(channel.valuesOf('folder')).toEqual([[]]);
  });

  it('inside a game page above 1 steps back in the game, before any title rule', () => {
    const { services } = registry();
    // By its title alone 'Opties' would go home, as in the cases above. The open game page wins:
    // page 2 becomes 1, the title becomes the game's and the route stays. The spy lets the real
    // method run, which is why the page really changes.
    services.router.navigate('/settings');
    services.game.page = 2;
    const back = vi.spyOn(services.game, 'back');
    atTitle(services, 'Opties');
    services.router.goBack();
    expect(back).toHaveBeenCalledOnce();
    expect([services.game.page, services.banner.title]).toEqual([1, 'Geheugen training']);
    expect(services.router.path).toBe('/settings');
  });

  it('in the developer options on a sub-page steps back there', () => {
    const { services } = registry();
    // Without an open sub-page this same title leads to '/settings', as the first table shows.
    // Page 3 keeps the step inside the developer options.
    services.developer.page = 3;
    const goBack = vi.spyOn(services.developer, 'goBack');
    atTitle(services, 'Ontwikkelaars opties');
    services.router.goBack();
    expect(goBack).toHaveBeenCalledOnce();
    expect(services.router.path).not.toBe('/settings');
  });

  it('on a momenten title returns to the momenten main page', () => {
    const { services } = registry();
    const navigatePage = vi.spyOn(services.momenten, 'navigatePage');
    atTitle(services, 'Religie');
    services.router.goBack();
    expect(navigatePage).toHaveBeenCalledWith('main', 'Momenten');
  });

  it.each([
    [true, 'stays on the preferences', '/voorkeuren'],
    [false, 'goes home', '/'],
  ])('with "Voorkeuren", when the preferences close something (%s) it %s', (closed, _what, route) => {
    const { services } = registry();
    services.router.navigate('/voorkeuren');
    // The stubbed answer alone decides here: true means that the preferences closed something
    // themselves, so the router must not leave the screen as well.
    vi.spyOn(services.preferences, 'goBack').mockReturnValue(closed);
    atTitle(services, 'Voorkeuren');
    services.router.goBack();
    expect(services.router.path).toBe(route);
  });

  it('in a library folder goes one folder up', () => {
    const { services, channel } = registry();
    // The first argument goes into the path and the second is the title. Back shortens
    // ['02-Muziek', '11-Artiesten'] to ['02-Muziek'], brings back the title 'Muziek' and asks the
    // box for the shorter path.
    services.folder.openFolder('02-Muziek', 'Muziek');
    services.folder.openFolder('11-Artiesten', 'Artiesten');
    services.router.goBack();
    expect(services.folder.path).toEqual(['02-Muziek']);
    expect(services.banner.title).toBe('Muziek');
    expect(channel.valuesOf('folder').at(-1)).toEqual(['02-Muziek']);
  });
});

describe('RouterService screens', () => {
  it('turns the home button on when the connection screen shows, and stops a Wi-Fi join when it is left', () => {
    const { services } = registry();
    // Switched off first, so that the true below can only come from showing the connection screen.
    services.banner.toggleHome(false);
    services.router.navigate('/error');
    expect(services.banner.home).toBe(true);
    services.wifi.connecting = true;
    // Navigating to the screen already shown does not count as leaving it, so the join goes on.
    // Only the move to '/' ends it.
    services.router.navigate('/error');
    expect(services.wifi.connecting).toBe(true);
    services.router.navigate('/');
    expect(services.wifi.connecting).toBe(false);
  });

  it('on a game screen whose title is blank, home still ends the game at the box', () => {
    const { services, channel } = registry();
    services.folder.open({ name: 'x', display: 'Geheugen training', type: 'red', content: '' });
    // The blank title names no game, and on '/search' the same title simply goes to '/' (see the
    // home table below). Here the game route makes the difference: 'endGame' is sent and the
    // screen waits for the box's answer.
    expect(services.banner.title).toBe(' ');
    channel.clearSent();
    services.router.goHome();
    expect(channel.sent).toEqual([['endGame', null]]);
    expect(services.router.path).toBe('/game-geheugen');
  });
});

describe('RouterService leaving a game', () => {
  const startBingo = (s: Services) =>
    s.folder.open({ name: 'bingo', display: 'Bingo', type: 'red', content: '' });

  it.each([
    ['a second press of home', (s: Services) => s.router.goHome()],
    ['three seconds without "exitGame"', () => vi.advanceTimersByTime(LEAVE_GAME_FALLBACK_MS)],
  ])('when the box never answers home, %s leaves on the tablet alone', (_how, then) => {
    // The fake timers go in before the registry is built, so that timers set during the building
    // run on them too.
    vi.useFakeTimers();
    const { services, channel } = registry();
    startBingo(services);
    const reset = vi.spyOn(services.game, 'resetGame');
    // Counted with the game already open. The same count at the end shows that the wait's timer is
    // gone, whichever way the game was left.
    const timers = services.clock.liveTimers;
    channel.clearSent();
    services.router.goHome();
    // One millisecond short of the limit the game still shows. The timer row then runs a full
    // limit further, well past the deadline, and the single reset shows that the fallback does not
    // fire twice.
    vi.advanceTimersByTime(LEAVE_GAME_FALLBACK_MS - 1);
    expect(services.router.path).toBe('/game-bingo');
    then(services);
    expect(reset).toHaveBeenCalledOnce();
    expect([services.router.path, services.banner.title, services.banner.home]).toEqual([
      '/',
      'Spelletjes',
      true,
    ]);
    // A single 'endGame': the second press of home does not send it again but goes straight to the
    // games folder.
    expect(channel.names()).toEqual(['endGame', 'folder']);
    expect(services.clock.liveTimers).toBe(timers);
    vi.useRealTimers();
  });

  it('an "exitGame" in time cancels the fallback: the games folder opens once', () => {
    vi.useFakeTimers();
    const { services, channel } = registry();
    startBingo(services);
    const timers = services.clock.liveTimers;
    services.router.goHome();
    channel.deliver('exitGame', null);
    // The timer is gone as soon as the answer arrives, not merely without effect later. A fallback
    // still running would add a second 'folder' message to the list below.
    expect(services.clock.liveTimers).toBe(timers);
    vi.advanceTimersByTime(LEAVE_GAME_FALLBACK_MS);
    expect(channel.valuesOf('folder')).toEqual([['06-Spelletjes']]);
    vi.useRealTimers();
  });

  it('a lost box within the wait leaves the connection screen alone', () => {
    vi.useFakeTimers();
    const { services, channel } = registry();
    watchConnection(services);
    startBingo(services);
    services.router.goHome();
    channel.disconnect();
    expect(services.router.path).toBe('/error');
    // The whole wait passes after the loss. A fallback still acting now would replace the
    // connection screen with the games folder while there is no box to answer.
    vi.advanceTimersByTime(LEAVE_GAME_FALLBACK_MS);
    expect([services.router.path, services.banner.title]).toEqual(['/error', 'Verbinden']);
    vi.useRealTimers();
  });

  // Three separate routes out: a message over the channel, an event on the app's own bus, and the
  // connection watch moving to the connection screen. Each must reset exactly once, so a reset by
  // both the event and the change of screen would fail.
  it.each([
    ['the box\'s "exitGame"', (s: Services, c: FakeChannel) => c.deliver('exitGame', null)],
    ['the bus "exitGame"', (s: Services) => s.events.sendEvent('exitGame')],
    ['a lost box', (_s: Services, c: FakeChannel) => c.disconnect()],
  ])('leaving a game screen through %s resets the games once', (_how, leave) => {
    const { services, channel } = registry();
    watchConnection(services);
    startBingo(services);
    const reset = vi.spyOn(services.game, 'resetGame');
    leave(services, channel);
    expect(reset).toHaveBeenCalledOnce();
    expect(services.router.onGameScreen).toBe(false);
  });
});

describe('RouterService home chain', () => {
  it('from a folder four levels deep keeps the home screen, empties the path and asks for the root', () => {
    const { services, channel } = registry();
    services.router.navigate('/');
    for (const name of ['a', 'b', 'c', 'd']) services.folder.openFolder(name, name.toUpperCase());
    // Drops what opening the four folders sent, so the list below is exactly what home sends: one
    // request for the root.
    channel.clearSent();
    services.router.goHome();
    expect(services.router.path).toBe('/');
    expect(services.folder.path).toEqual([]);
    expect(services.banner.title).toBe('Home');
    expect(channel.sent).toEqual([['folder', []]]);
  });

  it('with a game title sends only "endGame"; the box\'s "exitGame" then opens the games folder, home on', () => {
    const { services, channel } = registry();
    services.folder.open({ name: 'bingo', display: 'Bingo', type: 'red', content: '' });
    channel.clearSent();
    const resetGame = vi.spyOn(services.game, 'resetGame');
    services.router.goHome();
    expect(channel.sent).toEqual([['endGame', null]]);
    expect(services.router.path).toBe('/game-bingo');
    // Off before the answer comes, so the true below must come from handling 'exitGame'. The
    // payload 'whatever' shows that its value plays no part; other cases deliver null.
    services.banner.toggleHome(false);
    channel.deliver('exitGame', 'whatever');
    expect(resetGame).toHaveBeenCalledOnce();
    expect(services.router.path).toBe('/');
    expect(services.folder.path.at(-1)).toBe('06-Spelletjes');
    expect(services.banner.title).toBe('Spelletjes');
    expect(services.banner.home).toBe(true);
    expect(channel.valuesOf('folder').at(-1)).toEqual([...services.folder.path]);
  });

  it('the bus "exitGame" turns home on, and on the home screen neither navigates nor opens a folder', () => {
    const { services, channel } = registry();
    services.router.navigate('/');
    services.banner.toggleHome(false);
    const resetGame = vi.spyOn(services.game, 'resetGame');
    // The spy is set after the test's own navigate('/'), which would otherwise be counted.
    const navigate = vi.spyOn(services.router, 'navigate');
    services.events.sendEvent('exitGame');
    expect(resetGame).toHaveBeenCalledOnce();
    expect(services.banner.home).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(channel.sent).toEqual([]);
  });

  it('the bus "exitGame" on a game screen returns to the games folder', () => {
    const { services } = registry();
    services.router.navigate('/game-memory');
    services.events.sendEvent('exitGame');
    expect(services.router.path).toBe('/');
    expect(services.folder.titles.at(-1)).toBe('Spelletjes');
  });

  // The first ten titles make home change the screen. With the last two the screen that is showing
  // stays.
  it.each([
    ['Verbinden', '/'],
    ['zovu-tv geen internetverbinding', '/'],
    [' ', '/'],
    ['Religie', '/'],
    ['Lampen', '/'],
    ['Ontwikkelaars opties', '/'],
    ['Instellingen', '/'],
    ['Voorkeuren', '/'],
    [' Inladen', '/'],
    ['Internetcheck', '/'],
    ['Muziek', '/search'],
    ['Help', '/search'],
  ])('with the title %j shows %s', (title, route) => {
    const { services } = registry();
    // Starts on a route other than '/', because from '/' a move home and no move at all would look
    // the same.
    services.router.navigate('/search');
    atTitle(services, title);
    services.router.goHome();
    expect(services.router.path).toBe(route);
  });

  it('clears the offline flag, the preferences content, the developer page and the advanced settings', () => {
    const { services } = registry();
    Object.assign(services.folder, { piOffline: true });
    // Each of the four values is set away from its resting state first. They belong to four
    // different services, and one press of home must put all of them back: false, 'menu', 0 and
    // false.
    services.preferences.activeContent = 'video-selection';
    services.developer.page = 2;
    services.settingsPanel.advanced = true;
    atTitle(services, 'Internet');
    services.router.goHome();
    expect([
      services.folder.piOffline,
      services.preferences.activeContent,
      services.developer.page,
      services.settingsPanel.advanced,
    ]).toEqual([false, 'menu', 0, false]);
  });

  it('in domotica mode switches the home screen to the domotica home', () => {
    const { services } = registry();
    services.domotica.domoticaMode = true;
    services.router.goHome();
    // The mode changes which page the home screen shows, so the page is checked here and not the
    // route.
    expect(services.home.page).toBe('domotica');
  });
});

describe('RouterService while the box is away', () => {
  it.each([
    ['the offline panel', 'Geen internet'],
    ['a library folder', 'Muziek'],
    ['the connection screen', 'Verbinden'],
  ])(
    'home from %s shows the connection screen and asks the box nothing; home follows the connect',
    (_, title) => {
      const { services, channel } = createTestRegistry({ connected: true });
      // The watch must be running before the disconnect, or the loss would pass unnoticed. The
      // title set afterwards stands for the screen the carer presses home on.
      const stop = watchConnection(services);
      channel.disconnect();
      atTitle(services, title);
      channel.clearSent();
      services.router.goHome();
      expect([services.router.path, services.banner.title]).toEqual(['/error', 'Verbinden']);
      expect(channel.sent).toEqual([]);
      // No button is pressed here: the connect itself leads from the connection screen to the
      // library root.
      channel.connect();
      expect([services.router.path, services.banner.title]).toEqual(['/', 'Home']);
      stop();
    },
  );

  it('a successful Wi-Fi join while the box is still away keeps the connection screen until the box comes', async () => {
    const { services, channel } = createTestRegistry({
      connected: true,
      platform: { name: 'Android', joinable: ['zovu-5678'] },
    });
    const stop = watchConnection(services);
    channel.disconnect();
    // 'success' speaks only of the tablet's Wi-Fi. The channel to the box is still down, so the
    // connection screen stays until channel.connect().
    expect(await services.wifi.connectDeviceToNetwork('zovu-5678', 'tulpraam')).toBe('success');
    expect([services.router.path, services.banner.title]).toEqual(['/error', 'Verbinden']);
    channel.connect();
    expect([services.router.path, services.banner.title]).toEqual(['/', 'Home']);
    stop();
  });
});

describe('RouterService on the connection screen asked for while the box is there', () => {
  it.each(['back', 'home'] as const)('%s returns to the library root', (way) => {
    const { services, channel } = registry();
    services.folder.setPath(['02-Muziek']);
    // Opens the connection screen with the box still connected. That makes it leavable, unlike the
    // same screen after a loss.
    services.settingsPanel.switch();
    expect([services.router.path, services.banner.title]).toEqual(['/error', 'Verbinden']);
    expect(services.router.connectionScreenLeavable).toBe(true);
    if (way === 'back') services.router.goBack();
    else services.router.goHome();
    expect([services.router.path, services.banner.title]).toEqual(['/', 'Home']);
    // Exactly one request, for the root: the folder that was open before is not asked for again.
    expect(channel.valuesOf('folder')).toEqual([[]]);
  });

  it('is not left by back once the box is lost', () => {
    const { services, channel } = registry();
    services.settingsPanel.switch();
    channel.disconnect();
    // The same screen as in the case above, but the loss has turned the flag off. Back and home
    // are then tried one after the other, and neither may leave it.
    expect(services.router.connectionScreenLeavable).toBe(false);
    services.router.goBack();
    services.router.goHome();
    expect([services.router.path, services.banner.title]).toEqual(['/error', 'Verbinden']);
  });
});
