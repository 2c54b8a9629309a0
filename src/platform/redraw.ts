import type { ReactiveControllerHost } from 'lit';

type Frame = (callback: () => void) => void;

const nextFrame: Frame =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 0);

const endOfTask: Frame = (callback) => queueMicrotask(callback);

/**
 * Coalesces redraw requests into one update of every connected element per frame. A box event may be
 * drawn at the end of its own task instead, so its render overlaps the wait for the frame; only the
 * first such draw of a frame runs early, later ones join the frame's, so a burst costs one update more.
 */
export class RedrawScheduler {
  private readonly hosts = new Set<ReactiveControllerHost>();
  private dirty = false;
  private frameAsked = false;
  private taskAsked = false;
  /** An early draw already ran since the last frame. */
  private drewEarly = false;

  constructor(
    private readonly frame: Frame = nextFrame,
    private readonly taskEnd: Frame = endOfTask,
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

  /** Updates every connected element in the next frame. */
  request(): void {
    this.dirty = true;
    if (!this.taskAsked) this.askFrame();
  }

  /** Updates every connected element at the end of this task, once a frame; else in the next frame. */
  requestInTask(): void {
    this.dirty = true;
    if (this.drewEarly) return this.askFrame();
    if (this.taskAsked) return;
    this.taskAsked = true;
    this.taskEnd(() => {
      this.taskAsked = false;
      if (!this.dirty) return;
      this.drewEarly = true;
      this.askFrame();
      this.flush();
    });
  }

  /** Updates every connected element now. */
  flush(): void {
    this.dirty = false;
    for (const host of this.hosts) host.requestUpdate();
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.frame(() => {
      this.frameAsked = false;
      this.drewEarly = false;
      if (this.dirty) this.flush();
    });
  }
}
