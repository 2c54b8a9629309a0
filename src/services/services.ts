import type { Clock } from '../app/clock';
import type { LogFactory } from '../app/log';
import type { RedrawScheduler } from '../app/redraw';
import type { Platform } from '../platform/platform';
import type { Settings } from '../settings';
import { BannerService } from './banner.service';
import type { BoxChannel } from './box-channel';
import { ControllerService } from './controller.service';
import { DeveloperService } from './developer.service';
import { DomoticaService } from './domotica.service';
import { EventService } from './event.service';
import { FolderService } from './folder.service';
import { GameService } from './game.service';
import { HomeService } from './home.service';
import { MomentenService } from './momenten.service';
import { pendingGame, type PendingGame } from './pending';
import { PreferencesService } from './preferences.service';
import { RouterService } from './router.service';
import { SearchService } from './search.service';
import { SettingsService } from './settings.service';
import { SocketService } from './socket.service';
import { WifiService } from './wifi.service';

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
 * One instance of every service for the whole run: one line a service, created in this order. Services
 * read their peers from the registry at call time, so the order only matters for what they do at
 * creation. Services that the app creates when their screen is first shown are getters. Only the
 * socket service holds the channel.
 */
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
  readonly domotica: DomoticaService;
  readonly folder: FolderService;
  readonly home: HomeService;
  readonly controller: ControllerService;
  readonly search: SearchService;
  readonly game: GameService;
  readonly bingo: PendingGame = pendingGame();
  readonly vragen: PendingGame = pendingGame();
  readonly fotoquiz: PendingGame = pendingGame();
  readonly pimPamPet: PendingGame = pendingGame();
  readonly rad: PendingGame = pendingGame();
  readonly memory: PendingGame = pendingGame();
  readonly groceries: PendingGame = pendingGame();
  readonly plaatjeszoeker: PendingGame = pendingGame();
  readonly woordzoeker: PendingGame = pendingGame();
  readonly momenten: MomentenService;
  readonly preferences: PreferencesService;
  readonly settingsPanel: SettingsService;
  readonly developer: DeveloperService;

  private wifiService: WifiService | undefined;
  private instrumentenService: PendingGame | undefined;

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
    this.domotica = new DomoticaService(this);
    this.folder = new FolderService(this);
    this.home = new HomeService(this);
    this.controller = new ControllerService(this);
    this.search = new SearchService(this);
    this.game = new GameService(this);
    this.momenten = new MomentenService(this);
    this.preferences = new PreferencesService(this);
    this.settingsPanel = new SettingsService(this);
    this.developer = new DeveloperService(this);
  }

  get wifi(): WifiService {
    return (this.wifiService ??= new WifiService(this));
  }

  get instrumenten(): PendingGame {
    return (this.instrumentenService ??= pendingGame());
  }
}

export function createServices(deps: ServiceDeps): Services {
  return new Services(deps);
}
