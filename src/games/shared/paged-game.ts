import type { Log } from '../../app/log';
import type { BoxEvent } from '../../services/box-events';
import { GAME_BUTTON } from '../../services/game-button';
import { isRecord } from '../../services/guards';
import type { Services } from '../../services/services';
import { leaveGame, sendGameInput } from './game-messages';

/**
 * The paged game controller: a numbered page that the box's states set, every press sent as an input,
 * a loading display until the box's next state, and a stop prompt from the game button. A game service
 * holds one `PagedGame` over its rules as its public `paged`, which its screen, the settings page and
 * the game button use directly, and adds only its own fields:
 *
 *   this.paged = new PagedGame(s, {
 *     name: 'memory',
 *     stateEvent: FROM_BOX.newMemoryState,
 *     states: { startingScreen: 1, right: { page: 4, then: () => (this.guessedRight = true) } },
 *     fields: { blockButton: (value) => (this.blockButton = value) },
 *     labels: { 1: GAME_LABEL_CLOSE, 4: GAME_LABEL_BLANK },
 *     pausePages: [2, 3, 4],
 *     promptPage: 6,
 *     pauseInput: 'pause',
 *     resumeInput: 'unpause',
 *     stopInput: 'stop',
 *     countInStart: false,
 *   });
 *
 * For each payload of the state event: `read` sees it first; then a record is a field record when the
 * game has `fields` (the first field it carries is taken, nothing else changes; a record with none of
 * them is logged and ignored); anything else is a state: the loading display ends, a listed word
 * applies its step, and the label is recomputed.
 */

/** The game button labels the paged games show (the game button's own labels). */
export const GAME_LABEL_CLOSE = GAME_BUTTON.close;
/** A single blank: the button shows nothing and does nothing. */
export const GAME_LABEL_BLANK = GAME_BUTTON.blank;
/** The empty label, while the loading display is shown. */
export const GAME_LABEL_EMPTY = GAME_BUTTON.empty;

/** The style class of a faded button whose presses send nothing. */
export const BLOCKED_CLASS = 'blockedButton';

/** The `button` of an input record: a word, or the start list ("start" and the game's parameters). */
export type InputValue = string | readonly ['start', ...(number | boolean)[]];

/** What one state word does. */
export interface PagedStep {
  readonly page?: number;
  /** The loading display stays until the next state (the box is still busy). */
  readonly loading?: true;
  /** The game's own part, run after the page is set. */
  readonly then?: () => void;
}

type RecordOf<P> = P extends readonly unknown[] ? never : P extends object ? P : never;
type KeysOf<R> = R extends unknown ? keyof R & string : never;
type ValueAt<R, K extends string> = R extends { [key in K]?: infer V } ? Exclude<V, null | undefined> : never;

/** Per field of the state event's records, what taking its value does; in the order they are tried. */
export type FieldTakers<P> = {
  readonly [K in KeysOf<RecordOf<P>>]?: (value: ValueAt<RecordOf<P>, K>) => void;
};

export interface PagedRules<P> {
  /** Names the game in the debug log. */
  readonly name: string;
  /** The box's state event; its guard lets only the game's payload forms through. */
  readonly stateEvent: BoxEvent<P>;
  /** State word → its page, or its step. */
  readonly states: Readonly<Record<string, number | PagedStep>>;
  /** Records that only update a field: page, loading display and label stay as they are. */
  readonly fields?: FieldTakers<P>;
  /** Sees every payload first, before it is taken as fields or as a state. */
  readonly read?: (payload: P) => void;
  /** The game button label by page; a page without an entry leaves the label as it was. */
  readonly labels: Readonly<Partial<Record<number, string>>>;
  /** The pages from which the game button opens the stop prompt; from any other page it ends the game. */
  readonly pausePages: readonly number[];
  /** The stop prompt's page. */
  readonly promptPage: number;
  /** Sent when the stop prompt opens; absent: the box is not told and plays on. */
  readonly pauseInput?: string;
  /** Sent when the stop prompt is left with "VERDERGAAN"; absent: nothing is sent. */
  readonly resumeInput?: string;
  /** The page the stop prompt always returns to; absent: the page it was opened from. */
  readonly returnTo?: number;
  /** The page `start` moves to at once; absent: the page stays (and `add()` moves it). */
  readonly startPage?: number;
  /** Whether the start input carries the count after the level. */
  readonly countInStart: boolean;
  /** The last input of `endGame()`. */
  readonly stopInput: string;
  /** The game's own part of `start`, before the start input is sent. */
  readonly onStart?: (level: number, count: number | undefined) => void;
}

