/*
 * Drives the Geheugen training and the shared game button through a test registry: box events go
 * in with `channel.deliver`, and the assertions read the service's fields, the banner, the button
 * label and the messages sent back. Time runs on fake timers, so the theme delay and the home
 * fallback can be stepped to the millisecond, and work queued for a redraw is run with
 * `redraw.flush()`. Many cases clear the sent list after their setup, so that an exact comparison
 * shows just what the step under test caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { watchConnection } from '../../app/connection-watch';
import type { Log } from '../../platform/log';
import { Titles } from '../../resources/titles';
import { HOME_FALLBACK_MS, THEME_DELAY_MS } from './game.service';
import type { Services } from '../services';

/**
 * `display` has to equal the entry in the game table's 'game' row letter for letter; the table's
 * map does not fold case.
 */
const GEHEUGEN_TILE = { name: 'geheugen', display: 'Geheugen training', type: 'red', content: '' };

/** A registry on the Geheugen screen, opened from its tile, with the start traffic cleared. */
function onGeheugen() {
  // The cases start from what the opening leaves: page 1, the loading display on, the title a
  // single space and home off.
  const registry = createTestRegistry({ started: true });
  registry.services.folder.open(GEHEUGEN_TILE);
  registry.channel.clearSent();
  return registry;
}

/**
 * Page, banner title and button label in a fixed order; a case that does not care about the page
 * drops it with `slice(1)`.
 */
const shown = (s: Services) => [s.game.page, s.banner.title, s.controller.buttonTitle];
const gameMessages = (sent: Array<[string, unknown]>) => sent.filter(([name]) => name === 'gameMessage');

