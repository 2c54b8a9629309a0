/*
 * Drives the developer options through a test registry: a test calls the service as the page
 * would, or delivers an event as the box would, and then compares the service's fields with the
 * requests the channel recorded. Most page tests start logged in through developer(), while tests
 * of box reports use a plain registry, since reports are taken without a login. Entering some
 * pages sends requests of its own, so many tests clear the sent list between entering a page and
 * the action they check.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { createLogFactory } from '../platform/log';
import { defaultSettings, secretsOf } from '../settings';
import type { LibraryItem } from './box-events';
import {
  DeveloperPage,
  EMPTY_WIFI_NAME,
  LONG_WIFI_NAME,
  WRONG_HDMI_MODE,
  WRONG_PRIVATE_DETAILS,
  clickName,
  type DeveloperPageNumber,
} from './developer.service';

/**
 * Taken from the default settings, so the tests follow a changed default. The code must stay
 * different from '1234' and '0000', which are used below as wrong codes.
 */
const CODE = defaultSettings.developerCode;
const PRIVATE_PASSWORD = defaultSettings.privateFolderPassword;

/**
 * Each call builds a new registry, so no login, page or listing carries over between tests.
 * Several tests compare the whole sent list without clearing it first, so a started registry has
 * to begin with that list empty.
 */
const registry = () => createTestRegistry({ started: true });

/** Logged in, at the main page, with nothing sent yet. */
function developer() {
  const r = registry();
  r.services.developer.login(CODE);
  r.channel.clearSent();
  return r;
}

/**
 * The guard of the folder event wants all four of these as text; without one of them the row would
 * not pass as a library item.
 */
const resident = (name: string): LibraryItem => ({ name, display: name, type: 'dir', content: 'directory' });

