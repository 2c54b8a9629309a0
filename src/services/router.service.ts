import { filter } from 'rxjs';
import { Titles, isDomoticaTitle, isGameTitle, isMomentenTitle, BLANK_TITLE } from '../resources/titles';
import { SIGNAL_EXIT_GAME } from './event.service';
import type { Services } from './services';

export const GAMES_FOLDER = { name: '06-Spelletjes', display: 'Spelletjes' } as const;

const HOME_FROM = new Set<string>([Titles.error, Titles.pi_offline, BLANK_TITLE]);
const HOME_FROM_PARTS = ['pties', 'Instellingen', 'Momenten', 'Voorkeuren', 'Inladen', 'Internet'];
const SETTINGS_SUB_PAGES = new Set(['Aan en uit', 'Inladen', 'Internet', 'Ontwikkelaars opties']);
const BACK_HOME = new Set(['Opties', 'Momenten', 'Instellingen', 'Help', 'Nieuw op de zovu-tv']);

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

  constructor(private readonly s: Services) {
    s.socket.observe('exitGame').subscribe(() => this.exitGame(false));
    s.events
      .getObserver()
      .pipe(filter((signal) => signal === SIGNAL_EXIT_GAME))
      .subscribe(() => this.exitGame(true));
  }

  navigate(path: string): void {
    this.path = routePath(path);
    for (const listener of this.listeners) listener(this.path);
  }

  /** Called after every navigation, with the new path. */
  onNavigate(listener: (path: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  goBack(): void {
    const { game, developer, settingsPanel, banner, momenten, preferences, folder } = this.s;
    const title = banner.title;
    if (game.page > 1) {
      game.back();
    } else if (title === 'Ontwikkelaars opties' && developer.page !== 0) {
      developer.goBack();
    } else if (SETTINGS_SUB_PAGES.has(title)) {
      banner.setTitle('Opties');
      settingsPanel.advanced = false;
      developer.page = 0;
      this.navigate('/settings');
    } else if (title === 'Internet instellen' || title === 'Internetcheck') {
      settingsPanel.advanced = true;
      banner.setTitle('Internet');
      this.navigate('/settings');
    } else if (isMomentenTitle(title)) {
      momenten.navigatePage('main', 'Momenten');
    } else if (BACK_HOME.has(title) || isDomoticaTitle(title)) {
      this.goHome();
    } else if (title === 'Voorkeuren') {
      if (!preferences.goBack()) this.goHome();
    } else {
      folder.goBack();
    }
  }

  goHome(): void {
    const { domotica, home, preferences, folder, banner, socket, developer, settingsPanel } = this.s;
    if (domotica.domoticaMode) home.navigate('domotica');
    preferences.activeContent = 'menu';
    folder.piOffline = false;
    const title = banner.title;
    if (isGameTitle(title)) {
      socket.request('endGame');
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
    developer.page = 0;
    settingsPanel.advanced = false;
  }

  private exitGame(fromBus: boolean): void {
    this.s.game.resetGame();
    if (fromBus) this.s.banner.toggleHome(true);
    if (this.path !== '/') {
      this.navigate('/');
      this.s.folder.openFolder(GAMES_FOLDER.name, GAMES_FOLDER.display);
    }
  }
}
