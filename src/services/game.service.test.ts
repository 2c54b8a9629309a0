/*
 * These tests drive the game service through a test registry whose channel plays the box. A test
 * delivers box events or calls service methods, then reads back the page, the banner, the button
 * label and the exact list of messages sent. The Geheugen tests start from a shared helper that
 * opens the game from its tile. Time is faked throughout, so the theme delay and the home fallback
 * run only when a test advances the clock. The routing of the game button is checked separately,
 * against a table of expected calls for label and title pairs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { watchConnection } from '../app/connection-watch';
import type { Log } from '../platform/log';
import { RESET_ORDER } from '../games/game-table';
import { Titles } from '../resources/titles';
import { HOME_FALLBACK_MS, THEME_DELAY_MS } from './game.service';
import type { Services } from './services';

/**
 * The display text is what the banner shows as title once the box has answered; until then the
 * title is a single space.
 */
const GEHEUGEN_TILE = { name: 'geheugen', display: 'Geheugen training', type: 'red', content: '' };

/** A registry on the Geheugen screen, opened from its tile, with the start traffic cleared. */
function onGeheugen() {
  // Opening the tile sends "startGame", so the channel is cleared afterwards and a test can
  // compare everything sent with an exact list.
  const registry = createTestRegistry({ started: true });
  registry.services.folder.open(GEHEUGEN_TILE);
  registry.channel.clearSent();
  return registry;
}

/**
 * The order is page, title, label. The whole-training test relies on it when it drops the page
 * with slice(1).
 */
const shown = (s: Services) => [s.game.page, s.banner.title, s.controller.buttonTitle];
/**
 * Keeps only the "gameMessage" entries, so a test can count these without listing other events.
 */
const gameMessages = (sent: Array<[string, unknown]>) => sent.filter(([name]) => name === 'gameMessage');

