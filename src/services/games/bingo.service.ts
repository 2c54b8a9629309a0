import { GAMES } from './game-table';
import { GameOnStates, GameStates, type InputValue } from './game-states';
import type { Log } from '../../platform/log';
import { GAME_BUTTON } from './game-button';
import { FROM_BOX, type PayloadOf } from '../box-events';
import type { Services } from '../services';

/** Speeds of the automatic drawing: 1 "Langzaam", 2 "Normaal", 3 "Snel". */
export type BingoSpeed = 1 | 2 | 3;
export type BingoInput = 'redo' | 'next' | 'pause' | 'bingo' | 'continue';
export type BingoState = PayloadOf<typeof FROM_BOX.newBingoState>;

const BINGO_TITLE = GAMES.find((game) => game.service === 'bingo')!.title;

/** The Bingo: the box draws the numbers, the tablet starts, pauses, repeats and calls "Bingo!". */
export class BingoService extends GameOnStates {
  /** A "Bingo!" call is being handled. */
  isBingo = false;
  autoMode = true;
  /** The next start resumes the game the box stored. */
  loadSave = true;
  /** The box reports the drawing as paused. */
  pause = false;

  /** 1 start screen, 2 controller, 3 stopped, 4 after a "Bingo!" call. Every state word uncovers the screen. */
  protected readonly states: GameStates;
  private readonly log: Log;

  constructor(private readonly s: Services) {
    super();
    this.log = s.log('bingo');
    this.states = new GameStates(s, {
      name: 'bingo',
      states: {
        start: 1,
        game: { page: 2, then: () => this.isBingo && (this.page = 4) },
        end: { page: 3, then: () => (this.isBingo = false) },
      },
      stateEndsLoading: true,
      relabelUnlisted: true,
      labels: { 1: GAME_BUTTON.exit, 2: GAME_BUTTON.stop, 3: GAME_BUTTON.exit, 4: GAME_BUTTON.exit },
    });
    s.socket.observe(FROM_BOX.newBingoState).subscribe((state) => this.onState(state));
  }

  /** The open dispatcher's part: covered until the box's first state, no label meanwhile. */
  loadingScreen(): void {
    this.loading = true;
    this.clearButtonTitle();
  }

  /** Whether the next start resumes the stored game (true) or starts a new one. */
  setLoadSave(resume: boolean): void {
    this.loadSave = resume;
  }

  start(autoMode: boolean, speed: BingoSpeed): void {
    this.loading = true;
    this.isBingo = false;
    this.clearButtonTitle();
    this.autoMode = autoMode;
    this.pause = false;
    this.send(['start', autoMode, speed, this.loadSave]);
  }

  /** The game button "STOP": the stopped page once the box has paused the drawing. */
  stop(): void {
    this.loading = true;
    this.page = 3;
    this.send('pause');
  }

  sendInput(input: BingoInput): void {
    if (input === 'bingo') {
      this.isBingo = true;
      this.page = 4;
      this.loading = true;
      this.title();
    }
    this.send(input);
  }

  /** Ends the game at the box; the tablet leaves when the box answers with "exitGame". */
  endGame(): void {
    this.isBingo = false;
    this.s.socket.request('endGame');
  }

  /** Back to the controller; the label stays until the box's next state. */
  continue(): void {
    this.page = 2;
    this.pause = false;
    this.isBingo = false;
    this.send('continue');
  }

  handleGameState(state: BingoState): void {
    this.states.handleGameState(state.GameState ?? '');
    this.s.banner.toggleHome(true);
    this.title();
  }

  title(): void {
    this.s.banner.setTitle(BINGO_TITLE);
    this.states.buttonTitle();
  }

  clearButtonTitle(): void {
    this.s.controller.setButtonTitle(GAME_BUTTON.blank);
  }

  private onState(state: BingoState): void {
    if (typeof state.pause === 'boolean') {
      this.pause = state.pause;
      this.loading = false;
    } else if (typeof state.GameState === 'string') {
      this.handleGameState(state);
    } else {
      this.log.warn('ignored a Bingo state without pause or GameState', state);
    }
  }

  private send(button: InputValue): void {
    this.states.sendInput(button);
  }
}
