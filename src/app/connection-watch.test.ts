/*
 * Runs the connection watch against the test registry and checks the route, the banner, the folder
 * trail, the signals and the messages sent as the fake channel connects and drops. The watch
 * reacts within the channel's own calls, so most tests assert directly after them. Only the
 * connection test needs time to pass, which the fake timers supply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { watchConnection } from './connection-watch';

/**
 * The signals are subscribed to before the watch starts, because the watch sends its first
 * "app:reinit" during the call itself and a later subscriber would not record it.
 */
function start() {
  const registry = createTestRegistry();
  const signals: string[] = [];
  registry.services.events.getObserver().subscribe((s) => signals.push(s));
  watchConnection(registry.services);
  return { ...registry, signals };
}

// What the watch and the socket send on a connect; the services' own requests for what the box holds
// go out on every connect too, and are theirs to test.
const WATCH_AND_SOCKET = new Set([
  'isCareFacility',
  'subtitlesEnabled',
  'onlineContent',
  'folder',
  'identify',
  'getVolume',
]);

describe('connection watch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The watch gets a state as soon as it subscribes. That state is not a connection, so the
  // connection screen opens and one signal goes out without any message on the channel.
  it('shows the connection screen before the first connect and sends nothing', () => {
    const { services, channel, signals } = start();
    expect(services.router.path).toBe('/error');
    expect(services.banner).toMatchObject({ title: 'Verbinden', back: false, search: false });
    expect(signals).toEqual(['app:reinit']);
    expect(channel.sent).toEqual([]);
  });

  it('on connect asks for the flags, goes home, then identifies and asks for the volume', () => {
    const { services, channel } = start();
    channel.connect();
    // The order is part of the check: the three flags, then the folder request that comes with
    // going home, and the identification and the volume last.
    expect(channel.sent.filter(([name]) => WATCH_AND_SOCKET.has(name))).toEqual([
      ['isCareFacility', null],
      ['subtitlesEnabled', null],
      ['onlineContent', null],
      ['folder', []],
      ['identify', 'tablet'],
      ['getVolume', null],
    ]);
    expect(services.router.path).toBe('/');
    expect(services.banner.title).toBe('Home');
    expect(services.folder.titles).toEqual(['Home']);
  });

  it('after a loss shows "Verbinden" again, sends "app:reinit", and goes home on the next connect', () => {
    const { services, channel, signals } = start();
    channel.connect();
    services.folder.openFolder('02-Muziek', 'Muziek');
    channel.disconnect('transport close');
    expect(services.router.path).toBe('/error');
    expect(services.banner.title).toBe('Verbinden');
    // The connection screen is opened like a folder, so its title joins the trail behind "Muziek".
    // The next connect goes home, which empties the path again.
    expect(services.folder.titles).toEqual(['Home', 'Muziek', 'Verbinden']);
    // One signal is from the start and one from the loss; the connect between them sends none.
    expect(signals).toEqual(['app:reinit', 'app:reinit']);
    // Drops the first connect's messages, so the list below holds the second connect's alone.
    channel.clearSent();
    channel.connect();
    expect(services.router.path).toBe('/');
    expect(services.folder.path).toEqual([]);
    expect(channel.names().filter((name) => WATCH_AND_SOCKET.has(name))).toEqual([
      'isCareFacility',
      'subtitlesEnabled',
      'onlineContent',
      'folder',
      'identify',
      'getVolume',
    ]);
  });

  it('a loss during a game leaves the game screen; the reconnect lands home', () => {
    const { services, channel } = start();
    channel.connect();
    services.folder.open({ name: 'x', display: 'Bingo', type: 'red', content: 'bingo' });
    expect(services.router.path).toBe('/game-bingo');
    channel.disconnect();
    expect(services.router.path).toBe('/error');
    channel.connect();
    expect(services.router.path).toBe('/');
    expect(services.banner.title).toBe('Home');
  });

  it('testConnection while not connected opens the connection screen again', () => {
    const { services, channel, signals } = start();
    channel.connect();
    // Changes the flag without a disconnect event, so the watch hears nothing until the connection
    // is tested. The 500 ms of fake time let that test report its result.
    channel.connected = false;
    services.socket.testConnection();
    vi.advanceTimersByTime(500);
    expect(services.router.path).toBe('/error');
    expect(signals.at(-1)).toBe('app:reinit');
  });
});
