import { FROM_BOX, type PayloadOf } from '../box-events';
import { BLOCKED_CLASS, GameStates, cardGameStates, pageLabels, type GameStatesDeps } from './game-states';
import { GAME_BUTTON } from './game-button';

/** Memory: a direction pad over the cards on the television, OK to turn one; the box judges each pick. */
export class MemoryService {
  /** Set by the box: OK is faded and sends nothing. */
  blockButton = false;
  /** The last pick was right: chooses the mark on the result page. */
  guessedRight = false;

  /** Page, loading display, level and the inputs of the paged scheme. */
  readonly paged: GameStates<PayloadOf<typeof FROM_BOX.newMemoryState>>;

  constructor(s: GameStatesDeps) {
    this.paged = new GameStates(s, {
      name: 'memory',
      stateEvent: FROM_BOX.newMemoryState,
      states: { ...cardGameStates(this), nextRound: 5 },
      stateEndsLoading: true,
      relabelUnlisted: true,
      fields: { blockButton: (value) => (this.blockButton = value) },
      labels: pageLabels([1, 2, 3, 5], [4]),
      loadingLabel: GAME_BUTTON.empty,
      stopPrompt: { page: 6, from: [2, 3, 4], pauseInput: 'pause', resumeInput: 'unpause' },
      start: { withCount: false },
      stopInput: 'stop',
    });
  }

  /** The game table's entry points; everything else goes through `paged`. */
  loadingScreen(): void {
    this.paged.loadingScreen();
  }
  /** `blockButton` and `guessedRight` stay: a blocked OK stays blocked until the box says otherwise. */
  reset(): void {
    this.paged.reset();
  }

  getClass(name: string): string {
    return name === BLOCKED_CLASS && this.blockButton ? BLOCKED_CLASS : '';
  }
  buttonBlocked(): boolean {
    return this.blockButton;
  }
}
