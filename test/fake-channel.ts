import type { BoxChannel } from '../src/services/box-channel';

type Handler = (payload: unknown) => void;

/**
 * A box channel under the test's control. Like the real client it holds what is sent while
 * disconnected and sends it, in order, when the connection comes.
 */
export class FakeChannel implements BoxChannel {
  connected = false;
  /** Everything the box received, in order. */
  readonly sent: Array<[string, unknown]> = [];
  private held: Array<[string, unknown]> = [];
  private readonly handlers = new Map<string, Set<Handler>>();
  private readonly connects: Array<() => void> = [];
  private readonly disconnects: Array<(reason: string) => void> = [];
  private readonly errors: Array<(error: unknown) => void> = [];
  private readonly connectErrors: Array<(error: unknown) => void> = [];

  get listenerCount(): number {
    let count = 0;
    for (const set of this.handlers.values()) count += set.size;
    return count;
  }

  emit(name: string, value: unknown): void {
    if (this.connected) this.sent.push([name, value]);
    else this.held.push([name, value]);
  }

  on(name: string, handler: Handler): () => void {
    const set = this.handlers.get(name) ?? new Set();
    set.add(handler);
    this.handlers.set(name, set);
    return () => set.delete(handler);
  }

  attach(run: () => void): void {
    run();
  }

  onConnect(handler: () => void): void {
    this.connects.push(handler);
  }

  onDisconnect(handler: (reason: string) => void): void {
    this.disconnects.push(handler);
  }

  onError(handler: (error: unknown) => void): void {
    this.errors.push(handler);
  }

  onConnectError(handler: (error: unknown) => void): void {
    this.connectErrors.push(handler);
  }

  connect(): void {
    this.connected = true;
    this.sent.push(...this.held);
    this.held = [];
    this.connects.forEach((h) => h());
  }

  disconnect(reason = 'transport close'): void {
    this.connected = false;
    this.disconnects.forEach((h) => h(reason));
  }

  fail(error: unknown = new Error('channel error')): void {
    this.errors.forEach((h) => h(error));
  }

  failAttempt(error: unknown = new Error('refused')): void {
    this.connectErrors.forEach((h) => h(error));
  }

  /** The box sends an event. */
  deliver(name: string, payload?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload);
  }

  /** The event names some service listens to. */
  observedEvents(): string[] {
    return [...this.handlers.keys()].filter((name) => (this.handlers.get(name)?.size ?? 0) > 0);
  }

  /** Names of what the box received, in order. */
  names(): string[] {
    return this.sent.map(([name]) => name);
  }

  /** Values the box received for one event name, in order. */
  valuesOf(name: string): unknown[] {
    return this.sent.filter(([n]) => n === name).map(([, value]) => value);
  }

  clearSent(): void {
    this.sent.length = 0;
  }
}
