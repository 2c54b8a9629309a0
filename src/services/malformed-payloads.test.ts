/*
 * Delivers each malformed payload to each observed event except "exitGame", and checks that no
 * handler throws and that the captured service state is the same afterwards. The order counts:
 * fake timers first, then the services, then the snapshot, the deliveries and the pending timers,
 * and only then the comparison.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { createLogFactory } from '../platform/log';
import { defaultSettings, secretsOf } from '../settings';

// A test that fails half-way must not leave the next one on fake timers.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wraps from the inside out in a loop, so building 5000 levels needs no recursion; code that walks
 * the result recursively goes one call deeper per level.
 */
const nest = (levels: number, wrap: (inner: unknown) => unknown) => {
  let value: unknown = 'bottom';
  for (let i = 0; i < levels; i++) value = wrap(value);
  return value;
};

// Every one of these is of the wrong shape for every observed event (but "exitGame", whose payload is ignored).
const MALFORMED = [
  nest(5000, (inner) => [inner]),
  nest(5000, (inner) => ({ inner })),
  nest(5000, (inner) => [{ name: inner, display: inner }]),
  'x'.repeat(1 << 20),
  [['x'.repeat(1 << 20)]],
  JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}'),
  JSON.parse('[{"__proto__":{"name":"a","display":"A","type":"dir","content":"directory"}}]'),
  undefined,
  null,
  0,
  -1,
  Number.NaN,
  '',
  'text',
  [null],
  [1, 'a'],
  {},
  { name: 1 },
  { isOnline: 'yes', result: 'none' },
  { volume: 'loud', playing: 'yes' },
  [{ display: null, path: 3 }],
  [{ name: 'a', display: 'A', type: 'dir' }],
  { __proto__: { polluted: true } },
];

describe('box events with malformed payloads', () => {
  it('never throw out of a handler and leave the services as they were', () => {
    vi.useFakeTimers();
    // The real debug log, so that writing the ignored payloads is part of what must not throw.
    const lines: string[] = [];
    const sink = {
      debug: (line: unknown) => lines.push(String(line)),
      warn: (line: unknown) => lines.push(String(line)),
    };
    const log = createLogFactory(secretsOf(defaultSettings), sink);
    const { services, channel } = createTestRegistry({ connected: true, log });
    // The services created when their screen first shows listen too.
    void [services.wifi, services.instrumenten];
    const events = channel.observedEvents();
    // Guards the loop below: with an empty event list it would deliver nothing and still pass.
    expect(events).toEqual(
      expect.arrayContaining([
        'folder',
        'updatePath',
        'isOnline',
        'ControllerState',
        'searchList',
        'domoticaMode',
        'wifiConnected',
      ]),
    );
    // A string fixes the values at this moment; kept references would also show later changes in
    // place and compare equal.
    const snapshot = () =>
      JSON.stringify({
        path: services.folder.path,
        titles: services.folder.titles,
        files: services.folder.files.value,
        flags: [services.folder.careFacility, services.folder.piOffline, services.home.page],
        state: services.controller.state ?? null,
        volume: services.controller.volume,
        route: services.router.path,
        title: services.banner.title,
      });
    const before = snapshot();
    for (const event of events.filter((e) => e !== 'exitGame')) {
      for (const payload of MALFORMED) expect(() => channel.deliver(event, payload)).not.toThrow();
    }
    // Runs work the handlers put off, before the state is compared. Timers set by these timers are
    // left alone, so a repeating one cannot loop forever.
    vi.runOnlyPendingTimers();
    expect(snapshot()).toBe(before);
    // A fresh object shows whether a "__proto__" or "constructor" key reached Object.prototype,
    // which the snapshot would miss.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(lines.some((line) => line.includes('ignored'))).toBe(true);
    // Some payloads hold a string of 1,048,576 characters, so this bound holds only if the log
    // shortens what it writes.
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(2000);
    services.search.filterList('A');
    expect(services.search.list.value).toEqual([]);
    vi.useRealTimers();
  });
});
