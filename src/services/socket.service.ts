import { BehaviorSubject, Observable, filter } from 'rxjs';
import type { Clock } from '../platform/clock';
import type { Log } from '../platform/log';
import type { BoxChannel } from './box-channel';
import type { BoxEvent, ToBox } from './core-events';
import { SIGNAL_WIFI_REINIT, type EventService } from './event.service';

/** 'pending' until the first connect or disconnect, then true or false. */
export type ConnectionState = 'pending' | boolean;

export const CONNECTION_TEST_MS = 500;

interface SocketDeps {
  channel: BoxChannel;
  clock: Clock;
  log: Log;
  events: () => EventService;
  afterEvent: () => void;
}

/** The one holder of the box channel: every request and every box event passes here. */
export class SocketService {
  private readonly state = new BehaviorSubject<ConnectionState>('pending');
  private everConnected = false;
  /**
   * The client reports every failed connection attempt as an error, every one to five seconds while
   * the box is away; the Wi-Fi picker hears of a loss once, and again only after a connect.
   */
  private lossAnnounced = false;

  constructor(private readonly deps: SocketDeps) {
    const { channel, log } = deps;
    channel.onConnect(() => {
      this.everConnected = true;
      this.lossAnnounced = false;
      this.publish(true);
      this.request('identify', 'tablet');
      this.request('getVolume');
    });
    channel.onDisconnect((reason) => {
      log.debug('disconnected', reason);
      this.publish(false);
    });
    channel.onError((error) => {
      // Each failed attempt is also a connect error, which the log gets below.
      if (this.lossAnnounced) return;
      this.lossAnnounced = true;
      log.warn('channel error', error);
      deps.events().sendEvent(SIGNAL_WIFI_REINIT);
    });
    channel.onConnectError((error) => log.debug('connect attempt failed', String(error)));
  }

  /**
   * Sends an event to the box; without a value the box receives null. What is asked before the very
   * first connect (the requests services make at creation) is held until then. After a loss a request
   * is dropped: a command pressed while the box was away must not run on the box later by surprise.
   */
  request(name: ToBox, value?: unknown): void {
    const payload = value === undefined ? null : value;
    if (this.everConnected && !this.deps.channel.connected) {
      this.deps.log.warn(`dropped ${name}: the box is not connected`, payload);
      return;
    }
    // Sent first: the log line costs more than the send, and a game input must not wait for it.
    this.deps.channel.emit(name, payload);
    this.deps.log.debug(`request ${name}`, payload);
  }

  /** Every arrival of the event whose payload passes its guard; other payloads are logged and dropped. */
  observe<T>(event: BoxEvent<T>): Observable<T> {
    const { name, guard } = event;
    return new Observable<T>((subscriber) =>
      this.deps.channel.on(name, (payload) => {
        if (!guard(payload)) {
          this.deps.log.warn(`ignored "${name}" with an unexpected payload`, payload);
          return;
        }
        subscriber.next(payload);
        this.deps.afterEvent();
      }),
    );
  }

  /**
   * Runs `ask` on every connect. Services whose data the box holds ask through this, so that after a
   * loss a screen never shows a value the box did not receive.
   */
  onEveryConnect(ask: () => void): void {
    this.state.pipe(filter((state) => state === true)).subscribe(() => ask());
  }

  /** Listeners on the channel, for leak checks. */
  get listenerCount(): number {
    return this.deps.channel.listenerCount;
  }

  connected(): Observable<ConnectionState> {
    return this.state.asObservable();
  }

  get connectionState(): ConnectionState {
    return this.state.value;
  }

  testConnection(): void {
    this.deps.clock.timeout(() => {
      if (!this.deps.channel.connected) this.publish(false);
    }, CONNECTION_TEST_MS);
  }

  private publish(value: ConnectionState): void {
    this.state.next(value);
    this.deps.afterEvent();
  }
}
