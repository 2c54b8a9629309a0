/*
 * Group games on the demo box. The box runs the game; tablets only send inputs.
 *
 * Adding a game is one file and one line:
 *
 *   // box-simulator/games/bingo.ts
 *   import { defineGame, readInput } from '../game-harness';
 *
 *   export const bingo = defineGame({
 *     key: 'bingo',
 *     startEvent: 'startBingo',
 *     stateEvent: 'newBingoState',
 *     data: () => ({ drawn: 0 }),
 *     script: {
 *       start(game) {
 *         game.emitState({ GameState: 'start' });
 *       },
 *       onMessage(game, message) {
 *         const input = readInput(message);
 *         if (input?.button === 'start') game.emitState({ GameState: 'game' });
 *         if (input?.button === 'next') game.after(500, () => game.emit('newBingoNumber', ++game.data.drawn));
 *       },
 *     },
 *   });
 *
 *   // box-simulator/games/index.ts: add `bingo` to GAMES.
 *
 * One game runs per box. Its start event starts it (ending a running one silently first, no "exitGame"),
 * every "gameMessage" record goes to it, and "endGame" ends it: its timers are cancelled and the box
 * emits "exitGame" (null) to every client. Tablets going away leave the game running, as on a real box.
 * Whatever a tablet sends, or a script throws, is logged and ignored.
 */
import type { Socket } from 'socket.io';
import { emitNamed, type BoxContext, type Feature } from './context';

/** A "gameMessage" value that is a record; anything else never reaches a script. */
export type GameMessage = Readonly<Record<string, unknown>>;

/** What a script may do while its game runs; a context outlives its game only as a no-op. */
export interface GameContext<D extends object = Record<string, unknown>> {
  readonly key: string;
  /** Fresh for each start, from the definition's `data()`. */
  readonly data: D;
  /** What the game keeps on this box from one start to the next, as a box keeps it on its disk. */
  readonly kept: Record<string, unknown>;
  /** Emits the game's state event to every client; `GET /admin/game` shows the last one. */
  emitState(value: unknown): void;
  /** Emits any other event (such as "gameThemes" or "newQuestion") to every client. */
  emit(event: string, value?: unknown): void;
  /** Runs `fn` once after `ms`, unless the game ends first. Returns a cancel function. */
  after(ms: number, fn: () => void): () => void;
  /** Ends the game as "endGame" does, "exitGame" included. */
  end(): void;
  log(line: string): void;
}

/** Every hook is optional; what a hook throws is logged and the game goes on. */
export interface GameScript<D extends object = Record<string, unknown>> {
  start?(game: GameContext<D>): void;
  onMessage?(game: GameContext<D>, message: GameMessage): void;
  /** A value of one of the definition's `listens` events, sent while this game runs. */
  onEvent?(game: GameContext<D>, event: string, value: unknown): void;
  /** The game ends (endGame, end(), or another start). Emits still go out here; `after` does nothing. */
  onEnd?(game: GameContext<D>): void;
}

export interface GameDefinition<D extends object = Record<string, unknown>> {
  /** Short name, as the admin interface knows the game ("bingo"). */
  readonly key: string;
  /** The tablet's start event ("startBingo"). */
  readonly startEvent?: string;
  /** The box's state event ("newBingoState"); a game without states leaves it out. */
  readonly stateEvent?: string;
  /** Tablet events other than "gameMessage" that this game takes while it runs. */
  readonly listens?: readonly string[];
  /**
   * For a game that the tablet never starts (it sends no start event): while no game runs, a
   * "gameMessage" for which this returns true starts the game, and then goes to it.
   */
  readonly startsOnMessage?: (message: GameMessage) => boolean;
  readonly data?: () => D;
  readonly script: GameScript<D>;
}

/** A definition whatever its data, as the list of games holds it. */
export type AnyGameDefinition = GameDefinition<object>;

/** Checks a definition as a game file is loaded, so a mistake shows before any tablet connects. */
export function defineGame<D extends object = Record<string, unknown>>(
  definition: GameDefinition<D>,
): GameDefinition<D> {
  const named = (name: string | undefined): boolean => name === undefined || name.trim() !== '';
  if (!definition.key.trim()) throw new Error('a game needs a key');
  if (![definition.startEvent, definition.stateEvent, ...(definition.listens ?? [])].every(named)) {
    throw new Error(`game "${definition.key}": event names must not be empty`);
  }
  if (definition.startEvent === undefined && !definition.startsOnMessage) {
    throw new Error(`game "${definition.key}" can never start: give it a startEvent or startsOnMessage`);
  }
  return definition;
}

/** A tablet input: a word (params empty) or a list that starts with "start" (button "start", params the rest). */
export interface GameInput {
  readonly button: string;
  readonly params: readonly unknown[];
}

