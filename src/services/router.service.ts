import { filter } from 'rxjs';
import type { Cancel } from '../platform/clock';
import { gameForRoute, isGameTitle } from './games/game-table';
import {
  BLANK_TITLE,
  DEVELOPER_TITLE,
  GAMES_FOLDER_TITLE,
  HELP_TITLE,
  INTERNET_CHECK_TITLE,
  MOMENTEN_TITLE,
  NEW_CONTENT_TITLE,
  OPTIONS_TITLE,
  PREFERENCES_TITLE,
  SETTINGS_GROUPS,
  SETTINGS_TITLE,
  Titles,
  WIFI_SETUP_TITLE,
  isDomoticaTitle,
  isMomentenTitle,
} from '../resources/titles';
import { CORE_EVENTS } from './core-events';
import { SIGNAL_EXIT_GAME } from './event.service';
import { CONNECTION_ITEM } from './folder.service';
import type { CoreServices } from './services';

export const GAMES_FOLDER = { name: '06-Spelletjes', display: GAMES_FOLDER_TITLE } as const;

const HOME_FROM = new Set<string>([Titles.error, Titles.pi_offline, BLANK_TITLE]);
const HOME_FROM_PARTS = ['pties', SETTINGS_TITLE, MOMENTEN_TITLE, PREFERENCES_TITLE, 'Inladen', 'Internet'];
const SETTINGS_SUB_PAGES = new Set<string>([...SETTINGS_GROUPS, DEVELOPER_TITLE]);
const BACK_HOME = new Set<string>([
  OPTIONS_TITLE,
  MOMENTEN_TITLE,
  SETTINGS_TITLE,
  HELP_TITLE,
  NEW_CONTENT_TITLE,
]);

/** What entering or leaving a screen does to the services, by route. */
const SCREEN_HOOKS: Readonly<
  Record<string, { enter?: (s: CoreServices) => void; leave?: (s: CoreServices) => void }>
> = {
  // The home button shows on the connection screen (the title keeps it disabled there).
  '/error': { enter: (s) => s.banner.toggleHome(true), leave: (s) => s.features?.wifi.stopConnecting() },
  '/game-geheugen': { enter: (s) => s.features?.game.openScreen() },
  // Only a lost box takes the carer away from an open break-time editor: it closes unsaved.
  '/voorkeuren': { leave: (s) => s.features?.preferences.leave() },
  // The overlay belongs to the momenten screen: it does not follow the carer elsewhere.
  '/momenten': { leave: (s) => s.features?.overlay.close() },
};

/**
 * Home on a game screen asks the box to end the game and waits for its "exitGame". A box that does not
 * answer must not hold the carer in the game: a second press, or this long without an answer, leaves
 * the game on the tablet alone.
 */
export const LEAVE_GAME_FALLBACK_MS = 3000;

/** Normalises "settings" and "/settings" to "/settings"; the home screen is "/". */
export function routePath(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  return `/${trimmed}`;
}

/** Back, home and plain navigation. There is no history: the banner title and the services decide. */
export class RouterService {
  /** The path of the screen now shown; empty until the first navigation. */
  path = '';
  private readonly listeners = new Set<(path: string) => void>();
  private cancelLeaveFallback: Cancel | undefined;

  constructor(private readonly s: CoreServices) {
    s.socket.observe(CORE_EVENTS.exitGame).subscribe(() => this.exitGame());
    s.events
      .getObserver()
      .pipe(filter((signal) => signal === SIGNAL_EXIT_GAME))
      .subscribe(() => this.exitGame());
  }

  /** A game screen is shown (the banner title may be blank while the Geheugen training waits). */
  get onGameScreen(): boolean {
    return gameForRoute(this.path) !== undefined;
  }

