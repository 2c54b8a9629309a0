/*
 * Checks that a channel whose client loads later replays what was asked of it beforehand, in
 * order, and passes calls straight on afterwards. A fake channel stands in for the loaded client.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeChannel } from '../../test/fake-channel';
import { DeferredChannel } from './deferred-channel';

describe('DeferredChannel', () => {
  it('hands listeners and held requests, in order, to the channel once it has loaded', async () => {
    const real = new FakeChannel();
    const channel = new DeferredChannel(async () => real);
    const heard = vi.fn();
    const dropped = vi.fn();
    const connected = vi.fn();
    channel.on('folder', heard);
    // The second pair of parentheses calls the returned remover at once; the queued step stays
    // queued but skips its registration on replay.
    channel.on('folder', dropped)();
    channel.onConnect(connected);
    channel.emit('requestState', null);
    channel.emit('searchList', null);
    expect([channel.connected, channel.listenerCount]).toEqual([false, 1]);

    await channel.open();
    channel.emit('identify', 'tablet');
    real.connect();
    real.deliver('folder', ['x']);
    expect(real.names()).toEqual(['requestState', 'searchList', 'identify']);
    expect(heard).toHaveBeenCalledWith(['x']);
    expect(dropped).not.toHaveBeenCalled();
    expect(connected).toHaveBeenCalledOnce();
    expect(channel.connected).toBe(true);
  });

  it('loads once, and a listener removed after loading leaves the channel', async () => {
    const real = new FakeChannel();
    const load = vi.fn(async () => real);
    const channel = new DeferredChannel(load);
    const remove = channel.on('x', () => {});
    await Promise.all([channel.open(), channel.open()]);
    expect(load).toHaveBeenCalledOnce();
    expect(real.listenerCount).toBe(1);
    // This remover dates from before the load; it reaches the client through the variable that the
    // replayed step filled.
    remove();
    expect(real.listenerCount).toBe(0);
  });
});
