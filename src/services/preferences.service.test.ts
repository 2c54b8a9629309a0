/*
 * Drives the preferences service through a test registry whose channel plays the box: `deliver`
 * hands in a payload, and `sent`, `names` and `valuesOf` show what the service sent back. The
 * tests cover asking for data at connect, break moments with their overlap check and editor,
 * announcement categories, stepping back through the sections, and choosing videos. Most tests
 * build a fresh registry, deliver a starting state, call the service and then compare both its
 * fields and the sent messages. Where the setup or an earlier step may have sent something,
 * `clearSent` comes first, so that only later messages count.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { defaultBreakMoments } from './preferences.service';

/**
 * A started registry begins with an empty `sent` log, which the tests that compare the whole log
 * count on. The first-connect test builds its own registry, because it has to see the connect
 * itself.
 */
const registry = () => createTestRegistry({ started: true });

/** A registry whose break moments are the defaults with these ids switched on. */
function withEnabled(...ids: number[]) {
  // The state comes in as a box payload and not through `onToggle`, so no overlap is judged and no
  // `setBreakMoments` goes out during setup. Ids that are not among the defaults have no effect.
  const test = registry();
  const moments = defaultBreakMoments().map((m) => ({ ...m, enabled: ids.includes(m.id) }));
  test.channel.deliver('breakMoments', moments);
  return test;
}

/**
 * Gives ids in list order, not in the order of switching, so expected values are written in the
 * order of the list.
 */
const enabledIds = (moments: Array<{ id: number; enabled: boolean }>) =>
  moments.filter((m) => m.enabled).map((m) => m.id);

describe('PreferencesService asking the box', () => {
  it('asks for the three data sets at the first connect, in order, and again after every loss', () => {
    const { channel } = createTestRegistry();
    channel.connect();
    // A function, so that each call reads the log as it is then. The filter leaves out whatever
    // else is sent at connect but keeps the order of sending, which the comparison checks.
    const asked = () =>
      channel
        .names()
        .filter((n) => ['getAnnouncementCategories', 'getBreakMoments', 'getVideoSelection'].includes(n));
    expect(asked()).toEqual(['getAnnouncementCategories', 'getBreakMoments', 'getVideoSelection']);
    channel.disconnect();
    // Without this the first round would still be in the log and the second comparison would find
    // six names in place of three.
    channel.clearSent();
    channel.connect();
    expect(asked()).toEqual(['getAnnouncementCategories', 'getBreakMoments', 'getVideoSelection']);
  });

  it('a list of break moments replaces the defaults whole; null keeps what is there', () => {
    const { services, channel } = registry();
    expect(services.preferences.foodDrinkData).toEqual(defaultBreakMoments());
    // Null is tried twice: here against the defaults, and below against a delivered list. The
    // second shows that null keeps the current list and does not bring the defaults back.
    channel.deliver('breakMoments', null);
    expect(services.preferences.foodDrinkData).toEqual(defaultBreakMoments());
    // One moment with an id the defaults do not have: if lists were merged by id, the defaults
    // would still be there beside it.
    const one = [
      { id: 9, text: 'Borrel', start: { hour: 16, minute: 0 }, end: { hour: 17, minute: 0 }, enabled: true },
    ];
    channel.deliver('breakMoments', one);
    expect(services.preferences.foodDrinkData).toEqual(one);
    channel.deliver('breakMoments', null);
    expect(services.preferences.foodDrinkData).toEqual(one);
  });

  it("keeps the box's list as sent: switches and the editor change the service's own copy", () => {
    const { services, channel } = registry();
    const sent = defaultBreakMoments();
    // The reference copy is taken before delivery. Comparing `sent` with itself later would prove
    // nothing, as a change made through a shared object would show on both sides.
    const asSent = structuredClone(sent);
    channel.deliver('breakMoments', sent);
    services.preferences.onToggle(2, true);
    services.preferences.openModal(3);
    // Moment 2 runs from 10:00 to 10:30, so 11:00 to 11:30 leaves a gap and the save is accepted.
    // Both ways of changing a moment, switch and editor, have then run before the sent list is
    // compared.
    services.preferences.saveModal({ start: '11:00', end: '11:30', enabled: true });
    expect(enabledIds(services.preferences.foodDrinkData)).toEqual([2, 3]);
    expect(sent).toEqual(asSent);
  });

  // Apart from the first, each payload is a list with one moment that has a single kind of
  // mistake, so a case fails only when that very check is gone. The hour 800 and the minute 0.5
  // are numbers: a test of the type alone would let them through.
  it.each([
    ['not a list', { id: 1 }],
    ['a time as text', [{ id: 1, text: 'Ontbijt', start: '08:00', end: '09:00', enabled: true }]],
    [
      'an hour as text',
      [
        {
          id: 1,
          text: 'Ontbijt',
          start: { hour: '8', minute: 0 },
          end: { hour: 9, minute: 0 },
          enabled: true,
        },
      ],
    ],
    [
      'a broken minute',
      [
        {
          id: 1,
          text: 'Ontbijt',
          start: { hour: 8, minute: 0.5 },
          end: { hour: 9, minute: 0 },
          enabled: true,
        },
      ],
    ],
    [
      'a three-digit hour',
      [
        {
          id: 1,
          text: 'Ontbijt',
          start: { hour: 800, minute: 0 },
          end: { hour: 9, minute: 0 },
          enabled: true,
        },
      ],
    ],
    [
      'no id',
      [{ text: 'Ontbijt', start: { hour: 8, minute: 0 }, end: { hour: 9, minute: 0 }, enabled: true }],
    ],
  ])('ignores break moments with %s', (_what, payload) => {
    const { services, channel } = registry();
    channel.deliver('breakMoments', payload);
    // The refused payload leaves no trace: the list is still the full set of defaults, not an
    // empty one.
    expect(services.preferences.foodDrinkData).toEqual(defaultBreakMoments());
  });

  it('takes the categories with their info hidden; a list of the wrong shape is ignored', () => {
    const { services, channel } = registry();
    const categories = [
      { category: 'birthdays', translation: 'Verjaardagen', value: true, info: 'Van de bewoners.' },
      { category: 'holidays', translation: 'Feestdagen', value: false, info: 'Pasen, Kerstmis.' },
    ];
    channel.deliver('announcementCategories', categories);
    // Two refused payloads follow the good one: a translation that is a number, then a text in
    // place of a list. The first delivery must survive both.
    channel.deliver('announcementCategories', [{ category: 'x', translation: 3, value: true }]);
    channel.deliver('announcementCategories', 'geen');
    // `showInfo` is not in the payload; the service adds it, switched off, to each category.
    expect(services.preferences.announcementCategories).toEqual(
      categories.map((c) => ({ ...c, showInfo: false })),
    );
  });
});

