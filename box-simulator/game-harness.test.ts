/*
 * Checks the group-game harness on two levels. Small scripted games first run on a bare harness
 * whose emits and log lines land in arrays, under fake timers, so order and timing can be checked
 * exactly. The quiz factory, the `other` game and the malformed values are then used again on a
 * started box, where tablet sockets and admin requests go in, and emitted events and the admin
 * view of the running game come out. Definitions can be shared between tests because a game's data
 * is made anew at each start.
 */
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBox, type RunningBox } from './box';
import {
  defineGame,
  GameHarness,
  readInput,
  type AnyGameDefinition,
  type GameContext,
  type GameDefinition,
  type RunningGame,
} from './game-harness';
import { GAMES } from './games';
import { admin, connected, next, record, until } from './test-helpers';

/** A tiny quiz: "start" state, ["start", ...answers] asks a question, "next" moves on a round after `delayMs`. */
function quiz(delayMs: number, ended: string[] = []): GameDefinition<{ round: number }> {
  // The caller owns `ended`: onEnd pushes a line to it, so a test can see that the hook ran and at
  // which round.
  return defineGame({
    key: 'quiz',
    startEvent: 'startQuiz',
    stateEvent: 'newQuizState',
    listens: ['quizAnswer'],
    // A function, not an object, so each start counts from round 0 again; the restart test depends
    // on this to see "round 1" twice.
    data: () => ({ round: 0 }),
    script: {
      start(game) {
        game.emitState('start');
      },
      // An input matches at most one of these buttons, and a message that readInput rejects
      // matches none. The round goes up inside the timer, not when "next" arrives, so a cancelled
      // timer leaves the round as it was.
      onMessage(game, message) {
        const input = readInput(message);
        if (input?.button === 'start') game.emit('newQuestion', { answers: input.params });
        if (input?.button === 'next') game.after(delayMs, () => game.emitState(`round ${++game.data.round}`));
        if (input?.button === 'quit') game.end();
        if (input?.button === 'crash') throw new Error('boom');
      },
      onEvent(game, event, value) {
        game.emit('quizEcho', { event, value });
      },
      // The harness cancels the timers before it calls this, so the round counts only the timers
      // that really fired.
      onEnd(game) {
        ended.push(`quiz after round ${game.data.round}`);
      },
    },
  });
}

/**
 * Without a state event its state stays null while it runs, and the harness's emitState throws for
 * it. Having no start event either is accepted only because startsOnMessage is there.
 */
const tune = defineGame({
  key: 'tune',
  // The harness asks this only while no game runs. The message that is claimed also goes on to
  // onMessage, so "piano" both starts the game and sounds as its first note.
  startsOnMessage: (message) => readInput(message)?.button === 'piano',
  script: {
    onMessage(game, message) {
      game.emit('tuneNote', readInput(message)?.button ?? null);
    },
  },
});

/**
 * Has no onMessage and no listens, so inputs and tablet events leave it unmoved.
 */
const other = defineGame({
  key: 'other',
  startEvent: 'startOther',
  stateEvent: 'newOtherState',
  script: { start: (game) => game.emitState({ GameState: 'start' }) },
});

const input = (button: unknown): Record<string, unknown> => ({ type: 'input', button });

/**
 * The first four are no records, so the harness logs and drops them. The other five do reach a
 * script, where readInput gives undefined: the type is not "input", or the button is neither a
 * text nor a list with "start" itself in front.
 */
const malformed: [string, unknown][] = [
  ['null', null],
  ['a number', 5],
  ['a text', 'x'],
  ['a list', ['start', 2]],
  ['a record with a numeric type', { type: 1 }],
  ['an input without button', { type: 'input' }],
  ['a record as button', input({ deep: [1, { deeper: [null, { deepest: 'x' }] }] })],
  ['a list button without "start"', input([['start'], 2])],
  ['an empty record', {}],
];

// Only a list must open with "start": ["stop", 1] is refused, while the plain word "stop" would be
// taken as a button.
describe('readInput', () => {
  it.each([
    [input('next'), { button: 'next', params: [] }],
    [input(['start', 2, true, 10]), { button: 'start', params: [2, true, 10] }],
    [input(['start']), { button: 'start', params: [] }],
    [input(['stop', 1]), undefined],
    [input(7), undefined],
    [{ type: 'theme', theme: 'Alles' }, undefined],
    [{ button: 'next' }, undefined],
  ])('%j → %j', (message, expected) => {
    expect(readInput(message)).toEqual(expected);
  });
});