// The fake clock must be in place before a test builds its registry, because opening the game
// already starts the home fallback timer.
beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so that faked time does not leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe('GameService Geheugen states', () => {
  // The label follows the page reached: 1 gives "SLUITEN", 2 "INSTELLINGEN", 3 "STOP" and 5 an
  // empty label. "pauze" and the empty state leave the page alone, which is why they start on the
  // page they are expected to end on. Only "start" sends something, the request for the settings.
  it.each([
    // state, page before, page after, title, label, sent
    ['start', 3, 1, 'Geheugen training', 'SLUITEN', [['gameMessage', { type: 'getSettings' }]]],
    ['game', 2, 3, 'Geheugen training', 'STOP', []],
    ['end', 3, 5, 'Geheugen training', '', []],
    ['pauze', 2, 2, 'Geheugen training opties', 'INSTELLINGEN', []],
    ['', 3, 3, 'Geheugen training', 'STOP', []],
  ])('"%s" on page %i shows page %i, %j, game button %j', (state, before, after, title, label, sent) => {
    const { services, channel } = onGeheugen();
    // Checks the covered starting point first, so the opposite pair further down proves that the
    // state caused the change.
    expect([services.game.loading, services.banner.home]).toEqual([true, false]);
    // The page is set directly instead of played towards, which keeps the sent list free of
    // messages from earlier steps.
    services.game.page = before;
    channel.deliver('newGameState', { GameState: state });
    expect(shown(services)).toEqual([after, title, label]);
    // Every state in the table lifts the loading screen and brings the home button back, including
    // the empty one that keeps the page.
    expect([services.game.loading, services.banner.home]).toEqual([false, true]);
    expect(channel.sent).toEqual(sent);
  });

  // The outer array of each row is the argument list, so the first row delivers the bare string
  // "start" and the fourth delivers an array holding it.
  it.each([['start'], [{ GameState: 3 }], [null], [['start']], [{ state: 'game' }]])(
    'a state of the wrong shape (%j) is logged and changes nothing',
    (payload) => {
      const warnings: string[] = [];
      const log = (): Log => ({ debug: () => {}, warn: (message) => warnings.push(message) });
      const { services, channel } = createTestRegistry({ started: true, log });
      services.folder.open(GEHEUGEN_TILE);
      channel.clearSent();
      channel.deliver('newGameState', payload);
      // These are still the values from opening the tile: page 1, covered, blank title. A payload
      // that was accepted by mistake would have cleared loading.
      expect([services.game.page, services.game.loading, services.banner.title]).toEqual([1, true, ' ']);
      // Looks for the event name in any of the warnings, so neither the wording nor other warnings
      // matter.
      expect(warnings.some((w) => w.includes('newGameState'))).toBe(true);
      expect(channel.sent).toEqual([]);
    },
  );

  // The Geheugen tile is not opened here, so page 1 is simply the initial value and a "game" state
  // that was followed would show as 3.
  it('a state away from the Geheugen screen leaves the screen shown alone', () => {
    const { services, channel } = createTestRegistry({ started: true });
    services.router.navigate('/');
    services.banner.setTitle('Home');
    // The label is read beforehand rather than written out, since the test only cares that it does
    // not change.
    const label = services.controller.buttonTitle;
    channel.deliver('newGameState', { GameState: 'game' });
    expect([services.banner.title, services.controller.buttonTitle, services.game.page]).toEqual([
      'Home',
      label,
      1,
    ]);
    expect(channel.sent).toEqual([]);
  });

  // "game" itself sends nothing, so the single settings request in the list comes from the second
  // state.
  it('a "start" during a running game returns to the themes and asks for the settings again', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'game' });
    channel.deliver('newGameState', { GameState: 'start' });
    expect(shown(services)).toEqual([1, 'Geheugen training', 'SLUITEN']);
    expect(gameMessages(channel.sent)).toEqual([['gameMessage', { type: 'getSettings' }]]);
  });

  it('takes the themes (latest value first), the settings, the pause state and the answers from the box', () => {
    const { services, channel } = onGeheugen();
    const themes = [
      { name: 'dieren', display: 'Dieren' },
      { name: 'muziek', display: 'Muziek' },
    ];
    // Both lists arrive before anyone subscribes. The late subscriber must receive one list, the
    // second, and not a replay of both.
    channel.deliver('gameThemes', themes);
    channel.deliver('gameThemes', themes.slice(1));
    const late: unknown[] = [];
    services.game.themes().subscribe((list) => late.push(list));
    expect(late).toEqual([[{ name: 'muziek', display: 'Muziek' }]]);
    channel.deliver('GeheugenSettings', { interactive: false, level: 3, Time: -1, Duration: 12 });
    channel.deliver('pauseGame', { paused: true });
    channel.deliver('newQuestion', { answers: ['Ja', 'Nee', 'Soms'] });
    expect(services.game.settings).toEqual({ interactive: false, level: 3, Time: -1, Duration: 12 });
    expect(services.game.paused).toBe(true);
    expect(services.game.answers).toEqual(['Ja', 'Nee', 'Soms']);
    // One malformed payload for each of the four events, sent after good ones, so a value that
    // slipped through would overwrite what was just checked.
    for (const [event, payload] of [
      ['gameThemes', [{ name: 1 }]],
      ['GeheugenSettings', { interactive: 'ja' }],
      ['pauseGame', { paused: 'yes' }],
      ['newQuestion', { answers: [1, 2] }],
    ] as const)
      channel.deliver(event, payload);
    // The subscription is still open, so a length of 1 shows that the malformed theme list was not
    // passed on either.
    expect(late).toHaveLength(1);
    expect([services.game.settings.Duration, services.game.paused, services.game.answers.length]).toEqual([
      12,
      true,
      3,
    ]);
  });
});

