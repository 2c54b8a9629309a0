/*
 * Checks how events that arrive before the feature services exist are held and then replayed. The
 * first group tests the holding channel alone, the second puts it behind a deferred channel, and
 * the third uses real core and feature services. In all of them a fake channel plays the box, and
 * each simulated event goes first to the catch-all that fills the hold and then to the ordinary
 * listeners. Attaching replays the held events and ends the hold, so the order of sending,
 * attaching and listening is what these tests vary.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeChannel } from '../../test/fake-channel';
import { createTestCore } from '../../test/registry';
import { DeferredChannel } from './deferred-channel';
import { HELD_NAMES, HELD_PER_NAME, HoldingChannel } from './event-hold';
import { attachFeatureServices } from './feature-services';
import type { Services } from './services';

/** A fake box channel behind the hold, with the catch-all the socket client gives. */
function held() {
  const real = new FakeChannel();
  let heard: ((name: string, payload: unknown) => void) | undefined;
  // Clearing the handler mimics a real unsubscribe: after the hold ends, events reach just the
  // channel's own listeners. Being a spy, it also shows how often the hold was ended.
  const stop = vi.fn(() => (heard = undefined));
  const channel = new HoldingChannel(real, (h) => {
    heard = h;
    return stop;
  });
  /** The box sends an event: the catch-all hears it, then its own listeners. */
  const send = (name: string, payload?: unknown) => {
    heard?.(name, payload);
    real.deliver(name, payload);
  };
  return { real, channel, send, stop };
}

