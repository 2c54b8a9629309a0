/*
 * Drives the domotica service inside a registry of test services and checks three things: the rows
 * it keeps, what goes out on the box channel, and where home, router and banner end up. Actions
 * come in either as direct service calls or as events delivered on the channel, as if the box had
 * pushed them. Every test builds its own registry, so rows, sent messages and log lines do not
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import type { LogFactory } from '../platform/log';

/**
 * The log factory stores debug and warn lines alike, with their scope, so a test can check actions
 * whose sole trace is a diagnostic line.
 */
function registry() {
  const lines: Array<[string, string, unknown[]]> = [];
  const log: LogFactory = (scope) => ({
    debug: (message, ...details) => lines.push([scope, message, details]),
    warn: (message, ...details) => lines.push([scope, message, details]),
  });
  const test = createTestRegistry({ started: true, log });
  // Drops the scope and flattens the details: a stored ['domotica', 'set bulb', [1]] reads as
  // ['set bulb', 1]. It filters when called, so call it after the actions.
  const domoticaLines = () => lines.filter(([scope]) => scope === 'domotica').map(([, m, d]) => [m, ...d]);
  return { ...test, domoticaLines };
}

describe('DomoticaService device screens', () => {
  it('builds the fixed rows afresh each time a device screen opens', () => {
    const { services } = registry();
    const { domotica } = services;
    domotica.navigate('light');
    expect(domotica.lights.map((l) => [l.name, l.brightness, l.color, l.online, l.type])).toEqual([
      ['Licht 1 (kleur)', 0, '#ffffff', true, 'color'],
      ['Licht 2', 0.5, '#fff6c4', true, 'standard'],
      ['Licht 3', 0.2, '#ffef91', true, 'standard'],
      ['Licht 4', 1, '#ffffff', false, 'standard'],
      ['Licht 5 (kleur)', 1, '#ff0019', true, 'color'],
    ]);
    expect(domotica.curtains.map((c) => [c.id, c.name, c.position, c.online])).toEqual([
      [1, 'Alle gordijnen', 0.2, true],
      [2, 'Gordijn 1', 0, true],
      [3, 'Gordijn 2', 1, true],
      [4, 'Gordijn 3', 1, false],
    ]);
    expect(domotica.switches.map((d) => [d.name, d.on, d.online])).toEqual([
      ['Schakelaar 1', true, true],
      ['Schakelaar 2', true, true],
      ['Schakelaar 3', false, true],
      ['Schakelaar 4', false, false],
    ]);
    // Each call changes a row away from its fixed value: brightness 0 to 1, on false to true,
    // position 0.2 to 0. The second navigate must bring all three back, which fails if the service
    // hands out its constant objects instead of copies.
    domotica.setLightButton(1, 1);
    domotica.setSwitch(4, true);
    domotica.setCurtainButton(1, 1);
    domotica.navigate('light');
    expect(domotica.lights[0]!.brightness).toBe(0);
    expect(domotica.switches[3]!.on).toBe(false);
    expect(domotica.curtains[0]!.position).toBe(0.2);
  });

  // The command and the slider run in opposite directions: position 1 sent means closed, while
  // slider place 1 means open. Hence the row ends at 1 - n.
  it.each([
    // button, position sent, slider place after
    ['Dicht', 1, 0],
    ['Open', 0, 1],
  ] as const)('"%s" on "Alle gordijnen" sends {position: %d} and moves its slider to %d', (_b, n, after) => {
    const { services, channel } = registry();
    services.domotica.navigate('curtain');
    services.domotica.setCurtainButton(1, n);
    expect(channel.sent).toEqual([['setSlide', { position: n }]]);
    expect(services.domotica.curtains[0]!.position).toBe(after);
  });

  // The comparison is exact, so the sent value has to be rounded to two decimals: 0.07 goes out as
  // 0.93, without a binary remainder.
  it.each([
    [0.35, 0.65],
    [0, 1],
    [1, 0],
    [0.07, 0.93],
  ])('a curtain slider released at %d sends {position: %d} and keeps the row as it was', (v, sent) => {
    const { services, channel } = registry();
    services.domotica.navigate('curtain');
    services.domotica.setCurtainSlider(1, v);
    expect(channel.sent).toEqual([['setSlide', { position: sent }]]);
    expect(services.domotica.curtains[0]!.position).toBe(0.2);
  });

  it('lights and switches only write a diagnostic line; nothing reaches the box', () => {
    const { services, channel, domoticaLines } = registry();
    const { domotica } = services;
    domotica.navigate('light');
    domotica.setLightButton(1, 1);
    domotica.setLightSlider(2, 0.4);
    domotica.setSwitch(4, true);
    expect(domotica.lights[0]!.brightness).toBe(1);
    expect(domotica.switches[3]!.on).toBe(true);
    // The button logs the bare value, the light slider and the switch an object with the id.
    // Switch 4 is offline and still flips, as the service does not look at that flag.
    expect(domoticaLines()).toEqual([
      ['set bulb', 1],
      ['set bulb', { id: 2, brightness: 0.4 }],
      ['setSwitch', { id: 4, on: true }],
    ]);
    expect(channel.sent).toEqual([]);
  });

  it('opens a kind of devices under its title, and an unknown kind shows nothing', () => {
    const { services } = registry();
    services.domotica.openDevices('Lampen', 'light');
    expect([services.banner.title, services.router.path, services.domotica.page]).toEqual([
      'Lampen',
      '/domotica',
      'light',
    ]);
    // The page is stored as given, without a check against the known kinds.
    services.domotica.navigate('thermostaat');
    expect(services.domotica.page).toBe('thermostaat');
  });
});