describe('PreferencesService break moments', () => {
  it('switching on Koffie 10:00-10:30 while breakfast is off is accepted and sends the whole list', () => {
    const { services, channel } = registry();
    services.preferences.onToggle(2, true);
    const sent = channel.valuesOf('setBreakMoments');
    expect(sent).toHaveLength(1);
    // Only moment 2 is on, but the message carries the moments that are off as well: the box gets
    // the list, not the change.
    expect(enabledIds(sent[0] as never)).toEqual([2]);
    expect(services.preferences.modal.show).toBe(false);
  });

  it('switching on the last coffee while breakfast is on sends nothing and opens the editor with the overlap', () => {
    const { services, channel } = withEnabled(1);
    // Moment 6 has the same default times as breakfast, 08:00 to 09:00, so switching it on must
    // collide.
    services.preferences.onToggle(6, true);
    expect(channel.sent).toEqual([]);
    expect(services.preferences.modal).toMatchObject({
      id: 6,
      show: true,
      text: 'Koffie',
      start: { hour: 8, minute: 0 },
      end: { hour: 9, minute: 0 },
      enabled: true,
      error: 'Overlapt met item: Ontbijt (08:00 - 09:00)',
    });
    expect(services.game.extra).toBe(true);
    // The refused moment counts as on while the editor is open, though the box has not been told.
    // Closing without a save has to take that back, which the test on losing the screen checks.
    expect(enabledIds(services.preferences.foodDrinkData)).toEqual([1, 6]);
  });

  it('switching off sends the list without validating', () => {
    const { services, channel } = withEnabled(1, 2);
    // Clears the log so that the single expected name can only come from the switch below.
    channel.clearSent();
    services.preferences.onToggle(1, false);
    expect(channel.names()).toEqual(['setBreakMoments']);
    expect(enabledIds(channel.valuesOf('setBreakMoments')[0] as never)).toEqual([2]);
  });

  it('the editor opens on a moment and covers the banner; an accepted save stores, closes and sends', () => {
    const { services, channel } = withEnabled(1);
    const { preferences } = services;
    preferences.openModal(3);
    expect(preferences.modal).toMatchObject({
      id: 3,
      show: true,
      text: 'Lunch',
      enabled: false,
      error: undefined,
    });
    expect(services.game.extra).toBe(true);

    // Breakfast, the one moment that is on, ends at 09:00, so 12:15 to 13:45 is free. The editor
    // hands over texts; the stored moment holds numbers, "12:15" becoming hour 12 and minute 15.
    preferences.saveModal({ start: '12:15', end: '13:45', enabled: true });
    expect([preferences.modal.show, services.game.extra]).toEqual([false, false]);
    // Index 2 is the moment with id 3: the defaults are numbered from 1 in list order.
    expect(preferences.foodDrinkData[2]).toEqual({
      id: 3,
      text: 'Lunch',
      start: { hour: 12, minute: 15 },
      end: { hour: 13, minute: 45 },
      enabled: true,
    });
    expect(channel.valuesOf('setBreakMoments')).toEqual([preferences.foodDrinkData]);
  });

  // Breakfast is on from 08:00 to 09:00 in each case. 13:00 to 12:00 ends before it starts and so
  // falls under the one-minute minimum. 07:00 to 08:00 shares only the minute 08:00 with
  // breakfast, and that already counts as an overlap: the bounds are inclusive.
  it.each([
    ['too short', '13:00', '12:00', 'Minimale duur is 1 minuut'],
    ['an overlap', '08:30', '09:30', 'Overlapt met item: Ontbijt (08:00 - 09:00)'],
    ['touching', '07:00', '08:00', 'Overlapt met item: Ontbijt (08:00 - 09:00)'],
    ['an empty field', '', '13:00', 'Tijd incorrect (formaat: 00:00 - 23:59)'],
  ])(
    'a save with %s shows its message, keeps the editor open and sends nothing',
    (_what, start, end, message) => {
      const { services, channel } = withEnabled(1);
      channel.clearSent();
      services.preferences.openModal(3);
      services.preferences.saveModal({ start, end, enabled: true });
      expect(services.preferences.modal).toMatchObject({ show: true, error: message });
      expect(services.game.extra).toBe(true);
      // Lunch keeps its 12:00 start: refused times are not written to the list, not even for the
      // time the editor stays open.
      expect(services.preferences.foodDrinkData[2]!.start).toEqual({ hour: 12, minute: 0 });
      expect(channel.sent).toEqual([]);
    },
  );

  it('a save with the toggle off stores even invalid times, and disables the moment', () => {
    const { services, channel } = withEnabled(1, 3);
    channel.clearSent();
    services.preferences.openModal(3);
    // These times would fail twice if the toggle were on: the end lies before the start, and 08:30
    // falls within breakfast. A moment that is off is not checked.
    services.preferences.saveModal({ start: '08:30', end: '08:00', enabled: false });
    expect(services.preferences.foodDrinkData[2]).toMatchObject({
      start: { hour: 8, minute: 30 },
      end: { hour: 8, minute: 0 },
      enabled: false,
    });
    expect(channel.names()).toEqual(['setBreakMoments']);
    expect(services.game.extra).toBe(false);
  });

  it('losing the screen closes an open editor unsaved: the moment it switched on is off again', () => {
    const { services, channel } = withEnabled(1);
    // The screen has to be open first, otherwise the move to /error would not be a loss of it.
    services.router.navigate('/voorkeuren');
    services.preferences.onToggle(6, true);
    services.router.navigate('/error');
    expect([services.preferences.modal.show, services.game.extra]).toEqual([false, false]);
    expect(enabledIds(services.preferences.foodDrinkData)).toEqual([1]);
    // Nothing needs to be sent to undo the switch: the refused moment 6 never went to the box, so
    // the box's list still matches.
    expect(channel.sent).toEqual([]);
  });
});

