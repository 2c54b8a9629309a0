import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { SIGNAL_APP_REINIT } from './event.service';
import { FEEDBACK_MS, LOADING_NOTICE_MS, percentUsed } from './settings.service';

/**
 * A started registry is connected and its sent log begins empty, which lets tests below compare
 * the whole of `channel.sent` without first removing the requests made on connecting.
 */
const registry = () => createTestRegistry({ started: true });

// Some tests switch to fake timers; without this a failed one would leave the clock frozen for the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('SettingsService', () => {
  it('asks the box for its storage and its disk notice on every connect, never for its switches', () => {
    // Uses `connected` instead of the helper above because the requests made while connecting are
    // what is checked here.
    const { channel } = createTestRegistry({ connected: true });
    const asked = ['getStorageUsed', 'getShowOverlayWhenDiskFull'];
    // The filter keeps order and repeats, so this equality also proves that each request goes out
    // once per connect, storage first.
    expect(channel.names().filter((name) => asked.includes(name))).toEqual(asked);
    expect(channel.names()).not.toContain('settings');
    channel.clearSent();
    channel.disconnect();
    channel.connect();
    expect(channel.names().filter((name) => asked.includes(name))).toEqual(asked);
    expect(channel.names()).not.toContain('settings');
  });

  // Full means 100 minus the whole percentage is at most 1.5. The report is truncated first: 98.7
  // becomes 98, leaving 2, so not full, while 99 leaves 1 and is full. Text may have leading
  // spaces or a trailing sign. "vol" gives NaN, and a comparison with NaN is false.
  it.each([
    [98, false],
    [98.7, false],
    [99, true],
    [99.9, true],
    [100, true],
    ['99%', true],
    ['98 %', false],
    [' 100', true],
    ['vol', false],
  ])('storage-used %j: disk full %s', (report, full) => {
    const { services, channel } = registry();
    channel.deliver('storage-used', report);
    expect(services.settingsPanel.diskSpaceFull).toBe(full);
  });

  it('takes the whole number at the start of a report, and ignores a report of the wrong shape', () => {
    // Text is read up to the first character that is not a digit, so "99.9%" gives 99. `toEqual`
    // treats NaN as equal to NaN, which `===` would not.
    expect([percentUsed(98.7), percentUsed('99.9%'), percentUsed('x')]).toEqual([98, 99, Number.NaN]);
    const { services, channel } = registry();
    channel.deliver('storage-used', 99);
    // An object is neither a number nor a text, so the report is dropped before it reaches the
    // panel and the flag keeps the value from 99. The 40 that follows shows that the subscription
    // survives a bad report.
    channel.deliver('storage-used', { used: 10 });
    expect(services.settingsPanel.diskSpaceFull).toBe(true);
    channel.deliver('storage-used', 40);
    expect(services.settingsPanel.diskSpaceFull).toBe(false);
  });

  it('sends the inverse of the disk-space switch; the flag follows only the box', () => {
    const { services, channel } = registry();
    const panel = services.settingsPanel;
    panel.toggleOverlayWhenDiskFull(true);
    panel.toggleOverlayWhenDiskFull(false);
    // The argument means "hidden" while the command means "show", so true is sent as false and
    // false as true.
    expect(channel.valuesOf('setShowOverlayWhenDiskFull')).toEqual([false, true]);
    expect(panel.showOverlayWhenDiskFull).toBe(true);
    channel.deliver('showOverlayWhenDiskFull', false);
    expect([panel.showOverlayWhenDiskFull, panel.overlayReports]).toEqual([false, 1]);
  });

  it.each([
    [{ beacon: true, headphone: true }, true, true],
    [{ beacon: true, headphone: false }, true, false],
    [{ beacon: false, headphone: true }, false, true],
    [{ beacon: true }, false, false],
    [{ beacon: true, headphone: null }, false, false],
  ])('the box reports %j: detection %s, headphone %s', (record, beacon, headphone) => {
    const { services, channel } = registry();
    // Turns both switches on first, so a false afterwards must come from the second report and not
    // from the initial values. A count of 2 shows that the null headphone is accepted as a valid
    // report and read like a missing one: both off.
    channel.deliver('settings', { beacon: true, headphone: true });
    channel.deliver('settings', record);
    expect(services.settingsPanel).toMatchObject({ beacon, headphone, settingsReports: 2 });
  });

  it('ignores a switches report of the wrong shape', () => {
    const { services, channel } = registry();
    // One wrong field rejects the whole record: the valid `headphone: true` is not applied either,
    // and the report is not counted.
    channel.deliver('settings', { beacon: 'yes', headphone: true });
    expect(services.settingsPanel).toMatchObject({ beacon: false, headphone: false, settingsReports: 0 });
  });

  it('sends the switches and the HD-ready modes', () => {
    const { services, channel } = registry();
    const panel = services.settingsPanel;
    panel.setDetection(true);
    panel.setHeadphone(false);
    panel.hdready(true);
    panel.hdready(false);
    expect(channel.sent).toEqual([
      ['setDetectionStatus', true],
      ['headphone', false],
      ['setHDMIMode', 85],
      ['setHDMIMode', 16],
    ]);
    // The switches show what the box reports, not what was sent.
    expect(panel.beacon).toBe(false);
  });

  it('asks before a reset: "Annuleren" sends nothing, "Resetten" sends reset once', () => {
    const { services, channel } = registry();
    const panel = services.settingsPanel;
    panel.askReset();
    expect(panel.resetConfirmation).toBe(true);
    panel.cancelReset();
    expect([panel.resetConfirmation, channel.sent]).toEqual([false, []]);
    panel.askReset();
    panel.confirmReset();
    // A command sent without a value is logged with null.
    expect([panel.resetConfirmation, channel.sent]).toEqual([false, [['reset', null]]]);
  });

  it('a power command pressed while the box is away is dropped, and not sent when it is back', () => {
    const { services, channel } = registry();
    channel.disconnect();
    services.settingsPanel.sendCommand('standby');
    services.settingsPanel.sendCommand('reboot');
    channel.connect();
    // `sendCommand` does not look at the connection itself; the drop happens below it. Checking
    // after the reconnect rules out a late delivery, which would restart the box long after the
    // press.
    expect([...channel.valuesOf('standby'), ...channel.valuesOf('reboot')]).toEqual([]);
    services.settingsPanel.sendCommand('reboot');
    expect(channel.valuesOf('reboot')).toEqual([null]);
  });

  it('opens a group under its name', () => {
    const { services } = registry();
    services.settingsPanel.advancedSettings('Inladen');
    expect(services.settingsPanel).toMatchObject({ advanced: true, type: 'Inladen' });
    expect(services.banner.title).toBe('Inladen');
  });

  it.each(['inladen', 'syncDrive', 'syncUSB'] as const)(
    '%s shows the loading notice without home for three seconds, then goes home',
    (command) => {
      // Fake time starts before the registry is built, so timers started during its creation run
      // on it as well.
      vi.useFakeTimers();
      const { services, channel } = registry();
      const { settingsPanel: panel, banner, router } = services;
      services.folder.open({ name: 'opties', display: 'Instellingen', type: 'red', content: 'settings' });
      panel.advancedSettings('Inladen');
      panel.inladen(command);
      // The second press returns early because the notice is already up, so there is one command
      // and one timer.
      panel.inladen(command);
      expect(channel.valuesOf(command)).toEqual([null]);
      // The leading space sets the notice's title apart from the group title "Inladen". The end of
      // the notice compares titles to decide whether to go home, so the two must stay different.
      expect([panel.inlaadScherm, banner.title, banner.home, banner.back]).toEqual([
        true,
        ' Inladen',
        false,
        false,
      ]);
      vi.advanceTimersByTime(LOADING_NOTICE_MS - 1);
      expect(panel.inlaadScherm).toBe(true);
      // Empties the log so that the `folder` check below sees just what going home sends.
      channel.clearSent();
      vi.advanceTimersByTime(1);
      expect([panel.inlaadScherm, panel.advanced, banner.home]).toEqual([false, false, true]);
      expect([router.path, banner.title]).toEqual(['/', 'Home']);
      expect(channel.valuesOf('folder')).toEqual([[]]);
    },
  );

  it('a loss of the box during the loading notice leaves the connection screen standing', () => {
    vi.useFakeTimers();
    const { services, channel } = registry();
    services.settingsPanel.inladen('syncUSB');
    channel.disconnect();
    services.folder.open({
      name: 'foutmelding',
      display: 'foutmelding',
      type: 'red',
      content: 'foutmelding',
    });
    vi.advanceTimersByTime(LOADING_NOTICE_MS);
    // The title is no longer that of the notice when its time ends, so going home is skipped. The
    // flag and the home button are restored all the same.
    expect([services.router.path, services.banner.title]).toEqual(['/error', 'Verbinden']);
    expect([services.settingsPanel.inlaadScherm, services.banner.home]).toEqual([false, true]);
  });

  describe('confirms each command the tablet shows nothing of', () => {
    it.each([
      ['reboot', 'zovu-tv wordt opnieuw opgestart.'],
      ['standby', 'zovu-tv gaat op stand-by.'],
      ['screen', 'De TV wordt opnieuw opgestart.'],
      ['source', 'De TV wisselt van bron.'],
      ['syncCalendar', 'De agenda wordt ingeladen.'],
      ['syncLogs', 'De logs worden verstuurd.'],
    ] as const)('%s: sent once, confirmed for a few seconds', (command, detail) => {
      vi.useFakeTimers();
      const { services, channel } = registry();
      const panel = services.settingsPanel;
      // The count of live timers before the command is the baseline; returning to it shows that
      // the confirmation leaves no timer behind.
      const timers = services.clock.liveTimers;
      panel.command(command);
      expect(channel.sent).toEqual([[command, null]]);
      expect(panel.feedback).toMatchObject({ text: 'Verstuurd naar zovu-tv', detail });
      vi.advanceTimersByTime(FEEDBACK_MS - 1);
      expect(panel.feedback).toBeDefined();
      vi.advanceTimersByTime(1);
      expect(panel.feedback).toBeUndefined();
      expect(services.clock.liveTimers).toBe(timers);
    });

    it('a reset confirmed, too', () => {
      const { services } = registry();
      services.settingsPanel.askReset();
      services.settingsPanel.confirmReset();
      expect(services.settingsPanel.feedback?.detail).toBe('zovu-tv wordt gereset.');
    });

    it('a second command replaces the first and shows for its own few seconds', () => {
      vi.useFakeTimers();
      const { services } = registry();
      const panel = services.settingsPanel;
      const timers = services.clock.liveTimers;
      panel.command('syncLogs');
      const first = panel.feedback!;
      vi.advanceTimersByTime(FEEDBACK_MS - 1000);
      panel.command('syncLogs');
      // Both confirmations have the same text, so the id is what tells the repeat from the first.
      expect(panel.feedback?.id).not.toBe(first.id);
      // The second command comes at 3000 ms and this step ends at 6999 ms. The first timer would
      // have fired at 4000 ms and removed the new confirmation, had it not been cancelled.
      vi.advanceTimersByTime(FEEDBACK_MS - 1);
      expect(panel.feedback?.detail).toBe('De logs worden verstuurd.');
      vi.advanceTimersByTime(1);
      expect([panel.feedback, services.clock.liveTimers]).toEqual([undefined, timers]);
    });

    it('confirms nothing while the box is away: the command is dropped', () => {
      const { services, channel } = registry();
      channel.disconnect();
      services.settingsPanel.command('reboot');
      expect([channel.valuesOf('reboot'), services.settingsPanel.feedback]).toEqual([[], undefined]);
    });
  });

  it('"Agenda inladen" and "Logs versturen" only send', () => {
    const { services, channel } = registry();
    services.settingsPanel.advancedSettings('Inladen');
    // `sendCommand` skips the confirmation that `command` adds and the loading notice that
    // `inladen` shows, so the group stays on screen under its own title.
    services.settingsPanel.sendCommand('syncCalendar');
    services.settingsPanel.sendCommand('syncLogs');
    expect(channel.names()).toEqual(['syncCalendar', 'syncLogs']);
    expect([services.settingsPanel.inlaadScherm, services.banner.title]).toEqual([false, 'Inladen']);
  });

  it('the internet check empties the last results, asks the box and shows the results screen', () => {
    const { services, channel } = registry();
    // Fills the results first, so that the empty list below shows they were cleared.
    channel.deliver('isOnline', { isOnline: true, result: [{ host: 'a', success: true, description: 'A' }] });
    services.settingsPanel.goInternetCheck();
    expect(services.folder.onlineCheckResults).toEqual([]);
    expect(channel.names()).toEqual(['checkConnection']);
    expect([services.router.path, services.banner.title]).toEqual(['/settings-results', 'Internetcheck']);
  });

  it('"Netwerk instellen" shows the Wi-Fi set-up', () => {
    const { services } = registry();
    services.settingsPanel.advancedSettings('Internet');
    services.settingsPanel.goWifi();
    expect([services.router.path, services.banner.title]).toEqual(['/settings-wifi', 'Internet instellen']);
  });

  it('the developer options open under their title', () => {
    const { services } = registry();
    services.settingsPanel.openDeveloper();
    expect([services.router.path, services.banner.title]).toEqual([
      '/settings-developer',
      'Ontwikkelaars opties',
    ]);
  });

  it('switching boxes shows the connection screen, then the bus asks the Wi-Fi picker to look again', () => {
    const { services } = registry();
    const seen: string[] = [];
    // Notes the route at the moment of the signal. This pins the order inside `switch`: the
    // connection screen must be up before its picker is told to look again.
    services.events.getObserver().subscribe((signal) => seen.push(`${signal} on ${services.router.path}`));
    services.settingsPanel.switch();
    expect(seen).toEqual([`${SIGNAL_APP_REINIT} on /error`]);
    expect(services.banner.title).toBe('Verbinden');
    expect(services.folder.titles.at(-1)).toBe('Verbinden');
  });

  it('"Applicatie afsluiten" ends the app on the device', async () => {
    const { services, platform } = registry();
    services.settingsPanel.closeApp();
    // `closeApp` returns without waiting for the platform, so the call is polled for instead of
    // checked at once.
    await vi.waitFor(() => expect(platform.calls).toContain('exitApp'));
  });
});
