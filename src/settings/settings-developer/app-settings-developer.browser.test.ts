/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup } from '../../../test/render';
import { showScreen, type ShownScreen } from '../../../test/screen';
import '../../resources/theme.css';
import { DeveloperPage, type DeveloperPageNumber } from '../../services/developer.service';
import { defaultSettings } from '../../settings';
import './app-settings-developer';

afterEach(cleanup);

const CODE = defaultSettings.developerCode;

const show = () => showScreen(html`<app-settings-developer></app-settings-developer>`);

function input(screen: ShownScreen, id: string): HTMLInputElement {
  const field = screen.all(`#${id}`)[0] as HTMLInputElement | undefined;
  if (!field) throw new Error(`no field #${id}`);
  return field;
}

async function type(screen: ShownScreen, id: string, text: string) {
  await userEvent.fill(page.elementLocator(input(screen, id)), text);
  await screen.settle();
}

async function loggedIn(at?: DeveloperPageNumber) {
  const screen = await show();
  screen.services.developer.login(CODE);
  if (at !== undefined) screen.services.developer.setPage(at);
  screen.channel.clearSent();
  await screen.settle();
  return screen;
}

const texts = (screen: ShownScreen, selector: string) =>
  screen.all(selector).map((element) => element.textContent?.replace(/\s+/g, ' ').trim());

