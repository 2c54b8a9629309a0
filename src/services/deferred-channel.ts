import type { BoxChannel } from './box-channel';

type Handler = (payload: unknown) => void;

/**
 * A box channel whose client is loaded beside the first screen: the channel client is a large part of
 * the code, and the first screen does not need it. Until it is there, what the services ask of the
 * channel is noted, in order, and done on the client once it has loaded; the client itself holds
 * requests while it is not connected.
 */
export class DeferredChannel implements BoxChannel {
  private real: BoxChannel | undefined;
  private opening: Promise<void> | undefined;
  private pending: Array<(real: BoxChannel) => void> = [];
  private listeners = 0;

  constructor(private readonly load: () => Promise<BoxChannel>) {}

  /** Loads and opens the real channel once; after a failed load the next call tries again. */
  open(): Promise<void> {
    this.opening ??= this.load().then((real) => {
      this.real = real;
      for (const step of this.pending) step(real);
      this.pending = [];
    });
    this.opening.catch(() => (this.opening = undefined));
    return this.opening;
  }

  attach(run: () => void): void {
    if (this.real) return this.real.attach(run);
    // Attached before the client was there: nothing can have arrived, and nothing is held after.
    this.pending.push((real) => real.attach(() => {}));
    run();
  }

  get connected(): boolean {
    return this.real?.connected ?? false;
  }

  get listenerCount(): number {
    return this.real?.listenerCount ?? this.listeners;
  }

  emit(name: string, value: unknown): void {
    this.later((real) => real.emit(name, value));
  }

  on(name: string, handler: Handler): () => void {
    if (this.real) return this.real.on(name, handler);
    let remove: (() => void) | undefined;
    let removed = false;
    this.listeners++;
    this.pending.push((real) => {
      if (!removed) remove = real.on(name, handler);
    });
    return () => {
      if (!removed) this.listeners--;
      removed = true;
      remove?.();
    };
  }

  onConnect(handler: () => void): void {
    this.later((real) => real.onConnect(handler));
  }

  onDisconnect(handler: (reason: string) => void): void {
    this.later((real) => real.onDisconnect(handler));
  }

  onError(handler: (error: unknown) => void): void {
    this.later((real) => real.onError(handler));
  }

  onConnectError(handler: (error: unknown) => void): void {
    this.later((real) => real.onConnectError(handler));
  }

  private later(step: (real: BoxChannel) => void): void {
    if (this.real) step(this.real);
    else this.pending.push(step);
  }
}
