import { BehaviorSubject, type Observable } from 'rxjs';
import type { Cancel } from '../../platform/clock';
import type { Log } from '../../platform/log';
import { GAMES, RESET_ORDER } from './game-table';
import { settle } from '../../platform/settle';
import { BLANK_TITLE, GEHEUGEN_OPTIONS_TITLE, GEHEUGEN_TITLE } from '../../resources/titles';
import { FROM_BOX, type GameStateRecord, type GeheugenSettings, type ThemeRecord } from '../box-events';
import { SIGNAL_EXIT_GAME } from '../event.service';
import { GAME_BUTTON, routeGameButton } from './game-button';
import { GameOnStates, GameStates } from './game-states';
import type { Services } from '../services';

export type { GeheugenSettings, ThemeRecord } from '../box-events';

/** The Geheugen training's pages. */
export const GeheugenPage = { left: 0, themes: 1, options: 2, game: 3, exitPrompt: 4, gameOver: 5 } as const;

export const INITIAL_GEHEUGEN_SETTINGS: Readonly<GeheugenSettings> = {
  interactive: true,
  level: 1,
  Time: 30,
  Duration: 10,
};

/** Between choosing a theme and the options, so the box has taken the theme first. */
export const THEME_DELAY_MS = 200;
/**
 * While the training starts the home button waits for the box's first state; a box that never answers
 * must not keep the carer in the loading screen, so home comes back after this.
 */
export const HOME_FALLBACK_MS = 5000;

/** The theme sent for "Speel alles". */
export const ALL_THEMES = 'Alles';

/** The extra settings, as the panel sends them; -1 stands for unlimited. */
export interface ExtraSettings {
  type: 'extra';
  questions: number;
  time: number;
}

export type GeheugenInput = 'a' | 'b' | 'c' | 'd' | 'pause' | 'play' | 'next' | 'stop';

const GEHEUGEN_ROUTE = GAMES.find((row) => row.service === 'game')!.route;

/** The game session: the Geheugen training, the game button's routing, keep-awake, and resetting every game. */
export class GameService extends GameOnStates {
  /** An extra settings panel or modal is open: the banner is covered. */
  extra = false;
  /** The automatic training is paused, as the box reports it. */
  paused = false;
  /** The running training is answered on the tablet rather than run by the box. */
  interactive = true;
  /** The answers of the current question. */
  answers: string[] = [];
  settings: GeheugenSettings = { ...INITIAL_GEHEUGEN_SETTINGS };

  /** The training's pages: 1 themes, 2 options, 3 controller, 4 exit prompt, 5 game over; 0 once left. */
  protected readonly states: GameStates;
  private readonly themeList = new BehaviorSubject<ThemeRecord[]>([]);
  private readonly log: Log;
  private cancelThemeDelay: Cancel | undefined;
  private cancelHomeFallback: Cancel | undefined;

  constructor(private readonly s: Services) {
    super();
    this.log = s.log('game');
    // The box's states come through handleGameState, which ignores them away from the training's screen.
    this.states = new GameStates(s, {
      name: 'geheugen',
      states: {
        // The settings are for the options page: asked for once the themes are drawn, not before.
        start: {
          page: GeheugenPage.themes,
          then: () => s.redraw.afterDrawn(() => this.send({ type: 'getSettings' })),
        },
        game: GeheugenPage.game,
        end: GeheugenPage.gameOver,
      },
      stateEndsLoading: true,
      relabelUnlisted: true,
      labels: {
        [GeheugenPage.themes]: GAME_BUTTON.close,
        [GeheugenPage.options]: GAME_BUTTON.settings,
        [GeheugenPage.game]: GAME_BUTTON.stop,
        [GeheugenPage.exitPrompt]: GAME_BUTTON.empty,
        [GeheugenPage.gameOver]: GAME_BUTTON.empty,
      },
      titles: {
        [GeheugenPage.themes]: GEHEUGEN_TITLE,
        [GeheugenPage.options]: GEHEUGEN_OPTIONS_TITLE,
        [GeheugenPage.game]: GEHEUGEN_TITLE,
        [GeheugenPage.exitPrompt]: GEHEUGEN_TITLE,
        [GeheugenPage.gameOver]: GEHEUGEN_TITLE,
      },
    });
    this.states.loading = true;
    const { socket } = s;
    socket.observe(FROM_BOX.gameThemes).subscribe((themes) => this.themeList.next([...themes]));
    socket.observe(FROM_BOX.newGameState).subscribe((state) => this.handleGameState(state));
    socket.observe(FROM_BOX.GeheugenSettings).subscribe((settings) => (this.settings = { ...settings }));
    socket.observe(FROM_BOX.pauseGame).subscribe(({ paused }) => (this.paused = paused));
    socket.observe(FROM_BOX.newQuestion).subscribe(({ answers }) => (this.answers = [...answers]));
  }

  /** The Geheugen themes; a new subscriber gets the latest list first. */
  themes(): Observable<ThemeRecord[]> {
    return this.themeList.asObservable();
  }