describe('app-settings-developer', () => {
  it('stays shut with a wrong code, and opens with the right one from the button or the Enter key', async () => {
    const screen = await show();
    expect(input(screen, 'code').type).toBe('password');
    await type(screen, 'code', '1234');
    await screen.tap('Aanmelden');
    expect(screen.button('Instellingen')).toBeUndefined();
    expect(screen.button('Aanmelden')).toBeDefined();
    expect(input(screen, 'code').value).toBe('1234');

    await type(screen, 'code', CODE);
    await userEvent.keyboard('{Enter}');
    await screen.settle();
    expect(screen.services.developer.isDeveloper).toBe(true);
    expect(screen.all('#code')).toHaveLength(0);
    expect(location.href).not.toContain(CODE);
    expect(screen.channel.sent).toEqual([]);
  });

  it('shows the main page and the settings page with its switches from the flags', async () => {
    const screen = await loggedIn();
    for (const label of ['Instellingen', 'Software versie', 'Systeem gegevens', 'Klikgedrag'])
      expect(screen.button(label)).toBeDefined();
    screen.services.folder.setOnlineContent(false);
    screen.services.folder.setCareFacility(false);
    await screen.tap('Instellingen');
    const switches = screen
      .all('app-toggle')
      .map((toggle) => [
        toggle.getAttribute('text'),
        toggle.shadowRoot?.querySelector('[role="switch"]')?.getAttribute('aria-checked'),
      ]);
    expect(switches).toEqual([
      ['Verberg online content', 'true'],
      ['Ondertiteling', 'true'],
      ['Thuis modus', 'true'],
      ['Domotica', 'false'],
    ]);
    const domotica = screen.all('app-toggle')[3]!.shadowRoot!.querySelector('[role="switch"]')!;
    await userEvent.click(page.elementLocator(domotica));
    expect(screen.channel.valuesOf('setDomoticaMode')).toEqual([true]);
  });

  it('shows the versions as text, lower-cased and sorted', async () => {
    const screen = await loggedIn(DeveloperPage.versions);
    await screen.deliver('versions', {
      Player: { version: 'not installed', branch: 'not installed' },
      app: { version: '<i>1.0</i>', branch: 'main' },
    });
    expect(texts(screen, 'th')).toEqual(['Onderdeel', 'Versie', 'Branch']);
    expect(texts(screen, 'tbody tr')).toEqual(['app <i>1.0</i> main', 'player - -']);
    expect(screen.all('td i')).toHaveLength(0);
    await screen.tap('Updaten');
    expect(screen.services.developer.page).toBe(DeveloperPage.update);
  });

  it('shows the system data', async () => {
    const screen = await loggedIn();
    await screen.tap('Systeem gegevens');
    expect(screen.channel.names()).toEqual(['getMacAddresses', 'getStorageUsed', 'getSystemTime']);
    await screen.deliver('mac-addresses', { wlan0: 'b8:27:eb:00:00:01' });
    await screen.deliver('storage-used', '42%');
    await screen.deliver('system-time', '2025-03-01 12:00');
    expect(texts(screen, 'tr')).toEqual([
      'Mac wlan0 b8:27:eb:00:00:01',
      'Opslag gebruikt 42%',
      'Tijd systeem 2025-03-01 12:00',
    ]);
  });

  it('removes a resident, whose name is shown as text, after "Ja"', async () => {
    const screen = await loggedIn(DeveloperPage.settings);
    await screen.tap('Bewoners verwijderen');
    const listed = [
      { name: 'Dhr. Jansen', display: '<b>Dhr. Jansen</b>', type: 'dir', content: 'directory' },
      { name: 'Mevr. Bakker', display: 'Mevr. Bakker', type: 'dir', content: 'directory' },
    ];
    await screen.deliver('folder', listed);
    expect(texts(screen, '.resident span')).toEqual(['<b>Dhr. Jansen</b>', 'Mevr. Bakker']);
    expect(screen.all('.resident b')).toHaveLength(0);
    expect(screen.services.banner.title).toBe('Ontwikkelaars opties');
    await screen.tap('<b>Dhr. Jansen</b> verwijderen');
    expect(texts(screen, 'p')[0]).toBe('Weet u zeker dat u <b>Dhr. Jansen</b> wilt verwijderen?');
    await screen.tap('Nee');
    await screen.tap('Mevr. Bakker verwijderen');
    screen.channel.clearSent();
    await screen.tap('Ja');
    expect(screen.channel.sent).toEqual([['removeResident', listed[1]]]);
    expect(screen.button('Bewoners verwijderen')).toBeDefined();
  });

  it('changes the Wi-Fi name only after the warning', async () => {
    const screen = await loggedIn(DeveloperPage.settings);
    await screen.tap('Wifi naam aanpassen');
    await screen.tap('Wijzigen');
    expect(texts(screen, '.error')).toEqual(['Vul een WiFi naam in.']);
    await type(screen, 'ssid', 'Zorghuis');
    await screen.tap('Wijzigen');
    expect(texts(screen, 'p')[0]).toContain('Weet u zeker dat u de WiFi naam wilt wijzigen?');
    expect(screen.channel.sent).toEqual([]);
    await screen.tap('Doorgaan');
    expect(screen.channel.sent).toEqual([['changeAPSSID', 'Zorghuis']]);
  });

  it('changes the private folder only with its password, which can be shown', async () => {
    const screen = await loggedIn(DeveloperPage.settings);
    await screen.tap('Private map aanpassen');
    await screen.deliver('private-folder', 'Prive');
    expect(input(screen, 'private-folder').placeholder).toBe('Prive');
    await type(screen, 'private-folder', 'Geheim');
    await type(screen, 'private-password', 'fout');
    expect(input(screen, 'private-password').type).toBe('password');
    await userEvent.click(page.elementLocator(screen.all('input[type="checkbox"]')[0]!));
    await screen.settle();
    expect(input(screen, 'private-password').type).toBe('text');
    screen.channel.clearSent();
    await screen.tap('Wijzigen');
    expect(texts(screen, '.error')).toEqual(['Onjuiste gegevens']);
    expect(screen.channel.sent).toEqual([]);
    await type(screen, 'private-password', defaultSettings.privateFolderPassword);
    await screen.tap('Wijzigen');
    expect(screen.channel.sent).toEqual([['setPrivate', 'Geheim']]);
    expect(screen.button('Software versie')).toBeDefined();
  });

  it('chooses the HDMI mode from the lists or types it', async () => {
    const screen = await loggedIn(DeveloperPage.settings);
    await screen.tap('Resolutie aanpassen');
    expect(screen.channel.names()).toEqual(['getHDMIMode']);
    await screen.deliver('hdmi-mode', 16);
    const resolution = screen.all('#resolution')[0] as HTMLSelectElement;
    const frequency = () => screen.all('#frequency')[0] as HTMLSelectElement;
    expect([resolution.value, frequency().value, input(screen, 'hdmi-mode').value]).toEqual([
      '1024x768',
      '60hz',
      '16',
    ]);
    await userEvent.selectOptions(page.elementLocator(resolution), '800x600');
    await screen.settle();
    expect([frequency().value, input(screen, 'hdmi-mode').value]).toEqual(['60hz', '9']);
    await userEvent.selectOptions(page.elementLocator(resolution), '640x480');
    await screen.settle();
    expect(texts(screen, '#frequency option')).toEqual(['60hz', '72hz', '75hz', '85hz']);
    await userEvent.selectOptions(page.elementLocator(frequency()), '75hz');
    await screen.settle();
    expect(input(screen, 'hdmi-mode').value).toBe('6');
    await type(screen, 'hdmi-mode', '1');
    screen.channel.clearSent();
    await screen.tap('Wijzigen');
    expect(screen.channel.sent).toEqual([['setHDMIMode', '1']]);
    expect(screen.button('Resolutie aanpassen')).toBeDefined();
  });

  it('shows the click statistics of the active month and moves between months', async () => {
    const screen = await loggedIn();
    await screen.deliver('dates-click-data', [
      { month: 1, year: 2025 },
      { month: 2, year: 2025 },
    ]);
    await screen.tap('Klikgedrag');
    await screen.deliver('click-data', ['06-Spelletjes/Bingo', '06-Spelletjes/Memory', '02-Muziek/x']);
    expect(texts(screen, '.months span')).toEqual(['2-2025']);
    expect(texts(screen, 'tr')).toEqual(['Muziek 1', 'Spelletjes 2']);
    screen.channel.clearSent();
    await screen.tap('Vorige maand');
    expect(texts(screen, '.months span')).toEqual(['1-2025']);
    expect(screen.channel.sent).toEqual([['getClickData', { month: 1, year: 2025 }]]);
    await screen.tap('Annuleren');
    expect(screen.button('Klikgedrag')).toBeDefined();
  });
});
