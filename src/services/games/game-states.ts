import type { Log } from '../../platform/log';
import type { BoxEvent } from '../box-events';
import { isRecord } from '../guards';
import type { Services } from '../services';
import { GAME_BUTTON } from './game-button';
import { leaveGame, sendGameInput } from './game-messages';

/**
 * The state engine of every game with pages: the box's state word chooses the page, the loading display
 * and the game's own step; the page chooses the game button's label. A game service holds one over its
 * rules and adds only its own fields, so that its rules read as its table of states:
 *
 *   this.paged = new GameStates(s, {
 *     name: 'memory',
 *     stateEvent: FROM_BOX.newMemoryState,
 *     states: { startingScreen: 1, right: { page: 4, then: () => (this.guessedRight = true) } },
 *     stateEndsLoading: true,
 *     relabelUnlisted: true,
 *     fields: { blockButton: (value) => (this.blockButton = value) },
 *     labels: { 1: GAME_BUTTON.close, 4: GAME_BUTTON.blank },
 *     loadingLabel: GAME_BUTTON.empty,
 *     stopPrompt: { page: 6, from: [2, 3, 4], pauseInput: 'pause', resumeInput: 'unpause' },
 *     start: { withCount: false },
 *     stopInput: 'stop',
 *   });
 *
 * For each payload of the state event: `read` sees it first; then a record is a field record when the
 * game has `fields` (the first field it carries is taken, nothing else changes); anything else is a
 * state.
 */

/** The style class of a faded button whose presses send nothing. */
export const BLOCKED_CLASS = 'blockedButton';

/** The `button` of an input record: a word, or the start list ("start" and the game's parameters). */
export type InputValue = string | readonly ['start', ...(number | boolean | string)[]];

/** What one state word does. */
export interface GameStep {
  readonly page?: number;
  /** The loading display afterwards; absent: as the state left it. */
  readonly loading?: boolean;
  /** The game's own part, run after the page and the loading display are set. */
  readonly then?: () => void;
}

type RecordOf<P> = P extends readonly unknown[] ? never : P extends object ? P : never;
type KeysOf<R> = R extends unknown ? keyof R & string : never;
type ValueAt<R, K extends string> = R extends { [key in K]?: infer V } ? Exclude<V, null | undefined> : never;

/** Per field of the state event's records, what taking its value does; in the order they are tried. */
export type FieldTakers<P> = {
  readonly [K in KeysOf<RecordOf<P>>]?: (value: ValueAt<RecordOf<P>, K>) => void;
};

/** The stop prompt that the game button opens while a game is under way. */
export interface StopPrompt {
  /** The prompt's page. */
  readonly page: number;
  /** The pages it opens from; from any other page the game button ends the game. */
  readonly from: readonly number[];
  /** Sent when it opens; absent: the box is not told and plays on. */
  readonly pauseInput?: string;
  /** Sent when it is left with "VERDERGAAN"; absent: nothing is sent. */
  readonly resumeInput?: string;
  /** The page it always returns to; absent: the page it was opened from. */
  readonly returnTo?: number;
}

/** The start input: "start", the level and, for some games, the count. */
export interface StartRules {
  /** The count follows the level. */
  readonly withCount: boolean;
  /** The page `start` moves to at once; absent: the page stays (and `add()` moves it). */
  readonly page?: number;
  /** The game's own part, before the start input is sent. */
  readonly then?: (level: number, count: number | undefined) => void;
}

export interface GameRules<P> {
  /** Names the game in the debug log. */
  readonly name: string;
  /** The box's state event; absent: the service hands states to `handleGameState` itself. */
  readonly stateEvent?: BoxEvent<P>;
  /** State word → its page, or its step. */
  readonly states: Readonly<Record<string, number | GameStep>>;
  /** What a word the table does not list does; absent: nothing. */
  readonly otherwise?: GameStep;
  /** Every state ends the loading display before its step (a step may show it again). */
  readonly stateEndsLoading: boolean;
  /** A word the table does not list still re-applies the label. */
  readonly relabelUnlisted: boolean;
  /** Records that only update a field: page, loading display and label stay as they are. */
  readonly fields?: FieldTakers<P>;
  /** Sees every payload first, before it is taken as fields or as a state. */
  readonly read?: (payload: P) => void;
  /** The game button label by page; a page without an entry leaves the label as it was. */
  readonly labels: Readonly<Partial<Record<number, string>>>;
  /** The banner title by page, set with the label; absent, or a page without an entry: the title stays. */
  readonly titles?: Readonly<Partial<Record<number, string>>>;
  /** The label while loading, whatever the page; absent: the page's label. */
  readonly loadingLabel?: string;
  /** The stop prompt of the game button; absent: the game has none. */
  readonly stopPrompt?: StopPrompt;
  /** The start input `start` sends; absent: the game starts in its own way. */
  readonly start?: StartRules;
  /** The last input of `endGame()`; absent: only the box's `endGame`. */
  readonly stopInput?: string;
}

/** What the engine needs of the registry. */
export type GameStatesDeps = Pick<Services, 'socket' | 'events' | 'controller' | 'banner' | 'log'>;

/** The game button label by page: "SLUITEN" on the `close` pages, the blank (no button) on `blank`. */
export function pageLabels(close: readonly number[], blank: readonly number[] = []): Record<number, string> {
  return Object.fromEntries([
    ...close.map((page) => [page, GAME_BUTTON.close] as const),
    ...blank.map((page) => [page, GAME_BUTTON.blank] as const),
  ]);
}

/**
 * The states Memory defines and Boodschappenspel and Plaatjeszoeker follow: the settings page, the
 * prompt before the pad, the pad, the judged pick (which sets `guessedRight`) and the box at work.
 */
