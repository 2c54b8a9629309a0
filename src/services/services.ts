import type { Clock } from '../app/clock';
import type { LogFactory } from '../app/log';
import type { RedrawScheduler } from '../app/redraw';
import type { Platform } from '../platform/platform';
import type { Settings } from '../settings';
import { BannerService } from './banner.service';
import type { BoxChannel } from './box-channel';
import { ControllerService } from './controller.service';
import { EventService } from './event.service';
import { FolderService } from './folder.service';
import { HomeService } from './home.service';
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
import {
  pendingBingo,
  pendingDeveloper,
  pendingDomotica,
  pendingGame,
  pendingLoadingFlag,
  pendingLoadingScreen,
  pendingMomenten,
  pendingPreferences,
  pendingSettings,
  pendingWifi,
} from './pending';
import { RouterService } from './router.service';
import { SearchService } from './search.service';
import { SocketService } from './socket.service';

/** The low-level parts every service may use. */
export interface ServiceDeps {
  config: Settings;
  channel: BoxChannel;
  clock: Clock;
  platform: Platform;
  log: LogFactory;
  redraw: RedrawScheduler;
}

/** One instance of every service for the whole run. */
export interface Services extends ServiceDeps {
  events: EventService;
  socket: SocketService;
  banner: BannerService;
  router: RouterService;
  folder: FolderService;
  home: HomeService;
  controller: ControllerService;
  search: SearchService;
  game: GameHub;
  bingo: BingoHub;
  vragen: LoadingScreen;
  fotoquiz: LoadingScreen;
  pimPamPet: LoadingFlag;
  plaatjeszoeker: LoadingScreen;
  memory: LoadingScreen;
  groceries: LoadingScreen;
  woordzoeker: LoadingFlag;
  rad: LoadingFlag;
  domotica: DomoticaHub;
  momenten: MomentenHub;
  preferences: PreferencesHub;
  settingsPanel: SettingsHub;
  developer: DeveloperHub;
  wifi: WifiHub;
}

/**
 * Builds every service once, in a fixed order. Services read their peers from the registry at call
 * time, so the order only matters for the requests they send at creation. Services that are not
 * built yet are stand-ins here, and this is where each real one replaces its stand-in.
 */
export function createServices(deps: ServiceDeps): Services {
  const s = { ...deps } as Services;
  const afterEvent = () => deps.redraw.request();
  s.events = new EventService(afterEvent);
  s.socket = new SocketService({
    channel: deps.channel,
    clock: deps.clock,
    log: deps.log('socket'),
    events: () => s.events,
    afterEvent,
  });
  s.game = pendingGame();
  s.bingo = pendingBingo();
  s.vragen = pendingLoadingScreen();
  s.fotoquiz = pendingLoadingScreen();
  s.pimPamPet = pendingLoadingFlag();
  s.plaatjeszoeker = pendingLoadingScreen();
  s.memory = pendingLoadingScreen();
  s.groceries = pendingLoadingScreen();
  s.woordzoeker = pendingLoadingFlag();
  s.rad = pendingLoadingFlag();
  s.domotica = pendingDomotica();
  s.momenten = pendingMomenten();
  s.preferences = pendingPreferences();
  s.settingsPanel = pendingSettings();
  s.developer = pendingDeveloper();
  s.wifi = pendingWifi();
  s.banner = new BannerService();
  s.router = new RouterService(s);
  s.folder = new FolderService(s);
  s.home = new HomeService(s);
  s.controller = new ControllerService(s);
  s.search = new SearchService(s);
  return s;
}
