import { describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';

// Every one of these is of the wrong shape for every observed event.
const MALFORMED = [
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
    const { services, channel } = createTestRegistry({ connected: true });
    const events = channel.observedEvents();
    expect(events).toEqual(
      expect.arrayContaining([
        'folder',
        'updatePath',
        'isOnline',
        'ControllerState',
        'searchList',
        'domoticaMode',
      ]),
    );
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
    vi.runOnlyPendingTimers();
    expect(snapshot()).toBe(before);
    services.search.filterList('A');
    expect(services.search.list.value).toEqual([]);
    vi.useRealTimers();
  });
});
