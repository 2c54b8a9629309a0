import type { ReactiveControllerHost } from 'lit';

type Frame = (callback: () => void) => void;

const nextFrame: Frame =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 0);

/** A task posted from a frame's callbacks runs once that frame has been drawn. */
const afterFrame: Frame = (callback) => setTimeout(callback, 0);

/** Coalesces redraw requests into one update of every connected element per frame. */
export class RedrawScheduler {
  private readonly hosts = new Set<ReactiveControllerHost>();
  private pending = false;
  private afterward: Array<() => void> = [];

  constructor(
    private readonly frame: Frame = nextFrame,
    private readonly later: Frame = afterFrame,
  ) {}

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

  /**
   * Runs `callback` once the coming redraw has been drawn: for work the frame need not wait for, such as
   * a request whose answer nothing on the screen being drawn shows.
   */
  afterDrawn(callback: () => void): void {
    this.afterward.push(callback);
    this.request();
  }

  /** Updates every connected element now. */
  flush(): void {
    this.pending = false;
    for (const host of this.hosts) host.requestUpdate();
    if (this.afterward.length === 0) return;
    const due = this.afterward;
    this.afterward = [];
    this.later(() => {
      for (const callback of due) callback();
    });
  }
}
