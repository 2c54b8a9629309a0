import type { Clock } from '../app/clock';
import type { LogFactory } from '../app/log';
import type { RedrawScheduler } from '../app/redraw';
import type { Platform } from '../platform/platform';
import type { Settings } from '../settings';
import { BannerService } from './banner.service';
import type { BingoService } from './games/bingo.service';
import type { BoxChannel } from './box-channel';
import { ControllerService } from './controller.service';
import type { DeveloperService } from './developer.service';
import type { DomoticaService } from './domotica.service';
import { EventService } from './event.service';
import { FolderService } from './folder.service';
import type { FotoquizService } from './games/fotoquiz.service';
import type { GameService } from './games/game.service';
import type { GroceriesService } from './games/groceries.service';
import { HomeService } from './home.service';
import type { MemoryService } from './games/memory.service';
import type { InstrumentenService } from './games/instrumenten.service';
import type { MomentenService } from './momenten.service';
import type { OverlayService } from './overlay.service';
import type { PimPamPetService } from './games/pim-pam-pet.service';
import type { PlaatjeszoekerService } from './games/plaatjeszoeker.service';
import type { PreferencesService } from './preferences.service';
import type { RadService } from './games/rad.service';
import { RouterService } from './router.service';
import type { SearchService } from './search.service';
import type { SettingsService } from './settings.service';
import { SocketService } from './socket.service';
import type { VragenService } from './games/vragen.service';
import type { WifiService } from './wifi.service';
import type { WoordzoekerService } from './games/woordzoeker.service';

/** The low-level parts the registry is built from. */
export interface ServiceDeps {
  config: Settings;
  channel: BoxChannel;
  clock: Clock;
  platform: Platform;
  log: LogFactory;
  redraw: RedrawScheduler;
}

/**
 * The services of search, the games, the care screens and the settings: one line a service here, and one in
 * `createFeatureServices` (feature-services.ts), which the type system checks against this list. They
 * are not in the first bundle.
 */
export interface FeatureServices {
  /** The search over the whole library: the banner offers it only once the box is there. */
  search: SearchService;
  domotica: DomoticaService;
  game: GameService;
  bingo: BingoService;
  vragen: VragenService;
  fotoquiz: FotoquizService;
  pimPamPet: PimPamPetService;
  rad: RadService;
  memory: MemoryService;
  groceries: GroceriesService;
  plaatjeszoeker: PlaatjeszoekerService;
  woordzoeker: WoordzoekerService;
  momenten: MomentenService;
  overlay: OverlayService;
  preferences: PreferencesService;
  settingsPanel: SettingsService;
  developer: DeveloperService;
  /** Created when a screen that uses it is first shown. */
  readonly wifi: WifiService;
  /** Created when its screen is first shown. */
  readonly instrumenten: InstrumentenService;
}

// The registry holds the feature services too, once they are attached (see feature-services.ts).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Services extends FeatureServices {}

/**
 * One instance of every service for the whole run. The core services, which the first screen and the
 * library need, are created here, one line a service, in this order. Services read their peers from
 * the registry at call time, so the order only matters for what they do at creation. Only the socket
 * service holds the channel.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Services {
  readonly config: Settings;
  readonly clock: Clock;
  readonly platform: Platform;
  readonly log: LogFactory;
  readonly redraw: RedrawScheduler;

  readonly events: EventService;
  readonly socket: SocketService;
  readonly banner = new BannerService();
  readonly router: RouterService;
  readonly folder: FolderService;
  readonly home: HomeService;
  readonly controller: ControllerService;
  /** The feature services are there (the first screen is drawn before they are). */
  featuresReady = false;

  constructor(deps: ServiceDeps) {
    this.config = deps.config;
    this.clock = deps.clock;
    this.platform = deps.platform;
    this.log = deps.log;
    this.redraw = deps.redraw;
    const afterEvent = () => deps.redraw.request();
    this.events = new EventService(afterEvent);
    this.socket = new SocketService({
      channel: deps.channel,
      clock: deps.clock,
      log: deps.log('socket'),
      events: () => this.events,
      afterEvent,
    });
    this.router = new RouterService(this);
    this.folder = new FolderService(this);
    this.home = new HomeService(this);
    this.controller = new ControllerService(this);
  }
}
