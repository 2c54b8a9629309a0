import type { Clock } from '../platform/clock';
import type { LogFactory } from '../platform/log';
import type { RedrawScheduler } from '../platform/redraw';
import type { Platform } from '../platform/platform';
import type { Settings } from '../settings';
import { BannerService } from './banner.service';
import type { BoxChannel } from './box-channel';
import { ControllerService } from './controller.service';
import { EventService } from './event.service';
import type { FeatureServices } from './feature-services';
import { FolderService } from './folder.service';
import { HomeService } from './home.service';
import { RouterService } from './router.service';
import { SocketService } from './socket.service';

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
 * The core services: what the first screen and the library need, created here, one line a service, in
 * this order. They reach a feature service only through `features`, which may still be absent. Services read their peers from
 * the registry at call time, so the order only matters for what they do at creation. Only the socket
 * service holds the channel.
 */
export class CoreServices {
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
  /**
   * The services of search, the games, the care screens and the settings (feature-services.ts). They
   * are attached once home is drawn: until then this is undefined.
   */
  features: FeatureServices | undefined = undefined;
  /** Set by the app: asks for the feature services at once, when a tap needs them before they came. */
  wantFeatures?: () => void;
  /** What a tap made before the feature services came does once they are attached; only the last waits. */
  waiting: ((features: FeatureServices) => void) | undefined;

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

  /** Runs `act` with the feature services: at once, or once they are attached. */
  withFeatures(act: (features: FeatureServices) => void): void {
    if (this.features) return act(this.features);
    this.waiting = act;
    this.wantFeatures?.();
  }
}

/** The whole registry, once the feature services are attached: what the feature services and screens see. */
export type Services = CoreServices & FeatureServices & { readonly features: FeatureServices };