beforeEach(() => {
  // Installed before a case builds its registry, so that timers started while a game opens are
  // already fake.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GameService Geheugen states', () => {
  // The page before is chosen so that a move shows: "start" takes 3 to 1, "game" 2 to 3 and "end"
  // 3 to 5. "pauze" keeps page 2, and the title and label are those of that page.
  it.each([
    // state, page before, page after, title, label, sent
    ['start', 3, 1, 'Geheugen training', 'SLUITEN', [['gameMessage', { type: 'getSettings' }]]],
    ['game', 2, 3, 'Geheugen training', 'STOP', []],
    ['end', 3, 5, 'Geheugen training', '', []],
    ['pauze', 2, 2, 'Geheugen training opties', 'INSTELLINGEN', []],
    ['', 3, 3, 'Geheugen training', 'STOP', []],
  ])('"%s" on page %i shows page %i, %j, game button %j', (state, before, after, title, label, sent) => {
    const { services, channel } = onGeheugen();
    // Pins the waiting situation first. Without it, the opposite pair expected after the state
    // could hold without the state having done anything.
    expect([services.game.loading, services.banner.home]).toEqual([true, false]);
    services.game.page = before;
    channel.deliver('newGameState', { GameState: state });
    expect(shown(services)).toEqual([after, title, label]);
    expect([services.game.loading, services.banner.home]).toEqual([false, true]);
    // "start" asks for the settings once its page has been drawn.
    expect(channel.sent).toEqual([]);
    services.redraw.flush();
    expect(channel.sent).toEqual(sent);
  });

  // Each inner array is an argument list: `['start']` delivers the bare word and `[['start']]` an
  // array holding it. The others put a number where the word belongs, send null, or carry the word
  // under another key.
  it.each([['start'], [{ GameState: 3 }], [null], [['start']], [{ state: 'game' }]])(
    'a state of the wrong shape (%j) is logged and changes nothing',
    (payload) => {
      const warnings: string[] = [];
      // Ignores the logger's name, so the warnings of every logger the registry makes end up in
      // one list.
      const log = (): Log => ({ debug: () => {}, warn: (message) => warnings.push(message) });
      const { services, channel } = createTestRegistry({ started: true, log });
      services.folder.open(GEHEUGEN_TILE);
      channel.clearSent();
      channel.deliver('newGameState', payload);
      expect([services.game.page, services.game.loading, services.banner.title]).toEqual([1, true, ' ']);
      // Looks for the event's name in some warning, so other warnings and the exact wording do not
      // matter.
      expect(warnings.some((w) => w.includes('newGameState'))).toBe(true);
      expect(channel.sent).toEqual([]);
    },
  );

  it('a state away from the Geheugen screen leaves the screen shown alone', () => {
    const { services, channel } = createTestRegistry({ started: true });
    services.router.navigate('/');
    services.banner.setTitle('Home');
    // Read before the delivery instead of written out, so the case does not depend on which label
    // the home screen has.
    const label = services.controller.buttonTitle;
    // With the training open, this state gives page 3, its own title and "STOP". Here none of the
    // three may appear.
    channel.deliver('newGameState', { GameState: 'game' });
    expect([services.banner.title, services.controller.buttonTitle, services.game.page]).toEqual([
      'Home',
      label,
      1,
    ]);
    expect(channel.sent).toEqual([]);
  });

  it('a "start" during a running game returns to the themes and asks for the settings again', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'game' });
    channel.deliver('newGameState', { GameState: 'start' });
    expect(shown(services)).toEqual([1, 'Geheugen training', 'SLUITEN']);
    // Nothing was flushed since the opening, so the one settings request found below was queued by
    // the "start" that followed the running game.
    services.redraw.flush();
    expect(gameMessages(channel.sent)).toEqual([['gameMessage', { type: 'getSettings' }]]);
  });

  it('takes the themes (latest value first), the settings, the pause state and the answers from the box', () => {
    const { services, channel } = onGeheugen();
    const themes = [
      { name: 'dieren', display: 'Dieren' },
      { name: 'muziek', display: 'Muziek' },
    ];
    // Both lists arrive before anyone subscribes. The late subscriber must get the second one at
    // once and never see the first, so `late` holds one list with just "muziek".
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
    // One malformed payload per event, each with a value of the wrong type. They come after the
    // good ones, so a refused payload must also leave the earlier values in place.
    for (const [event, payload] of [
      ['gameThemes', [{ name: 1 }]],
      ['GeheugenSettings', { interactive: 'ja' }],
      ['pauseGame', { paused: 'yes' }],
      ['newQuestion', { answers: [1, 2] }],
    ] as const)
      channel.deliver(event, payload);
    // Still one entry: the bad theme list was not passed on to the subscriber.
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
    services.redraw.flush();
    game.selectTheme('dieren');
    // Stops one millisecond short, where the page must still be 1; the next millisecond opens page
    // 2. Checking both sides pins the move to exactly `THEME_DELAY_MS`.
    vi.advanceTimersByTime(THEME_DELAY_MS - 1);
    expect(game.page).toBe(1);
    vi.advanceTimersByTime(1);
    expect(shown(services)).toEqual([2, 'Geheugen training opties', 'INSTELLINGEN']);
    // This press is local: the list at the end has no message between the settings request of page
    // 2 and the saved extras.
    game.gameButton('INSTELLINGEN');
    expect(game.extra).toBe(true);
    // `questions` is kept as `settings.Duration` and `time` as `settings.Time`, here 12 and -1. No
    // `GeheugenSettings` is delivered in this case, so the app updates its own copy when it saves.
    game.saveExtraSettings({ type: 'extra', questions: 12, time: -1 });
    expect(game.extra).toBe(false);
    expect([game.settings.Duration, game.settings.Time]).toEqual([12, -1]);
    // The arguments travel as `mode` and `level`. Until the box answers, the loading display is on
    // and both title and label are a single space.
    game.sendSettings(false, 2);
    expect([game.loading, game.interactive, ...shown(services).slice(1)]).toEqual([true, false, ' ', ' ']);
    channel.deliver('newGameState', { GameState: 'game' });
    game.sendInput('pause');
    game.sendInput('next');
    game.gameButton('STOP');
    expect(shown(services)).toEqual([4, 'Geheugen training', '']);
    // Leaving the exit prompt tells the box nothing: in the list below, the input "a" directly
    // follows `showResultScreen`.
    game.back();
    expect(shown(services)).toEqual([3, 'Geheugen training', 'STOP']);
    game.sendInput('a');
    channel.deliver('newGameState', { GameState: 'end' });
    // Closing the end page sends "stop" as an input, a different message from the `stop` type that
    // `stopGame()` sends, and then waits under the loading display.
    game.closeGameOver();
    expect(game.loading).toBe(true);
    // Compares the full list, so an extra, missing or reordered message fails. The two
    // `getSettings` have different causes: the first is the redraw after "start", the second the
    // move to page 2.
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

  it('"Speel alles" sends the theme "Alles"; a state within the delay wins and the options do not open', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'start' });
    channel.clearSent();
    services.game.selectTheme('Alles');
    // Comes while the theme delay is still running. Page 3 after the full delay, with no
    // `getSettings` sent, shows that the pending move to page 2 was dropped.
    channel.deliver('newGameState', { GameState: 'game' });
    vi.advanceTimersByTime(THEME_DELAY_MS);
    expect(shown(services)).toEqual([3, 'Geheugen training', 'STOP']);
    expect(channel.sent).toEqual([['gameMessage', { type: 'theme', theme: 'Alles' }]]);
  });

  it('two theme taps in a row move on once', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'start' });
    // Counted before the taps, so the difference is theirs alone: one extra timer after two taps
    // means the delays do not pile up.
    const timers = services.clock.liveTimers;
    channel.clearSent();
    services.game.selectTheme('dieren');
    services.game.selectTheme('muziek');
    expect(services.clock.liveTimers).toBe(timers + 1);
    vi.advanceTimersByTime(THEME_DELAY_MS);
    // Both choices reach the box, in tap order, so the last one tapped is the last one it hears.
    // The single `getSettings` belongs to the single move to page 2.
    expect(channel.sent.map(([, value]) => value)).toEqual([
      { type: 'theme', theme: 'dieren' },
      { type: 'theme', theme: 'muziek' },
      { type: 'getSettings' },
    ]);
  });

  it('back() on page 2 shows the themes and sends nothing; on page 1 it does nothing', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'start' });
    // Reaches page 2 without choosing a theme or waiting for the delay. Whatever this move sends
    // is cleared, because the case is about `back()`.
    services.game.add();
    channel.clearSent();
    services.game.back();
    expect(shown(services)).toEqual([1, 'Geheugen training', 'SLUITEN']);
    services.game.back();
    expect(shown(services)).toEqual([1, 'Geheugen training', 'SLUITEN']);
    expect(channel.sent).toEqual([]);
  });

  it('add() acts only on the themes page', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'game' });
    // One page further would be 4, the exit prompt, so an unconditional step here would interrupt
    // a running game.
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
    // The order matters for these two: the training's own "stop" goes out before the general
    // `endGame`.
    expect(channel.sent.slice(0, 2)).toEqual([
      ['gameMessage', { type: 'stop' }],
      ['endGame', null],
    ]);
    // A single entry: leaving asks for the games folder once.
    expect(channel.valuesOf('folder')).toEqual([['06-Spelletjes']]);
    expect([services.router.path, services.banner.title, services.banner.home]).toEqual([
      '/',
      'Spelletjes',
      true,
    ]);
    // A training that was left stands on page 0, not on the 1 it gets when opened.
    expect([services.game.page, services.game.loading]).toEqual([0, false]);
  });

  it('"STOPPEN" on the exit prompt leaves the same way', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'game' });
    services.game.gameButton('STOP');
    services.game.stopGame();
    // The first `gameMessage` is the `showResultScreen` of the "STOP" press, the second the `stop`
    // of `stopGame()`.
    expect(channel.names()).toEqual(['gameMessage', 'gameMessage', 'endGame', 'folder']);
    expect(services.router.path).toBe('/');
  });

  it('resetGame() puts every game but the Bingo back on its first page, clears the training, and leaves "SLUITEN"', () => {
    // The tuple type is needed for `deliver(...state)` below: TypeScript accepts a spread into
    // fixed parameters only from a tuple.
    const { services, channel } = onGeheugen();
    // The Bingo gets a running state as the counterexample: its page 2 has to survive the reset.
    const states: Array<[string, unknown]> = [
      ['newBingoState', { GameState: 'game' }],
      ['newVragenState', 'vraag'],
      ['newFotoquizState', 'vraag'],
      ['newPimPamPetState', 'gamescherm'],
      ['newPlaatjeszoekerState', 'controllerScreen'],
      ['newMemoryState', 'controllerScreen'],
      ['newGroceriesState', 'controllerScreen'],
      ['newWoordzoekerState', 'controllerscherm'],
      // The Woordzoeker's first message is its letters; this one is its state.
      ['newWoordzoekerState', 'controllerscherm'],
    ];
    for (const state of states) channel.deliver(...state);
    // The Rad is started through its service, as the list above has no state for it.
    services.rad.startGame();
    // Memory is left on its loading display: a reset clears it.
    services.memory.loadingScreen();
    // Opens the extra settings beforehand, so that finding them closed afterwards is the work of
    // the reset.
    services.game.toggleExtraSettings(true);
    services.game.resetGame();
    const { bingo, vragen, fotoquiz, pimPamPet, plaatjeszoeker, memory, rad, groceries, woordzoeker } =
      services;
    // One comparison for everything, so a failure shows at once which games were not reset. Four
    // games are read through `paged` with their loading display; the training goes to page 0,
    // while the other reset games go to 1.
    expect({
      bingo: bingo.page,
      others: [vragen, fotoquiz, pimPamPet, rad].map((game) => game.page),
      paged: [plaatjeszoeker, memory, groceries, woordzoeker].map(({ paged }) => [paged.page, paged.loading]),
      training: [services.game.page, services.game.extra, services.banner.covered],
      label: services.controller.buttonTitle,
    }).toEqual({
      bingo: 2,
      others: [1, 1, 1, 1],
      paged: [
        [1, false],
        [1, false],
        [1, false],
        [1, false],
      ],
      training: [0, false, false],
      label: 'SLUITEN',
    });
  });

  it('while the start waits for the box, home comes back after a while; a state in time cancels that', () => {
    const { services, channel } = onGeheugen();
    // Taken after the opening, so the home fallback is already among the live timers; once it has
    // fired, the count is one lower.
    const timers = services.clock.liveTimers;
    vi.advanceTimersByTime(HOME_FALLBACK_MS - 1);
    expect(services.banner.home).toBe(false);
    vi.advanceTimersByTime(1);
    // The fallback gives back only home. The loading display stays, since the box still has not
    // sent a state.
    expect([services.banner.home, services.game.loading]).toEqual([true, true]);
    expect(services.clock.liveTimers).toBe(timers - 1);
    // Opens the game twice more without waiting. After the box's state the count is again one
    // below the first reading, so neither opening leaves a fallback timer behind.
    services.folder.open(GEHEUGEN_TILE);
    services.banner.toggleHome(false);
    services.router.navigate('/');
    services.folder.open(GEHEUGEN_TILE);
    channel.deliver('newGameState', { GameState: 'start' });
    expect(services.clock.liveTimers).toBe(timers - 1);
  });

  it('a lost box mid-game leaves the game; started again it follows the box from its first state', () => {
    const { services, channel } = onGeheugen();
    // Attached in this case so that losing and regaining the box changes the route, to the error
    // screen and back to home.
    watchConnection(services);
    channel.deliver('newGameState', { GameState: 'start' });
    services.redraw.flush();
    // Leaves two things unfinished when the box is lost: the open extra settings and a running
    // theme delay.
    services.game.toggleExtraSettings(true);
    services.game.selectTheme('dieren');
    channel.disconnect();
    expect([
      services.router.path,
      services.banner.title,
      services.game.page,
      services.banner.covered,
    ]).toEqual(['/error', Titles.error, 0, false]);
    // Goes past the end of the theme delay begun before the loss, so the game is reopened after
    // the moment the old move would have come.
    vi.advanceTimersByTime(THEME_DELAY_MS);
    channel.connect();
    expect(services.router.path).toBe('/');
    channel.clearSent();
    services.folder.open(GEHEUGEN_TILE);
    expect([services.game.page, services.game.loading]).toEqual([1, true]);
    channel.deliver('newGameState', { GameState: 'start' });
    services.redraw.flush();
    // The same two messages as a first opening: the table's `startEvent`, recorded with null as
    // its value, and one settings request after the first state.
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
    // Set up after the first call, so `true` still reaches the test platform's own record;
    // `mockRejectedValueOnce` refuses just the next call.
    vi.spyOn(platform, 'keepAwake').mockRejectedValueOnce(new Error('refused'));
    services.game.keepAwake(false);
    // The async form also lets promise callbacks run. With the synchronous one, the rejection
    // would not yet be handled when the warnings are checked.
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.calls).toContain('keepAwake true');
    // Exactly one warning: the successful call logs nothing, and the refused one does not throw to
    // the caller.
    expect(warnings).toEqual(['keep-awake false failed']);
  });
});