  navigate(path: string): void {
    const next = routePath(path);
    if (next !== this.path) {
      SCREEN_HOOKS[this.path]?.leave?.(this.s);
      // However a game screen is left (the box lost included), its game is over on the tablet.
      if (gameForRoute(this.path) && !gameForRoute(next)) this.s.features?.game.resetGame();
      SCREEN_HOOKS[next]?.enter?.(this.s);
    }
    this.path = next;
    for (const listener of this.listeners) listener(this.path);
  }

  /** Called after every navigation, with the new path. */
  onNavigate(listener: (path: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Before the feature services are attached only the library's own titles can be shown: a step whose
   * service is not there yet does nothing, and one that would go home goes home.
   */
  goBack(): void {
    const { banner, folder, features: f } = this.s;
    const title = banner.title;
    if (this.connectionScreenLeavable) {
      this.goHome();
    } else if (f && f.game.page > 1) {
      f.game.back();
    } else if (title === DEVELOPER_TITLE && f && f.developer.page !== 0) {
      f.developer.goBack();
    } else if (SETTINGS_SUB_PAGES.has(title)) {
      f?.settingsPanel.returnToMain();
    } else if (title === WIFI_SETUP_TITLE || title === INTERNET_CHECK_TITLE) {
      f?.settingsPanel.returnToInternet();
    } else if (isMomentenTitle(title)) {
      f?.momenten.navigatePage('main', MOMENTEN_TITLE);
    } else if (BACK_HOME.has(title) || isDomoticaTitle(title)) {
      this.goHome();
    } else if (title === PREFERENCES_TITLE) {
      if (!f?.preferences.goBack()) this.goHome();
    } else {
      folder.goBack();
    }
  }

  /**
   * The connection screen was asked for while the box is still there ("zovu-tv wisselen"): back and home
   * return to the library, as from any other screen.
   */
  get connectionScreenLeavable(): boolean {
    return this.s.banner.title === Titles.error && this.s.socket.connectionState === true;
  }

  /**
   * Home, or the connection screen while the box is away: a home screen would wait for a listing that
   * cannot come. Home follows the connect.
   */
  goHome(): void {
    const { home, folder, banner, socket, features: f } = this.s;
    if (socket.connectionState !== true) {
      if (banner.title !== Titles.error) folder.open(CONNECTION_ITEM);
      return;
    }
    // The home page follows the mode, also when it was switched off here rather than by the box.
    home.navigate(home.domoticaMode ? 'domotica' : 'zovu-tv');
    f?.preferences.showMenu();
    folder.clearOffline();
    const title = banner.title;
    // On a game screen home ends the game at the box, also while the Geheugen training's title is blank:
    // leaving without "endGame" would leave the television running a game nobody controls.
    if (isGameTitle(title) || this.onGameScreen) {
      if (this.cancelLeaveFallback) {
        this.exitGame();
        return;
      }
      socket.request('endGame');
      this.cancelLeaveFallback = this.s.clock.timeout(() => {
        this.cancelLeaveFallback = undefined;
        if (isGameTitle(this.s.banner.title) || this.onGameScreen) this.exitGame();
      }, LEAVE_GAME_FALLBACK_MS);
      return;
    }
    if (
      HOME_FROM.has(title) ||
      isMomentenTitle(title) ||
      isDomoticaTitle(title) ||
      HOME_FROM_PARTS.some((part) => title.includes(part))
    ) {
      this.navigate('/');
    }
    folder.resetPath();
    f?.developer.leave();
    f?.settingsPanel.showMain();
  }

  /** A game was left, whichever way: every game reset, home usable, and the games folder shown. */
  private exitGame(): void {
    this.cancelLeaveFallback?.();
    this.cancelLeaveFallback = undefined;
    // Leaving a game screen resets the games on its way out.
    if (!this.onGameScreen) this.s.features?.game.resetGame();
    // The box's "exitGame" too: it may come while the Geheugen start still holds home back.
    this.s.banner.toggleHome(true);
    if (this.path !== '/') {
      this.navigate('/');
      this.s.folder.openFolder(GAMES_FOLDER.name, GAMES_FOLDER.display);
    }
  }
}
