import { BingoService } from './games/bingo.service';
import { DeveloperService } from './developer.service';
import { DomoticaService } from './domotica.service';
import { FotoquizService } from './games/fotoquiz.service';
import { GameService } from './games/game.service';
import { GroceriesService } from './games/groceries.service';
import { InstrumentenService } from './games/instrumenten.service';
import { MemoryService } from './games/memory.service';
import { MomentenService } from './momenten.service';
import { OverlayService } from './overlay.service';
import { PimPamPetService } from './games/pim-pam-pet.service';
import { PlaatjeszoekerService } from './games/plaatjeszoeker.service';
import { PreferencesService } from './preferences.service';
import { RadService } from './games/rad.service';
import type { FeatureServices, Services } from './services';
import { SearchService } from './search.service';
import { SettingsService } from './settings.service';
import { VragenService } from './games/vragen.service';
import { WifiService } from './wifi.service';
import { WoordzoekerService } from './games/woordzoeker.service';

/**
 * The services of search, the games, the care screens and the settings, created in this order right after the
 * core services; `FeatureServices` in services.ts names their types, and leaving one out here is a type
 * error. Getters are services created when a screen that uses them is first shown.
 */
export function createFeatureServices(s: Services): FeatureServices {
  let wifi: WifiService | undefined;
  let instrumenten: InstrumentenService | undefined;
  return {
    search: new SearchService(s),
    domotica: new DomoticaService(s),
    game: new GameService(s),
    bingo: new BingoService(s),
    vragen: new VragenService(s),
    fotoquiz: new FotoquizService(s),
    pimPamPet: new PimPamPetService(s),
    rad: new RadService(s),
    memory: new MemoryService(s),
    groceries: new GroceriesService(s),
    plaatjeszoeker: new PlaatjeszoekerService(s),
    woordzoeker: new WoordzoekerService(s),
    momenten: new MomentenService(s),
    overlay: new OverlayService(),
    preferences: new PreferencesService(s),
    settingsPanel: new SettingsService(s),
    developer: new DeveloperService(s),
    get wifi(): WifiService {
      return (wifi ??= new WifiService(s));
    },
    get instrumenten(): InstrumentenService {
      return (instrumenten ??= new InstrumentenService(s));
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
  s.featuresReady = true;
  s.redraw.request();
  return s;
}
