/*
 * Starts a simulated box for each test and talks to it from outside: over Socket.IO as one or more
 * tablets, and over HTTP through the admin routes. The hooks open the box on a free port and close
 * it with its sockets afterwards, so a test does not inherit the box of the one before. A single
 * answer is usually awaited by setting up the listener before the request goes out, while tests
 * about order record the events and wait for a count.
 */
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REFUSED_MESSAGE, startBox, type RunningBox } from './box';
import type { ReceivedEvent } from './admin';
import type { ListingEntry } from './library';
import type { OnlineResult } from './online';
import type { PlayerState } from './player';
import type { SearchEntry } from './search';
import { admin, client, connected, next, record, until } from './test-helpers';

let box: RunningBox;
const sockets: Socket[] = [];

async function tablet(options: Parameters<typeof connected>[1] = {}): Promise<Socket> {
  const socket = await connected(box.url, options);
  sockets.push(socket);
  return socket;
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from box.url.
  box = await startBox({ port: 0, quiet: true });
});

afterEach(async () => {
  // splice(0) empties the shared list as it hands over the sockets, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.close();
  await box.close();
});

describe('library', () => {
  it('answers "folder" with the listing of the root, a sub-folder, a path in one element and an unknown path', async () => {
    const socket = await tablet();
    const ask = async (path: unknown): Promise<ListingEntry[]> => {
      const answer = next<ListingEntry[]>(socket, 'folder');
      socket.emit('folder', path);
      return answer;
    };

    const root = await ask([]);
    expect(root[0]).toEqual({ name: '01-Bewoners', display: 'Bewoners', type: 'dir', content: 'directory' });
    // Assets is left out of the root listing yet can still be opened by path, as the "updatePath"
    // test below does.
    expect(root.map((item) => item.display)).not.toContain('Assets');

    const artists = await ask(['02-Muziek', '11-Artiesten']);
    expect(artists.length).toBeGreaterThanOrEqual(60);
    expect(artists.every((item) => item.type === 'dir' && item.content === 'directory')).toBe(true);
    // One element may hold several folder names joined by slashes and must give the same listing
    // as separate elements.
    expect(await ask(['02-Muziek/11-Artiesten'])).toEqual(artists);

    const classical = await ask(['02-Muziek', '12-Klassiek']);
    expect(classical.length).toBeGreaterThan(0);
    expect(classical.every((item) => item.type === 'file' && item.content === 'audio')).toBe(true);

    // An unknown folder is answered with an empty list, not with silence, which would leave ask
    // waiting.
    expect(await ask(['99-Bestaat niet'])).toEqual([]);
  });

  // In the first row the path is the box's own choice for 'v2'; in the second it is the path that
  // was asked for.
  it.each([
    ['opennew', 'v2', ['Nieuw op de zovu-tv']],
    ['folder', ['Assets', 'Help'], ['Assets', 'Help']],
  ])('answers "%s" with "updatePath" and then the listing', async (event, payload, path) => {
    const socket = await tablet();
    const events = record(socket);
    socket.emit(event, payload);
    await until(() => events.length >= 2, 'two answers');
    expect(events[0]).toEqual(['updatePath', path]);
    expect(events[1][0]).toBe('folder');
    const listing = events[1][1] as ListingEntry[];
    expect(listing.length).toBeGreaterThan(0);
    expect(listing.every((item) => item.type === 'file')).toBe(true);
  });
});

describe('connection answers', () => {
  it('answers the flags under their own names, "identify" with the switches, and "getVolume" with the player state', async () => {
    expect((await admin(box.url, '/admin/care-facility', { value: false })).status).toBe(200);
    const socket = await tablet();
    const events = record(socket);
    for (const event of ['isCareFacility', 'subtitlesEnabled', 'onlineContent', 'identify', 'getVolume']) {
      socket.emit(event, event === 'identify' ? 'tablet' : null);
    }
    await until(() => events.length >= 5, 'five answers');
    // The requests went out in this order and the answers must come back in it. "identify" and
    // "getVolume" are answered under other names, "settings" and "ControllerState".
    expect(events).toEqual([
      ['isCareFacility', false],
      ['subtitlesEnabled', true],
      ['onlineContent', true],
      ['settings', { beacon: true, headphone: false }],
      ['ControllerState', expect.objectContaining({ volume: 2, playing: false })],
    ]);
  });
});

