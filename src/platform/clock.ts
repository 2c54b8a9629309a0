import type { Log } from './log';

export type Cancel = () => void;

export interface Clock {
  timeout(callback: () => void, ms: number): Cancel;
  interval(callback: () => void, ms: number): Cancel;
  /** Milliseconds since the epoch (fake timers in tests move it). */
  now(): number;
  /** Timers scheduled and not yet finished or cancelled. */
  readonly liveTimers: number;
}

/** Timers on the global timer functions (fake timers in tests replace them); each callback ends with a redraw. */
export function createClock(afterCallback: () => void, log: Log): Clock {
  let live = 0;
  const run = (callback: () => void) => {
    try {
      callback();
    } catch (error) {
      log.warn('timer callback failed', error);
    }
    afterCallback();
  };
  return {
    get liveTimers() {
      return live;
    },
    now: () => Date.now(),
    timeout(callback, ms) {
      live++;
      let done = false;
      const finish = () => {
        if (!done) {
          done = true;
          live--;
        }
      };
      const id = setTimeout(() => {
        finish();
        run(callback);
      }, ms);
      return () => {
        clearTimeout(id);
        finish();
      };
    },
    interval(callback, ms) {
      live++;
      let done = false;
      const id = setInterval(() => run(callback), ms);
      return () => {
        clearInterval(id);
        if (!done) {
          done = true;
          live--;
        }
      };
    },
  };
}
