import { GameOnStates, GameStates } from './game-states';
import { FROM_BOX } from '../box-events';
import { GAME_BUTTON } from './game-button';
import type { Services } from '../services';

/** What the carer sends during Pim Pam Pet (the start list aside). */
export type PimPamPetInput = 'rotate' | 'next' | 'stop' | 'continue' | 'stopConfirm';

export const PIM_PAM_PET_PAGES = { settings: 1, game: 2, stopped: 3 } as const;

/** Pim Pam Pet: the box spins a letter and a question; the tablet sets the level, spins and moves on. */
export class PimPamPetService extends GameOnStates {
  protected readonly states: GameStates;

  constructor(s: Services) {
    super();
    // Any other word changes nothing at all. No label while loading or stopped.
    this.states = new GameStates(s, {
      name: 'pim-pam-pet',
      stateEvent: FROM_BOX.newPimPamPetState,
      states: {
        startscherm: { page: PIM_PAM_PET_PAGES.settings, loading: false },
        gamescherm: { page: PIM_PAM_PET_PAGES.game, loading: false },
        ending: { page: PIM_PAM_PET_PAGES.stopped, loading: false },
      },
      stateEndsLoading: false,
      relabelUnlisted: false,
      labels: {
        [PIM_PAM_PET_PAGES.settings]: GAME_BUTTON.exit,
        [PIM_PAM_PET_PAGES.game]: GAME_BUTTON.stop,
        [PIM_PAM_PET_PAGES.stopped]: GAME_BUTTON.empty,
      },
      loadingLabel: GAME_BUTTON.empty,
    });
  }

  /** The game is being opened: the loading screen until the box's first state. */
  loadingScreen(): void {
    this.loading = true;
  }

  handleGameState(state: string): void {
    this.states.handleGameState(state);
  }

  /** START of the settings: the level goes to the box; `add()` follows and sets the label. */
  start(level: number): void {
    this.states.sendInput(['start', level]);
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
    this.states.endGame();
  }

  sendInput(input: PimPamPetInput): void {
    this.states.sendInput(input);
  }

  reset(): void {
    this.page = PIM_PAM_PET_PAGES.settings;
  }

  buttonTitle(): void {
    this.states.buttonTitle();
  }
}