/**
 * Leaving a game also sends `folder`, which would otherwise clutter the expected list of each case
 * that leaves.
 */
const GAME_EVENTS = new Set(['gameMessage', 'endGame']);
/**
 * Builds an entry as the channel records it: `input('stop')` equals a sent `gameMessage` of type
 * "input" with the button "stop".
 */
const input = (button: string) => ['gameMessage', { type: 'input', button }];
const END = ['endGame', null];
/** What `stopGame()` sends: the training's "stop", then the box's end. */
const STOP_GAME = [['gameMessage', { type: 'stop' }], END];

/**
 * One press with its setting and its expected effects. The banner title picks the game: no tile is
 * opened, so the cases rest on title, label and the optional state.
 */
interface PressCase {
  label: string;
  title: string;
  /** The box's state before the press, as [event, payload]. */
  state?: [string, unknown];
  /** The game events the box receives, in order. */
  sent: unknown[];
  /** How often the app left the game (the bus "exitGame"). */
  left: number;
  /** What the carer sees afterwards. */
  then?: (s: Services) => unknown;
  /**
   * Compared with the result of `then`, and ignored when `then` is absent.
   */
  shows?: unknown;
}

// The cases that matter of the routing: per label the games that act on it, and a game that does not.
// prettier-ignore
const PRESSES: PressCase[] = [
  { label: 'STOP', title: 'Bingo', state: ['newBingoState', { GameState: 'game' }], sent: [input('pause')], left: 0, then: (s) => s.bingo.page, shows: 3 },
  { label: 'STOP', title: 'Levensvragen', state: ['newVragenState', 'vraag'], sent: [input('stop')], left: 0, then: (s) => s.vragen.page, shows: 3 },
  { label: 'STOP', title: 'Foto Quiz', state: ['newFotoquizState', 'vraag'], sent: [input('stop')], left: 0, then: (s) => s.fotoquiz.page, shows: 3 },
  { label: 'STOP', title: 'Pim Pam Pet', state: ['newPimPamPetState', 'gamescherm'], sent: [input('stop')], left: 0, then: (s) => s.pimPamPet.page, shows: 3 },
  { label: 'STOP', title: 'Memory', sent: [END, input('stop'), ...STOP_GAME], left: 2 },
  { label: 'STOP', title: 'Opdrachten Rad', sent: [END, input('stop'), ...STOP_GAME], left: 2 },
  { label: 'STOP', title: 'Woordzoeker', sent: [END, input('END'), ...STOP_GAME], left: 2 },
  { label: 'AFSLUITEN', title: 'Bingo', sent: [END], left: 0 },
  { label: 'AFSLUITEN', title: 'Levensvragen', sent: [END], left: 1 },
  { label: 'AFSLUITEN', title: 'Fotoquiz', sent: [END], left: 1 },
  { label: 'AFSLUITEN', title: 'Pim Pam Pet', sent: [input('stopConfirm'), END], left: 1 },
  { label: 'AFSLUITEN', title: 'Plaatjeszoeker', sent: [END, input('stop')], left: 1 },
  { label: 'AFSLUITEN', title: 'Opdrachten Rad', sent: [END, input('stop')], left: 1 },
  { label: 'AFSLUITEN', title: 'Boodschappenspel', sent: [END, input('stop'), ...STOP_GAME], left: 2 },
  { label: 'AFSLUITEN', title: 'Geheugen training', sent: [], left: 0 },
  { label: 'AFSLUITEN', title: 'Woordzoeker', sent: [], left: 0 },
  { label: 'INSTELLINGEN', title: 'Bingo', sent: [], left: 0, then: (s) => s.game.extra, shows: true },
  { label: 'SLUITEN', title: 'Memory', state: ['newMemoryState', 'controllerScreen'], sent: [input('pause')], left: 0, then: (s) => s.memory.paged.page, shows: 6 },
  { label: 'SLUITEN', title: 'Boodschappenspel', state: ['newGroceriesState', 'controllerScreen'], sent: [], left: 0, then: (s) => s.groceries.paged.page, shows: 6 },
  { label: 'SLUITEN', title: 'Plaatjeszoeker', state: ['newPlaatjeszoekerState', 'exitScreen'], sent: [input('pause')], left: 0, then: (s) => s.plaatjeszoeker.paged.page, shows: 6 },
  { label: 'SLUITEN', title: 'Woordzoeker', state: ['newWoordzoekerState', 'bevestigscherm'], sent: [input('pause')], left: 0, then: (s) => s.woordzoeker.paged.page, shows: 5 },
  { label: 'SLUITEN', title: 'Memory', state: ['newMemoryState', 'startingScreen'], sent: [END, input('stop')], left: 1 },
  { label: 'SLUITEN', title: 'Opdrachten Rad', sent: STOP_GAME, left: 1 },
  { label: 'SLUITEN', title: 'Home', sent: STOP_GAME, left: 1 },
  ...['', ' ', 'Sluiten'].flatMap((label) =>
    ['Memory', 'Bingo', 'Geheugen training', 'Home'].map((title) => ({ label, title, sent: [], left: 0 })),
  ),
];

