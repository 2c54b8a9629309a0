import { ErrorPageModule } from '../error/error.page';
import { GAMES, type GameRow } from '../games/game-table';

/** A screen: the element that shows it. */
export interface PageModule {
  readonly tag: string;
}

export interface Route {
  /** Loads the screen module; absent for screens that are always there or not built yet. */
  readonly load?: () => Promise<PageModule>;
  readonly page?: PageModule;
}

type Load = () => Promise<PageModule>;

/** The game screens, one lazy chunk each; a game without an entry shows an empty screen. */
const GAME_SCREENS: Partial<Record<GameRow['route'], Load>> = {};

// The connection screen is in the first bundle: it must show when nothing more can be loaded. The
// home screen follows at once after the first screen, before the box can connect. Routes without a
// page are screens still to come; they show an empty screen.
export const ROUTES: Readonly<Record<string, Route>> = {
  '/': { load: () => import('../home/home.page').then((m) => m.HomePageModule) },
  '/error': { page: ErrorPageModule },
  '/settings': {},
  '/search': { load: () => import('../search/search.page').then((m) => m.SearchPageModule) },
  '/settings-wifi': {},
  '/settings-developer': {},
  '/voorkeuren': {},
  '/momenten': {},
  '/settings-results': {},
  '/domotica': {},
  ...Object.fromEntries(GAMES.map((game) => [game.route, { load: GAME_SCREENS[game.route] }])),
};

/** Loads each screen module once and keeps it; a failed load is tried again on the next call. */
export class ScreenLoader {
  private readonly loaded = new Map<string, PageModule>();
  private readonly loading = new Map<string, Promise<PageModule>>();

  constructor(private readonly routes: Readonly<Record<string, Route>> = ROUTES) {}

  /** The screen of a path if it is there now. */
  pageFor(path: string): PageModule | undefined {
    const route = this.routes[path];
    return route?.page ?? this.loaded.get(path);
  }

  load(path: string): Promise<PageModule> | undefined {
    const route = this.routes[path];
    if (!route?.load) return undefined;
    let pending = this.loading.get(path);
    if (!pending) {
      pending = route.load().then(
        (page) => {
          this.loaded.set(path, page);
          return page;
        },
        (error: unknown) => {
          this.loading.delete(path);
          throw error;
        },
      );
      this.loading.set(path, pending);
    }
    return pending;
  }
}
