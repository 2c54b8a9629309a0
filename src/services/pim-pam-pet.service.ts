import { QuizStates, type QuizRules } from '../games/shared/quiz-states';
import { leaveGame, sendGameInput } from '../games/shared/game-messages';
import { FROM_BOX } from './box-events';
import { GAME_BUTTON } from './game-button';
import type { Services } from './services';

/** What the carer sends during Pim Pam Pet (the start list aside). */
export type PimPamPetInput = 'rotate' | 'next' | 'stop' | 'continue' | 'stopConfirm';

export const PIM_PAM_PET_PAGES = { settings: 1, game: 2, stopped: 3 } as const;

/** The box's state words; any other word changes nothing at all. No label while loading or stopped. */
export const PIM_PAM_PET_RULES: QuizRules<PimPamPetService> = {
  states: {
    startscherm: { page: PIM_PAM_PET_PAGES.settings, loading: false },
    gamescherm: { page: PIM_PAM_PET_PAGES.game, loading: false },
    ending: { page: PIM_PAM_PET_PAGES.stopped, loading: false },
  },
  labels: {
    [PIM_PAM_PET_PAGES.settings]: GAME_BUTTON.exit,
    [PIM_PAM_PET_PAGES.game]: GAME_BUTTON.stop,
    [PIM_PAM_PET_PAGES.stopped]: GAME_BUTTON.empty,
  },
  loadingLabel: GAME_BUTTON.empty,
  relabelUnlisted: false,
};

/** Pim Pam Pet: the box spins a letter and a question; the tablet sets the level, spins and moves on. */
export class PimPamPetService {
  /** 1 settings, 2 game, 3 stopped or ended. */
  page: number = PIM_PAM_PET_PAGES.settings;
  /** Only the loading screen shows (and no media bar). */
  loading = false;
  private readonly quiz: QuizStates<PimPamPetService>;

  constructor(private readonly s: Services) {
    this.quiz = new QuizStates<PimPamPetService>(this, PIM_PAM_PET_RULES, (label) =>
      s.controller.setButtonTitle(label),
    );
    s.socket.observe(FROM_BOX.newPimPamPetState).subscribe((state) => this.handleGameState(state));
  }

  /** The game is being opened: the loading screen until the box's first state. */
  loadingScreen(): void {
    this.loading = true;
  }

  handleGameState(state: string): void {
    this.quiz.handle(state);
  }

  /** START of the settings: the level goes to the box; `add()` follows and sets the label. */
  start(level: number): void {
    sendGameInput(this.s, ['start', level]);
    this.loading = true;
  }

  add(): void {
    if (this.page >= PIM_PAM_PET_PAGES.game) return;
    this.page++;
    this.buttonTitle();
  }

  /** The game button "STOP": the stop prompt at once. */
  stop(): void {
    this.page = PIM_PAM_PET_PAGES.stopped;
    this.buttonTitle();
    this.sendInput('stop');
  }

  /** "Verdergaan": the controller is back before the box answers. */
  continue(): void {
    this.handleGameState('gamescherm');
    this.sendInput('continue');
  }

  endGame(): void {
    this.sendInput('stopConfirm');
    leaveGame(this.s);
  }

  sendInput(input: PimPamPetInput): void {
    sendGameInput(this.s, input);
  }

  reset(): void {
    this.page = PIM_PAM_PET_PAGES.settings;
  }

  buttonTitle(): void {
    this.quiz.relabel();
  }
}
