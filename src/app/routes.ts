import { ErrorPageModule } from '../error/error.page';
import { HomePageModule } from '../home/home.page';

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

// The home and connection screens are in the first bundle: the connection can drop while nothing
// more can be loaded. Routes without a page are screens still to come; they show an empty screen.
export const ROUTES: Readonly<Record<string, Route>> = {
  '/': { module: 'HomePageModule', page: HomePageModule },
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
  route
    .load?.()
    .then((page) => {
      loaded.set(path, page);
      onLoaded();
    })
    .catch(onFailed);
  return undefined;
}
