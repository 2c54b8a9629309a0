/*
 * Runs a `SocketService` over a real channel to a box started here, and breaks the link through
 * the box's `/admin/` routes. One box, one socket and one growing `states` list serve all the
 * tests, so each must end connected for the next to see a new loss. `until` polls that list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBox, type RunningBox } from '../box-simulator/box';
import { createClock } from '../src/platform/clock';
import { silentLog } from '../src/platform/log';
import { createSocketChannel } from '../src/services/box-channel';
import { EventService } from '../src/services/event.service';
import { SocketService, type ConnectionState } from '../src/services/socket.service';

// The real client against the demo box: after every kind of loss the channel comes back by itself.

let box: RunningBox;
let states: ConnectionState[];
let socket: SocketService;

const admin = (path: string, body: unknown = {}) =>
  fetch(`${box.url}/admin/${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

/**
 * The deadline counts only after a failed check, so a condition met during the last 25 ms sleep
 * still passes.
 */
async function until(check: () => boolean, what: string, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const lastState = () => states[states.length - 1];

beforeAll(async () => {
  box = await startBox({ port: 0, quiet: true });
  states = [];
  const log = silentLog('test');
  socket = new SocketService({
    channel: createSocketChannel(box.url, log),
    clock: createClock(() => {}, log),
    log,
    events: () => new EventService(),
    afterEvent: () => {},
  });
  socket.connected().subscribe((state) => states.push(state));
  await until(() => lastState() === true, 'the first connect');
});

afterAll(() => box.close());

describe('the box channel reconnects', () => {
  it.each([
    ['the transport closes (a rebooting box)', () => admin('drop')],
    ['the box ends the session itself', () => admin('kick')],
    [
      'the box refuses the handshakes for a while',
      () => admin('refuse', { seconds: 1, how: 'reject' }).then(() => admin('drop')),
    ],
    ['the box stops listening for a while', () => admin('refuse', { seconds: 1, how: 'offline' })],
  ])(
    'after %s',
    async (_case, lose) => {
      // Marks where this case begins in the shared list: after 3 states, `slice(3)` holds only
      // what this loss adds.
      const before = states.length;
      await lose();
      // The loss must be seen first: the `true` from before it would satisfy the next wait at
      // once.
      await until(() => states.slice(before).includes(false), 'the loss');
      await until(() => lastState() === true, 'the reconnect', 20000);
      // The exact list also fails on a repeated state or a second drop, such as `[false, false,
      // true]`.
      expect(states.slice(before)).toEqual([false, true]);
    },
    30000,
  );

  it('never sends later what was pressed while the box was away', async () => {
    await admin('refuse', { seconds: 1, how: 'offline' });
    await until(() => lastState() === false, 'the loss');
    socket.request('standby');
    await until(() => lastState() === true, 'the reconnect', 20000);
    // A marker sent after `standby`: once the box lists it, a missing `standby` is not just one
    // still waiting for the connection.
    socket.request('getDomoticaMode');
    const events = () =>
      fetch(`${box.url}/admin/received`)
        .then((r) => r.json() as Promise<Array<{ event: string }>>)
        .then((received) => received.map((e) => e.event));
    let seen: string[] = [];
    const end = Date.now() + 5000;
    // Running out of time does not throw here; the first expectation below then fails with the
    // events seen.
    while (!seen.includes('getDomoticaMode') && Date.now() < end) {
      seen = await events();
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    expect(seen).toContain('getDomoticaMode');
    expect(seen).not.toContain('standby');
  }, 30000);
});
