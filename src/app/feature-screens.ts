// The screens of the games, the care screens and the settings: one lazy chunk each. This table is a chunk
// of its own too, so the first bundle carries one loader for all of them instead of one per screen.
import type { PageModule } from '../controls/page-module';

/**
 * A function and not a promise: the import starts when it is called, so reading the table loads no
 * screen.
 */
type Load = () => Promise<PageModule>;

/**
 * The keys must match the feature paths in the route table, including each game's route. A path
 * listed there without an entry here makes its load fail with "no screen for" and the path, and an
 * entry without a route is never reached. For "/game-rad" the screen loader calls the route's
 * load, which imports this table, finds the entry and calls it, and the chunk's GameRadPageModule
 * comes back. Nothing is cached here: the screen loader keeps a loaded page and calls the entry
 * again after a failure. Each import keeps its path as a literal, so the bundler can split off the
 * chunk.
 */
export const FEATURE_SCREENS: Readonly<Record<string, Load>> = {
  '/settings': () => import('../settings/settings.page').then((m) => m.SettingsPageModule),
  '/settings-wifi': () =>
    import('../settings/settings-wifi/settings-wifi.page').then((m) => m.SettingsWifiPageModule),
  '/settings-developer': () =>
    import('../settings/settings-developer/settings-developer.page').then(
      (m) => m.SettingsDeveloperPageModule,
    ),
  '/settings-results': () =>
    import('../settings/settings-results/settings-results.page').then((m) => m.SettingsResultsPageModule),
  '/voorkeuren': () => import('../preferences/preferences.page').then((m) => m.PreferencesPageModule),
  '/momenten': () => import('../momenten/momenten.page').then((m) => m.MomentenPageModule),
  '/domotica': () => import('../domotica/domotica.page').then((m) => m.DomoticaPageModule),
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
