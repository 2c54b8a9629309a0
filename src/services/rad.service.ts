import { QuizStates, type QuizRules } from '../games/shared/quiz-states';
import { leaveGame, sendGameInput } from '../games/shared/game-messages';
import { FROM_BOX } from './box-events';
import type { Services } from './services';

/** What the carer sends during the Opdrachten Rad. */
export type RadInput = 'start' | 'rotate' | 'next' | 'stop';

export const RAD_PAGES = { start: 1, controller: 2 } as const;

/** The box's state words. The page is the tablet's own business, and the label is never touched. */
export const RAD_RULES: QuizRules<RadService> = {
  states: {
    startscherm: { loading: false },
    ready_for_roll: {
      then: (rad) => {
        rad.readyForRoll = true;
        rad.readyForNext = false;
      },
    },
    ready_for_next: {
      then: (rad) => {
        rad.readyForNext = true;
        rad.readyForRoll = false;
      },
    },
    ending: { then: (rad) => rad.endGame() },
  },
  labels: {},
  relabelUnlisted: false,
};

/**
 * The Opdrachten Rad: the box spins a wheel of group tasks. The tablet starts it, spins and moves on,
 * each only while the box says it is ready. It sets no game-button label of its own.
 */
export class RadService {
  /** 1 the start button, 2 the controller. */
  page: number = RAD_PAGES.start;
  loading = false;
  /** The box is ready to spin the wheel. */
  readyForRoll = false;
  /** The box is ready for the next task. */
  readyForNext = false;
  private readonly quiz: QuizStates<RadService>;

  constructor(private readonly s: Services) {
    this.quiz = new QuizStates<RadService>(this, RAD_RULES, (label) => s.controller.setButtonTitle(label));
    s.socket.observe(FROM_BOX.newOpdrachtenRadState).subscribe((state) => this.handleGameState(state));
  }

  /** The game is being opened: the loading screen until the box's "startscherm". */
  loadingScreen(): void {
    this.loading = true;
  }

  handleGameState(state: string): void {
    this.quiz.handle(state);
  }

  /** "Start": the controller shows at once, both buttons off until the box is ready. */
  startGame(): void {
    this.sendInput('start');
    this.page = RAD_PAGES.controller;
  }

  /** "Draaien": once per ready state of the box. */
  rotate(): void {
    if (!this.readyForRoll) return;
    this.readyForRoll = false;
    this.sendInput('rotate');
  }

  /** "Volgende vraag": once per ready state of the box. */
  next(): void {
    if (!this.readyForNext) return;
    this.readyForNext = false;
    this.sendInput('next');
  }

  endGame(): void {
    leaveGame(this.s);
    this.sendInput('stop');
  }

  sendInput(input: RadInput): void {
    sendGameInput(this.s, input);
  }

  reset(): void {
    this.page = RAD_PAGES.start;
    this.loading = false;
    this.readyForRoll = false;
    this.readyForNext = false;
  }
}
