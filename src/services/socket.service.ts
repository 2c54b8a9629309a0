import { BehaviorSubject, Observable } from 'rxjs';
import type { Clock } from '../app/clock';
import type { Log } from '../app/log';
import type { BoxChannel } from './box-channel';
import { SIGNAL_WIFI_REINIT, type EventService } from './event.service';
import type { Guard } from './payloads';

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

export class SocketService {
  private readonly state = new BehaviorSubject<ConnectionState>('pending');

  constructor(private readonly deps: SocketDeps) {
    const { channel, log } = deps;
    channel.onConnect(() => {
      this.publish(true);
      this.request('identify', 'tablet');
      this.request('getVolume');
    });
    channel.onDisconnect((reason) => {
      log.debug('disconnected', reason);
      this.publish(false);
    });
    channel.onError((error) => {
      log.warn('channel error', error);
      deps.events().sendEvent(SIGNAL_WIFI_REINIT);
    });
    channel.onConnectError((error) => log.debug('connect attempt failed', String(error)));
  }

  /** Sends an event to the box; without a value the box receives null. */
  request(name: string, value?: unknown): void {
    const payload = value === undefined ? null : value;
    this.deps.log.debug(`request ${name}`, payload);
    this.deps.channel.emit(name, payload);
  }

  /**
   * Every arrival of the event. With a guard, payloads of another shape are logged and dropped,
   * so subscribers only ever see what they expect.
   */
  observe<T = unknown>(name: string, guard?: Guard<T>): Observable<T> {
    return new Observable<T>((subscriber) =>
      this.deps.channel.on(name, (payload) => {
        if (guard && !guard(payload)) {
          this.deps.log.warn(`ignored "${name}" with an unexpected payload`, payload);
          return;
        }
        subscriber.next(payload as T);
        this.deps.afterEvent();
      }),
    );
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
