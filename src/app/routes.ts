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
const GAME_SCREENS: Partial<Record<GameRow['route'], Load>> = {
  '/game-geheugen': () =>
    import('../games/game-geheugen/game-geheugen.page').then((m) => m.GeheugenGamePageModule),
  '/game-bingo': () => import('../games/game-bingo/game-bingo.page').then((m) => m.GameBingoPageModule),
  '/game-vragen': () => import('../games/game-vragen/game-vragen.page').then((m) => m.GameVragenPageModule),
  '/game-fotoquiz': () =>
    import('../games/game-fotoquiz/game-fotoquiz.page').then((m) => m.GameFotoquizPageModule),
  '/game-pim-pam-pet': () =>
    import('../games/game-pim-pam-pet/game-pim-pam-pet.page').then((m) => m.GamePimPamPetPageModule),
  '/game-rad': () => import('../games/game-rad/game-rad.page').then((m) => m.GameRadPageModule),
  '/game-memory': () => import('../games/game-memory/game-memory.page').then((m) => m.GameMemoryPageModule),
  '/game-groceries': () =>
    import('../games/game-groceries/game-groceries.page').then((m) => m.GameGroceriesPageModule),
  '/game-plaatjeszoeker': () =>
    import('../games/game-plaatjeszoeker/game-plaatjeszoeker.page').then(
      (m) => m.GamePlaatjeszoekerPageModule,
    ),
  '/game-instrumenten': () =>
    import('../games/game-instrumenten/game-instrumenten.page').then((m) => m.GameInstrumentenPageModule),
  '/game-woordzoeker': () =>
    import('../games/game-woordzoeker/game-woordzoeker.page').then((m) => m.GameWoordzoekerPageModule),
};

// The connection screen is in the first bundle: it must show when nothing more can be loaded. The
// home screen follows at once after the first screen, before the box can connect. Routes without a
// page are screens still to come; they show an empty screen.
export const ROUTES: Readonly<Record<string, Route>> = {
  '/': { load: () => import('../home/home.page').then((m) => m.HomePageModule) },
  '/error': { page: ErrorPageModule },
  '/settings': { load: () => import('../settings/settings.page').then((m) => m.SettingsPageModule) },
  '/search': { load: () => import('../search/search.page').then((m) => m.SearchPageModule) },
  '/settings-wifi': {
    load: () => import('../settings/settings-wifi/settings-wifi.page').then((m) => m.SettingsWifiPageModule),
  },
  '/settings-developer': {
    load: () =>
      import('../settings/settings-developer/settings-developer.page').then(
        (m) => m.SettingsDeveloperPageModule,
      ),
  },
  '/voorkeuren': {
    load: () => import('../preferences/preferences.page').then((m) => m.PreferencesPageModule),
  },
  '/momenten': {},
  '/settings-results': {
    load: () =>
      import('../settings/settings-results/settings-results.page').then((m) => m.SettingsResultsPageModule),
  },
  '/domotica': { load: () => import('../domotica/domotica.page').then((m) => m.DomoticaPageModule) },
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
