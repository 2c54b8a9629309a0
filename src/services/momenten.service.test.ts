/*
 * Drives the routines screen's service from both sides: channel.deliver plays an event from the
 * box, and channel.sent records the name and value of what goes back. The tests follow its pages,
 * interests and tags, daily routines and time slots, and end with the overlay that is opened over
 * this screen. Each test makes its own registry, so no state passes between them; within a test,
 * clearSent drops the requests of the setup so that only the step under test is counted.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { defaultRoutines } from './momenten.service';

const registry = () => createTestRegistry({ started: true });
/**
 * The order is part of the check: the tests compare the sent names with this list as a sequence.
 */
const REQUESTS = ['requestInterests', 'requestTags', 'requestTimeSlots', 'requestRoutine'];

/**
 * Slot numbers start at 1 and follow the argument order: slots(true, false) gives slot 1 on and
 * slot 2 off. The start time is the same filler for each slot.
 */
const slots = (...enabled: boolean[]) =>
  enabled.map((on, i) => ({ enabled: on, slot: i + 1, start: '1000' }));

describe('MomentenService pages', () => {
  it('entering from the library shows the main page under "Momenten" and asks nothing yet', () => {
    const { services, channel } = registry();
    services.folder.open({ name: 'momenten', display: 'Momenten', type: 'red', content: 'momenten' });
    expect([services.router.path, services.banner.title, services.momenten.page]).toEqual([
      '/momenten',
      'Momenten',
      'main',
    ]);
    expect(channel.sent).toEqual([]);
  });

  it.each([
    ['tags', 'music', 'Gewenste muziek'],
    ['tags', 'places', 'Bekende woonplaatsen'],
    ['time', 'times', 'Tijden eten & drinken'],
    ['main', 'Momenten', 'Momenten'],
  ] as const)('navigatePage(%s, %s) asks four times in order and sets the title %j', (page, key, title) => {
    // The title depends on the key and not on the page alone: "tags" gives "Gewenste muziek" for
    // music and "Bekende woonplaatsen" for places.
    const { services, channel } = registry();
    services.momenten.navigatePage(page, key);
    expect(channel.sent).toEqual(REQUESTS.map((name) => [name, null]));
    expect([services.momenten.page, services.momenten.category, services.momenten.title]).toEqual([
      page,
      key,
      title,
    ]);
    expect([services.banner.title, services.banner.search]).toEqual([title, false]);
  });

  it('back from a momenten page returns to the main page, asks again and sets "Momenten"; back again goes home', () => {
    const { services, channel } = registry();
    services.router.navigate('/momenten');
    services.momenten.navigatePage('tags', 'music');
    // navigatePage has just sent the same four requests; without clearing them, the check below
    // could not tell that going back asks again.
    channel.clearSent();
    // The first step back is taken inside the screen, from the tags to the main page; only the
    // second leaves the route for the home page.
    services.router.goBack();
    expect([services.momenten.page, services.banner.title]).toEqual(['main', 'Momenten']);
    expect(channel.names()).toEqual(REQUESTS);
    services.router.goBack();
    expect([services.router.path, services.banner.title]).toEqual(['/', 'Home']);
  });

  it('after a loss asks again once its pages were used, not before', () => {
    const { services, channel } = registry();
    channel.disconnect();
    channel.connect();
    // Filtered, because a new connection may send other requests too; only these four must be
    // absent while the pages are unused.
    expect(channel.names().filter((n) => REQUESTS.includes(n))).toEqual([]);
    services.momenten.navigatePage('time', 'times');
    channel.disconnect();
    // Clears the four requests that navigatePage sent, so that the names found after connecting
    // come from the reconnect.
    channel.clearSent();
    channel.connect();
    expect(channel.names().filter((n) => REQUESTS.includes(n))).toEqual(REQUESTS);
  });
});

