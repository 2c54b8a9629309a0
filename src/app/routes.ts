import { ErrorPageModule } from '../error/error.page';
import { GAMES } from '../services/games/game-table';

import type { PageModule } from '../controls/page-module';

export interface Route {
  /** Loads the screen module; absent for a screen that is always there (`page`). */
  readonly load?: () => Promise<PageModule>;
  readonly page?: PageModule;
}

/** A screen of the games, the care screens or the settings: its loader comes with the feature screens' table. */
const feature = (path: string): Route => ({
  load: () =>
    import('./feature-screens').then((m) => {
      const load = m.FEATURE_SCREENS[path];
      if (!load) throw new Error(`no screen for ${path}`);
      return load();
    }),
});

// The connection screen is in the first bundle: it must show when nothing more can be loaded. The
// home screen follows at once after the first screen, and the feature services after home.
export const ROUTES: Readonly<Record<string, Route>> = {
  '/': { load: () => import('../home/home.page').then((m) => m.HomePageModule) },
  '/error': { page: ErrorPageModule },
  '/search': { load: () => import('../search/search.page').then((m) => m.SearchPageModule) },
  ...Object.fromEntries(
    [
      '/settings',
      '/settings-wifi',
      '/settings-developer',
      '/settings-results',
      '/voorkeuren',
      '/momenten',
      '/domotica',
      ...GAMES.map((game) => game.route),
    ].map((path) => [path, feature(path)]),
  ),
};

/** Loads each screen module once and keeps it; a failed load is tried again on the next call. */
export class ScreenLoader {
  private readonly loaded = new Map<string, PageModule>();
  private readonly loading = new Map<string, Promise<PageModule>>();

  constructor(private readonly routes: Readonly<Record<string, Route>> = ROUTES) {}

  /**
   * The screen of a path if it is there now; one that loads on first use only once the features are,
   * but home, which needs only the core services.
   */
  pageFor(path: string, featuresAttached: boolean): PageModule | undefined {
    const route = this.routes[path];
    return route?.page ?? (featuresAttached || path === '/' ? this.loaded.get(path) : undefined);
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
