import { ErrorPageModule } from '../error/error.page';

/** A screen: the element that shows it. */
export interface PageModule {
  readonly tag: string;
}

interface Route {
  readonly module: string;
  /** Loads the screen module on first use; absent for screens that are always there or not built yet. */
  readonly load?: () => Promise<PageModule>;
  readonly page?: PageModule;
}

// The connection screen is in the first bundle: it must show when nothing more can be loaded. The
// home screen follows at once after the first screen (see `preloadHome`), before the box can connect.
// Routes without a page are screens still to come; they show an empty screen.
export const ROUTES: Readonly<Record<string, Route>> = {
  '/': { module: 'HomePageModule', load: () => import('../home/home.page').then((m) => m.HomePageModule) },
  '/error': { module: 'ErrorPageModule', page: ErrorPageModule },
  '/settings': { module: 'SettingsPageModule' },
  '/search': {
    module: 'SearchPageModule',
    load: () => import('../search/search.page').then((m) => m.SearchPageModule),
  },
  '/game-geheugen': { module: 'GeheugenGamePageModule' },
  '/settings-wifi': { module: 'SettingsWifiPageModule' },
  '/game-bingo': { module: 'GameBingoPageModule' },
  '/settings-developer': { module: 'SettingsDeveloperPageModule' },
  '/voorkeuren': { module: 'PreferencesPageModule' },
  '/momenten': { module: 'MomentenPageModule' },
  '/game-vragen': { module: 'GameVragenPageModule' },
  '/game-fotoquiz': { module: 'GameFotoquizPageModule' },
  '/game-pim-pam-pet': { module: 'GamePimPamPetPageModule' },
  '/game-plaatjeszoeker': { module: 'GamePlaatjeszoekerPageModule' },
  '/game-memory': { module: 'GameMemoryPageModule' },
  '/game-groceries': { module: 'GameGroceriesPageModule' },
  '/game-woordzoeker': { module: 'GameWoordzoekerPageModule' },
  '/game-instrumenten': { module: 'GameInstrumentenPageModule' },
  '/game-rad': { module: 'GameRadPageModule' },
  '/settings-results': { module: 'SettingsResultsPageModule' },
  '/domotica': { module: 'DomoticaPageModule' },
};

const loaded = new Map<string, PageModule>();
const loading = new Map<string, Promise<PageModule>>();

/** The screen of a path if it is available now; starts loading it otherwise. */
export function pageFor(
  path: string,
  onLoaded: () => void,
  onFailed: (error: unknown) => void,
): PageModule | undefined {
  const route = ROUTES[path];
  if (!route) return undefined;
  if (route.page) return route.page;
  const known = loaded.get(path);
  if (known) return known;
  load(path)?.then(onLoaded, onFailed);
  return undefined;
}

/** Loads a screen module once; a failed load is tried again on the next call. */
export function load(path: string): Promise<PageModule> | undefined {
  const route = ROUTES[path];
  if (!route?.load) return undefined;
  let pending = loading.get(path);
  if (!pending) {
    pending = route.load().then(
      (page) => {
        loaded.set(path, page);
        return page;
      },
      (error: unknown) => {
        loading.delete(path);
        throw error;
      },
    );
    loading.set(path, pending);
  }
  return pending;
}
