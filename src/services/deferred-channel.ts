import type { BoxChannel } from './box-channel';

type Handler = (payload: unknown) => void;

/**
 * A box channel whose client is loaded beside the first screen: the channel client is a large part of
 * the code, and the first screen does not need it. Until it is there, listeners are
 * noted and requests held, in order, as the client itself holds them while it is not connected.
 */
export class DeferredChannel implements BoxChannel {
  private real: BoxChannel | undefined;
  private opening: Promise<void> | undefined;
  private held: Array<[string, unknown]> = [];
  private readonly listeners: Array<{
    name: string;
    handler: Handler;
    remove?: () => void;
    removed: boolean;
  }> = [];
  private readonly lifecycle: Array<(channel: BoxChannel) => void> = [];
  private attached = false;

  constructor(private readonly load: () => Promise<BoxChannel>) {}

  /** Loads and opens the real channel once; after a failed load the next call tries again. */
  open(): Promise<void> {
    this.opening ??= this.load().then((real) => {
      this.real = real;
      for (const attach of this.lifecycle) attach(real);
      for (const listener of this.listeners) {
        if (!listener.removed) listener.remove = real.on(listener.name, listener.handler);
      }
      for (const [name, value] of this.held) real.emit(name, value);
      this.held = [];
      // Attached before the client was there: its listeners were registered above, nothing to hold.
      if (this.attached) real.attach?.(() => {});
    });
    this.opening.catch(() => (this.opening = undefined));
    return this.opening;
  }

  attach(run: () => void): void {
    if (this.real?.attach) return this.real.attach(run);
    this.attached = true;
    run();
  }

  get connected(): boolean {
    return this.real?.connected ?? false;
  }

  get listenerCount(): number {
    return this.real?.listenerCount ?? this.listeners.filter((l) => !l.removed).length;
  }

  emit(name: string, value: unknown): void {
    if (this.real) this.real.emit(name, value);
    else this.held.push([name, value]);
  }

  on(name: string, handler: Handler): () => void {
    if (this.real) return this.real.on(name, handler);
    const listener = { name, handler, removed: false } as (typeof this.listeners)[number];
    this.listeners.push(listener);
    return () => {
      listener.removed = true;
      listener.remove?.();
    };
  }

  onConnect(handler: () => void): void {
    this.whenReal((real) => real.onConnect(handler));
  }

  onDisconnect(handler: (reason: string) => void): void {
    this.whenReal((real) => real.onDisconnect(handler));
  }

  onError(handler: (error: unknown) => void): void {
    this.whenReal((real) => real.onError(handler));
  }

  onConnectError(handler: (error: unknown) => void): void {
    this.whenReal((real) => real.onConnectError(handler));
  }

  private whenReal(attach: (channel: BoxChannel) => void): void {
    if (this.real) attach(this.real);
    else this.lifecycle.push(attach);
  }
}