describe('PreferencesService categories and sections', () => {
  it("a category switch sends its value; the info button shows and hides only that category's info", () => {
    const { services, channel } = registry();
    channel.deliver('announcementCategories', [
      { category: 'birthdays', translation: 'Verjaardagen', value: true, info: 'a' },
      { category: 'holidays', translation: 'Feestdagen', value: false, info: 'b' },
    ]);
    const { preferences } = services;
    preferences.toggleAnnouncementCategory('holidays', true);
    // Unlike break moments, a category goes out alone, as its key and new value. The list below
    // shows the new value at once, with no answer from the box delivered.
    expect(channel.sent).toEqual([['setAnnouncementCategoryValue', { category: 'holidays', value: true }]]);
    expect(preferences.announcementCategories.map((c) => c.value)).toEqual([true, true]);
    preferences.toggleInfo('birthdays');
    expect(preferences.announcementCategories.map((c) => c.showInfo)).toEqual([true, false]);
    preferences.toggleInfo('birthdays');
    expect(preferences.announcementCategories.map((c) => c.showInfo)).toEqual([false, false]);
    // Still the one message from the switch: showing and hiding info stays on the tablet.
    expect(channel.sent).toHaveLength(1);
  });

  it('back leaves an open video folder, then the section, then the screen', () => {
    const { services, channel } = registry();
    channel.deliver('videoSelection', selection());
    const { preferences, banner, router } = services;
    banner.setTitle('Voorkeuren');
    router.navigate('/voorkeuren');
    preferences.toggleContent('video-selection');
    preferences.selectVideoSelectionFolder('03-Video/01-Natuur');
    // Each `goBack` undoes one layer only: first the folder, then the section, and just the third
    // changes the route. The order matters, as leaving the screen first would skip the inner
    // layers.
    router.goBack();
    expect([preferences.activeContent, preferences.activeVideoSelectionFolder, router.path]).toEqual([
      'video-selection',
      '',
      '/voorkeuren',
    ]);
    router.goBack();
    expect([preferences.activeContent, router.path]).toEqual(['menu', '/voorkeuren']);
    router.goBack();
    expect([router.path, banner.title]).toEqual(['/', 'Home']);
  });

  it('going home shows the menu next time but keeps the open folder', () => {
    const { services, channel } = registry();
    channel.deliver('videoSelection', selection());
    services.banner.setTitle('Voorkeuren');
    services.preferences.toggleContent('video-selection');
    services.preferences.selectVideoSelectionFolder('03-Video/01-Natuur');
    services.router.goHome();
    // Only the section is reset. The folder path stays set, in contrast to going back step by
    // step, which clears it.
    expect(services.preferences.activeContent).toBe('menu');
    expect(services.preferences.activeVideoSelectionFolder).toBe('03-Video/01-Natuur');
  });
});

