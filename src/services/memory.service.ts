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

/** Memory: a direction pad over the cards on the television, OK to turn one; the box judges each pick. */
export class MemoryService implements PagedGameService {
  /** Set by the box: OK is faded and sends nothing. */
  blockButton = false;
  /** The last pick was right: chooses the mark on the result page. */
  guessedRight = false;

  readonly paged: PagedGame<PayloadOf<typeof FROM_BOX.newMemoryState>>;

  constructor(s: PagedGameDeps) {
    this.paged = new PagedGame(s, {
      name: 'memory',
      stateEvent: FROM_BOX.newMemoryState,
      states: {
        startingScreen: 1,
        nextScreen: 2,
        controllerScreen: 3,
        right: { page: 4, then: () => (this.guessedRight = true) },
        wrong: { page: 4, then: () => (this.guessedRight = false) },
        nextRound: 5,
        loadingScreen: { loading: true },
      },
      fields: { blockButton: (value) => (this.blockButton = value) },
      labels: {
        1: GAME_LABEL_CLOSE,
        2: GAME_LABEL_CLOSE,
        3: GAME_LABEL_CLOSE,
        4: GAME_LABEL_BLANK,
        5: GAME_LABEL_CLOSE,
      },
      pausePages: [2, 3, 4],
      promptPage: 6,
      pauseInput: 'pause',
      resumeInput: 'unpause',
      countInStart: false,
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
  /** `blockButton` and `guessedRight` stay: a blocked OK stays blocked until the box says otherwise. */
  reset(): void {
    this.paged.reset();
  }
  buttonTitle(): void {
    this.paged.buttonTitle();
  }

  getClass(name: string): string {
    return name === BLOCKED_CLASS && this.blockButton ? BLOCKED_CLASS : '';
  }
  buttonBlocked(): boolean {
    return this.blockButton;
  }
}