describe('domotica mode', () => {
  it('the box switches it on: home is the domotica home, back and home from a device screen lead there', () => {
    const { services, channel } = registry();
    const { domotica, home, router, banner } = services;
    channel.deliver('domoticaMode', true);
    expect([domotica.domoticaMode, home.page]).toEqual([true, 'domotica']);

    home.openDomoticaEntry('Gordijnen');
    expect([router.path, banner.title, domotica.page]).toEqual(['/domotica', 'Gordijnen', 'curtain']);
    router.goBack();
    expect([router.path, home.page]).toEqual(['/', 'domotica']);

    // This entry changes the home page instead of opening a device screen. In domotica mode the
    // library has a level above it, so even its root listing shows the back button.
    home.openDomoticaEntry('zovu-tv');
    expect(home.page).toBe('zovu-tv');
    channel.deliver('folder', []);
    expect(banner.back).toBe(true);
    router.goBack();
    expect(home.page).toBe('domotica');

    home.openDomoticaEntry('Schakelaars');
    router.goHome();
    expect([router.path, home.page]).toEqual(['/', 'domotica']);
  });

  it('switched off by the box, the library is home again at once', () => {
    const { services, channel } = registry();
    channel.deliver('domoticaMode', true);
    channel.deliver('domoticaMode', false);
    expect([services.domotica.domoticaMode, services.home.page]).toEqual([false, 'zovu-tv']);
    channel.deliver('folder', []);
    expect(services.banner.back).toBe(false);
  });

  it('switched off on the tablet, the library is home again at the next home action', () => {
    const { services, channel } = registry();
    channel.deliver('domoticaMode', true);
    // Sets the flag alone; the page shown stays until a home action reads it, unlike the box's own
    // event in the test above.
    services.domotica.setDomoticaMode(false);
    expect(services.home.page).toBe('domotica');
    services.router.goHome();
    expect(services.home.page).toBe('zovu-tv');
  });

  // Three of these payloads are truthy, so a plain truthiness test would switch the mode on; a
  // real boolean is required.
  it.each(['yes', 1, null, { mode: true }])('ignores a mode of the wrong shape (%j)', (payload) => {
    const { services, channel } = registry();
    channel.deliver('domoticaMode', payload);
    expect([services.domotica.domoticaMode, services.home.page]).toEqual([false, 'zovu-tv']);
  });
});