describe('player', () => {
  it('reports every change to all clients: open, pause, volume, seek', async () => {
    const carer = await tablet();
    const other = await tablet();
    const states: PlayerState[] = [];
    other.on('ControllerState', (state: PlayerState) => states.push(state));
    // Takes the next state to arrive as the answer, so calls must be awaited one at a time: two at
    // once could both settle on the same push.
    const change = async (event: string, payload: unknown): Promise<PlayerState> => {
      const answer = next<PlayerState>(carer, 'ControllerState');
      carer.emit(event, payload);
      return answer;
    };

    const opened = await change('open', ['02-Muziek', '12-Klassiek', 'Bach - Air.mp3']);
    expect(opened).toMatchObject({ playing: true, format: 'audio', title: 'Bach - Air', volume: 2 });
    expect(opened.duration).toBeGreaterThan(100);
    expect(await change('mediacontrols', { type: 'pause' })).toMatchObject({ playing: false });
    expect(await change('mediacontrols', { type: 'volume', value: 5 })).toMatchObject({ volume: 5 });
    // The seek position is sent as text and must come back as the number 42.5.
    expect(await change('mediacontrols', { type: 'seek', value: '42.5' })).toMatchObject({ position: 42.5 });

    const state = (await admin<PlayerState>(box.url, '/admin/state')).body;
    expect(state).toMatchObject({ playing: false, volume: 5, position: 42.5, format: 'audio' });
    // One push for each change: open, pause, volume, seek. The second client may receive the last
    // one later than the carer, hence the wait.
    await until(() => states.length === 4, 'the other client to see four states');
    // Comparable because playback is paused, so the position is expected to stay at 42.5 between
    // the push and the read.
    expect(states.at(-1)).toEqual(state);

    const answer = next<PlayerState>(carer, 'ControllerState');
    carer.emit('requestState', null);
    expect(await answer).toEqual(state);
  });

  // The payload differs by event: "open" takes path elements, which may contain slashes, "radio" a
  // station name, and "dayprogram" nothing. The title need not equal the name opened: 'Journaal
  // 1965 YT' is expected to lose its last word.
  it.each([
    [
      'open',
      ['05-Thema/01-Steden/Hong Kong/Hong Kong in beeld.jpg'],
      { format: 'image', title: 'Hong Kong in beeld' },
    ],
    ['open', ['03-Video', 'Journaal 1965 YT'], { format: 'video', title: 'Journaal 1965' }],
    ['openall', ['02-Muziek', '14-Meezingen'], { format: 'audio', title: 'Tulpen uit Amsterdam' }],
    ['shuffle', ['02-Muziek', '12-Klassiek'], { format: 'audio', playing: true }],
    ['radio', 'Radio 10', { format: 'radio', duration: 0, title: 'Radio 10' }],
    ['dayprogram', null, { format: 'dayprogram', playing: true }],
  ])('"%s" %j plays %j', async (event, payload, expected) => {
    const socket = await tablet();
    const answer = next<PlayerState>(socket, 'ControllerState');
    socket.emit(event, payload);
    expect(await answer).toMatchObject(expected);
  });
});

describe('search list', () => {
  it('lists every folder as "searchDir" and every file, with "/"-joined paths that lead into the library', async () => {
    const socket = await tablet();
    const answer = next<SearchEntry[]>(socket, 'searchList');
    socket.emit('searchList', null);
    const list = await answer;
    expect(list).toContainEqual({
      display: 'Artiesten',
      path: '02-Muziek/11-Artiesten',
      content: 'searchDir',
    });
    expect(list).toContainEqual({
      display: 'Hong Kong',
      path: '05-Thema/01-Steden/Hong Kong',
      content: 'searchDir',
    });
    expect(list).toContainEqual({
      display: 'Venus',
      path: '02-Muziek/11-Artiesten/Shocking Blue/Venus.mp3',
      content: 'audio',
    });
    for (const entry of list) {
      expect(Object.keys(entry).sort()).toEqual(['content', 'display', 'path']);
    }
    // A file result is opened with its whole path as one element.
    const file = list.find((entry) => entry.content !== 'searchDir')!;
    const played = next<PlayerState>(socket, 'ControllerState');
    socket.emit('open', [file.path]);
    expect((await played).path).toBe(file.path);
  });

  it('serves a synthetic list of the asked size instead', async () => {
    // A second box, since the list size is set at start; afterEach knows only the shared one, so
    // this one is closed in the finally block.
    const big = await startBox({ port: 0, quiet: true, searchListSize: 5000 });
    try {
      const socket = await connected(big.url);
      sockets.push(socket);
      const answer = next<SearchEntry[]>(socket, 'searchList');
      socket.emit('searchList', null);
      const list = await answer;
      expect(list).toHaveLength(5000);
      expect(new Set(list.map((entry) => entry.display)).size).toBe(5000);
      expect(list.filter((entry) => entry.content === 'searchDir').length).toBeGreaterThan(100);
    } finally {
      await big.close();
    }
  });
});

describe('internet check and domotica', () => {
  // In mode "some" two of the five hosts fail and the box still reports itself online; of these
  // cases only the one where all five fail is offline.
  it.each([
    ['all', true, []],
    ['some', true, ['youtube.com', 'drive.google.com']],
    ['none', false, ['google.com', 'youtube.com', 'pool.ntp.org', 'calendar.google.com', 'drive.google.com']],
  ])('mode "%s": isOnline %s, failing %j', async (mode, isOnline, failing) => {
    expect((await admin(box.url, '/admin/online', { mode })).status).toBe(200);
    const socket = await tablet();
    // Both requests are answered under the one name "isOnline" and must give the same outcome.
    for (const event of ['isOnline', 'checkConnection']) {
      const answer = next<OnlineResult>(socket, 'isOnline');
      socket.emit(event, null);
      const result = await answer;
      expect(result.isOnline).toBe(isOnline);
      expect(result.result).toHaveLength(5);
      expect(result.result.filter((entry) => !entry.success).map((entry) => entry.host)).toEqual(failing);
    }
  });

  it('sends a domotica mode change to every client and answers "getDomoticaMode" with it', async () => {
    const socket = await tablet();
    // Registered before the mode changes, because this push is not an answer to anything the
    // tablet sent.
    const pushed = next<boolean>(socket, 'domoticaMode');
    expect((await admin(box.url, '/admin/domotica', { mode: true })).status).toBe(200);
    expect(await pushed).toBe(true);
    const answer = next<boolean>(socket, 'domoticaMode');
    socket.emit('getDomoticaMode', null);
    expect(await answer).toBe(true);
  });
});

