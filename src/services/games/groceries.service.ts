import type { PadSizes } from './pad-sizes';
import { FROM_BOX, type PayloadOf } from '../box-events';
import { BLOCKED_CLASS, GameStates, cardGameStates, pageLabels, type GameStatesDeps } from './game-states';
import { GAME_BUTTON } from './game-button';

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
  readonly paged: GameStates<PayloadOf<typeof FROM_BOX.newGroceriesState>>;

  constructor(s: GameStatesDeps) {
    this.paged = new GameStates(s, {
      name: 'groceries',
      stateEvent: FROM_BOX.newGroceriesState,
      states: {
        ...cardGameStates(this),
        shoppingList: { page: 2, then: () => (this.finishedShowing = false) },
        nextScreen: { page: 2, then: () => (this.finishedShowing = true) },
        nextRound: 5,
      },
      stateEndsLoading: true,
      relabelUnlisted: true,
      fields: { guessedNumbers: (value) => (this.guessedNumbers = value) },
      labels: pageLabels([1, 2, 3, 4, 5], [6]),
      loadingLabel: GAME_BUTTON.empty,
      // The box is not told: its game goes on behind the prompt.
      stopPrompt: { page: 6, from: [2, 3, 4, 5] },
      start: { withCount: false },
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