describe('defineGame and the list of games', () => {
  it.each([
    ['an empty key', { key: ' ', startEvent: 'startX', script: {} }],
    ['an empty event name', { key: 'x', startEvent: 'startX', listens: [''], script: {} }],
    ['no way to start', { key: 'x', stateEvent: 'newXState', script: {} }],
  ])('refuses %s', (_what, definition) => {
    // The key is a single space, which counts as empty after trimming. The last case has a state
    // event, but neither a start event nor startsOnMessage.
    expect(() => defineGame(definition)).toThrow();
  });

  it.each([
    ['keys', [quiz(0), { ...other, key: 'quiz' }]],
    ['start events', [quiz(0), { ...other, startEvent: 'startQuiz' }]],
  ])('refuses two games with the same %s', (_what, games) => {
    // Each pair differs in everything but the one field named, so only that clash can make the
    // constructor throw.
    expect(() => new GameHarness({ games, emit: () => {}, log: () => {} })).toThrow();
  });

  // Covers the real list: a game added to GAMES under a key or start event already taken fails
  // here.
  it('holds games the box can run together', () => {
    expect(() => new GameHarness({ games: GAMES, emit: () => {}, log: () => {} })).not.toThrow();
  });
});

describe('GameHarness', () => {
  let emitted: [string, unknown][];
  let logged: string[];
  let ended: string[];
  let harness: GameHarness;

  // The callbacks look up `emitted` and `logged` when they are called, so they write to the arrays
  // that beforeEach made for the current test.
  const make = (games: AnyGameDefinition[]): GameHarness =>
    new GameHarness({
      games,
      emit: (event, value) => emitted.push([event, value]),
      log: (line) => logged.push(line),
    });

  beforeEach(() => {
    vi.useFakeTimers();
    emitted = [];
    logged = [];
    ended = [];
    harness = make([quiz(1000, ended), tune, other]);
  });

  afterEach(() => {
    // The box tests further down wait on real sockets and timers, so the fake clock must not
    // outlive this group.
    vi.useRealTimers();
  });

  it('starts on its start event with the first state, and answers an input after its timer', () => {
    expect(harness.startByEvent('startQuiz')).toBe(true);
    expect(emitted).toEqual([['newQuizState', 'start']]);
    expect(harness.running()).toMatchObject({ game: 'quiz', state: 'start' });

    harness.message(input(['start', 'ja', 'nee']));
    harness.message(input('next'));
    expect(emitted.slice(1)).toEqual([['newQuestion', { answers: ['ja', 'nee'] }]]);
    // At 999 ms only the first state and the question are out; one more millisecond brings the
    // round, which pins the delay to exactly 1000.
    vi.advanceTimersByTime(999);
    expect(emitted).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(emitted[2]).toEqual(['newQuizState', 'round 1']);
    expect(harness.running()?.state).toBe('round 1');
  });

  it('ends on endGame: onEnd runs, pending timers are cancelled and "exitGame" goes out', () => {
    harness.start('quiz');
    // Both timers fire at 1000 ms and take the quiz to round 2. The third "next" is still pending
    // when the game ends, so onEnd reports 2 and not 3.
    harness.message(input('next'));
    harness.message(input('next'));
    vi.advanceTimersByTime(1000);
    harness.message(input('next'));
    emitted.length = 0;

    harness.endGame();
    expect(emitted).toEqual([['exitGame', null]]);
    expect(ended).toEqual(['quiz after round 2']);
    expect(harness.running()).toBeNull();
    // The harness also ignores a timer that fires after the end, so silence alone would not prove
    // cancelling; the count shows that the timer is really gone.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(emitted).toHaveLength(1);
  });

  it('answers endGame with "exitGame" also when no game runs, so a tablet can always leave', () => {
    harness.endGame();
    expect(emitted).toEqual([['exitGame', null]]);
  });

  it('lets a script end its own game, after which its context does nothing', () => {
    let kept: GameContext | undefined;
    const keeper = defineGame({
      key: 'keeper',
      startEvent: 'startKeeper',
      stateEvent: 'k',
      script: { start: (game) => void (kept = game) },
    });
    harness = make([quiz(1000, ended), keeper]);
    harness.start('quiz');
    harness.message(input('quit'));
    expect(emitted.at(-1)).toEqual(['exitGame', null]);
    expect(harness.running()).toBeNull();

    harness.start('keeper');
    // Replaces the keeper, so the context it leaked now belongs to an ended session.
    harness.start('quiz');
    emitted.length = 0;
    kept?.emitState('late');
    kept?.emit('late', 1);
    const fired = vi.fn();
    // On an ended game `after` schedules nothing and returns a cancel function that does nothing.
    kept?.after(0, fired);
    vi.runAllTimers();
    expect(fired).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    expect(harness.running()).toMatchObject({ game: 'quiz', state: 'start' });
  });

  it('replaces a running game on another start without "exitGame", cancelling its timers', () => {
    harness.start('quiz');
    harness.message(input('next'));
    harness.startByEvent('startOther');
    // A timer left over from the quiz would fire here and add "round 1" to the list.
    vi.runAllTimers();
    expect(emitted).toEqual([
      ['newQuizState', 'start'],
      ['newOtherState', { GameState: 'start' }],
    ]);
    expect(ended).toEqual(['quiz after round 0']);
    expect(harness.running()?.game).toBe('other');
  });

  it('restarts the running game on its own start event with fresh data', () => {
    harness.start('quiz');
    harness.message(input('next'));
    vi.runAllTimers();
    harness.startByEvent('startQuiz');
    harness.message(input('next'));
    vi.runAllTimers();
    expect(emitted.map(([, value]) => value)).toEqual(['start', 'round 1', 'start', 'round 1']);
  });

  it.each(malformed)(
    'takes %s as gameMessage without throwing, and hands only a record to the script',
    (_what, value) => {
      const onMessage = vi.fn();
      harness = make([defineGame({ key: 'spy', startEvent: 'startSpy', script: { onMessage } })]);
      harness.start('spy');
      expect(() => harness.message(value)).not.toThrow();
      // The same test as the harness's own: a useless record still reaches the script, which has
      // to judge it itself.
      const isRecord = value !== null && typeof value === 'object' && !Array.isArray(value);
      expect(onMessage).toHaveBeenCalledTimes(isRecord ? 1 : 0);
    },
  );

  it('logs what a script throws, in a hook or a timer, and keeps the game', () => {
    const flaky = defineGame({
      key: 'flaky',
      startEvent: 'startFlaky',
      stateEvent: 'newFlakyState',
      // When this throws, the game still starts, with an empty object as its data.
      data: () => {
        throw new Error('no data');
      },
      script: {
        // The throw comes after both timers are set. They survive it, because a failing hook is
        // only logged and the session stays running; the second timer likewise fires although the
        // first one throws.
        start(game) {
          game.after(10, () => {
            throw new Error('timer boom');
          });
          game.after(20, () => game.emitState('still here'));
          throw new Error('start boom');
        },
      },
    });
    harness = make([quiz(1000, ended), flaky]);
    harness.start('flaky');
    vi.runAllTimers();
    harness.start('quiz');
    harness.message(input('crash'));
    expect(emitted).toEqual([
      ['newFlakyState', 'still here'],
      ['newQuizState', 'start'],
    ]);
    // The log also holds the started and ended lines, so only the failures are compared, in the
    // order they happened.
    expect(logged.filter((line) => line.includes('failed'))).toEqual([
      'game flaky: data failed: no data',
      'game flaky: start failed: start boom',
      'game flaky: timer failed: timer boom',
      'game quiz: onMessage failed: boom',
    ]);
    expect(harness.running()?.game).toBe('quiz');
  });

  it('starts a game without start event on the first message it claims, while no game runs', () => {
    harness.message(input('drum'));
    expect(harness.running()).toBeNull();
    harness.message(input('piano'));
    harness.message(input('MuzieknootC'));
    expect(emitted).toEqual([
      ['tuneNote', 'piano'],
      ['tuneNote', 'MuzieknootC'],
    ]);
    expect(harness.running()).toMatchObject({ game: 'tune', state: null });

    harness.start('quiz');
    // With a game running nobody is asked to claim the message; it goes to the quiz, which has no
    // such button.
    harness.message(input('piano'));
    expect(harness.running()?.game).toBe('quiz');
  });

  it('hands a listened event only to the running game that listens to it', () => {
    expect(harness.extraEvents).toEqual(['quizAnswer']);
    harness.start('other');
    // Dropped, since `other` does not listen to it; only the second event, sent while the quiz
    // runs, is echoed.
    harness.event('quizAnswer', 'a');
    harness.start('quiz');
    harness.event('quizAnswer', 'b');
    expect(emitted.at(-1)).toEqual(['quizEcho', { event: 'quizAnswer', value: 'b' }]);
    expect(emitted.filter(([event]) => event === 'quizEcho')).toHaveLength(1);
  });

  it('emits a state of any game for the admin interface, and keeps it only for the running game', () => {
    harness.start('quiz');
    // Goes out to the clients but leaves the quiz's own last state alone, as `other` is not the
    // running game.
    harness.emitState('other', { GameState: 'end' });
    harness.emitState('quiz', 'round 9');
    expect(emitted.slice(1)).toEqual([
      ['newOtherState', { GameState: 'end' }],
      ['newQuizState', 'round 9'],
    ]);
    expect(harness.running()?.state).toBe('round 9');
    expect(() => harness.emitState('tune', 1)).toThrow();
  });
});

