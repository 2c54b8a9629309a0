import type { ReactiveControllerHost } from 'lit';

type Frame = (callback: () => void) => void;

const nextFrame: Frame =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 0);

/** Coalesces redraw requests into one update of every connected element per frame. */
export class RedrawScheduler {
  private readonly hosts = new Set<ReactiveControllerHost>();
  private pending = false;

  constructor(private readonly frame: Frame = nextFrame) {}

  add(host: ReactiveControllerHost): void {
    this.hosts.add(host);
  }

  remove(host: ReactiveControllerHost): void {
    this.hosts.delete(host);
  }

  get connectedCount(): number {
    return this.hosts.size;
  }

  request(): void {
    if (this.pending) return;
    this.pending = true;
    this.frame(() => this.flush());
  }

  /** Updates every connected element now. */
  flush(): void {
    this.pending = false;
    for (const host of this.hosts) host.requestUpdate();
  }
}