describe('DeveloperService', () => {
  it('asks for the versions and the months of the click statistics on every connect', () => {
    const { channel } = createTestRegistry({ connected: true });
    const asked = ['getVersions', 'getDatesClickData'];
    // Other services also send requests on connect, so the list is narrowed to these two names.
    // Comparing the filtered list also proves their order and that each went out once.
    expect(channel.names().filter((name) => asked.includes(name))).toEqual(asked);
    // Without this the requests of the first connect would still be listed, and the last check
    // could not tell whether the reconnect asked again.
    channel.clearSent();
    channel.disconnect();
    channel.connect();
    expect(channel.names().filter((name) => asked.includes(name))).toEqual(asked);
  });

  // The last two rows are near misses, the code with a space behind it and the code without its
  // first character: the input is neither trimmed nor matched in part.
  it.each(['', '1234', `${CODE} `, CODE.slice(1)])('stays shut with the wrong code %j', (code) => {
    const { services, channel } = registry();
    services.banner.setTitle('Ontwikkelaars opties');
    services.developer.login(code);
    // The page is 0 both before and after a login, so isDeveloper is the value that tells a
    // refused code from an accepted one.
    expect([services.developer.isDeveloper, services.developer.page, channel.sent]).toEqual([false, 0, []]);
  });

  it('opens with the code and stays open for the rest of the run', () => {
    const { services, channel } = registry();
    services.developer.login(CODE);
    expect([services.developer.isDeveloper, services.developer.page]).toEqual([true, 0]);
    expect(services.banner.title).toBe('Ontwikkelaars opties');
    expect(channel.sent).toEqual([]);
    // Moves off page 0 first, so that the 0 after going home shows a real reset of the page while
    // the login is kept.
    services.developer.setPage(DeveloperPage.versions);
    services.router.goHome();
    expect([services.developer.isDeveloper, services.developer.page]).toEqual([true, 0]);
  });

  it('never writes the access code or the private password to the log or to the box', () => {
    // Both log levels end up in one list, so a secret fails the test whichever level wrote it.
    const lines: string[] = [];
    const sink = {
      debug: (line: unknown) => lines.push(String(line)),
      warn: (line: unknown) => lines.push(String(line)),
    };
    const { services, channel } = createTestRegistry({
      started: true,
      log: createLogFactory(secretsOf(defaultSettings), sink),
    });
    const dev = services.developer;
    dev.login('0000');
    dev.login(CODE);
    dev.setPage(DeveloperPage.privateFolder);
    dev.confirmPrivate('Geheim', 'fout');
    // A correct password leads back to the main page, which is why the private folder page is
    // entered again before the next attempt.
    dev.confirmPrivate('Geheim', PRIVATE_PASSWORD);
    // A carer who types the password into the folder field: the box gets it, the log does not.
    dev.setPage(DeveloperPage.privateFolder);
    dev.confirmPrivate(PRIVATE_PASSWORD, PRIVATE_PASSWORD);
    const sent = JSON.stringify(channel.sent);
    // Only the access code is looked for here. The private password does occur among the sent
    // values, because the step above used it as the folder name.
    expect(sent).not.toContain(CODE);
    expect(channel.valuesOf('setPrivate')).toEqual(['Geheim', PRIVATE_PASSWORD]);
    // Proves that the request was logged at all; with an empty log the two checks below would pass
    // without showing anything.
    expect(lines.some((line) => line.includes('request setPrivate'))).toBe(true);
    expect(lines.join('\n')).not.toContain(CODE);
    expect(lines.join('\n')).not.toContain(PRIVATE_PASSWORD);
  });

  // Each row pairs a page with the exact requests that entering it sends, in order. A request
  // without a value is recorded with null, and an empty list means that the page must ask nothing.
  it.each([
    [DeveloperPage.main, []],
    [DeveloperPage.settings, []],
    [DeveloperPage.versions, []],
    [
      DeveloperPage.system,
      [
        ['getMacAddresses', null],
        ['getStorageUsed', null],
        ['getSystemTime', null],
      ],
    ],
    [DeveloperPage.privateFolder, [['getPrivate', null]]],
    [DeveloperPage.residents, [['folder', ['01-Bewoners']]]],
    [DeveloperPage.resolution, [['getHDMIMode', null]]],
    [DeveloperPage.clicks, []],
  ] as [DeveloperPageNumber, unknown[]][])('entering page %i asks %j', (page, asked) => {
    const { services, channel } = developer();
    services.developer.setPage(page);
    expect([services.developer.page, channel.sent]).toEqual([page, asked]);
  });

  it('goes back from any page to the main page, and from there to the settings', () => {
    const { services } = developer();
    services.developer.setPage(DeveloperPage.system);
    // The first step back changes only the page inside the developer options: the router path is
    // still the empty one the test began with. The second step, from the main page, is the one
    // that changes the route.
    services.router.goBack();
    expect([services.developer.page, services.banner.title, services.router.path]).toEqual([
      0,
      'Ontwikkelaars opties',
      '',
    ]);
    services.router.goBack();
    expect([services.banner.title, services.router.path]).toEqual(['Opties', '/settings']);
  });

  it('normalises and sorts the versions', () => {
    const { services, channel } = registry();
    // Names are put in lower case before sorting, so app comes before box although capitals sort
    // first in plain text order. A version of 'unknown' or 'not installed' becomes '-'. The branch
    // 'not installed' becomes '-' for Player, which has no version either, but stays as it is for
    // Box, which has version 2.4.1.
    channel.deliver('versions', {
      Player: { version: 'not installed', branch: 'not installed' },
      app: { version: 'unknown', branch: 'main' },
      Box: { version: '2.4.1', branch: 'not installed' },
    });
    expect(services.developer.versionRows).toEqual([
      { name: 'app', version: '-', branch: 'main' },
      { name: 'box', version: '2.4.1', branch: 'not installed' },
      { name: 'player', version: '-', branch: '-' },
    ]);
  });

  it('keeps the versions when a report has the wrong shape', () => {
    const { services, channel } = registry();
    channel.deliver('versions', { app: { version: '1', branch: 'main' } });
    // A version that is a number, and then a list instead of an object: both reports are dropped
    // whole, so the rows of the first report remain.
    channel.deliver('versions', { app: { version: 1, branch: 'main' } });
    channel.deliver('versions', ['app']);
    expect(services.developer.versionRows).toEqual([{ name: 'app', version: '1', branch: 'main' }]);
  });

  it('counts the clicks per folder name, sorted by name; a click without "/" counts for nothing', () => {
    const { services, channel } = registry();
    // Only the first folder counts, without its number: three entries start with 06-Spelletjes/,
    // one of them with nothing after the slash, which gives Spelletjes 3. The ABBA click counts
    // for Muziek and not for 11-Artiesten. The entry '12/' has a slash but no folder name, so it
    // adds no row.
    channel.deliver('click-data', [
      '06-Spelletjes/Bingo',
      '06-Spelletjes/Memory',
      '02-Muziek/11-Artiesten/ABBA',
      '06-Spelletjes/',
      'losse klik',
      '12/',
    ]);
    expect(services.developer.clickRows).toEqual([
      ['Muziek', 1],
      ['Spelletjes', 3],
    ]);
    // The name needs both a number prefix and a slash: 'Muziek' has neither, and '1-2/' does not
    // have the form of a numbered folder name, so both give undefined.
    expect([clickName('02-Muziek/11-Artiesten/x'), clickName('Muziek'), clickName('1-2/')]).toEqual([
      'Muziek',
      undefined,
      undefined,
    ]);
  });

  it('makes the last month active and asks its statistics; "<" and ">" stop at the ends', () => {
    const { services, channel } = registry();
    const dev = services.developer;
    // The delivery itself asks for month 2. The first click forward is already at the end and asks
    // nothing, one click back asks for month 1, the second is at the start and asks nothing, and
    // the last click forward asks for month 2 again: three requests in all.
    channel.deliver('dates-click-data', [
      { month: 1, year: 2025 },
      { month: 2, year: 2025 },
    ]);
    expect(dev.datesClickData.map((m) => m.active)).toEqual([false, true]);
    dev.clickNext();
    dev.clickPrev();
    dev.clickPrev();
    dev.clickNext();
    expect(channel.valuesOf('getClickData')).toEqual([
      { month: 2, year: 2025 },
      { month: 1, year: 2025 },
      { month: 2, year: 2025 },
    ]);
    // A partial match, because the entries also carry the active flag that the service adds to
    // what the box sent.
    expect(dev.activeMonth).toMatchObject({ month: 2, year: 2025 });
  });

  it('an empty month list leaves no month active and asks for no statistics', () => {
    const { services, channel } = registry();
    channel.deliver('dates-click-data', []);
    // With no active month both steps must do nothing; the empty sent list covers the delivery and
    // both clicks.
    services.developer.clickPrev();
    services.developer.clickNext();
    expect([services.developer.activeMonth, channel.sent]).toEqual([undefined, []]);
  });

  it('lists the system data as the box reports them', () => {
    const { services, channel } = registry();
    // wlan0 is delivered first but eth0 is listed first, so the rows are sorted by name. The
    // storage figure arrives as a number and is kept as text.
    channel.deliver('mac-addresses', { wlan0: 'aa:bb', eth0: 'cc:dd' });
    channel.deliver('storage-used', 42);
    channel.deliver('system-time', '12:00');
    expect(services.developer.macRows).toEqual([
      ['eth0', 'cc:dd'],
      ['wlan0', 'aa:bb'],
    ]);
    expect([services.developer.storageUsed, services.developer.systemTime]).toEqual(['42', '12:00']);
    // The addresses may also come as a plain list; the index then serves as the name, and the new
    // report replaces the earlier rows.
    channel.deliver('mac-addresses', ['11:11', '22:22']);
    expect(services.developer.macRows).toEqual([
      ['0', '11:11'],
      ['1', '22:22'],
    ]);
  });

  describe('HDMI modes', () => {
    it('shows the pair of the mode the box reports, and keeps the frequency across resolutions', () => {
      const { services, channel } = registry();
      const dev = services.developer;
      // Mode 16 gives 1024x768 at 60hz. 800x600 also has 60hz, so the frequency stays and the mode
      // becomes 9.
      channel.deliver('hdmi-mode', 16);
      expect([dev.resolutionSelected, dev.frequencySelected, dev.hdmiMode]).toEqual(['1024x768', '60hz', 16]);
      dev.selectResolution('800x600');
      expect([dev.frequencySelected, dev.hdmiMode]).toEqual(['60hz', 9]);
      dev.selectResolution('640x480');
      expect(dev.frequencyOptions).toEqual(['60hz', '72hz', '75hz', '85hz']);
      dev.selectFrequency('640x480', '75hz');
      expect(dev.hdmiMode).toBe(6);
      // The frequency is 75hz at this point, and 848x480 falls back to 60hz, mode 14. In the next
      // step 1152x864 moves from 60hz to 75hz, mode 21. The selected pair must always be one that
      // has a mode number.
      dev.selectResolution('848x480');
      expect([dev.frequencySelected, dev.hdmiMode]).toEqual(['60hz', 14]);
      dev.selectResolution('1152x864');
      expect([dev.frequencySelected, dev.hdmiMode]).toEqual(['75hz', 21]);
      // A frequency the resolution does not offer has no mode number, so the mode stays at 21.
      dev.selectFrequency('1152x864', '99hz');
      expect(dev.hdmiMode).toBe(21);
    });

    it('takes a mode outside the table as its number only', () => {
      const { services, channel } = registry();
      // The number is kept even though no resolution belongs to it, so the page can still show
      // what the box reported.
      channel.deliver('hdmi-mode', 90);
      expect([services.developer.hdmiMode, services.developer.resolutionSelected]).toEqual([90, undefined]);
    });

    // The typed text is trimmed and sent as text, so ' 85 ' goes out as '85'. An empty field sends
    // nothing but still leads to the settings page, unlike a wrong number, which keeps the form
    // open.
    it.each([
      ['1', ['1']],
      [' 85 ', ['85']],
      ['', []],
    ])('"Wijzigen" with %j sends %j and shows the settings page', (typed, sent) => {
      const { services, channel } = developer();
      services.developer.setPage(DeveloperPage.resolution);
      // Entering the resolution page asks for the current mode; that request has to go before the
      // sent list is compared.
      channel.clearSent();
      services.developer.submitHdmiMode(typed);
      expect(channel.valuesOf('setHDMIMode')).toEqual(sent);
      expect(services.developer.page).toBe(DeveloperPage.settings);
    });

    // 0 and 101 mark the edges of the refused numbers, while 1 is accepted above. Fractions,
    // negative numbers and words are refused in the same way, with the page unchanged so that the
    // error is seen beside the field.
    it.each(['0', '101', '2.5', '-3', 'abc'])('"Wijzigen" with %j sends nothing and says why', (typed) => {
      const { services, channel } = developer();
      services.developer.setPage(DeveloperPage.resolution);
      channel.clearSent();
      services.developer.submitHdmiMode(typed);
      expect([channel.sent, services.developer.page, services.developer.formError]).toEqual([
        [],
        DeveloperPage.resolution,
        WRONG_HDMI_MODE,
      ]);
    });
  });

  it('changes the Wi-Fi name only after "Doorgaan"', () => {
    const { services, channel } = developer();
    const dev = services.developer;
    dev.setPage(DeveloperPage.wifiName);
    // This call only keeps the name and opens the confirmation page. Leaving for the settings page
    // sends nothing, and sendSSID takes no argument because it sends the name kept here.
    dev.askSSID('Zorghuis');
    expect([dev.page, channel.sent]).toEqual([DeveloperPage.wifiNameConfirm, []]);
    dev.setPage(DeveloperPage.settings);
    expect(channel.sent).toEqual([]);
    dev.setPage(DeveloperPage.wifiName);
    dev.askSSID('Zorghuis');
    dev.sendSSID();
    expect([dev.page, channel.sent]).toEqual([DeveloperPage.main, [['changeAPSSID', 'Zorghuis']]]);
  });

  // Spaces alone count as empty. The length is measured in bytes, not characters: a network name
  // holds at most 32 bytes, 33 times 'x' is one too many, and 17 times 'é' is only 17 characters
  // but 34 bytes in UTF-8.
  it.each([
    ['', EMPTY_WIFI_NAME],
    ['   ', EMPTY_WIFI_NAME],
    ['x'.repeat(33), LONG_WIFI_NAME],
    ['é'.repeat(17), LONG_WIFI_NAME],
  ])('refuses the Wi-Fi name %j, which would leave the box without its own network', (name, error) => {
    const { services, channel } = developer();
    services.developer.setPage(DeveloperPage.wifiName);
    services.developer.askSSID(name);
    expect([services.developer.page, services.developer.formError, channel.sent]).toEqual([
      DeveloperPage.wifiName,
      error,
      [],
    ]);
  });

  it('changes the private folder only with its password; an empty name is sent too', () => {
    const { services, channel } = developer();
    const dev = services.developer;
    dev.setPage(DeveloperPage.privateFolder);
    // Gives the field a known value from the box, so the last check can show that sending another
    // name does not change it: the field follows the box's report, not the request.
    channel.deliver('private-folder', 'Prive');
    channel.clearSent();
    dev.confirmPrivate('Nieuw', 'koffie');
    expect([dev.privateError, dev.page, channel.sent]).toEqual([
      WRONG_PRIVATE_DETAILS,
      DeveloperPage.privateFolder,
      [],
    ]);
    // An empty name counts as a valid choice here, so only the password decides whether the
    // request goes out. Success also clears the error left by the wrong attempt.
    dev.confirmPrivate('', PRIVATE_PASSWORD);
    expect([dev.privateError, dev.page, channel.sent]).toEqual([
      '',
      DeveloperPage.main,
      [['setPrivate', '']],
    ]);
    expect(dev.privateFolder).toBe('Prive');
  });

  describe('residents', () => {
    const box = [resident('Dhr. Jansen'), resident('Mevr. de Vries')];

    it.each([
      ['the library root', []],
      ['a first-level folder', ['02-Muziek']],
      ['a deeper folder', ['02-Muziek', '11-Artiesten']],
    ])('lists only the box residents while the library is at %s, under this page title', (_where, path) => {
      const { services, channel } = developer();
      // Library listings and the residents arrive through the same folder event, so the place
      // where the library stands must not affect what this page lists.
      services.folder.setPath(path);
      services.developer.setPage(DeveloperPage.residents);
      // Every row of the table delivers copies, so a change made to a delivered item could not
      // reach the next row through the shared array.
      channel.deliver(
        'folder',
        box.map((item) => ({ ...item })),
      );
      expect(services.developer.residents.map((item) => item.display)).toEqual([
        'Dhr. Jansen',
        'Mevr. de Vries',
      ]);
      expect(services.banner.title).toBe('Ontwikkelaars opties');
    });

    it('lists every entry of the box but one named "info", and leaves the box\'s listing as sent', () => {
      const { services, channel } = developer();
      services.developer.setPage(DeveloperPage.residents);
      // The name is compared with its case: 'info' is left out, 'Info' stays. The check on the
      // delivered array afterwards would fail if the service removed the row in place instead of
      // building its own list.
      const listing = [resident('help'), resident('Info'), resident('info')];
      channel.deliver('folder', listing);
      expect(services.developer.residents.map((item) => item.name)).toEqual(['help', 'Info']);
      expect(listing.map((item) => item.name)).toEqual(['help', 'Info', 'info']);
    });

    it('takes no listing while another page shows', () => {
      const { services, channel } = developer();
      services.developer.setPage(DeveloperPage.settings);
      // Any folder listing uses this event, so without a test of the current page the contents of
      // an ordinary folder would show up as residents.
      channel.deliver('folder', box);
      expect(services.developer.residents).toEqual([]);
    });

    it('removes a chosen resident as the box listed it, and drops the row when the box confirms', () => {
      const { services, channel } = developer();
      const dev = services.developer;
      dev.setPage(DeveloperPage.residents);
      // The extra field is one the guard lets through. It has to come back in the removal request,
      // which shows that the service sends the listed item itself and not a copy cut down to the
      // known fields.
      const listed = [{ ...box[0]!, extra: 1 }, box[1]!];
      channel.deliver('folder', listed);
      dev.chooseResident(dev.residents[0]!);
      expect(dev.page).toBe(DeveloperPage.residentConfirm);
      channel.clearSent();
      dev.sendRemoveResident();
      expect(channel.sent).toEqual([['removeResident', listed[0]]]);
      expect(dev.page).toBe(DeveloperPage.settings);
      channel.deliver('deletedResident', { status: 'failed', resident: 'Dhr. Jansen' });
      channel.deliver('deletedResident', { status: 'success' });
      // Neither a failed removal nor a success without a resident's name may drop a row, so both
      // are still there. Sending the request did not remove one either; that waits for the
      // confirmation that names the resident.
      expect(dev.residents).toHaveLength(2);
      channel.deliver('deletedResident', { status: 'success', resident: 'Dhr. Jansen' });
      expect(dev.residents.map((item) => item.name)).toEqual(['Mevr. de Vries']);
    });

    it('"Nee" returns to the list, which is asked for again', () => {
      const { services, channel } = developer();
      services.developer.setPage(DeveloperPage.residents);
      channel.deliver('folder', box);
      services.developer.chooseResident(services.developer.residents[1]!);
      channel.clearSent();
      // Saying no is simply entering the residents page again, and entering it always requests the
      // list, so no separate cancel step is needed.
      services.developer.setPage(DeveloperPage.residents);
      expect(channel.sent).toEqual([['folder', ['01-Bewoners']]]);
    });
  });

  it('flips the four switches of the settings page', () => {
    const { services, channel } = developer();
    const { developer: dev, folder, domotica } = services;
    dev.toggleOnlineContent(true);
    dev.toggleSubtitles(false);
    dev.toggleFacility(true);
    dev.toggleDomotica(true);
    // The argument is not the new value for every switch: online content and facility are given
    // true and end up false, while subtitles and domotica end at the value passed.
    expect([
      folder.onlineContent,
      folder.subtitlesEnabled,
      folder.careFacility,
      domotica.domoticaMode,
    ]).toEqual([false, false, false, true]);
    // Four switches but three messages: the facility switch changes the tablet's own flag and
    // sends nothing to the box.
    expect(channel.sent).toEqual([
      ['setOnlineContent', false],
      ['setSubtitles', false],
      ['setDomoticaMode', true],
    ]);
  });

  it('"Start Update" goes home first, then asks the box to update', () => {
    const { services, channel } = developer();
    services.router.navigate('/settings-developer');
    services.developer.setPage(DeveloperPage.update);
    services.developer.startUpdate();
    // Only the last request is compared, since going home may send requests of its own;
    // startUpdate has to come after them.
    expect(channel.names().at(-1)).toBe('startUpdate');
    expect([services.router.path, services.banner.title, services.developer.page]).toEqual(['/', 'Home', 0]);
  });
});
