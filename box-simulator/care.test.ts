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

async function start(options: BoxOptions = {}) {
  const box = await startBox({ port: 0, quiet: true, ...options });
  boxes.push(box);
  const socket = await connected(box.url);
  sockets.push(socket);
  const care = async <T = Record<string, unknown>>() => (await admin<T>(box.url, '/admin/care')).body;
  return { box, socket, care };
}

/** Events of one socket are handled in order: once this answer is back, everything sent before it was. */
async function handled(socket: Socket): Promise<void> {
  const answer = next(socket, 'domoticaMode');
  socket.emit('getDomoticaMode');
  await answer;
}

async function stop(): Promise<void> {
  for (const socket of sockets.splice(0)) socket.close();
  for (const box of boxes.splice(0)) await box.close();
}

function tempFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zovu-box-state-'));
  dirs.push(dir);
  return join(dir, 'data', 'state.json');
}

afterEach(async () => {
  await stop();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

interface Domotica {
  domotica: { mode: boolean; curtainPosition: number | null; commands: number[] };
}

describe('domotica at the box', () => {
  it('keeps every curtain command and the last position, and ignores commands without a position', async () => {
    const { socket, care } = await start();
    socket.emit('setSlide', { position: 1 });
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
    socket.emit('setDomoticaMode', 'aan');
    const answer = next<boolean>(socket, 'domoticaMode');
    socket.emit('getDomoticaMode');
    expect(await answer).toBe(true);
  });
});

describe('the state file', () => {
  it('keeps the care data through a restart of the box; --fresh starts from the fixture again', async () => {
    const file = tempFile();
    let run = await start({ stateFile: file });
    run.socket.emit('setSlide', { position: 0.3 });
    await handled(run.socket);
    expect((await admin(run.box.url, '/admin/domotica', { mode: true })).status).toBe(200);
    expect((JSON.parse(readFileSync(file, 'utf8')) as Domotica).domotica.mode).toBe(true);
    await stop();

    run = await start({ stateFile: file });
    expect((await run.care<Domotica>()).domotica).toEqual({
      mode: true,
      curtainPosition: 0.3,
      commands: [0.3],
    });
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

  it.each([
    ['not JSON', '{ "domotica": '],
    ['not an object', '[1, 2]'],
    ['a section of the wrong shape', '{ "domotica": { "mode": "yes", "commands": 3 } }'],
  ])('starts from the fixture when the file holds %s', async (_what, text) => {
    const file = tempFile();
    const first = await start({ stateFile: file });
    first.socket.emit('setSlide', { position: 0.5 });
    await handled(first.socket);
    expect(readFileSync(file, 'utf8')).toContain('0.5');
    await stop();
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
    const again = await start();
    expect((await again.care<Domotica>()).domotica.commands).toEqual([]);
  });
});