describe('MomentenService interests and tags', () => {
  it('rebuilds the interest map from the box, without duplicates', () => {
    const { services, channel } = registry();
    channel.deliver('interests', [
      { tag: 'ABBA', category: 'music' },
      { tag: 'ABBA', category: 'music' },
      { tag: 'Zwolle', category: 'places' },
      { tag: 'Nederlands', category: 'nationalities' },
    ]);
    expect(services.momenten.tags).toEqual({
      music: ['ABBA'],
      places: ['Zwolle'],
      nationalities: ['Nederlands'],
      religions: [],
    });
    // A second delivery replaces the map instead of adding to it: music is not mentioned here, so
    // ABBA is gone. A category without tags is an empty list, not a missing key.
    channel.deliver('interests', [{ tag: 'Katholiek', category: 'religions' }]);
    expect(services.momenten.tags.music).toEqual([]);
  });

  it('offers tags that are no interest of any category; one without a category under both', () => {
    const { services, channel } = registry();
    channel.deliver('interests', [
      { tag: 'ABBA', category: 'music' },
      { tag: 'Katholiek', category: 'religions' },
    ]);
    // ABBA drops out as a music interest. Katholiek has no category and would be offered under
    // both, but is already an interest under religions. Surinaams belongs to neither list. Texel's
    // null category counts as none, so it appears in both, like Volendam.
    channel.deliver('tags', [
      { tag: 'ABBA', category: 'music' },
      { tag: 'Katholiek' },
      { tag: 'Doe Maar', category: 'music' },
      { tag: 'Volendam' },
      { tag: 'Zwolle', category: 'places' },
      { tag: 'Surinaams', category: 'nationalities' },
      { tag: 'Texel', category: null },
    ]);
    expect(services.momenten.selectionMusicTags).toEqual(['Doe Maar', 'Volendam', 'Texel']);
    expect(services.momenten.selectionPlacesTags).toEqual(['Volendam', 'Zwolle', 'Texel']);
    expect(services.momenten.isInInterestsList('Katholiek')).toBe(true);
  });

  it('adding sends the interest once; the offers stay until the box sends tags again', () => {
    const { services, channel } = registry();
    channel.deliver('tags', [{ tag: 'Doe Maar', category: 'music' }]);
    services.momenten.addTag('Doe Maar', 'music');
    // The second add finds the tag among the interests and sends nothing, so the box gets one
    // message for two calls.
    services.momenten.addTag('Doe Maar', 'music');
    expect(channel.sent).toEqual([['addInterest', { tag: 'Doe Maar', category: 'music' }]]);
    expect(services.momenten.tags.music).toEqual(['Doe Maar']);
    // Still offered although it is now an interest: the offers are worked out when tags arrive,
    // not when an interest is added.
    expect(services.momenten.selectionMusicTags).toEqual(['Doe Maar']);
    services.momenten.removeTag('Doe Maar', 'music');
    expect(channel.sent[1]).toEqual(['removeInterest', { tag: 'Doe Maar', category: 'music' }]);
    expect(services.momenten.tags.music).toEqual([]);
  });

  it.each([
    ['interests', { tag: 'ABBA', category: 'music' }],
    ['interests', [{ tag: 'ABBA', category: 'hobbies' }]],
    ['interests', [{ tag: 42, category: 'music' }]],
    ['tags', [{ tag: ['ABBA'] }]],
    ['tags', 'ABBA'],
  ])('ignores %s of the wrong shape: %j', (event, payload) => {
    const { services, channel } = registry();
    // Valid data goes in first, so that ignoring a bad payload shows as the old values staying.
    // Starting empty, an ignored payload and one that cleared the lists would look the same.
    channel.deliver('interests', [{ tag: 'Zwolle', category: 'places' }]);
    channel.deliver('tags', [{ tag: 'Texel' }]);
    channel.deliver(event, payload);
    expect(services.momenten.tags.places).toEqual(['Zwolle']);
    expect(services.momenten.selectionMusicTags).toEqual(['Texel']);
  });
});

describe('MomentenService routines', () => {
  it("starts with the six default routines and takes the box's list whole", () => {
    const { services, channel } = registry();
    // The ids tell the three routines named "Koffie" apart.
    expect(services.momenten.time.map((r) => [r.id, r.name, r.start, r.enabled])).toEqual([
      [101, 'Ontbijt', '0000', false],
      [102, 'Koffie', '0000', false],
      [103, 'Lunch', '0000', false],
      [104, 'Koffie', '0000', false],
      [105, 'Diner', '0000', false],
      [106, 'Koffie', '0000', false],
    ]);
    // One routine in place of six: had the service merged the list into the defaults, five others
    // would remain.
    const list = [{ ...defaultRoutines()[0]!, start: '0730', end: '0830', enabled: true }];
    channel.deliver('routines', list);
    expect(services.momenten.time).toEqual(list);
  });

  it('unticking a routine sends the whole list with it disabled', () => {
    const { services, channel } = registry();
    // Each routine starts enabled, so the single false in the sent list can only come from index
    // 0.
    const list = defaultRoutines().map((r) => ({ ...r, enabled: true, start: '0800', end: '0900' }));
    channel.deliver('routines', list);
    services.momenten.setRoutineEnabled(0, false);
    const sent = channel.valuesOf('setRoutine') as Array<Array<{ enabled: boolean }>>;
    expect(sent).toHaveLength(1);
    expect(sent[0]!.map((r) => r.enabled)).toEqual([false, true, true, true, true, true]);
  });

  it.each([
    ['end', '17:45', '1745'],
    ['start', '08:05', '0805'],
    ['start', '00:00', '0000'],
    ['end', '23:59', '2359'],
  ] as const)('a "%s" field at %s is stored as %s and the whole list is sent', (field, value, stored) => {
    const { services, channel } = registry();
    // Index 2 is the third routine, Lunch. The field's "17:45" is stored as "1745", and true tells
    // the caller that the value was taken.
    expect(services.momenten.setRoutineTime(2, field, value)).toBe(true);
    expect(services.momenten.time[2]![field]).toBe(stored);
    expect(channel.valuesOf('setRoutine')).toEqual([services.momenten.time]);
  });

  it.each(['', '24:00', '12:60', '8:00', '0800', 'acht uur'])(
    'a time field at %j is not taken and nothing is sent',
    (value) => {
      const { services, channel } = registry();
      // "24:00" and "12:60" are out of range, "8:00" lacks a digit, and "0800" is the stored form,
      // which the field does not accept. The old end time stays.
      expect(services.momenten.setRoutineTime(2, 'end', value)).toBe(false);
      expect(services.momenten.time[2]!.end).toBe('0000');
      expect(channel.sent).toEqual([]);
    },
  );

  it.each([
    ['a time with a colon', '08:00'],
    ['a time out of the day', '2500'],
    ['minutes out of the hour', '0860'],
    ['three digits', '800'],
  ])('ignores routines with %s', (_what, start) => {
    const { services, channel } = registry();
    // The box must use the stored form: four digits without a colon, hours up to 23 and minutes up
    // to 59. One bad start time is enough to leave the six defaults in place.
    channel.deliver('routines', [{ ...defaultRoutines()[0]!, start }]);
    expect(services.momenten.time).toEqual(defaultRoutines());
  });

  it('shows a stored time with a colon after its first two digits', () => {
    expect(registry().services.momenten.timePretty('0000')).toBe('00:00');
    expect(registry().services.momenten.timePretty('1745')).toBe('17:45');
  });
});