/** The input of a {type: "input", button} record, or undefined for any other record. */
export function readInput(message: GameMessage): GameInput | undefined {
  if (message.type !== 'input') return undefined;
  const { button } = message;
  if (typeof button === 'string') return { button, params: [] };
  if (Array.isArray(button) && button[0] === 'start') return { button: 'start', params: button.slice(1) };
  return undefined;
}

/** The running game as the admin interface shows it. */
export interface RunningGame {
  game: string;
  /** The last value of its state event, null before the first. */
  state: unknown;
  /** Milliseconds since the epoch. */
  startedAt: number;
  /** The game's own data (the instruments' last notes, say), for the television page. */
  data: unknown;
}

export interface GameHarnessOptions {
  readonly games: readonly AnyGameDefinition[];
  /** Sends to every client. */
  emit(event: string, value: unknown): void;
  log(line: string): void;
}

type Phase = 'running' | 'ending' | 'ended';

interface Session {
  readonly definition: AnyGameDefinition;
  readonly context: GameContext<object>;
  readonly timers: Set<NodeJS.Timeout>;
  readonly startedAt: number;
  phase: Phase;
  state: unknown;
}

const MAX_PREVIEW = 100;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function preview(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? typeof value;
  } catch {
    text = typeof value;
  }
  return text.length > MAX_PREVIEW ? `${text.slice(0, MAX_PREVIEW)}…` : text;
}