/** What a paged game needs of the registry. */
export type PagedGameDeps = Pick<Services, 'socket' | 'events' | 'controller' | 'log'>;

export class PagedGame<P> {
  page = 1;
  loading = false;
  level = 1;
  pageBeforePause = 1;

  private readonly steps: ReadonlyMap<string, PagedStep>;
  private readonly log: Log;

  constructor(
    private readonly s: PagedGameDeps,
    private readonly rules: PagedRules<P>,
  ) {
    this.log = s.log(rules.name);
    // A map, so that words such as "constructor" never reach an object's prototype.
    this.steps = new Map(
      Object.entries(rules.states).map(([word, step]) => [
        word,
        typeof step === 'number' ? { page: step } : step,
      ]),
    );
    s.socket.observe(rules.stateEvent).subscribe((payload) => this.receive(payload));
  }

  /** One payload of the state event, as the box sent it (after its guard). */
  receive(payload: P): void {
    this.rules.read?.(payload);
    if (this.rules.fields && isRecord(payload)) {
      this.takeFields(payload);
      return;
    }
    this.handleGameState(payload);
    this.buttonTitle();
  }

  /** Applies a state; a payload that is no listed word changes only the loading display. */
  handleGameState(state: unknown): void {
    this.loading = false;
    const step = typeof state === 'string' ? this.steps.get(state) : undefined;
    if (!step) {
      if (typeof state === 'string') this.log.debug('unknown state', state);
      return;
    }
    if (step.page !== undefined) this.page = step.page;
    if (step.loading) this.loading = true;
    step.then?.();
  }

  /** Sets the game button label from the page; the empty label while the loading display is shown. */
  buttonTitle(): void {
    const label = this.loading ? GAME_LABEL_EMPTY : this.rules.labels[this.page];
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
    if (this.rules.countInStart && count === undefined) {
      this.log.warn('start without a count is not sent');
      return;
    }
    this.rules.onStart?.(level, count);
    this.level = level;
    if (this.rules.startPage !== undefined) this.page = this.rules.startPage;
    this.buttonTitle();
    this.sendInput(this.rules.countInStart ? ['start', level, count!] : ['start', level]);
    this.loadingScreen();
  }

  /** Moves from the settings page on; the box's next state decides what is seen. */
  add(): void {
    if (this.page < 2) this.setPage(this.page + 1);
  }

  /** The game button: the stop prompt from a page where a game is under way, the end anywhere else. */
  confirm(): void {
    const { pausePages, promptPage, pauseInput } = this.rules;
    if (!pausePages.includes(this.page)) {
      this.endGame();
      return;
    }
    this.pageBeforePause = this.page;
    this.page = promptPage;
    if (pauseInput !== undefined) this.sendInput(pauseInput);
  }

  /** "VERDERGAAN" on the stop prompt. */
  return(): void {
    this.setPage(this.rules.returnTo ?? this.pageBeforePause);
    if (this.rules.resumeInput !== undefined) this.sendInput(this.rules.resumeInput);
  }

  /** Leaves the game: the app returns to the games folder, the box ends it and gets the stop input. */
  endGame(): void {
    leaveGame(this.s);
    this.sendInput(this.rules.stopInput);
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
