import { BehaviorSubject, type Observable } from 'rxjs';
import { GameOnStates, GameStates } from './game-states';
import { GAME_BUTTON } from './game-button';
import { FROM_BOX, type LibraryItem } from '../box-events';
import type { Services } from '../services';

export type VragenInput = 'yes' | 'no' | 'next';

/** The theme the box keeps for questions of no theme: not offered. */
const OTHER_THEME = 'Overige';
/** The theme name that plays every theme. */
export const ALL_THEMES = 'Alles';
export const VRAGEN_INITIAL_TEXT = 'Dit is een test vraag?';

/** Levensvragen: the box asks about the residents' lives, the carer answers yes or no for the group. */
export class VragenService extends GameOnStates {
  followUpQuestion = false;
  text = VRAGEN_INITIAL_TEXT;
  /** Paused by the carer; kept from one game to the next. */
  paused = false;

  private readonly themeList = new BehaviorSubject<LibraryItem[]>([]);
  /** 1 theme choice, 2 question, 3 stopped or ended. */
  protected readonly states: GameStates;

  constructor(private readonly s: Services) {
    super();
    this.states = new GameStates(s, {
      name: 'vragen',
      stateEvent: FROM_BOX.newVragenState,
      states: {
        startscherm: { page: 1, loading: false },
        vraag: { page: 2, loading: false, then: () => (this.followUpQuestion = false) },
        vervolgvraag: { page: 2, loading: false, then: () => (this.followUpQuestion = true) },
        ending: { page: 3, loading: false },
      },
      stateEndsLoading: false,
      relabelUnlisted: true,
      labels: { 1: GAME_BUTTON.exit, 2: GAME_BUTTON.stop, 3: GAME_BUTTON.empty },
      loadingLabel: GAME_BUTTON.empty,
    });
    s.socket.observe(FROM_BOX.newLevensvraag).subscribe((text) => (this.text = text));
    s.socket
      .observe(FROM_BOX.vragenThemes)
      .subscribe((items) =>
        this.themeList.next(items.filter((item) => item.type === 'dir' && item.name !== OTHER_THEME)),
      );
  }

  themes(): Observable<LibraryItem[]> {
    return this.themeList.asObservable();
  }

  /** A theme's `name`, or "Alles" for every theme. */
  start(theme: string): void {
    this.states.sendInput(['start', theme]);
    this.loadingScreen();
  }

  /** An answer, or the next question after a follow-up: covered until the box's next state. */
  input(input: VragenInput): void {
    if (input !== 'next' || this.followUpQuestion) this.loadingScreen();
    this.states.sendInput(input);
  }

  /** The box takes the words "true" and "false" here, not booleans. */
  pause(paused: boolean): void {
    this.paused = paused;
    this.states.sendInput(String(paused));
  }

  stop(): void {
    this.page = 3;
    this.states.sendInput('stop');
  }

  /** Back to the question without telling the box. */
  continue(): void {
    this.page = 2;
  }

  endGame(): void {
    this.states.endGame();
  }

  reset(): void {
    this.page = 1;
  }

  loadingScreen(): void {
    this.states.loadingScreen();
  }

  buttonTitle(): void {
    this.states.buttonTitle();
  }
}
