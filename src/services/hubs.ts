// What the navigation hubs (back, home, the open dispatcher) need of the services of the games,
// the domotica, the routines, the preferences, the settings and the developer options.

export interface GameHub {
  /** Page within the running game; above 1 back stays inside the game. */
  page: number;
  loading: boolean;
  /** An extra settings panel or modal is open: the banner is covered. */
  extra: boolean;
  back(): void;
  resetGame(): void;
  gameButton(label: string): void;
}

export interface LoadingFlag {
  loading: boolean;
}

export interface LoadingScreen {
  loadingScreen(): void;
}

export interface BingoHub extends LoadingFlag {
  clearButtonTitle(): void;
}

export interface DeveloperHub {
  page: number;
  goBack(): void;
}

export interface SettingsHub {
  advanced: boolean;
  advancedSettings(page: string): void;
}

export interface MomentenHub {
  page: string;
  navigatePage(page: string, category: string): void;
}

export interface PreferencesHub {
  activeContent: string;
  /** Closes what is open inside the preferences; false when there was nothing to close. */
  goBack(): boolean;
}

export interface DomoticaHub {
  domoticaMode: boolean;
  navigate(page: string): void;
}

export interface WifiHub {
  connecting: boolean;
}