/**
 * The path is made from folder and name, so a test can address a video by writing out the same
 * path, such as "03-Video/02-Dieren/Koeien.mp4".
 */
const video = (folder: string, name: string, selected: boolean) => ({
  path: `${folder}/${name}.mp4`,
  name,
  selected,
});

/**
 * Returns new objects on every call, so a test may change one selection and deliver another
 * untouched. Natuur has three of its four videos selected with a maximum of 3: one more switch
 * goes over the limit, one less comes back under it.
 */
function selection() {
  const natuur = '03-Video/01-Natuur';
  return [
    {
      path: natuur,
      name: 'Natuur',
      maxVideos: 3,
      content: [
        video(natuur, 'Waterval in Noorwegen', true),
        video(natuur, 'Zonsopgang op de heide', true),
        video(natuur, 'Bloemen in de Keukenhof', true),
        video(natuur, 'Bergen in Zwitserland', false),
      ],
    },
    {
      path: '03-Video/02-Dieren',
      name: 'Dieren',
      maxVideos: 1,
      content: [video('03-Video/02-Dieren', 'Koeien', false)],
    },
  ];
}

describe('PreferencesService video selection', () => {
  // The selection is delivered before the folder is opened, because opening takes the videos and
  // the maximum from what has arrived by then.
  function openNatuur() {
    const test = registry();
    test.channel.deliver('videoSelection', selection());
    test.services.preferences.toggleContent('video-selection');
    test.services.preferences.selectVideoSelectionFolder('03-Video/01-Natuur');
    return test;
  }

  it('opening a folder shows its videos and maximum, without judging the count', () => {
    const { services } = openNatuur();
    const { preferences } = services;
    expect(preferences.activeVideoSelectionMaxVideos).toBe(3);
    expect(preferences.activeVideoSelectionFolderContent.map((v) => v.name)).toHaveLength(4);
    // Three of three would be a valid count, yet both flags are false: the count is judged at a
    // switch, not on opening.
    expect([preferences.videosReadyForSave, preferences.validAmountOfVideos]).toEqual([false, false]);
  });

  it('a fourth video of a maximum of 3 is sent at once and not valid; taking one away is valid again', () => {
    const { services, channel } = openNatuur();
    const { preferences } = services;
    // The fourth selected video, 4 against a maximum of 3. The switch is sent regardless of the
    // limit; what the limit holds back is the save.
    preferences.toggleVideo('03-Video/01-Natuur/Bergen in Zwitserland.mp4', true);
    expect(channel.sent).toEqual([
      [
        'setVideoSelection',
        { folder: '03-Video/01-Natuur', path: '03-Video/01-Natuur/Bergen in Zwitserland.mp4', value: true },
      ],
    ]);
    expect([
      preferences.getAmountOfSelectedVideos(),
      preferences.videosReadyForSave,
      preferences.validAmountOfVideos,
    ]).toEqual([4, true, false]);

    // With four selected the save does nothing: no new message, and the selection stays ready for
    // a later save.
    preferences.saveVideos();
    expect(channel.names()).toEqual(['setVideoSelection']);
    expect(preferences.videosReadyForSave).toBe(true);

    // Back to 3 of 3, so the same call now goes through. It sends `inladen` before
    // `getVideoSelection`, and the ready flag drops until the next switch.
    preferences.toggleVideo('03-Video/01-Natuur/Waterval in Noorwegen.mp4', false);
    expect(preferences.validAmountOfVideos).toBe(true);
    preferences.saveVideos();
    expect(channel.names()).toEqual([
      'setVideoSelection',
      'setVideoSelection',
      'inladen',
      'getVideoSelection',
    ]);
    expect(preferences.videosReadyForSave).toBe(false);
  });

  it('searching narrows the list ignoring case; a switch lists the whole folder again', () => {
    const { services } = openNatuur();
    const { preferences } = services;
    preferences.search('BERG');
    expect(preferences.activeVideoSelectionFolderContent.map((v) => v.name)).toEqual([
      'Bergen in Zwitserland',
    ]);
    // The switch is made while the list is narrowed to one video; four entries afterwards show
    // that it drops the search.
    preferences.toggleVideo('03-Video/01-Natuur/Bergen in Zwitserland.mp4', true);
    expect(preferences.activeVideoSelectionFolderContent).toHaveLength(4);
    preferences.search('');
    expect(preferences.activeVideoSelectionFolderContent).toHaveLength(4);
  });

  it('a new selection from the box is not shown in the open folder until it is opened, switched or searched', () => {
    const { services, channel } = openNatuur();
    const changed = selection();
    // Index 3 is "Bergen in Zwitserland", the one video that is off in the delivered selection, so
    // its flag tells old data from new.
    changed[0]!.content[3]!.selected = true;
    channel.deliver('videoSelection', changed);
    const { preferences } = services;
    expect(preferences.activeVideoSelectionFolderContent[3]!.selected).toBe(false);
    // A search builds the list anew from the latest selection, which is how the waiting change
    // comes into view.
    preferences.search('');
    expect(preferences.activeVideoSelectionFolderContent[3]!.selected).toBe(true);
  });

  it('after a loss the open folder shows what the box holds, not a switch the box never received', () => {
    const { services, channel } = openNatuur();
    const { preferences } = services;
    channel.disconnect();
    // Made while disconnected, so the switch exists only in the service and no message leaves,
    // neither now nor after the reconnect.
    preferences.toggleVideo('03-Video/01-Natuur/Bergen in Zwitserland.mp4', true);
    expect(channel.valuesOf('setVideoSelection')).toEqual([]);
    channel.connect();
    expect(channel.names()).toContain('getVideoSelection');
    channel.deliver('videoSelection', selection());
    // Here the delivery does reach the open folder without a new opening, switch or search. The
    // fourth video is off again, as the box never heard of the change.
    expect(preferences.activeVideoSelectionFolderContent.map((v) => v.selected)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it("keeps its own copy: the library's record of the selection is not changed by a switch", () => {
    const { services } = openNatuur();
    services.preferences.toggleVideo('03-Video/01-Natuur/Bergen in Zwitserland.mp4', true);
    // The folder service holds the same delivered selection. If the two shared objects, the switch
    // above would turn this flag on as well.
    expect(services.folder.videoSelection[0]!.content[3]!.selected).toBe(false);
  });
});
