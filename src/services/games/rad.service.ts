import { GameOnStates, GameStates } from './game-states';
import { FROM_BOX } from '../box-events';
import type { Services } from '../services';

/** What the carer sends during the Opdrachten Rad. */
export type RadInput = 'start' | 'rotate' | 'next' | 'stop';

export const RAD_PAGES = { start: 1, controller: 2 } as const;

/**
 * The Opdrachten Rad: the box spins a wheel of group tasks. The tablet starts it, spins and moves on,
 * each only while the box says it is ready. It sets no game-button label of its own.
 */
export class RadService extends GameOnStates {
  /** The box is ready to spin the wheel. */
  readyForRoll = false;
  /** The box is ready for the next task. */
  readyForNext = false;
  protected readonly states: GameStates;

  constructor(s: Services) {
    super();
    // The page is the tablet's own business, and the label is never touched.
    this.states = new GameStates(s, {
      name: 'rad',
      stateEvent: FROM_BOX.newOpdrachtenRadState,
      states: {
        startscherm: { loading: false },
        ready_for_roll: { then: () => ((this.readyForRoll = true), (this.readyForNext = false)) },
        ready_for_next: { then: () => ((this.readyForNext = true), (this.readyForRoll = false)) },
        ending: { then: () => this.endGame() },
      },
      stateEndsLoading: false,
      relabelUnlisted: false,
      labels: {},
      stopInput: 'stop',
    });
  }

  /** The game is being opened: the loading screen until the box's "startscherm". */
  loadingScreen(): void {
    this.loading = true;
  }

  handleGameState(state: string): void {
    this.states.handleGameState(state);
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
    this.states.endGame();
  }

  sendInput(input: RadInput): void {
    this.states.sendInput(input);
  }

  reset(): void {
    this.page = RAD_PAGES.start;
    this.loading = false;
    this.readyForRoll = false;
    this.readyForNext = false;
  }
}
