import type { BoxChannel } from './box-channel';

type Handler = (payload: unknown) => void;

/** At most this many events a name are kept, the latest; and at most this many names. */
export const HELD_PER_NAME = 8;
export const HELD_NAMES = 64;

/**
 * A box channel that keeps the events arriving before the feature services are attached. The channel
 * opens as soon as the core services listen, and the box may answer or push before the feature
 * services' chunk is there: their listeners, registered during `attach`, get what they would have heard,
 * in arrival order. Then the hold ends for good, so a service made later hears only what comes after.
 * Listeners that were there before `attach` heard every event already and get nothing again.
 */
export class HoldingChannel implements BoxChannel {
  private held: Array<[string, unknown]> | undefined = [];
  private readonly perName = new Map<string, number>();
  private joined: Array<{ name: string; handler: Handler }> | undefined;
  private readonly stopHearing: () => void;

  /** `hearAll` passes every arriving event on until the function it returns is called. */
  constructor(
    private readonly real: BoxChannel,
    hearAll: (heard: (name: string, payload: unknown) => void) => () => void,
  ) {
    this.stopHearing = hearAll((name, payload) => this.keep(name, payload));
  }

  get connected(): boolean {
    return this.real.connected;
  }

  get listenerCount(): number {
    return this.real.listenerCount;
  }

  /** Runs `run`; the listeners it adds get the held events, then nothing more is held. */
  attach(run: () => void): void {
    const held = this.held;
    if (!held) {
      run();
      return;
    }
    const joined: Array<{ name: string; handler: Handler; removed?: boolean }> = [];
    this.joined = joined;
    try {
      run();
    } finally {
      this.joined = undefined;
      this.held = undefined;
      this.perName.clear();
      this.stopHearing();
    }
    for (const [name, payload] of held) {
      for (const listener of joined)
        if (listener.name === name && !listener.removed) listener.handler(payload);
    }
  }

  emit(name: string, value: unknown): void {
    this.real.emit(name, value);
  }

  on(name: string, handler: Handler): () => void {
    const remove = this.real.on(name, handler);
    if (!this.joined) return remove;
    const listener: { name: string; handler: Handler; removed?: boolean } = { name, handler };
    this.joined.push(listener);
    return () => {
      listener.removed = true;
      remove();
    };
  }

  onConnect(handler: () => void): void {
    this.real.onConnect(handler);
  }

  onDisconnect(handler: (reason: string) => void): void {
    this.real.onDisconnect(handler);
  }

  onError(handler: (error: unknown) => void): void {
    this.real.onError(handler);
  }

  onConnectError(handler: (error: unknown) => void): void {
    this.real.onConnectError(handler);
  }

  private keep(name: string, payload: unknown): void {
    const held = this.held;
    if (!held) return;
    const count = this.perName.get(name);
    if (count === undefined && this.perName.size >= HELD_NAMES) return;
    if (count === HELD_PER_NAME)
      held.splice(
        held.findIndex(([n]) => n === name),
        1,
      );
    else this.perName.set(name, (count ?? 0) + 1);
    held.push([name, payload]);
  }
}
