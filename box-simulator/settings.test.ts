/*
 * Tests the settings, developer options and internet check of a running box from the outside, over
 * real socket connections and its admin interface. Each test starts its own box and connects one
 * or more tablets; afterwards the sockets are closed and then the box. Most checks send an event
 * and wait for the answer event, while the admin interface is used to change the box's condition
 * or to read what it has kept. Since the box handles a socket's events in order, an answer also
 * proves that the events sent before it on that socket are done.
 */
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBox, type RunningBox } from './box';
import { MAC_ADDRESSES, RESIDENTS_FOLDER, VERSIONS, clickMonths } from './developer';
import type { ListingEntry } from './library';
import type { OnlineResult } from './online';
import { KEPT_COMMANDS, hdmiModeOf } from './settings';
import { admin, connected, next, record } from './test-helpers';

let box: RunningBox;
/**
 * Every tablet opened in a test, so that afterEach can close them even when the test fails
 * halfway.
 */
const sockets: Socket[] = [];

async function tablet(): Promise<Socket> {
  const socket = await connected(box.url);
  sockets.push(socket);
  return socket;
}

/** Sends a request and waits for the answer event. */
async function ask<T>(socket: Socket, event: string, answer: string, value: unknown = null): Promise<T> {
  // The listener is in place before the request goes out, so a quick answer is not missed.
  const reply = next<T>(socket, answer);
  socket.emit(event, value);
  return reply;
}

/**
 * Only the parts of the admin answer that these tests read.
 */
interface Kept {
  settings: { commands: { event: string; value?: unknown }[] };
  developer: { accessPoint: string; privateFolder: string };
}
const kept = async () => (await admin<Kept>(box.url, '/admin/settings')).body;
const commandsKept = async () => (await kept()).settings.commands;

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so runs do not collide; the tests take the address
  // from box.url. A new box for each test keeps changes from leaking into the next.
  box = await startBox({ port: 0, quiet: true });
});

afterEach(async () => {
  // splice(0) empties the list while handing over its sockets, so the next test starts without
  // closed ones.
  for (const socket of sockets.splice(0)) socket.close();
  await box.close();
});

describe('settings', () => {
  it('answers the switches, the storage and the disk notice, and tells every tablet of a change', async () => {
    const socket = await tablet();
    const other = await tablet();
    expect(await ask(socket, 'identify', 'settings', 'tablet')).toEqual({ beacon: true, headphone: false });
    expect(await ask(socket, 'getStorageUsed', 'storage-used')).toBe('42%');
    expect(await ask(socket, 'getShowOverlayWhenDiskFull', 'showOverlayWhenDiskFull')).toBe(true);

    // Waits on the second tablet while the first makes the change, which shows that the news
    // reaches more than the sender.
    const told = next(other, 'settings');
    socket.emit('headphone', true);
    expect(await told).toEqual({ beacon: true, headphone: true });
    const hidden = next(other, 'showOverlayWhenDiskFull');
    socket.emit('setShowOverlayWhenDiskFull', false);
    expect(await hidden).toBe(false);
    // A text instead of a boolean. The next answer still has beacon on, so the value was not taken
    // as a switch.
    socket.emit('setDetectionStatus', 'aan');
    expect(await ask(socket, 'identify', 'settings', 'tablet')).toEqual({ beacon: true, headphone: true });
  });

  it('tells a tablet its switches when it makes itself known, unasked', async () => {
    const socket = await tablet();
    // Listens before the tablet identifies itself; no separate request for the settings follows.
    const told = next(socket, 'settings');
    socket.emit('identify', 'tablet');
    expect(await told).toEqual({ beacon: true, headphone: false });
  });

  it('fills the disk from the admin interface', async () => {
    const socket = await tablet();
    // Set up before the admin call, because the push may arrive before the HTTP answer does.
    const pushed = next(socket, 'storage-used');
    expect((await admin(box.url, '/admin/storage', { used: 99.5 })).status).toBe(200);
    expect(await pushed).toBe(99.5);
    expect((await admin(box.url, '/admin/storage', { used: null })).status).toBe(400);
  });

  it('takes an HDMI mode as a number or as its decimal text, and nothing else', async () => {
    const socket = await tablet();
    // 85 and then "6" are accepted; the four after them are refused, so 6 remains. An accepted
    // value among those four would have replaced it.
    for (const mode of [85, '6', 0, '2.5', 'zes', 101]) socket.emit('setHDMIMode', mode);
    expect(await ask(socket, 'getHDMIMode', 'hdmi-mode')).toBe(6);
    // Spaces around the digits are allowed and 100 is the highest mode taken, as 101 was refused
    // above.
    expect([hdmiModeOf(' 12 '), hdmiModeOf(true), hdmiModeOf(100)]).toEqual([12, undefined, 100]);
  });

  it('records the power and screen commands, the last ones only', async () => {
    const socket = await tablet();
    for (const event of ['reboot', 'standby', 'screen', 'syncUSB']) socket.emit(event, null);
    // The box answers in order: once this answer is in, the commands before it have been handled.
    await ask(socket, 'identify', 'settings', 'tablet');
    expect((await commandsKept()).map((command) => command.event)).toEqual([
      'reboot',
      'standby',
      'screen',
      'syncUSB',
    ]);
    // Exactly as many commands as are kept, which pushes out all four earlier ones.
    for (let i = 0; i < KEPT_COMMANDS; i++) socket.emit('source', null);
    // The answer itself is not used; waiting for it makes sure the commands have been handled
    // before the list is read over HTTP.
    await ask(socket, 'identify', 'settings', 'tablet');
    const after = await commandsKept();
    expect(after).toHaveLength(KEPT_COMMANDS);
    expect(after.every((command) => command.event === 'source')).toBe(true);
  });
});