describe('GameService Geheugen play', () => {
  it('sends a whole training to the box in order', () => {
    const { services, channel } = onGeheugen();
    const { game } = services;
    channel.deliver('newGameState', { GameState: 'start' });
    game.selectTheme('dieren');
    // Stops one millisecond short of the delay to pin the boundary: still page 1 here, page 2
    // after the next millisecond.
    vi.advanceTimersByTime(THEME_DELAY_MS - 1);
    expect(game.page).toBe(1);
    vi.advanceTimersByTime(1);
    expect(shown(services)).toEqual([2, 'Geheugen training opties', 'INSTELLINGEN']);
    game.gameButton('INSTELLINGEN');
    expect(game.extra).toBe(true);
    // The message uses the keys questions and time, while the settings store the same values as
    // Duration and Time: 12 and -1 end up under both names.
    game.saveExtraSettings({ type: 'extra', questions: 12, time: -1 });
    expect(game.extra).toBe(false);
    expect([game.settings.Duration, game.settings.Time]).toEqual([12, -1]);
    game.sendSettings(false, 2);
    // Sending the settings covers the screen again, with title and label blank, until the box
    // reports "game".
    expect([game.loading, game.interactive, ...shown(services).slice(1)]).toEqual([true, false, ' ', ' ']);
    channel.deliver('newGameState', { GameState: 'game' });
    game.sendInput('pause');
    game.sendInput('next');
    game.gameButton('STOP');
    // "STOP" goes from the controller to the exit prompt, page 3 to 4, and back() takes one off
    // again to resume play without sending anything.
    expect(shown(services)).toEqual([4, 'Geheugen training', '']);
    game.back();
    expect(shown(services)).toEqual([3, 'Geheugen training', 'STOP']);
    game.sendInput('a');
    channel.deliver('newGameState', { GameState: 'end' });
    game.closeGameOver();
    expect(game.loading).toBe(true);
    // The settings are requested twice: once on the "start" state and once when the options page
    // opens after the theme delay. Closing the game-over page sends the last entry, "stop" as an
    // ordinary input.
    expect(channel.sent).toEqual([
      ['gameMessage', { type: 'getSettings' }],
      ['gameMessage', { type: 'theme', theme: 'dieren' }],
      ['gameMessage', { type: 'getSettings' }],
      ['gameMessage', { type: 'extra', questions: 12, time: -1 }],
      ['gameMessage', { type: 'game', mode: false, level: 2 }],
      ['gameMessage', { type: 'input', button: 'pause' }],
      ['gameMessage', { type: 'input', button: 'next' }],
      ['gameMessage', { type: 'showResultScreen' }],
      ['gameMessage', { type: 'input', button: 'a' }],
      ['gameMessage', { type: 'input', button: 'stop' }],
    ]);
  });

  // The box moves to "game" while the theme delay is still running. When the delay has passed, the
  // page must still be 3 and no second settings request may have gone out.
  it('"Speel alles" sends the theme "Alles"; a state within the delay wins and the options do not open', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'start' });
    channel.clearSent();
    services.game.selectTheme('Alles');
    channel.deliver('newGameState', { GameState: 'game' });
    vi.advanceTimersByTime(THEME_DELAY_MS);
    expect(shown(services)).toEqual([3, 'Geheugen training', 'STOP']);
    expect(channel.sent).toEqual([['gameMessage', { type: 'theme', theme: 'Alles' }]]);
  });

  it('two theme taps in a row move on once', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'start' });
    // The count is compared with a baseline because other timers may be live in the registry. Two
    // taps may add only one.
    const timers = services.clock.liveTimers;
    channel.clearSent();
    services.game.selectTheme('dieren');
    services.game.selectTheme('muziek');
    expect(services.clock.liveTimers).toBe(timers + 1);
    vi.advanceTimersByTime(THEME_DELAY_MS);
    // Both themes reach the box in tap order, but the options open once, so there is one settings
    // request and not two.
    expect(channel.sent.map(([, value]) => value)).toEqual([
      { type: 'theme', theme: 'dieren' },
      { type: 'theme', theme: 'muziek' },
      { type: 'getSettings' },
    ]);
  });

  // The second back() must stop at page 1, because page 0 stands for a training that has been
  // left.
  it('back() on page 2 shows the themes and sends nothing; on page 1 it does nothing', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'start' });
    services.game.add();
    channel.clearSent();
    services.game.back();
    expect(shown(services)).toEqual([1, 'Geheugen training', 'SLUITEN']);
    services.game.back();
    expect(shown(services)).toEqual([1, 'Geheugen training', 'SLUITEN']);
    expect(channel.sent).toEqual([]);
  });

  // On the controller, page 3, add() must neither move on to the exit prompt nor send anything.
  it('add() acts only on the themes page', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'game' });
    services.game.add();
    expect(services.game.page).toBe(3);
    expect(channel.sent).toEqual([]);
  });
});

