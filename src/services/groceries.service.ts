import { FROM_BOX, type PayloadOf } from './box-events';
import {
  BLOCKED_CLASS,
  GAME_LABEL_BLANK,
  GAME_LABEL_CLOSE,
  PagedGame,
  type InputValue,
  type PagedGameDeps,
  type PagedGameService,
} from '../games/shared/paged-game';

/** The number pad's size by level. */
export const GROCERIES_PAD: Readonly<Record<number, { count: number; columns: number }>> = {
  1: { count: 8, columns: 2 },
  2: { count: 12, columns: 3 },
  3: { count: 16, columns: 4 },
};

/**
 * Boodschappenspel: the box shows a shopping list, the players remember it and pick the groceries from
 * numbered choices. Its stop prompt does not pause the box: the game goes on meanwhile.
 */
export class GroceriesService implements PagedGameService {
  /** Choices already picked (0-based): button N is blocked while N - 1 is here. */
  guessedNumbers: number[] = [];
  guessedRight = false;
  /** Page 2 asks whether the list was remembered (set) or tells the players to remember it (clear). */
  finishedShowing = false;

  readonly paged: PagedGame<PayloadOf<typeof FROM_BOX.newGroceriesState>>;

  constructor(s: PagedGameDeps) {
    this.paged = new PagedGame(s, {
      name: 'groceries',
      stateEvent: FROM_BOX.newGroceriesState,
      states: {
        startingScreen: 1,
        shoppingList: { page: 2, then: () => (this.finishedShowing = false) },
        nextScreen: { page: 2, then: () => (this.finishedShowing = true) },
        controllerScreen: 3,
        right: { page: 4, then: () => (this.guessedRight = true) },
        wrong: { page: 4, then: () => (this.guessedRight = false) },
        nextRound: 5,
        loadingScreen: { loading: true },
      },
      fields: { guessedNumbers: (value) => (this.guessedNumbers = value) },
      labels: {
        1: GAME_LABEL_CLOSE,
        2: GAME_LABEL_CLOSE,
        3: GAME_LABEL_CLOSE,
        4: GAME_LABEL_CLOSE,
        5: GAME_LABEL_CLOSE,
        6: GAME_LABEL_BLANK,
      },
      pausePages: [2, 3, 4, 5],
      promptPage: 6,
      countInStart: false,
      stopInput: 'stop',
    });
    this.paged.buttonTitle();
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
  start(level: number): void {
    this.paged.start(level);
  }
  add(): void {
    this.paged.add();
  }
  sendInput(value: InputValue, showLoading = false, skip = false): void {
    this.paged.sendInput(value, showLoading, skip);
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
  /** `guessedNumbers` stays: numbers blocked at the end of a game stay blocked until the box sends a new list. */
  reset(): void {
    this.paged.reset();
  }
  buttonTitle(): void {
    this.paged.buttonTitle();
  }

  getClass(n: number): string {
    return this.buttonBlocked(n) ? BLOCKED_CLASS : '';
  }
  buttonBlocked(n: number): boolean {
    return this.guessedNumbers.includes(n - 1);
  }
  /** Number button N: its number, with loading, unless it is blocked. */
  pick(n: number): void {
    this.sendInput(String(n), true, this.buttonBlocked(n));
  }
}