describe('HoldingChannel', () => {
  // The event named "unheard" has no listener during the attach, so its held copy is dropped
  // without effect.
  it('hands what arrived before the attach, in arrival order, to the listeners added by it, once', () => {
    const { channel, send, stop } = held();
    const core = vi.fn();
    channel.on('folder', core);
    send('settings', 1);
    send('folder', ['root']);
    send('versions', 'a');
    send('settings', 2);
    send('unheard', 'x');
    expect(core).toHaveBeenCalledExactlyOnceWith(['root']);

    const order: unknown[] = [];
    const late = vi.fn();
    channel.attach(() => {
      channel.on('settings', (p) => order.push(['settings', p]));
      channel.on('versions', (p) => order.push(['versions', p]));
      channel.on('folder', (p) => order.push(['folder', p]));
      // Added and removed within the same attach, so the replay has to skip it although it was
      // registered while joining.
      channel.on('settings', late)();
    });
    // The order follows arrival across names: the second settings event comes after versions, not
    // next to the first one.
    expect(order).toEqual([
      ['settings', 1],
      ['folder', ['root']],
      ['versions', 'a'],
      ['settings', 2],
    ]);
    expect(late).not.toHaveBeenCalled();
    // The core listener heard the listing when it came, not again.
    expect(core).toHaveBeenCalledOnce();
    expect(stop).toHaveBeenCalledOnce();

    // After the attach events pass as they come; a listener added later gets no replay.
    send('settings', 3);
    expect(order.at(-1)).toEqual(['settings', 3]);
    const later = vi.fn();
    // With the hold already over, a further attach merely runs its callback.
    channel.attach(() => channel.on('settings', later));
    channel.on('versions', later);
    expect(later).not.toHaveBeenCalled();
    send('versions', 'b');
    expect(later).toHaveBeenCalledExactlyOnceWith('b');
  });

  // The two limits drop opposite ends. Within a name the oldest event goes: of 0 to 10, the values
  // 3 to 10 remain. Among names the newcomers are refused: "state" takes one of the 64 places,
  // name-0 to name-62 fill the rest, and name-63 to name-68 are not kept.
  it('keeps the latest events of a name and a bounded number of names', () => {
    const { channel, send } = held();
    for (let i = 0; i < HELD_PER_NAME + 3; i++) send('state', i);
    for (let i = 0; i < HELD_NAMES + 5; i++) send(`name-${i}`, i);
    const state = vi.fn();
    const last = vi.fn();
    const first = vi.fn();
    channel.attach(() => {
      channel.on('state', state);
      channel.on(`name-${HELD_NAMES + 4}`, last);
      channel.on('name-0', first);
    });
    expect(state.mock.calls.map(([p]) => p)).toEqual(Array.from({ length: HELD_PER_NAME }, (_, i) => i + 3));
    expect(first).toHaveBeenCalledExactlyOnceWith(0);
    expect(last).not.toHaveBeenCalled();
  });

  // The error passes through to the caller and the held event is not replayed, not even to a later
  // attach that succeeds.
  it('ends the hold even when the attach fails', () => {
    const { channel, send } = held();
    send('settings', 1);
    expect(() =>
      channel.attach(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    const later = vi.fn();
    channel.attach(() => channel.on('settings', later));
    expect(later).not.toHaveBeenCalled();
  });
});

describe('DeferredChannel with a holding channel', () => {
  // Attaching first ends the hold before any event is sent, so the feature listener hears the
  // event live; attaching last gives it the same event by replay. Either way it must arrive
  // exactly once.
  it('passes the attach on once the client is there, and ends the hold when it came first', async () => {
    for (const attachFirst of [false, true]) {
      const { channel: holding, send } = held();
      const channel = new DeferredChannel(async () => holding);
      const core = vi.fn();
      channel.on('folder', core);
      const feature = vi.fn();
      if (attachFirst) channel.attach(() => channel.on('settings', feature));
      await channel.open();
      send('settings', 1);
      send('folder', ['root']);
      if (!attachFirst) channel.attach(() => channel.on('settings', feature));
      expect(feature).toHaveBeenCalledExactlyOnceWith(1);
      expect(core).toHaveBeenCalledExactlyOnceWith(['root']);
      // Once attached, nothing more is held: a service made on first use hears only what comes next.
      send('settings', 2);
      const onFirstUse = vi.fn();
      channel.attach(() => channel.on('settings', onFirstUse));
      expect(onFirstUse).not.toHaveBeenCalled();
      expect(feature).toHaveBeenCalledTimes(2);
    }
  });
});

describe('the feature services attached after the box has answered', () => {
  it('hear what the box sent for them, send their own requests at once, and made later hear nothing old', async () => {
    const fake = new FakeChannel();
    let heard: ((name: string, payload: unknown) => void) | undefined;
    const channel = new HoldingChannel(fake, (h) => {
      heard = h;
      return () => (heard = undefined);
    });
    const send = (name: string, payload: unknown) => {
      heard?.(name, payload);
      fake.deliver(name, payload);
    };
    const core = createTestCore({ channel });
    fake.connect();
    // Forgets what was sent on connecting, so the check for searchList below sees a request made
    // after this point.
    fake.clearSent();
    send('domoticaMode', true);
    send('showOverlayWhenDiskFull', false);
    send('showOverlayWhenDiskFull', 'not a boolean');
    send('wifiConnected', { message: 'Verbonden', connected: true });
    // The home service belongs to the core and listens already, so it reacts before anything is
    // attached.
    expect(core.home.page).toBe('domotica');
    // A tap before the attach that makes a service on first use: it runs after the hold is over.
    const tapped = vi.fn((f: Services['features']) => f.wifi.connection);
    core.withFeatures(tapped);

    let s: Services | undefined;
    // The replay happens inside this call, so the held events have taken effect by the next
    // statement.
    channel.attach(() => (s = attachFeatureServices(core)));
    if (!s) throw new Error('not attached');
    expect(s.settingsPanel.showOverlayWhenDiskFull).toBe(false);
    // Two reports were held, but the one that is not a boolean does not count.
    expect(s.settingsPanel.overlayReports).toBe(1);
    expect(s.domotica.domoticaMode).toBe(true);
    expect(fake.names()).toContain('searchList');
    // Made on first use, after the hold: what the box said before is not news to it.
    await Promise.resolve();
    // Proves that the waiting callback has run by now, and that it found no connection although
    // wifiConnected had arrived earlier.
    expect(tapped).toHaveReturnedWith(undefined);
    expect(s.wifi.connection).toBeUndefined();
    expect(fake.listenerCount).toBe(channel.listenerCount);
  });
});