describe('GameService leaving', () => {
  it('stopGame() sends "stop" and "endGame" and returns to the games folder with home on', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'start' });
    channel.clearSent();
    services.game.gameButton('SLUITEN');
    // Only the first two messages are compared here, as the order matters: "stop" for the training
    // comes before "endGame". The folder request is checked separately.
    expect(channel.sent.slice(0, 2)).toEqual([
      ['gameMessage', { type: 'stop' }],
      ['endGame', null],
    ]);
    expect(channel.valuesOf('folder')).toEqual([['06-Spelletjes']]);
    expect([services.router.path, services.banner.title, services.banner.home]).toEqual([
      '/',
      'Spelletjes',
      true,
    ]);
    // Page 0 marks the training as left, and loading is off.
    expect([services.game.page, services.game.loading]).toEqual([0, false]);
  });

  it('"STOPPEN" on the exit prompt leaves the same way', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'game' });
    services.game.gameButton('STOP');
    services.game.stopGame();
    // In order these are "showResultScreen" from the button, "stop" and "endGame" from leaving,
    // and the request for the games folder.
    expect(channel.names()).toEqual(['gameMessage', 'gameMessage', 'endGame', 'folder']);
    expect(services.router.path).toBe('/');
  });

  it('resetGame() resets every game in order but the Bingo, and clears the training', () => {
    const { services } = onGeheugen();
    const order: string[] = [];
    // Replaces each reset with one that only records its key, so the test sees the order of the
    // calls and not their effects.
    for (const key of RESET_ORDER) vi.spyOn(services[key], 'reset').mockImplementation(() => order.push(key));
    // Opens the extra panel first, so that extra and the banner cover have something to be cleared
    // from.
    services.game.toggleExtraSettings(true);
    services.game.resetGame();
    // Written out instead of compared with RESET_ORDER, so a changed order or a missing game shows
    // up here.
    expect(order).toEqual([
      'fotoquiz',
      'vragen',
      'pimPamPet',
      'plaatjeszoeker',
      'memory',
      'rad',
      'groceries',
      'woordzoeker',
    ]);
    expect([services.game.page, services.game.extra, services.banner.covered]).toEqual([0, false, false]);
  });

  it('while the start waits for the box, home comes back after a while; a state in time cancels that', () => {
    const { services, channel } = onGeheugen();
    // The baseline already includes the running fallback timer. It drops by one when the timer
    // fires, and after reopening it must be one lower again once a state has cancelled the new
    // timer.
    const timers = services.clock.liveTimers;
    vi.advanceTimersByTime(HOME_FALLBACK_MS - 1);
    expect(services.banner.home).toBe(false);
    vi.advanceTimersByTime(1);
    // The fallback only returns the home button; the training stays covered because the box has
    // still not answered.
    expect([services.banner.home, services.game.loading]).toEqual([true, true]);
    expect(services.clock.liveTimers).toBe(timers - 1);
    services.folder.open(GEHEUGEN_TILE);
    services.banner.toggleHome(false);
    services.router.navigate('/');
    services.folder.open(GEHEUGEN_TILE);
    channel.deliver('newGameState', { GameState: 'start' });
    expect(services.clock.liveTimers).toBe(timers - 1);
  });

  it('a lost box mid-game leaves the game; started again it follows the box from its first state', () => {
    const { services, channel } = onGeheugen();
    watchConnection(services);
    channel.deliver('newGameState', { GameState: 'start' });
    services.game.toggleExtraSettings(true);
    // Leaves a theme delay pending when the connection drops.
    services.game.selectTheme('dieren');
    channel.disconnect();
    expect([
      services.router.path,
      services.banner.title,
      services.game.page,
      services.banner.covered,
    ]).toEqual(['/error', Titles.error, 0, false]);
    // Runs past the moment at which the tapped theme would have opened the options, so a leftover
    // timer has had its chance before the box returns.
    vi.advanceTimersByTime(THEME_DELAY_MS);
    channel.connect();
    expect(services.router.path).toBe('/');
    channel.clearSent();
    services.folder.open(GEHEUGEN_TILE);
    expect([services.game.page, services.game.loading]).toEqual([1, true]);
    channel.deliver('newGameState', { GameState: 'start' });
    // The reopened game sends a normal start and then one settings request, with nothing carried
    // over from the lost session.
    expect(channel.sent).toEqual([
      ['startGame', null],
      ['gameMessage', { type: 'getSettings' }],
    ]);
  });
});