export function cardGameStates(game: { guessedRight: boolean }): Record<string, number | GameStep> {
  return {
    startingScreen: 1,
    nextScreen: 2,
    controllerScreen: 3,
    right: { page: 4, then: () => (game.guessedRight = true) },
    wrong: { page: 4, then: () => (game.guessedRight = false) },
    loadingScreen: { loading: true },
  };
}

export class GameStates<P = string> {
  page = 1;
  loading = false;
  level = 1;
  pageBeforePause = 1;

  private readonly steps: ReadonlyMap<string, GameStep>;
  private readonly log: Log;

  constructor(
    private readonly s: GameStatesDeps,
    private readonly rules: GameRules<P>,
  ) {
    this.log = s.log(rules.name);
    // A map, so that words such as "constructor" never reach an object's prototype.
    this.steps = new Map(
      Object.entries(rules.states).map(([word, step]) => [
        word,
        typeof step === 'number' ? { page: step } : step,
      ]),
    );
    if (rules.stateEvent) s.socket.observe(rules.stateEvent).subscribe((payload) => this.receive(payload));
  }

  /** One payload of the state event, as the box sent it (after its guard). */
  receive(payload: P): void {
    this.rules.read?.(payload);
    if (this.rules.fields && isRecord(payload)) {
      this.takeFields(payload);
      return;
    }
    this.handleGameState(payload);
  }

  /** Applies a state and relabels; true when the table lists it. */
  handleGameState(state: unknown): boolean {
    if (this.rules.stateEndsLoading) this.loading = false;
    const step = typeof state === 'string' ? this.steps.get(state) : undefined;
    if (!step && typeof state === 'string') this.log.debug('unknown state', state);
    const run = step ?? this.rules.otherwise;
    if (run) {
      if (run.page !== undefined) this.page = run.page;
      if (run.loading !== undefined) this.loading = run.loading;
      run.then?.();
    }
    if (step || this.rules.relabelUnlisted) this.buttonTitle();
    return step !== undefined;
  }

  /** The label the game button should read now; undefined leaves it as it is. */
  label(): string | undefined {
    if (this.loading && this.rules.loadingLabel !== undefined) return this.rules.loadingLabel;
    return this.rules.labels[this.page];
  }

  /** Sets the game button label from the page and the loading display, and the page's banner title. */
  buttonTitle(): void {
    const title = this.rules.titles?.[this.page];
    if (title !== undefined) this.s.banner.setTitle(title);
    const label = this.label();
    if (label !== undefined) this.s.controller.setButtonTitle(label);
  }

  loadingScreen(): void {
    this.loading = true;
    this.buttonTitle();
  }

  /** Moves to a page of the game's own choosing and relabels. */
  setPage(page: number): void {
    this.page = page;
    this.buttonTitle();
  }

  /** Unless `skip` (a blocked button): sends the input, then shows the loading display if asked. */
  sendInput(value: InputValue, showLoading = false, skip = false): void {
    if (skip) return;
    sendGameInput(this.s, value);
    if (showLoading) this.loadingScreen();
  }

  /** Sends the start input; the loading display stays until the box's first state of the game. */
  start(level: number, count?: number): void {
    const start = this.rules.start;
    if (!start || (start.withCount && count === undefined)) {
      this.log.warn('start without its arguments is not sent');
      return;
    }
    start.then?.(level, count);
    this.level = level;
    if (start.page !== undefined) this.page = start.page;
    this.buttonTitle();
    this.sendInput(start.withCount ? ['start', level, count!] : ['start', level]);
    this.loadingScreen();
  }

  /** Moves from the settings page on; the box's next state decides what is seen. */
  add(): void {
    if (this.page < 2) this.setPage(this.page + 1);
  }

  /** The game button: the stop prompt from a page where a game is under way, the end anywhere else. */
  confirm(): void {
    const prompt = this.rules.stopPrompt;
    if (!prompt?.from.includes(this.page)) {
      this.endGame();
      return;
    }
    this.pageBeforePause = this.page;
    this.page = prompt.page;
    if (prompt.pauseInput !== undefined) this.sendInput(prompt.pauseInput);
  }

  /** "VERDERGAAN" on the stop prompt. */
  return(): void {
    const prompt = this.rules.stopPrompt;
    this.setPage(prompt?.returnTo ?? this.pageBeforePause);
    if (prompt?.resumeInput !== undefined) this.sendInput(prompt.resumeInput);
  }

  /** Leaves the game: the app returns to the games folder, the box ends it and gets the stop input. */
  endGame(): void {
    leaveGame(this.s);
    if (this.rules.stopInput !== undefined) this.sendInput(this.rules.stopInput);
  }

  /** Back to the settings page, level 1, no loading display; the game's own fields are its own. */
  reset(): void {
    this.page = 1;
    this.level = 1;
    this.loading = false;
  }

  private takeFields(payload: Record<string, unknown>): void {
    for (const [field, take] of Object.entries(this.rules.fields ?? {})) {
      const value = Object.hasOwn(payload, field) ? payload[field] : undefined;
      if (value === undefined || value === null) continue;
      (take as (value: unknown) => void)(value);
      return;
    }
    this.log.warn(`ignored a ${this.rules.name} record without a known field`, payload);
  }
}

/**
 * A game service whose page and loading display are those of its state engine, so that screens and the
 * router read them from the service.
 */
export abstract class GameOnStates {
  protected abstract readonly states: { page: number; loading: boolean };

  /** The page the box's last state chose; the service's own doc says what each page is. */
  get page(): number {
    return this.states.page;
  }
  set page(page: number) {
    this.states.page = page;
  }
  /** Only the loading screen shows. */
  get loading(): boolean {
    return this.states.loading;
  }
  set loading(loading: boolean) {
    this.states.loading = loading;
  }
}
