import { DeveloperService } from './developer.service';
import { DomoticaService } from './domotica.service';
import { GameService } from './game.service';
import { MomentenService } from './momenten.service';
import { pendingGame, type PendingGame } from './pending';
import { PreferencesService } from './preferences.service';
import type { FeatureServices, Services } from './services';
import { SettingsService } from './settings.service';
import { WifiService } from './wifi.service';

/**
 * The services of the games, the care screens and the settings, created in this order right after the
 * core services; `FeatureServices` in services.ts names their types, and leaving one out here is a type
 * error. Getters are services created when a screen that uses them is first shown.
 */
export function createFeatureServices(s: Services): FeatureServices {
  let wifi: WifiService | undefined;
  let instrumenten: PendingGame | undefined;
  return {
    domotica: new DomoticaService(s),
    game: new GameService(s),
    bingo: pendingGame(),
    vragen: pendingGame(),
    fotoquiz: pendingGame(),
    pimPamPet: pendingGame(),
    rad: pendingGame(),
    memory: pendingGame(),
    groceries: pendingGame(),
    plaatjeszoeker: pendingGame(),
    woordzoeker: pendingGame(),
    momenten: new MomentenService(s),
    preferences: new PreferencesService(s),
    settingsPanel: new SettingsService(s),
    developer: new DeveloperService(s),
    get wifi(): WifiService {
      return (wifi ??= new WifiService(s));
    },
    get instrumenten(): PendingGame {
      return (instrumenten ??= pendingGame());
    },
  };
}

/**
 * Adds the feature services to a registry of core services. The app loads this module as a chunk of
 * its own after the first screen and before the box channel opens, so no box event arrives before
 * they listen; tests build the whole registry at once (`createServices`).
 */
export function attachFeatureServices(s: Services): Services {
  Object.defineProperties(s, Object.getOwnPropertyDescriptors(createFeatureServices(s)));
  return s;
}
