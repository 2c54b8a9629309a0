import { leaveGame, sendGameInput } from '../games/shared/game-messages';
import { QuizStates, type QuizRules } from '../games/shared/quiz-states';
import { GAME_BUTTON } from './game-button';
import { FROM_BOX } from './box-events';
import type { Services } from './services';

export type FotoquizInput = '1' | '2' | '3' | '4' | 'hint';

/** The question count that stands for unlimited. */
export const UNLIMITED_QUESTIONS = 1000;

/** 1 settings, 2 question, 3 stopped or ended; the answer and the hint are shown on the television. */
export const FOTOQUIZ_RULES: QuizRules<FotoquizService> = {
  states: {
    startscherm: { page: 1, loading: false },
    vraag: { page: 2, loading: false },
    antwoord: { then: (game) => game.loadingScreen() },
    ending: { page: 3, loading: false },
    showHint: { loading: true },
    doneHint: { loading: false },
  },
  // Page 3 keeps whatever label stood when the game stopped.
  labels: { 1: GAME_BUTTON.exit, 2: GAME_BUTTON.stop },
  loadingLabel: GAME_BUTTON.empty,
  relabelUnlisted: true,
};

/** The Fotoquiz: which of four photos does not belong; the carer enters the group's choice. */
export class FotoquizService {
  page = 1;
  loading = false;

  private readonly quiz: QuizStates<FotoquizService>;

  constructor(private readonly s: Services) {
    this.quiz = new QuizStates(this, FOTOQUIZ_RULES, (label) => s.controller.setButtonTitle(label));
    s.socket.observe(FROM_BOX.newFotoquizState).subscribe((word) => this.quiz.handle(word));
  }

  /** Covered until the box's next state; no label meanwhile. */
  loadingScreen(): void {
    this.loading = true;
    this.quiz.relabel();
  }

  /** Questions 5 to 30, or 1000 for unlimited. */
  start(level: number, questions: number): void {
    sendGameInput(this.s, ['start', level, questions]);
    this.loadingScreen();
  }

  /** From the settings page on to the question page (behind the loading screen until the box's "vraag"). */
  add(): void {
    if (this.page < 2) this.page++;
    this.buttonTitle();
  }

  buttonTitle(): void {
    this.quiz.relabel();
  }

  input(input: FotoquizInput): void {
    sendGameInput(this.s, input);
  }

  stop(): void {
    this.page = 3;
    sendGameInput(this.s, 'stop');
  }

  endGame(): void {
    leaveGame(this.s);
  }

  /** Another round; the page stays until the box's next state. */
  continue(): void {
    sendGameInput(this.s, 'restart');
  }

  reset(): void {
    this.page = 1;
  }
}
