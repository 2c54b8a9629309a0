/*
 * Plays box events into the controller service and checks the state it keeps and the commands it
 * sends back. Delivered states set volume and position, a one-second ticker moves the position on
 * between them, and fake timers let the tests step through those seconds at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';

const registry = () => createTestRegistry({ started: true });

/**
 * The given fields are spread last, so they replace the defaults. There is no default position, so
 * a case that needs the ticker has to supply one.
 */
const state = (fields: Record<string, unknown>) => ({
  volume: 3,
  playing: true,
  duration: 100,
  format: 'audio',
  ...fields,
});

describe('ControllerService', () => {
  // Installed before a test builds its registry, so that the ticker is scheduled on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the box for its state once, at creation', () => {
    const { channel } = createTestRegistry();
    channel.connect();
    // Comparing the whole list also catches a second request.
    expect(channel.valuesOf('requestState')).toEqual([null]);
  });

  it('advances the position each second and stops at the end with position 0', () => {
    const { services, channel } = registry();
    const positions: unknown[] = [];
    // Subscribed before the delivery, so the reported 10 is recorded as well as the ticks.
    services.controller.stateChanges.subscribe((s) => positions.push(s.position));
    channel.deliver('ControllerState', state({ position: 10, duration: 12 }));
    vi.advanceTimersByTime(1000);
    expect(services.controller.state?.position).toBe(11);
    vi.advanceTimersByTime(1000);
    expect(services.controller.state?.position).toBe(12);
    vi.advanceTimersByTime(1000);
    expect(services.controller.state?.position).toBe(0);
    expect(services.controller.ticking).toBe(false);
    vi.advanceTimersByTime(5000);
    // The end itself is shown for a second: 12 equals the duration, and the next tick gives 0. The
    // five extra seconds add nothing, which proves that the ticker stopped.
    expect(positions).toEqual([10, 11, 12, 0]);
  });

  // Pictures and the day programme drop the reported 40, while a paused item keeps it without
  // ticking. A missing or null position counts as 0 and starts no ticker.
  it.each([
    ['a picture', state({ format: 'image', position: 40 }), 0, false],
    ['the day programme', state({ format: 'dayprogram', position: 40 }), 0, false],
    ['a paused item', state({ playing: false, position: 40 }), 40, false],
    ['a playing item without position', state({ position: undefined }), 0, false],
    ['a playing item with position null', state({ position: null }), 0, false],
    ['a playing item', state({ position: 5 }), 5, true],
  ])('%s shows position %s, ticker running: %s', (_case, payload, position, ticking) => {
    const { services, channel } = registry();
    channel.deliver('ControllerState', payload);
    expect(services.controller.state?.position).toBe(position);
    expect(services.controller.ticking).toBe(ticking);
  });

  it('keeps one ticker however many states arrive', () => {
    const { services, channel } = registry();
    // Other timers may already be running, so only the increase is checked. Five tickers would
    // also show as position 5 after one second instead of 1.
    const before = services.clock.liveTimers;
    for (let i = 0; i < 5; i++) channel.deliver('ControllerState', state({ position: 0 }));
    expect(services.clock.liveTimers).toBe(before + 1);
    vi.advanceTimersByTime(1000);
    expect(services.controller.state?.position).toBe(1);
  });

  // At either limit the command is still sent, with the volume unchanged: 6 stays 6 going up and 0
  // stays 0 going down.
  it.each([
    [6, true, 6],
    [0, false, 0],
    [3, true, 4],
    [3, false, 2],
  ])('from volume %s, %s sends volume %s', (from, up, sent) => {
    const { services, channel } = registry();
    channel.deliver('ControllerState', state({ volume: from, playing: false }));
    // Drops earlier messages, so the exact comparison below sees only the volume command.
    channel.clearSent();
    services.controller.volumeChange(up);
    expect(channel.sent).toEqual([['mediacontrols', { type: 'volume', value: sent }]]);
    // The new volume is held at once, without waiting for the box to report it.
    expect(services.controller.volume).toBe(sent);
  });

  it.each([
    [9, 6],
    [-2, 0],
    [3.4, 3],
  ])('keeps a reported volume of %s within the seven levels: %s', (reported, kept) => {
    const { services, channel } = registry();
    channel.deliver('ControllerState', state({ volume: reported, playing: false }));
    expect(services.controller.volume).toBe(kept);
  });

  it.each(['previous', 'next', 'stop'] as const)('switches repeat off before "%s"', (type) => {
    const { services, channel } = registry();
    services.controller.toggleRepeat();
    channel.clearSent();
    services.controller.request({ type });
    // The order counts: repeat goes off before the command itself is sent.
    expect(channel.valuesOf('mediacontrols')).toEqual([{ type: 'repeat', value: false }, { type }]);
    expect(services.controller.repeatActive).toBe(false);
  });

  it('does not touch repeat for "pause", nor when the box reports a state', () => {
    const { services, channel } = registry();
    services.controller.toggleRepeat();
    services.controller.request({ type: 'pause' });
    channel.deliver('ControllerState', state({}));
    expect(services.controller.repeatActive).toBe(true);
  });

  it('seeks with the position as text and continues the running ticker from there', () => {
    const { services, channel } = registry();
    channel.deliver('ControllerState', state({ position: 10 }));
    channel.clearSent();
    services.controller.seek(42.5);
    expect(channel.sent).toEqual([['mediacontrols', { type: 'seek', value: '42.5' }]]);
    vi.advanceTimersByTime(1000);
    // The box gets the text "42.5" but the service keeps a number; adding a second to the text
    // would give "42.51".
    expect(services.controller.state?.position).toBe(43.5);
  });

  it.each([
    ['no volume', { playing: true, duration: 1, format: 'audio' }],
    ['text volume', state({ volume: '3' })],
    ['a list', [1, 2]],
  ])('ignores a state with %s', (_case, payload) => {
    const { services, channel } = registry();
    channel.deliver('ControllerState', payload);
    expect(services.controller.state).toBeUndefined();
    // A rejected state leaves everything as it was, so the volume is still the starting 2.
    expect(services.controller.volume).toBe(2);
  });
});
