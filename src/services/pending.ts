import type {
  BingoHub,
  DeveloperHub,
  DomoticaHub,
  GameHub,
  LoadingFlag,
  LoadingScreen,
  MomentenHub,
  PreferencesHub,
  SettingsHub,
  WifiHub,
} from './hubs';

// Stand-ins for services that are not built yet: they hold the fields the hubs read and do nothing.
// The registry replaces each with the real service when it lands.

export const pendingGame = (): GameHub => ({
  page: 0,
  loading: false,
  extra: false,
  back() {},
  resetGame() {},
  gameButton() {},
});

export const pendingLoadingFlag = (): LoadingFlag => ({ loading: false });
export const pendingLoadingScreen = (): LoadingScreen => ({ loadingScreen() {} });
export const pendingBingo = (): BingoHub => ({ loading: false, clearButtonTitle() {} });
export const pendingDeveloper = (): DeveloperHub => ({ page: 0, goBack() {} });
export const pendingSettings = (): SettingsHub => ({ advanced: false, advancedSettings() {} });
export const pendingMomenten = (): MomentenHub => ({ page: 'main', navigatePage() {} });
export const pendingPreferences = (): PreferencesHub => ({ activeContent: 'menu', goBack: () => false });
export const pendingWifi = (): WifiHub => ({ connecting: false });

/** Holds the domotica mode flag until the domotica service exists; its screens are not there yet. */
export const pendingDomotica = (): DomoticaHub => ({ domoticaMode: false, navigate() {} });