describe('MomentenService time slots', () => {
  it('stores the slots; on the tags page it tells the toggles with "setTimeSlotToggles"', () => {
    const { services, channel } = registry();
    const signals: string[] = [];
    // Subscribed before the first delivery, so the empty list below shows that slots arriving
    // outside the tags page are stored without a signal.
    services.events.getObserver().subscribe((signal) => signals.push(signal));
    channel.deliver('moments', { music: slots(true, false, false, false, false, true) });
    expect(signals).toEqual([]);
    services.momenten.navigatePage('tags', 'music');
    channel.deliver('moments', { music: slots(true, false, false, false, false, true) });
    expect(signals).toEqual(['setTimeSlotToggles']);
    // slotEnabled counts from 1 and reads the category chosen by navigatePage: slot 6 is the last
    // entry of the music list.
    expect([1, 2, 6].map((n) => services.momenten.slotEnabled(n))).toEqual([true, false, true]);
  });

  it("a toggle sets its slot in the category and sends the whole map, the box's own fields unchanged", () => {
    const { services, channel } = registry();
    services.momenten.navigatePage('tags', 'places');
    // The two categories start as opposites, so a toggle that reached the wrong one would show in
    // the sent map.
    const map = {
      music: slots(true, true, true, true, true, true),
      places: slots(false, false, false, false, false, false),
    };
    channel.deliver('moments', map);
    channel.clearSent();
    // Slot 4 is index 3 of the places list. The box receives the complete map, with music and each
    // slot's number and start time as they came.
    services.momenten.setTimeSlot(4, true);
    expect(channel.sent).toEqual([
      [
        'setTimeSlots',
        {
          music: slots(true, true, true, true, true, true),
          places: slots(false, false, false, true, false, false),
        },
      ],
    ]);
  });

  it('a toggle before any slots have arrived changes nothing and sends nothing', () => {
    const { services, channel } = registry();
    services.momenten.navigatePage('tags', 'music');
    channel.clearSent();
    services.momenten.setTimeSlot(1, true);
    // Without a map from the box there is nothing to change: no map is made up, and a slot reads
    // as off.
    expect([channel.sent, services.momenten.timeSlots, services.momenten.slotEnabled(1)]).toEqual([
      [],
      undefined,
      false,
    ]);
  });

  it.each([
    ['a slot list that is not a list', { music: { enabled: true } }],
    ['fewer than six slots', { music: slots(true, true) }],
    ['a slot without its flag', { music: [...slots(true, true, true, true, true), { enabled: 'ja' }] }],
    ['no map at all', [slots(true, true, true, true, true, true)]],
  ])('ignores time slots with %s', (_what, payload) => {
    const { services, channel } = registry();
    services.momenten.navigatePage('tags', 'music');
    // The whole map is refused for one bad part: five good slots and a sixth with "ja" where a
    // boolean belongs leave timeSlots undefined.
    channel.deliver('moments', payload);
    expect(services.momenten.timeSlots).toBeUndefined();
  });
});

describe('OverlayService', () => {
  it('opens with a type and data; closing keeps the data', () => {
    const { overlay } = registry().services;
    expect([overlay.active, overlay.type]).toEqual([false, '']);
    overlay.open('momenten-tags', 'music');
    expect([overlay.active, overlay.type, overlay.data]).toEqual([true, 'momenten-tags', 'music']);
    overlay.close();
    // Only the type is emptied on closing; code that reads the data while the overlay is closed
    // still finds the last value.
    expect([overlay.active, overlay.type, overlay.data]).toEqual([false, '', 'music']);
  });

  it('closes when the momenten screen is left', () => {
    const { services } = registry();
    services.router.navigate('/momenten');
    services.overlay.open('momenten-tags', 'places');
    // The overlay is not closed by hand here: leaving the route is what closes it, so it cannot
    // stay open over another screen.
    services.router.navigate('/error');
    expect(services.overlay.active).toBe(false);
  });
});
