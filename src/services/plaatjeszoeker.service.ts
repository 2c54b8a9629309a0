import {
  BLOCKED_CLASS,
  GAME_LABEL_CLOSE,
  PagedGame,
  type InputValue,
  type PagedGameDeps,
  type PagedGameService,
} from '../games/shared/paged-game';
import { FROM_BOX, type PayloadOf } from './box-events';

/** The number pad's size by level. */
export const PLAATJESZOEKER_PAD: Readonly<Record<number, { count: number; columns: number }>> = {
  1: { count: 4, columns: 2 },
  2: { count: 6, columns: 3 },
  3: { count: 9, columns: 3 },
};

/** The key of "Volgende foto" for `getClass`. */
export const SKIP_KEY = 'skip';

/**
 * Plaatjeszoeker: the players pick numbered cards on the television to find the photo; the box judges
 * each pick and says which cards may no longer be pressed. Number button N stands for card N - 1.
 */
export class PlaatjeszoekerService implements PagedGameService {
  /** Photos chosen on the settings page. */
  questions = 1;
  /** A hint is shown: the "Hint" button hides. */
  hintShowing = false;
  hintNumbers: number[] = [];
  rightNumbers: number[] = [];
  wrongNumbers: number[] = [];
  /** The card of the last wrong guess, -1 for none. */
  wrongGuess = -1;
  guessedRight = false;

  readonly paged: PagedGame<PayloadOf<typeof FROM_BOX.newPlaatjeszoekerState>>;

  constructor(s: PagedGameDeps) {
    this.paged = new PagedGame(s, {
      name: 'plaatjeszoeker',
      stateEvent: FROM_BOX.newPlaatjeszoekerState,
      states: {
        startingScreen: 1,
        nextScreen: 2,
        controllerScreen: 3,
        right: { page: 4, then: () => (this.guessedRight = true) },
        wrong: { page: 4, then: () => (this.guessedRight = false) },
        exitScreen: 5,
        loadingScreen: { loading: true },
      },
      fields: {
        hintNumbers: (value) => {
          this.hintNumbers = value;
          this.hintShowing = value.length > 0;
        },
        rightNumbers: (value) => (this.rightNumbers = value),
        wrongNumbers: (value) => (this.wrongNumbers = value),
        wrongGuess: (value) => (this.wrongGuess = value),
      },
      labels: {
        1: GAME_LABEL_CLOSE,
        2: GAME_LABEL_CLOSE,
        3: GAME_LABEL_CLOSE,
        4: GAME_LABEL_CLOSE,
        5: GAME_LABEL_CLOSE,
        6: GAME_LABEL_CLOSE,
      },
      pausePages: [2, 3, 4, 5],
      promptPage: 6,
      pauseInput: 'pause',
      resumeInput: 'unpause',
      countInStart: true,
      stopInput: 'stop',
    });
  }

  get page(): number {
    return this.paged.page;
  }
  get loading(): boolean {
    return this.paged.loading;
  }
  get level(): number {
    return this.paged.level;
  }
  get pageBeforePause(): number {
    return this.paged.pageBeforePause;
  }

  loadingScreen(): void {
    this.paged.loadingScreen();
  }
  start(level: number, questions: number): void {
    this.questions = questions;
    this.paged.start(level, questions);
  }
  add(): void {
    this.paged.add();
  }
  sendInput(value: InputValue, showLoading = false, skip = false): void {
    this.paged.sendInput(value, showLoading, skip);
    if (value === 'hint' && !skip) this.hintShowing = true;
  }
  confirm(): void {
    this.paged.confirm();
  }
  return(): void {
    this.paged.return();
  }
  endGame(): void {
    this.paged.endGame();
  }
  /** The card lists, `wrongGuess` and `hintShowing` stay until the box sends new ones. */
  reset(): void {
    this.paged.reset();
  }
  buttonTitle(): void {
    this.paged.buttonTitle();
  }

  /** "skip" while the hint hides its button: a spacer that keeps the pad in place; a blocked number: faded. */
  getClass(key: number | typeof SKIP_KEY): string {
    if (key === SKIP_KEY)
      return this.hintShowing ? (this.paged.level === 3 ? 'extraSpace3' : 'extraSpace') : '';
    return this.buttonBlocked(key) ? BLOCKED_CLASS : '';
  }
  buttonBlocked(n: number): boolean {
    const card = n - 1;
    return (
      this.hintNumbers.includes(card) ||
      this.rightNumbers.includes(card) ||
      this.wrongNumbers.includes(card) ||
      this.wrongGuess === card
    );
  }
  /** Number button N: its digit, with loading, unless it is blocked. */
  pick(n: number): void {
    this.sendInput(String(n), true, this.buttonBlocked(n));
  }
}
