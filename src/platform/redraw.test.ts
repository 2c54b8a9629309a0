import { describe, expect, it } from 'vitest';
import type { ReactiveControllerHost } from 'lit';
import { RedrawScheduler } from './redraw';

describe('RedrawScheduler.afterDrawn', () => {
  it('runs its callbacks once, in order, after the coming redraw has updated every element', () => {
    const frames: Array<() => void> = [];
    const later: Array<() => void> = [];
    const redraw = new RedrawScheduler(
      (callback) => frames.push(callback),
      (callback) => later.push(callback),
    );
    const events: string[] = [];
    redraw.add({ requestUpdate: () => events.push('update') } as unknown as ReactiveControllerHost);

    redraw.request();
    redraw.afterDrawn(() => events.push('first'));
    redraw.afterDrawn(() => events.push('second'));
    // One frame for the request and both callbacks; nothing runs before it.
    expect([frames.length, events]).toEqual([1, []]);
    frames.shift()!();
    expect(events).toEqual(['update']);
    later.shift()!();
    expect(events).toEqual(['update', 'first', 'second']);

    // A later redraw runs them no more; one asked for meanwhile waits for the redraw after it.
    redraw.request();
    frames.shift()!();
    expect(later).toEqual([]);
    redraw.afterDrawn(() => events.push('third'));
    frames.shift()!();
    later.shift()!();
    expect(events).toEqual(['update', 'first', 'second', 'update', 'update', 'third']);
  });
});