describe('developer options', () => {
  it('answers versions, system data and the months of the click statistics', async () => {
    const socket = await tablet();
    expect(await ask(socket, 'getVersions', 'versions')).toEqual(VERSIONS);
    expect(await ask(socket, 'getMacAddresses', 'mac-addresses')).toEqual(MAC_ADDRESSES);
    expect(await ask<string>(socket, 'getSystemTime', 'system-time')).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    const months = await ask<{ month: number; year: number }[]>(
      socket,
      'getDatesClickData',
      'dates-click-data',
    );
    // Compares with the same function the box's module exports, so the expected months move along
    // with the calendar.
    expect(months).toEqual(clickMonths());
    const clicks = await ask<string[]>(socket, 'getClickData', 'click-data', months.at(-1));
    // Each click starts with two digits and a dash, then a name up to the first slash, like the
    // numbered root folders.
    expect(clicks.every((click) => /^\d\d-[^/]+\//.test(click))).toBe(true);
    // Asking for the same month again must give the same clicks, so they may not be drawn anew per
    // request.
    expect(await ask(socket, 'getClickData', 'click-data', months.at(-1))).toEqual(clicks);
  });

  it('keeps the private folder and the Wi-Fi name', async () => {
    const socket = await tablet();
    expect(await ask(socket, 'getPrivate', 'private-folder')).toBe('Prive');
    socket.emit('setPrivate', 'Familie');
    socket.emit('changeAPSSID', '');
    socket.emit('changeAPSSID', 'zovu-tv-zaal-2');
    // Also serves as the wait for the changes sent above, before the admin interface is read.
    expect(await ask(socket, 'getPrivate', 'private-folder')).toBe('Familie');
    expect((await kept()).developer).toEqual({ accessPoint: 'zovu-tv-zaal-2', privateFolder: 'Familie' });
    // Exactly these two commands, in the order sent. objectContaining leaves room for further
    // fields on each entry.
    expect(await commandsKept()).toEqual([
      expect.objectContaining({ event: 'setPrivate', value: 'Familie' }),
      expect.objectContaining({ event: 'changeAPSSID', value: 'zovu-tv-zaal-2' }),
    ]);
  });

  it('removes a resident from the residents folder, and reports one it does not have as failed', async () => {
    const socket = await tablet();
    const residents = await ask<ListingEntry[]>(socket, 'folder', 'folder', [RESIDENTS_FOLDER]);
    // With a single resident the comparison after the removal would be between empty lists and
    // prove little.
    expect(residents.length).toBeGreaterThan(1);
    const [first] = residents;
    expect(await ask(socket, 'removeResident', 'deletedResident', first)).toEqual({
      status: 'success',
      resident: first!.name,
    });
    const after = await ask<ListingEntry[]>(socket, 'folder', 'folder', [RESIDENTS_FOLDER]);
    // Only the first entry is gone; the others keep their order and content.
    expect(after).toEqual(residents.slice(1));
    // The same resident again, now absent: the box still answers, with the same name but a failed
    // status.
    expect(await ask(socket, 'removeResident', 'deletedResident', first)).toEqual({
      status: 'failed',
      resident: first!.name,
    });
  });

  it('takes the subtitles and online-content switches as its flags', async () => {
    const socket = await tablet();
    socket.emit('setSubtitles', false);
    socket.emit('setOnlineContent', false);
    // The question and its answer share one event name, so the reply is told apart only by its
    // direction.
    expect(await ask(socket, 'subtitlesEnabled', 'subtitlesEnabled')).toBe(false);
    expect(await ask(socket, 'onlineContent', 'onlineContent')).toBe(false);
  });
});

describe('internet check per host', () => {
  // Columns: mode, extra failing hosts, expected online flag, expected failed hosts. In the last
  // row the mode itself fails two hosts and the extra one joins them; the result follows the box's
  // checking order, not the order of failing. Only a failing internet host turns the online flag
  // off here.
  it.each([
    ['all', ['pool.ntp.org'], true, ['pool.ntp.org']],
    ['all', ['google.com'], false, ['google.com']],
    ['some', ['pool.ntp.org'], true, ['youtube.com', 'pool.ntp.org', 'drive.google.com']],
  ])('mode %s failing %j: online %s, failed %j', async (mode, failing, isOnline, failed) => {
    expect((await admin(box.url, '/admin/online', { mode, failing })).status).toBe(200);
    const socket = await tablet();
    const result = await ask<OnlineResult>(socket, 'checkConnection', 'isOnline');
    expect(result.isOnline).toBe(isOnline);
    expect(result.result.filter((entry) => !entry.success).map((entry) => entry.host)).toEqual(failed);
  });

  it('a later call without failing hosts clears them; an unknown host is refused', async () => {
    await admin(box.url, '/admin/online', { mode: 'all', failing: ['youtube.com'] });
    // Leaves out `failing`, which has to clear the host set just before and not keep it.
    await admin(box.url, '/admin/online', { mode: 'all' });
    const socket = await tablet();
    // Recording starts before the question, so the count below shows that one request gives
    // exactly one event.
    const events = record(socket);
    const result = await ask<OnlineResult>(socket, 'isOnline', 'isOnline');
    expect(result.result.every((entry) => entry.success)).toBe(true);
    expect(events).toHaveLength(1);
    // Refused as a whole with status 400, although the mode itself is valid.
    expect((await admin(box.url, '/admin/online', { mode: 'all', failing: ['example.org'] })).status).toBe(
      400,
    );
  });
});