function isRecord(value: unknown): value is GameMessage {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The one game of a box: which runs, its timers and its last state. */
export class GameHarness {
  private readonly byKey = new Map<string, AnyGameDefinition>();
  private readonly byStartEvent = new Map<string, AnyGameDefinition>();
  private readonly kept = new Map<string, Record<string, unknown>>();
  private readonly games: readonly AnyGameDefinition[];
  private session: Session | undefined;

  constructor(private readonly options: GameHarnessOptions) {
    this.games = [...options.games];
    for (const definition of this.games) {
      if (this.byKey.has(definition.key)) throw new Error(`two games with the key "${definition.key}"`);
      this.byKey.set(definition.key, definition);
      const { startEvent } = definition;
      if (startEvent === undefined) continue;
      if (this.byStartEvent.has(startEvent)) throw new Error(`two games start on "${startEvent}"`);
      this.byStartEvent.set(startEvent, definition);
    }
  }

  get keys(): string[] {
    return [...this.byKey.keys()];
  }

  get startEvents(): string[] {
    return [...this.byStartEvent.keys()];
  }

  /** Every event some game listens to besides "gameMessage". */
  get extraEvents(): string[] {
    return [...new Set(this.games.flatMap((definition) => definition.listens ?? []))];
  }

  definition(key: string): AnyGameDefinition | undefined {
    return this.byKey.get(key);
  }

  running(): RunningGame | null {
    const session = this.session;
    return session
      ? {
          game: session.definition.key,
          state: session.state,
          startedAt: session.startedAt,
          data: session.context.data,
        }
      : null;
  }

  /** A start event arrived. Returns false for an event no game starts on. */
  startByEvent(event: string): boolean {
    const definition = this.byStartEvent.get(event);
    if (!definition) return false;
    this.begin(definition);
    return true;
  }

  /** Starts a game by key, ending a running one without "exitGame". Returns false for an unknown key. */
  start(key: string): boolean {
    const definition = this.byKey.get(key);
    if (!definition) return false;
    this.begin(definition);
    return true;
  }

  message(value: unknown): void {
    if (!isRecord(value)) {
      this.options.log(`gameMessage ignored: not a record: ${preview(value)}`);
      return;
    }
    if (!this.session) {
      const starter = this.games.find((definition) =>
        this.safe(
          `game ${definition.key}: startsOnMessage`,
          () => definition.startsOnMessage?.(value) === true,
        ),
      );
      if (!starter) {
        this.options.log('gameMessage ignored: no game runs');
        return;
      }
      this.begin(starter);
    }
    const session = this.session;
    if (!session) return;
    this.run(session, 'onMessage', () => session.definition.script.onMessage?.(session.context, value));
  }

  /** One of the `listens` events arrived; only the running game that listens to it gets it. */
  event(event: string, value: unknown): void {
    const session = this.session;
    if (!session?.definition.listens?.includes(event)) return;
    this.run(session, 'onEvent', () => session.definition.script.onEvent?.(session.context, event, value));
  }

  /** "endGame": ends the running game, if any, and always answers "exitGame" so the tablet can leave. */
  endGame(): void {
    if (this.session) this.finish(this.session);
    else this.options.log('endGame: no game runs');
    this.options.emit('exitGame', null);
  }

  /** Emits a state of any game (the admin interface); the running game keeps it as its last state. */
  emitState(key: string, value: unknown): void {
    const definition = this.byKey.get(key);
    if (!definition?.stateEvent) throw new Error(`game "${key}" has no state event`);
    if (this.session?.definition === definition) this.session.state = value;
    this.options.emit(definition.stateEvent, value);
  }

  private begin(definition: AnyGameDefinition): void {
    if (this.session) this.finish(this.session);
    const session = this.open(definition);
    this.options.log(`game ${definition.key}: started`);
    this.run(session, 'start', () => definition.script.start?.(session.context));
  }

  private open(definition: AnyGameDefinition): Session {
    const { key } = definition;
    const log = (line: string): void => this.options.log(`game ${key}: ${line}`);
    const live = (what: string): boolean => {
      if (session.phase !== 'ended') return true;
      log(`${what} ignored: the game has ended`);
      return false;
    };
    const context: GameContext<object> = {
      key,
      data: (definition.data ? this.safe(`game ${key}: data`, definition.data) : undefined) ?? {},
      kept: this.keptOf(key),
      emitState: (value) => {
        if (!live('emitState')) return;
        if (!definition.stateEvent) {
          log('emitState ignored: the game has no state event');
          return;
        }
        session.state = value;
        this.options.emit(definition.stateEvent, value);
      },
      emit: (event, value = null) => {
        if (live(`emit ${event}`)) this.options.emit(event, value);
      },
      after: (ms, fn) => {
        if (session.phase !== 'running') return () => {};
        const timer = setTimeout(
          () => {
            session.timers.delete(timer);
            if (session.phase === 'running') this.run(session, 'timer', fn);
          },
          Number.isFinite(ms) ? Math.max(0, ms) : 0,
        );
        // A game left running must not keep the process alive.
        timer.unref();
        session.timers.add(timer);
        return () => {
          clearTimeout(timer);
          session.timers.delete(timer);
        };
      },
      end: () => {
        if (this.session !== session || session.phase !== 'running') return;
        this.endGame();
      },
      log,
    };
    const session: Session = {
      definition,
      context,
      timers: new Set(),
      startedAt: Date.now(),
      phase: 'running',
      state: null,
    };
    this.session = session;
    return session;
  }

  private finish(session: Session): void {
    if (this.session === session) this.session = undefined;
    if (session.phase !== 'running') return;
    session.phase = 'ending';
    this.cancelTimers(session);
    this.run(session, 'onEnd', () => session.definition.script.onEnd?.(session.context));
    session.phase = 'ended';
    this.options.log(`game ${session.definition.key}: ended`);
  }

  private cancelTimers(session: Session): void {
    for (const timer of session.timers) clearTimeout(timer);
    session.timers.clear();
  }

  private run(session: Session, hook: string, fn: () => void): void {
    if (session.phase === 'ended') return;
    this.safe(`game ${session.definition.key}: ${hook}`, fn);
  }

  private safe<T>(what: string, fn: () => T): T | undefined {
    try {
      return fn();
    } catch (error) {
      this.options.log(`${what} failed: ${errorText(error)}`);
      return undefined;
    }
  }

  private keptOf(key: string): Record<string, unknown> {
    let kept = this.kept.get(key);
    if (!kept) this.kept.set(key, (kept = {}));
    return kept;
  }
}

const harnesses = new WeakMap<BoxContext, GameHarness>();

/** The box's harness; the first call for a box creates it over `games`. */
export function gameHarnessOf(box: BoxContext, games: readonly AnyGameDefinition[]): GameHarness {
  let harness = harnesses.get(box);
  if (!harness) {
    harness = new GameHarness({
      games,
      emit: (event, value) => emitNamed(box.io, event, value),
      log: (line) => box.log(line),
    });
    harnesses.set(box, harness);
  }
  return harness;
}

/** A tablet sends no value, null, or an acknowledgement callback: all count as null. */
function valueOf(args: unknown[]): unknown {
  return args[0] === undefined || typeof args[0] === 'function' ? null : args[0];
}

/** The feature that hands each socket's game events to the box's harness. */
export function gamesFeature(games: readonly AnyGameDefinition[]): Feature {
  return (socket: Socket, box: BoxContext) => {
    const harness = gameHarnessOf(box, games);
    for (const event of harness.startEvents) socket.on(event, () => harness.startByEvent(event));
    socket.on('gameMessage', (...args: unknown[]) => harness.message(valueOf(args)));
    socket.on('endGame', () => harness.endGame());
    for (const event of harness.extraEvents) {
      socket.on(event, (...args: unknown[]) => harness.event(event, valueOf(args)));
    }
  };
}
