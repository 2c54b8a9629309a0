import { BLOCKED_CLASS, GameStates, cardGameStates, pageLabels, type GameStatesDeps } from './game-states';
import { GAME_BUTTON } from './game-button';
import type { PadSizes } from './pad-sizes';
import { FROM_BOX, type PayloadOf } from '../box-events';

/** The number pad's size by level. */
export const PLAATJESZOEKER_PAD: PadSizes = {
  1: { count: 4, columns: 2, small: false },
  2: { count: 6, columns: 3, small: false },
  3: { count: 9, columns: 3, small: true },
};

/** The key of "Volgende foto" for `getClass`. */
export const SKIP_KEY = 'skip';

/**
 * Plaatjeszoeker: the players pick numbered cards on the television to find the photo; the box judges
 * each pick and says which cards may no longer be pressed. Number button N stands for card N - 1.
 */
export class PlaatjeszoekerService {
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

  /** Page, loading display, level and the inputs of the paged scheme. */
  readonly paged: GameStates<PayloadOf<typeof FROM_BOX.newPlaatjeszoekerState>>;

  constructor(s: GameStatesDeps) {
    this.paged = new GameStates(s, {
      name: 'plaatjeszoeker',
      stateEvent: FROM_BOX.newPlaatjeszoekerState,
      states: { ...cardGameStates(this), exitScreen: 5 },
      stateEndsLoading: true,
      relabelUnlisted: true,
      fields: {
        hintNumbers: (value) => {
          this.hintNumbers = value;
          this.hintShowing = value.length > 0;
        },
        rightNumbers: (value) => (this.rightNumbers = value),
        wrongNumbers: (value) => (this.wrongNumbers = value),
        wrongGuess: (value) => (this.wrongGuess = value),
      },
      labels: pageLabels([1, 2, 3, 4, 5, 6]),
      loadingLabel: GAME_BUTTON.empty,
      stopPrompt: { page: 6, from: [2, 3, 4, 5], pauseInput: 'pause', resumeInput: 'unpause' },
      start: { withCount: true, then: (_level, count) => (this.questions = count ?? this.questions) },
      stopInput: 'stop',
    });
  }

  /** The game table's entry points; everything else goes through `paged`. */
  loadingScreen(): void {
    this.paged.loadingScreen();
  }
  /** The card lists, `wrongGuess` and `hintShowing` stay until the box sends new ones. */
  reset(): void {
    this.paged.reset();
  }

  /** "Hint": its button hides at once, before the box sends the hinted cards. */
  hint(): void {
    this.paged.sendInput('hint');
    this.hintShowing = true;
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
    this.paged.sendInput(String(n), true, this.buttonBlocked(n));
  }
}