describe('GameService keep-awake', () => {
  it('asks the device and only logs a failure', async () => {
    const warnings: string[] = [];
    const log = (): Log => ({ debug: () => {}, warn: (message) => warnings.push(message) });
    const { services, platform } = createTestRegistry({ started: true, log });
    services.game.keepAwake(true);
    // The spy is set after the first call, so keepAwake(true) reaches the test platform and is
    // recorded there, while the next call is refused.
    vi.spyOn(platform, 'keepAwake').mockRejectedValueOnce(new Error('refused'));
    services.game.keepAwake(false);
    // The asynchronous form also lets pending promises settle, so the refusal has been handled
    // before the warnings are read.
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.calls).toContain('keepAwake true');
    expect(warnings).toEqual(['keep-awake false failed']);
  });
});

// The routing of the game button, written out row by row: label, then the game the title names.
const TITLE_GAMES: Record<string, string> = {
  Bingo: 'bingo',
  Levensvragen: 'vragen',
  Fotoquiz: 'fotoquiz',
  'Foto Quiz': 'fotoquiz',
  'Pim Pam Pet': 'pimPamPet',
  Plaatjeszoeker: 'plaatjeszoeker',
  Memory: 'memory',
  'Opdrachten Rad': 'rad',
  Boodschappenspel: 'groceries',
  Woordzoeker: 'woordzoeker',
};
/**
 * For each label, games lists the expected calls in order and other covers titles without an
 * entry. "STOP" under Memory expects memory.endGame and then game.stopGame, while under Home it
 * expects game.showResultScreen. "AFSLUITEN" has no row for woordzoeker, so that title expects no
 * call. "Sluiten" differs from "SLUITEN" only in case and must do nothing.
 */