describe('admin interface', () => {
  it('emits any event, and keeps the events it received in order until the log is reset', async () => {
    const socket = await tablet();
    const arrived = next<unknown>(socket, 'newBingoState');
    expect(
      (await admin(box.url, '/admin/emit', { event: 'newBingoState', payload: { page: 2 } })).status,
    ).toBe(200);
    expect(await arrived).toEqual({ page: 2 });

    socket.emit('identify', 'tablet');
    // Sent without a payload, which the log must show as null.
    socket.emit('getVolume');
    socket.emit('folder', ['02-Muziek']);
    // The folder answer marks that the box has received all three events, as one socket's events
    // arrive in order; reading the log sooner could miss some.
    await next(socket, 'folder');
    const log = (await admin<ReceivedEvent[]>(box.url, '/admin/received')).body;
    expect(log.map(({ event, payload }) => [event, payload])).toEqual([
      ['identify', 'tablet'],
      ['getVolume', null],
      ['folder', ['02-Muziek']],
    ]);
    expect(log.every((entry) => typeof entry.at === 'number')).toBe(true);
    await admin(box.url, '/admin/reset-log', {});
    expect((await admin(box.url, '/admin/received')).body).toEqual([]);
  });

  // Naming a single transport keeps the client from upgrading from polling to websocket, so each
  // is tested by itself.
  it.each(['websocket', 'polling'])(
    'drop closes the transport (%s): the client sees "transport close"',
    async (transport) => {
      const socket = await tablet({ transports: [transport] });
      const reason = next<string>(socket, 'disconnect');
      expect((await admin(box.url, '/admin/drop', {})).body).toEqual({ ok: true, dropped: 1 });
      expect(await reason).toBe('transport close');
    },
  );

  it('kick disconnects from the server side: the client sees "io server disconnect"', async () => {
    const socket = await tablet();
    const reason = next<string>(socket, 'disconnect');
    expect((await admin(box.url, '/admin/kick', {})).body).toEqual({ ok: true, kicked: 1 });
    // Unlike after the drop above, a Socket.IO client that gets this reason does not reconnect on
    // its own.
    expect(await reason).toBe('io server disconnect');
  });

  it('refuse "reject" fails new connections with an error for a while, then lets them in', async () => {
    const present = await tablet();
    expect((await admin(box.url, '/admin/refuse', { seconds: 0.3, how: 'reject' })).status).toBe(200);
    const refused = client(box.url);
    sockets.push(refused);
    expect((await next<Error>(refused, 'connect_error')).message).toBe(REFUSED_MESSAGE);
    expect(present.connected).toBe(true);
    // Lasts 50 ms longer than the 0.3 s refusal, so that the next connection is let in.
    await new Promise((resolve) => setTimeout(resolve, 350));
    await tablet();
  });

  it('refuse "offline" cuts every connection and stops listening, then listens again on the same port', async () => {
    // Short reconnection delays let this client return by itself soon after the box listens again.
    const socket = await tablet({ reconnection: true, reconnectionDelay: 50, reconnectionDelayMax: 50 });
    const reason = next<string>(socket, 'disconnect');
    expect((await admin(box.url, '/admin/refuse', { seconds: 0.5, how: 'offline' })).status).toBe(200);
    expect(await reason).toBe('transport close');
    const attempt = client(box.url);
    sockets.push(attempt);
    // Both this attempt and the fetch below have to fail within the 0.5 s that the box is offline.
    await next(attempt, 'connect_error');
    await expect(fetch(`${box.url}/health`)).rejects.toThrow();
    // The same socket reconnects to the address it was first given, which shows that the port has
    // not changed.
    await next(socket, 'connect');
    expect((await admin(box.url, '/health')).body).toEqual({ ok: true });
  });

  // One broken rule a row: 0 is not above 0, 'later' and 'maybe' are not listed values, 'yes' is
  // text and not a boolean, and the last has no event name.
  it.each([
    ['/admin/refuse', { seconds: 0, how: 'reject' }],
    ['/admin/refuse', { seconds: 5, how: 'later' }],
    ['/admin/online', { mode: 'maybe' }],
    ['/admin/domotica', { mode: 'yes' }],
    ['/admin/emit', { payload: 1 }],
  ])('rejects %s %j', async (path, body) => {
    expect((await admin(box.url, path, body)).status).toBe(400);
  });
});
