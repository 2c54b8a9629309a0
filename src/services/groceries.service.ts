import { cardGameStates, pageLabels } from '../games/shared/paged-rules';
import type { PadSizes } from '../games/shared/pad-page';
import { FROM_BOX, type PayloadOf } from './box-events';
import { BLOCKED_CLASS, PagedGame, type PagedGameDeps } from '../games/shared/paged-game';

/** The number pad's size by level. */
export const GROCERIES_PAD: PadSizes = {
  1: { count: 8, columns: 2, small: false },
  2: { count: 12, columns: 3, small: false },
  3: { count: 16, columns: 4, small: true },
};

/**
 * Boodschappenspel: the box shows a shopping list, the players remember it and pick the groceries from
 * numbered choices. Its stop prompt does not pause the box: the game goes on meanwhile.
 */
export class GroceriesService {
  /** Choices already picked (0-based): button N is blocked while N - 1 is here. */
  guessedNumbers: number[] = [];
  guessedRight = false;
  /** Page 2 asks whether the list was remembered (set) or tells the players to remember it (clear). */
  finishedShowing = false;

  /** Page, loading display, level and the inputs of the paged scheme. */
  readonly paged: PagedGame<PayloadOf<typeof FROM_BOX.newGroceriesState>>;

  constructor(s: PagedGameDeps) {
    this.paged = new PagedGame(s, {
      name: 'groceries',
      stateEvent: FROM_BOX.newGroceriesState,
      states: {
        ...cardGameStates(this),
        shoppingList: { page: 2, then: () => (this.finishedShowing = false) },
        nextScreen: { page: 2, then: () => (this.finishedShowing = true) },
        nextRound: 5,
      },
      fields: { guessedNumbers: (value) => (this.guessedNumbers = value) },
      labels: pageLabels([1, 2, 3, 4, 5], [6]),
      pausePages: [2, 3, 4, 5],
      promptPage: 6,
      countInStart: false,
      stopInput: 'stop',
    });
    this.paged.buttonTitle();
  }

  /** The game table's entry points; everything else goes through `paged`. */
  loadingScreen(): void {
    this.paged.loadingScreen();
  }
  /** `guessedNumbers` stays: numbers blocked at the end of a game stay blocked until the box sends a new list. */
  reset(): void {
    this.paged.reset();
  }

  getClass(n: number): string {
    return this.buttonBlocked(n) ? BLOCKED_CLASS : '';
  }
  buttonBlocked(n: number): boolean {
    return this.guessedNumbers.includes(n - 1);
  }
  /** Number button N: its number, with loading, unless it is blocked. */
  pick(n: number): void {
    this.paged.sendInput(String(n), true, this.buttonBlocked(n));
  }
}
