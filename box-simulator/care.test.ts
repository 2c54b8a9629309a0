/*
 * Tests the care features from outside: each test starts real boxes, sends events over a socket
 * and checks the result in the socket's answers, in the admin interface's care data or in the
 * state file. start, ask and handled do the shared work, and what they open is noted in three
 * arrays that afterEach clears. Sending gives no confirmation, so a test asks for an answer on the
 * same socket before it looks at the state by another way.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { startBox, type BoxOptions, type RunningBox } from './box';
import { admin, connected, next } from './test-helpers';

const boxes: RunningBox[] = [];
const sockets: Socket[] = [];
const dirs: string[] = [];

/**
 * The box is noted before the socket connects, so it is closed even if connecting fails. care
 * fetches the data anew at each call, so calling it twice compares two moments.
 */
async function start(options: BoxOptions = {}) {
  // Port 0 gives each box a free port, so boxes do not collide with each other or with a demo box
  // that is running.
  const box = await startBox({ port: 0, quiet: true, ...options });
  boxes.push(box);
  const socket = await connected(box.url);
  sockets.push(socket);
  const care = async <T = Record<string, unknown>>() => (await admin<T>(box.url, '/admin/care')).body;
  return { box, socket, care };
}

/** Asks the box and waits for its answer. */
async function ask<T>(socket: Socket, request: string, answer: string): Promise<T> {
  // The listener is in place before the request goes out, so the answer cannot slip by unheard.
  const reply = next<T>(socket, answer);
  socket.emit(request);
  return reply;
}

/** Events of one socket are handled in order: once this answer is back, everything sent before it was. */
async function handled(socket: Socket): Promise<void> {
  // Needed before reading the admin interface or the state file: those do not travel over the
  // socket, so they could otherwise be read before the events are handled.
  const answer = next(socket, 'domoticaMode');
  socket.emit('getDomoticaMode');
  await answer;
}

/**
 * splice(0) empties the arrays while handing over their contents, so a test may call this halfway
 * and afterEach may call it again without closing anything twice. Sockets go first, otherwise they
 * would try to reconnect to a box that is gone.
 */
async function stop(): Promise<void> {
  for (const socket of sockets.splice(0)) socket.close();
  for (const box of boxes.splice(0)) await box.close();
}

/**
 * The 'data' folder in the returned path is not made here, so the box has to create it when it
 * saves.
 */
function tempFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zovu-box-state-'));
  dirs.push(dir);
  return join(dir, 'data', 'state.json');
}