describe('games on the box', () => {
  // Inputs answer at once here: the harness's own timing is covered above with fake timers.
  const testGames = [quiz(0), other];
  let box: RunningBox;
  const sockets: Socket[] = [];

  async function tablet(): Promise<Socket> {
    const socket = await connected(box.url);
    sockets.push(socket);
    return socket;
  }

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, and the test games run beside the real ones, so
    // their keys and start events must not clash with those.
    box = await startBox({ port: 0, quiet: true, games: [...GAMES, ...testGames] });
  });

  afterEach(async () => {
    // splice(0) empties the shared list while handing over its sockets, so the next test starts
    // with none.
    for (const socket of sockets.splice(0)) socket.close();
    await box.close();
  });

  const running = async (): Promise<RunningGame | null> =>
    (await admin<RunningGame | null>(box.url, '/admin/game')).body;

  it('plays a game for every client: first state, an answer to an input, and "exitGame" on endGame', async () => {
    const [carer, watcher] = [await tablet(), await tablet()];
    expect(await running()).toBeNull();

    // The wait is set up before the emit, so the answer cannot pass unheard.
    const first = next(watcher, 'newQuizState');
    carer.emit('startQuiz', null);
    expect(await first).toBe('start');
    expect(await running()).toMatchObject({ game: 'quiz', state: 'start' });

    const round = next(watcher, 'newQuizState');
    carer.emit('gameMessage', input('next'));
    expect(await round).toBe('round 1');
    expect((await running())?.state).toBe('round 1');

    const exits = [next(carer, 'exitGame'), next(watcher, 'exitGame')];
    carer.emit('endGame', null);
    expect(await Promise.all(exits)).toEqual([null, null]);
    expect(await running()).toBeNull();
  });

  it('replaces the running game on a second start', async () => {
    const socket = await tablet();
    const events = record(socket);
    socket.emit('startQuiz', null);
    socket.emit('startOther');
    await until(() => events.length >= 2, 'two states');
    expect(events).toEqual([
      ['newQuizState', 'start'],
      ['newOtherState', { GameState: 'start' }],
    ]);
    expect((await running())?.game).toBe('other');
  });

  it('survives malformed gameMessage values and keeps playing', async () => {
    const socket = await tablet();
    socket.emit('startQuiz', null);
    await next(socket, 'newQuizState');
    for (const [, value] of malformed) socket.emit('gameMessage', value);
    // Sent without a value, which the box takes as null and so ignores.
    socket.emit('gameMessage');
    socket.emit('gameMessage', input('crash'));
    const round = next(socket, 'newQuizState');
    // One socket's messages arrive in order, so this answer shows that the game outlived all those
    // before it, the throwing "crash" included.
    socket.emit('gameMessage', input('next'));
    expect(await round).toBe('round 1');
  });

  it('keeps the game when every client has gone', async () => {
    const first = await tablet();
    first.emit('startQuiz', null);
    await next(first, 'newQuizState');
    // The game belongs to the box and not to a socket, so the second tablet finds it at round 0
    // and moves it to round 1.
    expect((await admin(box.url, '/admin/kick', {})).body).toEqual({ ok: true, kicked: 1 });
    const second = await tablet();
    expect((await running())?.game).toBe('quiz');
    const round = next(second, 'newQuizState');
    second.emit('gameMessage', input('next'));
    expect(await round).toBe('round 1');
  });

  it('emits any state of a known game through the admin interface', async () => {
    const socket = await tablet();
    socket.emit('startQuiz', null);
    await next(socket, 'newQuizState');

    const other = next(socket, 'newOtherState');
    const reply = await admin(box.url, '/admin/game-state', { game: 'other', state: { GameState: 'end' } });
    expect(reply).toEqual({ status: 200, body: { ok: true, game: 'other', event: 'newOtherState' } });
    expect(await other).toEqual({ GameState: 'end' });

    const own = next(socket, 'newQuizState');
    await admin(box.url, '/admin/game-state', { game: 'quiz', state: 'round 7' });
    expect(await own).toBe('round 7');
    // Only the quiz's own state is kept; the one sent for `other` has left no trace here.
    expect(await running()).toMatchObject({ game: 'quiz', state: 'round 7' });
  });

  it.each([
    ['an unknown key', { game: 'schaak', state: 'start' }],
    ['no key', { state: 'start' }],
    ['no state', { game: 'quiz' }],
  ])('refuses a game state with %s', async (_what, body) => {
    const socket = await tablet();
    // Recording starts before the refused request, so a state that slipped through would stand
    // ahead of the marker.
    const events = record(socket);
    expect((await admin(box.url, '/admin/game-state', body)).status).toBe(400);
    // States go out in order: a marker that arrives first proves the refused one was never sent.
    await admin(box.url, '/admin/game-state', { game: 'other', state: 'marker' });
    await until(() => events.length > 0, 'the marker');
    expect(events).toEqual([['newOtherState', 'marker']]);
  });
});