  /** The themes now known, for a first draw. */
  get themeValues(): readonly ThemeRecord[] {
    return this.themeList.value;
  }

  private get onGeheugenScreen(): boolean {
    return this.s.router.path === GEHEUGEN_ROUTE;
  }

  /** The Geheugen screen is shown: a fresh training on its first page. */
  openScreen(): void {
    this.stopTimers();
    this.page = GeheugenPage.themes;
    this.paused = false;
    this.answers = [];
  }

  /** The training is being started: only the loading screen, and no way home until the box answers. */
  loadingScreen(): void {
    this.loading = true;
    this.s.banner.toggleHome(false);
    this.cancelHomeFallback?.();
    this.cancelHomeFallback = this.s.clock.timeout(() => {
      this.cancelHomeFallback = undefined;
      if (this.loading && this.s.router.onGameScreen) {
        this.log.warn('no game state from the box: home is usable again');
        this.s.banner.toggleHome(true);
      }
    }, HOME_FALLBACK_MS);
  }

  handleGameState(state: GameStateRecord): void {
    // A state for a training nobody shows (the tablet left it, or lost the box meanwhile) must not put
    // the training's titles over another screen.
    if (!this.onGeheugenScreen) {
      this.log.debug('Geheugen state away from its screen ignored', state.GameState);
      return;
    }
    this.states.handleGameState(state.GameState);
    this.cancelHomeFallback?.();
    this.cancelHomeFallback = undefined;
    this.s.banner.toggleHome(true);
  }

  /** From the themes to the options, asking the box for the stored settings. */
  add(): void {
    if (this.page !== GeheugenPage.themes) return;
    this.page = GeheugenPage.options;
    this.send({ type: 'getSettings' });
    this.states.buttonTitle();
  }

  back(): void {
    if (this.page <= GeheugenPage.themes) return;
    this.states.setPage(this.page - 1);
  }

  /** Sends the theme, and moves on to the options a moment later (if the page is still the themes). */
  selectTheme(theme: string): void {
    this.send({ type: 'theme', theme });
    this.cancelThemeDelay?.();
    this.cancelThemeDelay = this.s.clock.timeout(() => {
      this.cancelThemeDelay = undefined;
      this.add();
    }, THEME_DELAY_MS);
  }

  sendSettings(interactive: boolean, level: number): void {
    this.loading = true;
    this.s.banner.setTitle(BLANK_TITLE);
    this.s.controller.setButtonTitle(GAME_BUTTON.blank);
    this.interactive = interactive;
    this.send({ type: 'game', mode: interactive, level });
  }

  sendExtraSettings(settings: ExtraSettings): void {
    this.send(settings);
  }

  /** "OPSLAAN" of the extra settings: the panel closes, the values are kept and sent. */
  saveExtraSettings(settings: ExtraSettings): void {
    this.toggleExtraSettings(false);
    this.settings = { ...this.settings, Duration: settings.questions, Time: settings.time };
    this.sendExtraSettings(settings);
  }

  sendInput(input: GeheugenInput): void {
    this.send({ type: 'input', button: input });
  }

  /** "TERUG" after the game: the loading screen until the box's next state or its "exitGame". */
  closeGameOver(): void {
    this.loading = true;
    this.sendInput('stop');
  }

  /** "STOP" during the training: the box shows the results, the tablet asks whether to stop. */
  showResultScreen(): void {
    this.send({ type: 'showResultScreen' });
    this.states.setPage(GeheugenPage.exitPrompt);
  }

  /** A press of the game button with the label it shows, routed by the label and the banner title. */
  gameButton(label: string): void {
    const route = routeGameButton(label, this.s.banner.title);
    for (const step of route?.steps ?? []) step(this.s);
  }

  /** Every game back on its first page; the Bingo keeps its page. */
  resetGame(): void {
    this.stopTimers();
    this.page = GeheugenPage.left;
    if (this.extra) this.toggleExtraSettings(false);
    this.paused = false;
    this.answers = [];
    for (const key of RESET_ORDER) this.s[key].reset();
  }

  /** Leaves the training: the box stops it and the app returns to the games folder. */
  stopGame(): void {
    this.send({ type: 'stop' });
    this.s.socket.request('endGame');
    this.page = GeheugenPage.left;
    this.s.events.sendEvent(SIGNAL_EXIT_GAME);
    this.loading = false;
  }

  toggleExtraSettings(open: boolean): void {
    this.extra = open;
    // The banner draws its dark layer from its own flag: it is on the first screen, before this service.
    this.s.banner.cover(open);
  }

  /** Keeps the display awake while a game screen shows; the outcome is only logged. */
  keepAwake(awake: boolean): void {
    void settle(this.s.platform.keepAwake(awake), `keep-awake ${awake}`, this.log, () =>
      this.s.redraw.request(),
    );
  }

  private stopTimers(): void {
    this.cancelThemeDelay?.();
    this.cancelThemeDelay = undefined;
    this.cancelHomeFallback?.();
    this.cancelHomeFallback = undefined;
  }

  private send(message: object): void {
    this.s.socket.request('gameMessage', message);
  }
}