// Boxes stop before the folders go, so no running box still has its state file in a folder being
// removed.
afterEach(async () => {
  await stop();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Fits both the admin interface's care data and the state file, which hold this section under the
 * same name.
 */
interface Domotica {
  domotica: { mode: boolean; curtainPosition: number | null; commands: number[] };
}

describe('domotica at the box', () => {
  it('keeps every curtain command and the last position, and ignores commands without a position', async () => {
    const { socket, care } = await start();
    socket.emit('setSlide', { position: 1 });
    // This text, the 1.5 and the null below must leave no trace, while the 1 before them is the
    // upper end and counts. That leaves 1 and 0.65 as commands, with 0.65 as the last position.
    socket.emit('setSlide', { position: 'dicht' });
    socket.emit('setSlide', { position: 1.5 });
    socket.emit('setSlide', null);
    socket.emit('setSlide', { position: 0.65 });
    await handled(socket);
    expect((await care<Domotica>()).domotica).toEqual({
      mode: false,
      curtainPosition: 0.65,
      commands: [1, 0.65],
    });
  });

  it('keeps the mode the tablet sets and answers "getDomoticaMode" with it', async () => {
    const { socket } = await start();
    socket.emit('setDomoticaMode', true);
    // Not a boolean, so the true sent before it must stand.
    socket.emit('setDomoticaMode', 'aan');
    const answer = next<boolean>(socket, 'domoticaMode');
    socket.emit('getDomoticaMode');
    expect(await answer).toBe(true);
  });
});

describe('the state file', () => {
  // Three boxes use one file in turn: the first writes it, the second must read it back, and the
  // third must disregard it.
  it('keeps the care data through a restart of the box; --fresh starts from the fixture again', async () => {
    const file = tempFile();
    let run = await start({ stateFile: file });
    run.socket.emit('setSlide', { position: 0.3 });
    // Makes sure the curtain command is in before the mode is changed over HTTP.
    await handled(run.socket);
    expect((await admin(run.box.url, '/admin/domotica', { mode: true })).status).toBe(200);
    // The file is read as soon as the admin request is answered, so the change must be on disk by
    // then.
    expect((JSON.parse(readFileSync(file, 'utf8')) as Domotica).domotica.mode).toBe(true);
    await stop();

    run = await start({ stateFile: file });
    expect((await run.care<Domotica>()).domotica).toEqual({
      mode: true,
      curtainPosition: 0.3,
      commands: [0.3],
    });
    // Asked over the socket as well, because that answer could differ from the stored mode if the
    // box did not take it over at start.
    const mode = next<boolean>(run.socket, 'domoticaMode');
    run.socket.emit('getDomoticaMode');
    expect(await mode).toBe(true);
    await stop();

    run = await start({ stateFile: file, fresh: true });
    expect((await run.care<Domotica>()).domotica).toEqual({
      mode: false,
      curtainPosition: null,
      commands: [],
    });
  });

  // Three kinds of damage: text that breaks off, valid JSON that is a list, and an object whose
  // domotica section has wrong types.
  it.each([
    ['not JSON', '{ "domotica": '],
    ['not an object', '[1, 2]'],
    ['a section of the wrong shape', '{ "domotica": { "mode": "yes", "commands": 3 } }'],
  ])('starts from the fixture when the file holds %s', async (_what, text) => {
    const file = tempFile();
    const first = await start({ stateFile: file });
    first.socket.emit('setSlide', { position: 0.5 });
    await handled(first.socket);
    // Proves that the box really uses this file; without it the test could pass with a file that
    // is never read.
    expect(readFileSync(file, 'utf8')).toContain('0.5');
    await stop();
    // Written only after the first box has stopped, so that box cannot overwrite the damaged text.
    writeFileSync(file, text);
    const { care } = await start({ stateFile: file });
    expect((await care<Domotica>()).domotica).toEqual({ mode: false, curtainPosition: null, commands: [] });
  });

  it('a box without a state file keeps its data in memory only', async () => {
    const run = await start();
    run.socket.emit('setSlide', { position: 0.4 });
    await handled(run.socket);
    expect((await run.care<Domotica>()).domotica.commands).toEqual([0.4]);
    await stop();
    // A new box in the same process must start empty, which shows that the data belongs to one box
    // and not to the module.
    const again = await start();
    expect((await again.care<Domotica>()).domotica.commands).toEqual([]);
  });
});

interface VideoEntry {
  path: string;
  name: string;
  maxVideos: number;
  content: Array<{ path: string; name: string; selected: boolean }>;
}

describe('preferences at the box', () => {
  it('answers with what it holds, and holds every change the tablet sends', async () => {
    const { socket } = await start();
    const moments = await ask<Array<{ id: number; enabled: boolean }>>(
      socket,
      'getBreakMoments',
      'breakMoments',
    );
    expect(moments.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Switches on moment 4 alone, so the list that comes back has to be the one sent and not the
    // starting one.
    const changed = moments.map((m) => ({ ...m, enabled: m.id === 4 }));
    socket.emit('setBreakMoments', changed);
    // No handled() is needed here: the question follows the change on the same socket, so it is
    // answered after it.
    expect(await ask(socket, 'getBreakMoments', 'breakMoments')).toEqual(changed);

    const categories = await ask<Array<{ category: string; value: boolean }>>(
      socket,
      'getAnnouncementCategories',
      'announcementCategories',
    );
    expect(categories.length).toBeGreaterThan(1);
    const first = categories[0]!;
    // Sends the opposite of the current value, so the test does not depend on what the fixture
    // holds. The category is expected to stay first in the list.
    socket.emit('setAnnouncementCategoryValue', { category: first.category, value: !first.value });
    const after = await ask<typeof categories>(socket, 'getAnnouncementCategories', 'announcementCategories');
    expect(after[0]!.value).toBe(!first.value);
  });

  it("offers the library's video folders with their maximum and keeps each switch, also above it", async () => {
    const { socket } = await start();
    const selection = await ask<VideoEntry[]>(socket, 'getVideoSelection', 'videoSelection');
    const natuur = selection.find((entry) => entry.path === '03-Video/01-Natuur')!;
    expect(natuur.name).toBe('Natuur');
    expect(natuur.content.map((v) => v.name)).toContain('Waterval in Noorwegen');
    // The folder starts with a maximum of 3 and 2 videos selected.
    expect([natuur.maxVideos, natuur.content.filter((v) => v.selected).length]).toEqual([3, 2]);
    // Selects each video of the folder without regard to maxVideos; the box must keep them all and
    // leave the limit to others.
    for (const video of natuur.content)
      socket.emit('setVideoSelection', { folder: natuur.path, path: video.path, value: true });
    // A path that is not in the folder must not add an entry, which the length check at the end
    // shows.
    socket.emit('setVideoSelection', {
      folder: natuur.path,
      path: '03-Video/01-Natuur/Bestaat niet.mp4',
      value: true,
    });
    const again = await ask<VideoEntry[]>(socket, 'getVideoSelection', 'videoSelection');
    const all = again.find((entry) => entry.path === natuur.path)!;
    expect(all.content.every((v) => v.selected)).toBe(true);
    expect(all.content).toHaveLength(natuur.content.length);
  });

  // Payloads the box must refuse, among them null, an unknown category, a text where a boolean
  // belongs, and video paths that the named folder does not offer.
  it.each([
    ['setBreakMoments', null],
    ['setBreakMoments', [{ id: 1, text: 'Ontbijt', start: '08:00', end: '09:00', enabled: true }]],
    ['setAnnouncementCategoryValue', { category: 'onbekend', value: true }],
    ['setAnnouncementCategoryValue', { category: 'birthdays', value: 'ja' }],
    ['setVideoSelection', { folder: '03-Video/01-Natuur', path: '../../etc/passwd', value: true }],
    ['setVideoSelection', { folder: '03-Video', path: '03-Video/Floris YT', value: true }],
  ])('ignores %s with %j', async (event, payload) => {
    const { socket, care } = await start();
    // The whole care state is compared, so a change in another section than the one addressed
    // would show too.
    const before = await care();
    socket.emit(event, payload);
    await handled(socket);
    expect(await care()).toEqual(before);
  });
});

describe('momenten at the box', () => {
  it('answers the four requests with what it holds', async () => {
    const { socket } = await start();
    const interests = await ask<Array<{ tag: string; category: string }>>(
      socket,
      'requestInterests',
      'interests',
    );
    // Sets compare which categories occur, whatever their order or number of interests.
    expect(new Set(interests.map((i) => i.category))).toEqual(
      new Set(['music', 'places', 'nationalities', 'religions']),
    );
    const tags = await ask<Array<{ tag: string; category?: string }>>(socket, 'requestTags', 'tags');
    expect(tags).toContainEqual({ tag: 'ABBA', category: 'music' });
    expect(tags).toContainEqual({ tag: 'Zwolle', category: 'places' });
    // A tag may come without a category, so at least one such tag must be among those offered.
    expect(tags.some((t) => t.category === undefined)).toBe(true);
    const slots = await ask<Record<string, Array<{ enabled: boolean }>>>(
      socket,
      'requestTimeSlots',
      'moments',
    );
    // Each category has six time slots; the test further down relies on this when it changes index
    // 5, the last one.
    expect(Object.values(slots).every((list) => list.length === 6)).toBe(true);
    const routines = await ask<Array<{ id: number; start: string }>>(socket, 'requestRoutine', 'routines');
    expect(routines.map((r) => r.id)).toEqual([101, 102, 103, 104, 105, 106]);
  });

  it('keeps an added and a removed interest, once each, and whole lists of routines and slots', async () => {
    const { socket } = await start();
    socket.emit('addInterest', { tag: 'Doe Maar', category: 'music' });
    // The same interest a second time: the filter below must still find exactly one.
    socket.emit('addInterest', { tag: 'Doe Maar', category: 'music' });
    socket.emit('removeInterest', { tag: 'Zwolle', category: 'places' });
    const interests = await ask<Array<{ tag: string; category: string }>>(
      socket,
      'requestInterests',
      'interests',
    );
    expect(interests.filter((i) => i.tag === 'Doe Maar')).toEqual([{ tag: 'Doe Maar', category: 'music' }]);
    expect(interests.some((i) => i.tag === 'Zwolle')).toBe(false);

    const routines = await ask<Array<{ enabled: boolean; end: string }>>(
      socket,
      'requestRoutine',
      'routines',
    );
    // Changes only the end of the first routine, in the four-digit form without a colon, and sends
    // the complete list back.
    const changed = routines.map((r, i) => (i === 0 ? { ...r, end: '0945' } : r));
    socket.emit('setRoutine', changed);
    expect(await ask(socket, 'requestRoutine', 'routines')).toEqual(changed);

    const slots = await ask<Record<string, Array<{ enabled: boolean }>>>(
      socket,
      'requestTimeSlots',
      'moments',
    );
    // Flips the last of the six music slots in the received object itself, so slots is both what
    // is sent and what is expected back.
    slots.music![5]!.enabled = !slots.music![5]!.enabled;
    socket.emit('setTimeSlots', slots);
    expect(await ask(socket, 'requestTimeSlots', 'moments')).toEqual(slots);
  });

  // Refused here are a category outside the four known ones, a tag of only spaces, a bare text, a
  // routine whose start is written with a colon, and values that are not the complete list or map
  // expected.
  it.each([
    ['addInterest', { tag: 'ABBA', category: 'hobbies' }],
    ['addInterest', { tag: '   ', category: 'music' }],
    ['removeInterest', 'ABBA'],
    [
      'setRoutine',
      [
        {
          id: 101,
          name: 'Ontbijt',
          directory: 'ontbijt',
          start: '08:00',
          end: '0900',
          enabled: true,
          type: 'routine',
        },
      ],
    ],
    ['setRoutine', { id: 101 }],
    ['setTimeSlots', { music: [{ enabled: true }] }],
    ['setTimeSlots', [1, 2, 3]],
  ])('ignores %s with %j', async (event, payload) => {
    const { socket, care } = await start();
    const before = await care();
    socket.emit(event, payload);
    // Without this wait the second reading could come before the event is handled, and the test
    // would pass for the wrong reason.
    await handled(socket);
    expect(await care()).toEqual(before);
  });
});
