import { describe, expect, it } from 'vitest';
import { RedrawScheduler } from './redraw';

/** A scheduler whose frames and task ends run only when the test says so. */
function setUp() {
  const frames: (() => void)[] = [];
  const taskEnds: (() => void)[] = [];
  const redraw = new RedrawScheduler(
    (callback) => frames.push(callback),
    (callback) => taskEnds.push(callback),
  );
  const updates: string[] = [];
  for (const name of ['banner', 'screen']) {
    redraw.add({
      requestUpdate: () => updates.push(name),
      addController: () => {},
      removeController: () => {},
      updateComplete: Promise.resolve(true),
    });
  }
  const run = (queue: (() => void)[]) => {
    for (const callback of queue.splice(0)) callback();
  };
  return {
    redraw,
    updates,
    frames,
    taskEnds,
    endTask: () => run(taskEnds),
    nextFrame: () => run(frames),
  };
}

describe('redraw scheduling', () => {
  it('draws requests of one frame once, in the frame', () => {
    const t = setUp();
    t.redraw.request();
    t.redraw.request();
    t.endTask();
    expect(t.updates).toEqual([]);
    t.nextFrame();
    expect(t.updates).toEqual(['banner', 'screen']);
    t.nextFrame();
    expect(t.updates).toHaveLength(2);
  });

  it('draws a box event at the end of its task, with what else changed in that task, and not again in the frame', () => {
    const t = setUp();
    t.redraw.requestInTask();
    t.redraw.request();
    t.redraw.requestInTask();
    expect(t.updates).toEqual([]);
    t.endTask();
    expect(t.updates).toEqual(['banner', 'screen']);
    t.nextFrame();
    expect(t.updates).toHaveLength(2);
  });

  it('draws only the first task of a frame early; a burst in later tasks waits for the frame, drawn once', () => {
    const t = setUp();
    t.redraw.requestInTask();
    t.endTask();
    for (let i = 0; i < 5; i++) {
      t.redraw.requestInTask();
      t.endTask();
    }
    expect(t.updates).toHaveLength(2);
    t.nextFrame();
    expect(t.updates).toHaveLength(4);
    // After the frame the next box event is early again.
    t.redraw.requestInTask();
    t.endTask();
    expect(t.updates).toHaveLength(6);
  });

  it('leaves nothing owed after a flush made by hand', () => {
    const t = setUp();
    t.redraw.requestInTask();
    t.redraw.request();
    t.redraw.flush();
    t.endTask();
    t.nextFrame();
    expect(t.updates).toEqual(['banner', 'screen']);
  });

  it('draws a request made during an early draw in the frame', () => {
    const t = setUp();
    let again = true;
    t.redraw.add({
      requestUpdate: () => {
        if (again) t.redraw.request();
        again = false;
      },
      addController: () => {},
      removeController: () => {},
      updateComplete: Promise.resolve(true),
    });
    t.redraw.requestInTask();
    t.endTask();
    expect(t.updates).toHaveLength(2);
    t.nextFrame();
    expect(t.updates).toHaveLength(4);
  });
});
