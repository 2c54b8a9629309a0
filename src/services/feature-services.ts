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
import type { CoreServices, Services } from './services';
import { SearchService } from './search.service';
import { SettingsService } from './settings.service';
import { VragenService } from './games/vragen.service';
import { WifiService } from './wifi.service';
import { WoordzoekerService } from './games/woordzoeker.service';

/** A feature service made the first time it is used, not when the features are attached. */
interface OnFirstUse<C> {
  readonly onFirstUse: C;
}

const onFirstUse = <C>(create: C): OnFirstUse<C> => ({ onFirstUse: create });

/**
 * The services of search, the games, the care screens and the settings: one line a service, created in
 * this order once home is drawn. Their type, `FeatureServices`, is read off this table.
 */
const FEATURES = {
  /** The search over the whole library: the banner offers it only once the box is there. */
  search: SearchService,
  domotica: DomoticaService,
  game: GameService,
  bingo: BingoService,
  vragen: VragenService,
  fotoquiz: FotoquizService,
  pimPamPet: PimPamPetService,
  rad: RadService,
  memory: MemoryService,
  groceries: GroceriesService,
  plaatjeszoeker: PlaatjeszoekerService,
  woordzoeker: WoordzoekerService,
  momenten: MomentenService,
  overlay: OverlayService,
  preferences: PreferencesService,
  settingsPanel: SettingsService,
  developer: DeveloperService,
  wifi: onFirstUse(WifiService),
  instrumenten: onFirstUse(InstrumentenService),
};

type Made<E> =
  E extends OnFirstUse<infer C> ? Made<C> : E extends abstract new (...args: never) => infer T ? T : never;

export type FeatureServices = { readonly [K in keyof typeof FEATURES]: Made<(typeof FEATURES)[K]> };

type Create = new (s: Services) => object;

/**
 * Adds the feature services to the core services. The app loads this module as a chunk of its own once
 * home is drawn (or a tap needs it); their requests at creation go out at once. Tests build the whole
 * registry at once (`createServices`).
 */
export function attachFeatureServices(core: CoreServices): Services {
  // Every entry must take the whole registry: this line checks the table.
  const table: Readonly<Record<string, Create | OnFirstUse<Create>>> = FEATURES;
  // The registry is complete once the loop is done; a service's constructor sees the ones made before it.
  const s = core as Services;
  const features: Record<string, object> = {};
  for (const [key, entry] of Object.entries(table)) {
    if ('onFirstUse' in entry) {
      let made: object | undefined;
      Object.defineProperty(features, key, {
        enumerable: true,
        get: () => (made ??= new entry.onFirstUse(s)),
      });
    } else {
      features[key] = new entry(s);
    }
    Object.defineProperty(core, key, Object.getOwnPropertyDescriptor(features, key)!);
  }
  core.features = features as FeatureServices;
  // A tap that came before the services runs once the attach is over: what it makes hears nothing old.
  const waiting = core.waiting;
  core.waiting = undefined;
  if (waiting) queueMicrotask(() => waiting(s));
  core.redraw.request();
  return s;
}