const ROUTES: Record<string, { games: Record<string, string[]>; other: string[] }> = {
  STOP: {
    games: {
      bingo: ['bingo.stop'],
      vragen: ['vragen.stop'],
      fotoquiz: ['fotoquiz.stop'],
      pimPamPet: ['pimPamPet.stop'],
      plaatjeszoeker: ['plaatjeszoeker.endGame', 'game.stopGame'],
      memory: ['memory.endGame', 'game.stopGame'],
      rad: ['rad.endGame', 'game.stopGame'],
      groceries: ['groceries.endGame', 'game.stopGame'],
      woordzoeker: ['woordzoeker.endGame', 'game.stopGame'],
    },
    other: ['game.showResultScreen'],
  },
  AFSLUITEN: {
    games: {
      bingo: ['bingo.endGame'],
      vragen: ['vragen.endGame'],
      fotoquiz: ['fotoquiz.endGame'],
      pimPamPet: ['pimPamPet.endGame'],
      plaatjeszoeker: ['plaatjeszoeker.endGame'],
      memory: ['memory.endGame'],
      rad: ['rad.endGame'],
      groceries: ['groceries.endGame', 'game.stopGame'],
    },
    other: [],
  },
  INSTELLINGEN: { games: {}, other: ['game.toggleExtraSettings'] },
  SLUITEN: {
    games: {
      woordzoeker: ['woordzoeker.confirm'],
      plaatjeszoeker: ['plaatjeszoeker.confirm'],
      memory: ['memory.confirm'],
      groceries: ['groceries.confirm'],
    },
    other: ['game.stopGame'],
  },
  '': { games: {}, other: [] },
  ' ': { games: {}, other: [] },
  Sluiten: { games: {}, other: [] },
};
/**
 * The three added titles have no entry in TITLE_GAMES, so they exercise the fallback of every
 * label.
 */
const TITLES = [...Titles.games.names, 'Home', ' ', 'Spelletjes'];
/**
 * Pairs every label with every title, so combinations that should do nothing are tested as well.
 */
const CASES = Object.keys(ROUTES).flatMap((label) => TITLES.map((title) => [label, title] as const));
/**
 * Wider than the routes need: confirm is watched on the Bingo too, for example, so a call to the
 * wrong game is recorded instead of passing unnoticed.
 */
const SPIED = {
  game: ['stopGame', 'showResultScreen', 'toggleExtraSettings'],
  bingo: ['stop', 'endGame', 'confirm'],
  vragen: ['stop', 'endGame', 'confirm'],
  fotoquiz: ['stop', 'endGame', 'confirm'],
  pimPamPet: ['stop', 'endGame', 'confirm'],
  plaatjeszoeker: ['stop', 'endGame', 'confirm'],
  memory: ['stop', 'endGame', 'confirm'],
  rad: ['stop', 'endGame', 'confirm'],
  groceries: ['stop', 'endGame', 'confirm'],
  woordzoeker: ['stop', 'endGame', 'confirm'],
} as const;

describe('GameService game button', () => {
  it.each(CASES)('%j under the title %j', (label, title) => {
    const { services, channel } = createTestRegistry({ started: true });
    const calls: string[] = [];
    for (const [key, ops] of Object.entries(SPIED)) {
      const owner = services[key as keyof typeof SPIED];
      // A paged game takes these calls in its `paged` scheme.
      const service = ('paged' in owner ? owner.paged : owner) as unknown as Record<string, () => void>;
      for (const op of ops) {
        // Not every game has all three methods, and spying on one that does not exist would throw.
        if (typeof service[op] !== 'function') continue;
        // The replacement only notes the call, so nothing behind it runs and the sent list must
        // stay empty.
        vi.spyOn(service, op).mockImplementation(() => calls.push(`${key}.${op}`));
      }
    }
    services.banner.setTitle(title);
    services.game.gameButton(label);
    const route = ROUTES[label]!;
    const game = TITLE_GAMES[title];
    // A title without a game and a game without a row both give undefined, and both fall back to
    // other. An empty list is kept as it is, since ?? replaces only null and undefined.
    expect(calls).toEqual((game && route.games[game]) ?? route.other);
    expect(channel.sent).toEqual([]);
  });

  // Uses the real methods where the table above uses spies, so it covers what the routed call
  // does.
  it('"STOP" on the training sends "showResultScreen" and shows the exit prompt with the empty label', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'game' });
    services.game.gameButton('STOP');
    expect(channel.sent).toEqual([['gameMessage', { type: 'showResultScreen' }]]);
    expect(shown(services)).toEqual([4, 'Geheugen training', '']);
  });
});
