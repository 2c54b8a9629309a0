import { GameOnStates, GameStates } from './game-states';
import { GAME_BUTTON } from './game-button';
import { FROM_BOX } from '../box-events';
import type { Services } from '../services';

export type FotoquizInput = '1' | '2' | '3' | '4' | 'hint';

/** The question count that stands for unlimited. */
export const UNLIMITED_QUESTIONS = 1000;

/** The Fotoquiz: which of four photos does not belong; the carer enters the group's choice. */
export class FotoquizService extends GameOnStates {
  /** 1 settings, 2 question, 3 stopped or ended; the answer and the hint are shown on the television. */
  protected readonly states: GameStates;

  constructor(s: Services) {
    super();
    this.states = new GameStates(s, {
      name: 'fotoquiz',
      stateEvent: FROM_BOX.newFotoquizState,
      states: {
        startscherm: { page: 1, loading: false },
        vraag: { page: 2, loading: false },
        antwoord: { loading: true },
        ending: { page: 3, loading: false },
        showHint: { loading: true },
        doneHint: { loading: false },
      },
      stateEndsLoading: false,
      relabelUnlisted: true,
      // Page 3 keeps whatever label stood when the game stopped.
      labels: { 1: GAME_BUTTON.exit, 2: GAME_BUTTON.stop },
      loadingLabel: GAME_BUTTON.empty,
      start: { withCount: true },
    });
  }

  /** Covered until the box's next state; no label meanwhile. */
  loadingScreen(): void {
    this.states.loadingScreen();
  }

  /** Questions 5 to 30, or 1000 for unlimited. */
  start(level: number, questions: number): void {
    this.states.start(level, questions);
  }

  /** From the settings page on to the question page (behind the loading screen until the box's "vraag"). */
  add(): void {
    if (this.page < 2) this.page++;
    this.buttonTitle();
  }

  buttonTitle(): void {
    this.states.buttonTitle();
  }

  input(input: FotoquizInput): void {
    this.states.sendInput(input);
  }

  stop(): void {
    this.page = 3;
    this.states.sendInput('stop');
  }

  endGame(): void {
    this.states.endGame();
  }

  /** Another round; the page stays until the box's next state. */
  continue(): void {
    this.states.sendInput('restart');
  }

  reset(): void {
    this.page = 1;
  }
}
