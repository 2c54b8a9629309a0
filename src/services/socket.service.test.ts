/*
 * Drives the socket service through a test registry whose channel plays the box: a test connects,
 * drops, fails or delivers, then reads what was sent, published or signalled. Requests are judged
 * by the channel's list of name and payload pairs, the connection state by what subscribers
 * collect. Every test builds its own registry, so no state passes between them. Timers are faked
 * throughout, because the connection test publishes only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import type { LogFactory } from '../platform/log';
import type { BoxEvent } from './box-events';
import { isAnything, isBoolean } from './guards';

const flag: BoxEvent<boolean> = { name: 'flag', guard: isBoolean };
const x: BoxEvent<unknown> = { name: 'x', guard: isAnything };

describe('SocketService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends null for a request without value and holds requests until the first connect', () => {
    const { services, channel } = createTestRegistry();
    services.socket.request('getDomoticaMode');
    // Before the first connect the service hands the request straight to the channel, so this
    // shows that the channel holds it rather than sending it.
    expect(channel.sent).toEqual([]);
    channel.connect();
    // The first two were asked by services at creation and keep their place ahead of this test's
    // request. The slice leaves out what follows, such as the identify and getVolume requests of
    // the connect handler.
    expect(channel.sent.slice(0, 3)).toEqual([
      ['requestState', null],
      ['searchList', null],
      ['getDomoticaMode', null],
    ]);
  });

  it('after a loss drops what is asked until the box is back, so nothing runs there later by surprise', () => {
    const { services, channel } = createTestRegistry({ started: true });
    channel.disconnect();
    services.socket.request('standby');
    services.socket.request('mediacontrols', { type: 'volume', value: 5 });
    // The check has to come after the reconnect: a request that was held instead of dropped would
    // only show up now.
    channel.connect();
    expect(channel.names()).not.toContain('standby');
    expect(channel.names()).not.toContain('mediacontrols');
    // The same request goes through once the channel is connected again, so only the time of the
    // loss is affected.
    services.socket.request('standby');
    expect(channel.sent.at(-1)).toEqual(['standby', null]);
  });

  it('asks again on every connect for what the box holds', () => {
    const { services, channel } = createTestRegistry();
    const ask = vi.fn();
    services.socket.onEveryConnect(ask);
    // Subscribing alone must not ask: the state replays 'pending', which the filter for true lets
    // fall.
    expect(ask).not.toHaveBeenCalled();
    channel.connect();
    channel.disconnect();
    channel.connect();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('publishes pending, true and false on the connection state, latest value first', () => {
    const { services, channel } = createTestRegistry();
    const seen: unknown[] = [];
    services.socket.connected().subscribe((v) => seen.push(v));
    channel.connect();
    channel.disconnect('ping timeout');
    // The second subscriber joins after the loss and gets only the current value, false, not the
    // three the first one saw.
    const late: unknown[] = [];
    services.socket.connected().subscribe((v) => late.push(v));
    expect(seen).toEqual(['pending', true, false]);
    expect(late).toEqual([false]);
  });

  it('drops payloads of the wrong shape for a guarded observer without stopping later ones', () => {
    const { services, channel } = createTestRegistry();
    const seen: boolean[] = [];
    services.socket.observe(flag).subscribe((v) => seen.push(v));
    // The string 'true' and the number 1 are in the list because a loose truthiness check would
    // let them pass. The true that follows proves the subscription outlived six refusals.
    for (const bad of [undefined, null, 'true', 1, {}, []]) channel.deliver('flag', bad);
    channel.deliver('flag', true);
    expect(seen).toEqual([true]);
  });

  it('gives every observe its own listener, and removes it on unsubscribe', () => {
    const { services, channel } = createTestRegistry();
    // Services hold listeners of their own, so the count is compared with this start: two are
    // added, one is removed, and before + 1 remains.
    const before = channel.listenerCount;
    const a = vi.fn();
    const b = vi.fn();
    const sub = services.socket.observe(x).subscribe(a);
    services.socket.observe(x).subscribe(b);
    channel.deliver('x', 1);
    expect([a.mock.calls, b.mock.calls]).toEqual([[[1]], [[1]]]);
    sub.unsubscribe();
    expect(channel.listenerCount).toBe(before + 1);
  });

  it('sends "wifi:reinit" on a channel error without changing the connection state', () => {
    const { services, channel } = createTestRegistry({ connected: true });
    const signals: string[] = [];
    services.events.getObserver().subscribe((s) => signals.push(s));
    // The error handler sends the signal but never publishes, so the state stays true. The failed
    // attempt after it only reaches the log.
    channel.fail();
    channel.failAttempt();
    expect(signals).toEqual(['wifi:reinit']);
    expect(services.socket.connectionState).toBe(true);
  });

  it.each<[string, boolean]>([
    ['after a loss', true],
    ['at start, before the first connect', false],
  ])('sends "wifi:reinit" once per loss, not on every failed attempt: %s', (_case, connectFirst) => {
    // Collects the first argument of each debug call, so the test can count log lines apart from
    // bus signals.
    const debug: string[] = [];
    const log: LogFactory = () => ({ debug: (line) => debug.push(line), warn: () => {} });
    const { services, channel } = createTestRegistry({ connected: connectFirst, log });
    const signals: string[] = [];
    services.events.getObserver().subscribe((s) => signals.push(s));
    // Twenty failures five seconds apart, each reported both as a channel error and as a connect
    // error, the pair one failed attempt produces.
    const failTwenty = () => {
      for (let attempt = 0; attempt < 20; attempt++) {
        vi.advanceTimersByTime(5000);
        channel.fail(new Error('xhr poll error'));
        channel.failAttempt(new Error('xhr poll error'));
      }
    };
    if (connectFirst) channel.disconnect();
    failTwenty();
    // The first failure sets the flag that the loss was announced, and the other nineteen return
    // early. The log below still gets all twenty.
    expect(signals).toEqual(['wifi:reinit']);
    expect(debug.filter((line) => line === 'connect attempt failed')).toHaveLength(20);

    // A connect clears the flag, so the next loss may signal once more: two signals after forty
    // failures.
    channel.connect();
    channel.disconnect();
    failTwenty();
    expect(signals).toEqual(['wifi:reinit', 'wifi:reinit']);
  });

  describe('testConnection', () => {
    it('publishes false 500 ms later while not connected', () => {
      const { services } = createTestRegistry();
      const seen: unknown[] = [];
      services.socket.connected().subscribe((v) => seen.push(v));
      services.socket.testConnection();
      // One millisecond short of the delay nothing may have changed; the next one completes the
      // 500.
      vi.advanceTimersByTime(499);
      expect(seen).toEqual(['pending']);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual(['pending', false]);
    });

    it('changes nothing while connected', () => {
      const { services, channel } = createTestRegistry({ connected: true });
      const seen: unknown[] = [];
      services.socket.connected().subscribe((v) => seen.push(v));
      // Clears what was sent while connecting, so the empty list below speaks only for the
      // connection test.
      channel.clearSent();
      services.socket.testConnection();
      vi.advanceTimersByTime(1000);
      expect(seen).toEqual([true]);
      expect(channel.sent).toEqual([]);
    });

    it('looks at the channel when the 500 ms are over, not when it was asked', () => {
      const { services, channel } = createTestRegistry({ connected: true });
      const seen: unknown[] = [];
      services.socket.connected().subscribe((v) => seen.push(v));
      services.socket.testConnection();
      // Changes the channel's flag without a disconnect event, so the published state is still
      // true until the timer reads the flag.
      channel.connected = false;
      vi.advanceTimersByTime(500);
      expect(seen).toEqual([true, false]);
    });
  });
});