describe('GameService game button', () => {
  // Some presses end two things. "STOP" under "Memory" without a state expects the game's own
  // `endGame` and input "stop", followed by the training's `stop` and a second `endGame`, so the
  // app leaves twice.
  it.each(PRESSES)('$label under the title "$title": the box receives $sent.length event(s)', (press) => {
    const { services, channel } = createTestRegistry({ started: true });
    // The Woordzoeker's first message is its letters.
    if (press.state?.[0] === 'newWoordzoekerState') channel.deliver('newWoordzoekerState', ['a']);
    if (press.state) channel.deliver(...press.state);
    // Drops anything the setup sent, so the expected list is the press's own.
    channel.clearSent();
    let left = 0;
    // Subscribed after the state was delivered, so `left` counts exits from the press on; a double
    // exit shows as 2.
    services.events.getObserver().subscribe((signal) => signal === 'exitGame' && left++);
    // Set after the state, because a state may set a banner title of its own, as `GameStates` does
    // for pages listed in `titles`.
    services.banner.setTitle(press.title);
    // For example, Memory's "controllerScreen" is page 3, from which "SLUITEN" opens the stop
    // prompt on page 6 and sends "pause". After "startingScreen" it is page 1, where the same
    // label ends the game.
    services.game.gameButton(press.label);
    expect(channel.sent.filter(([event]) => GAME_EVENTS.has(event))).toEqual(press.sent);
    expect(left).toBe(press.left);
    if (press.then) expect(press.then(services)).toEqual(press.shows);
  });

  it('"STOP" on the training sends "showResultScreen" and shows the exit prompt with the empty label', () => {
    const { services, channel } = onGeheugen();
    channel.deliver('newGameState', { GameState: 'game' });
    services.game.gameButton('STOP');
    // Unfiltered on purpose of the check: the prompt opens with this one message, and `endGame`
    // does not go out until the carer confirms.
    expect(channel.sent).toEqual([['gameMessage', { type: 'showResultScreen' }]]);
    expect(shown(services)).toEqual([4, 'Geheugen training', '']);
  });
});
