/*
 * Tests the picker without any page, on a registry with a scripted platform and a test channel.
 * Most tests attach a picker, let fake time run with settle(), and then compare its state, its
 * networks and the recorded calls. The last two groups cover how the Wi-Fi service handles the
 * box's answer and how the demo device's query leads to each picker state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import type { PlatformScript } from '../../platform/scripted-platform';
import { createDemoDevice } from '../../platform/demo-device';
import { wantsDemoDevice } from '../../platform/demo-query';
import { WifiPicker, type PickerState } from './wifi-picker';

/**
 * Four entries that give one name in either mode: the box appears twice, one network is not a box,
 * and one has no name.
 */
const SCAN = [
  { ssid: 'zovu-1234', level: -40 },
  { ssid: 'zovu-1234', level: -60 },
  { ssid: 'Zorglocatie-Gast', level: -50 },
  { ssid: '', level: -70 },
];

/**
 * The script is spread last, so a test can override any default, the device name included. The
 * picker is returned unattached, which lets a test prepare the services before the checks start.
 */
function picker(local: boolean, script: Partial<PlatformScript> = {}) {
  const registry = createTestRegistry({
    started: true,
    platform: { name: 'Android', networks: SCAN, joinable: ['zovu-1234', 'Zorglocatie-Gast'], ...script },
  });
  const p = new WifiPicker(registry.services, local);
  return { ...registry, picker: p };
}

/**
 * Compares the whole string, so it counts calls recorded by name alone and not those with an
 * argument, such as a join.
 */
const callCount = (platform: { calls: string[] }, name: string) =>
  platform.calls.filter((call) => call === name).length;

/** Lets the platform's answers and the 500 ms before the scan run. */
async function settle() {
  // Several rounds are needed because each answer can start the next timer, and
  // runOnlyPendingTimersAsync skips timers added while it runs. The clock moves at least 4 × 500 =
  // 2000 ms.
  for (let i = 0; i < 4; i++) {
    await vi.runOnlyPendingTimersAsync();
    await vi.advanceTimersByTimeAsync(500);
  }
}

describe('the Wi-Fi picker', () => {
  beforeEach(() => vi.useFakeTimers());
  // Gives the real clock back, so that no later test hangs on a frozen one.
  afterEach(() => vi.useRealTimers());

  // The same scan goes in twice; only the mode differs. The nameless entry is left out in both.
  it.each<[string, boolean, string[]]>([
    ['box mode lists one button per box name', true, ['zovu-1234']],
    ['network mode lists the other named networks', false, ['Zorglocatie-Gast']],
  ])('%s', async (_case, local, shown) => {
    const { picker: p } = picker(local);
    p.attach();
    await settle();
    expect([p.state, p.networks]).toEqual(['list', shown]);
  });

  // The call lists are compared exactly, so they also fix the order: device name, Wi-Fi,
  // permission, location, scan. The first check that fails ends the row; without permission, for
  // example, the list stops after three calls and location is not asked.
  it.each<[string, Partial<PlatformScript>, PickerState, string[]]>([
    ['Wi-Fi off', { wifiOn: false }, 'wifi-off', ['platformName', 'wifiEnabled']],
    [
      'no permission',
      { permission: false },
      'no-permission',
      ['platformName', 'wifiEnabled', 'canRequestAccurateLocation'],
    ],
    [
      'location off',
      { locationOn: false },
      'location-off',
      ['platformName', 'wifiEnabled', 'canRequestAccurateLocation', 'locationEnabled'],
    ],
    [
      'a throttled scan',
      { throttledScans: 1 },
      'throttled',
      ['platformName', 'wifiEnabled', 'canRequestAccurateLocation', 'locationEnabled', 'wifiScan'],
    ],
  ])('with %s shows its state and goes no further', async (_case, script, state, calls) => {
    const { picker: p, platform } = picker(false, script);
    p.attach();
    await settle();
    expect(p.state).toBe(state);
    expect(platform.calls).toEqual(calls);
  });

  // Only the device name is asked, yet the state is already 'list', so the page can offer its
  // reload button. A search by hand then skips the checks and still finds the box.
  it('on a device that is not Android runs no checks and no scan until "Herlaad lijst"', async () => {
    const { picker: p, platform } = picker(true, { name: 'web' });
    p.attach();
    await settle();
    expect([p.state, p.showConnect, platform.calls]).toEqual(['list', true, ['platformName']]);
    // Awaited without moving the fake clock, so a search asked for by hand must not wait for a
    // timer.
    await p.searchNetworks();
    expect(p.networks).toEqual(['zovu-1234']);
  });

  // The script throttles one scan, which the attach uses up; the second one gets the networks.
  it('a throttled scan is tried again at once with "Herlaad lijst"', async () => {
    const { picker: p } = picker(true, { throttledScans: 1 });
    p.attach();
    await settle();
    await p.searchNetworks();
    expect([p.state, p.networks]).toEqual(['list', ['zovu-1234']]);
  });

  it('box mode joins at once with the box password and goes home; no password screen', async () => {
    const { picker: p, platform, services } = picker(true, { joinPassword: 'tulpraam' });
    p.attach();
    await settle();
    // Opens a folder first, so that the path '/' at the end shows that the join went home.
    services.folder.open({ name: 'foutmelding', display: 'foutmelding', type: 'red', content: '' });
    p.changeSelectedSSID('zovu-1234');
    // Checked before any time passes: the tap itself must set the state, so that the list cannot
    // be tapped twice.
    expect(p.state).toBe('joining');
    await settle();
    expect(platform.calls).toContain('wifiJoin "zovu-1234"');
    expect([services.router.path, services.wifi.connecting]).toEqual(['/', false]);
  });

  // The script's join password differs from the box password, so the join is refused.
  it('a failed join shows the error until the next scan, which the re-init starts by itself', async () => {
    const { picker: p, services, platform } = picker(true, { joinPassword: 'iets anders' });
    p.attach();
    await settle();
    const signals: string[] = [];
    // Subscribed after the first checks, so the list holds only the signals that the join causes.
    services.events.getObserver().subscribe((signal) => signals.push(signal));
    // Sets the name directly instead of tapping, because connectToNetwork() returns a promise that
    // the test can await.
    p.network = 'zovu-1234';
    await p.connectToNetwork();
    expect(services.wifi.message).toMatch(/^Het verbinden met zovu-tv of het QVA is mislukt/);
    expect(signals).toEqual(['wifi:reinit']);
    // Counted after the failure but before time moves on, so the one extra scan below comes from
    // the re-init. That scan also empties the message.
    const scans = callCount(platform, 'wifiScan');
    await settle();
    expect(callCount(platform, 'wifiScan')).toBe(scans + 1);
    expect(services.wifi.message).toBe('');
  });

  it('network mode shows the password screen and sends the network to the box once', async () => {
    const { picker: p, channel, services } = picker(false);
    // Opens the advanced panel beforehand; the false at the end then proves that connecting closed
    // it.
    services.settingsPanel.advancedSettings('Internet');
    p.attach();
    await settle();
    p.changeSelectedSSID('Zorglocatie-Gast');
    expect(p.state).toBe('password');
    p.typedPassword = 'gast2024';
    await p.connectToNetwork();
    expect(channel.valuesOf('setWiFiSettings')).toEqual([{ ssid: 'Zorglocatie-Gast', password: 'gast2024' }]);
    expect([services.wifi.restartWarning, services.wifi.loading, services.settingsPanel.advanced]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('the manual form sends the typed name and password', async () => {
    const { picker: p, channel } = picker(false);
    p.attach();
    await settle();
    p.inputManual();
    expect(p.state).toBe('manual');
    // Fills the same two fields that the inputs of the manual form write to.
    Object.assign(p, { manualName: 'Thuis', manualPassword: 'geheim' });
    await p.manualConnect();
    expect(channel.valuesOf('setWiFiSettings')).toEqual([{ ssid: 'Thuis', password: 'geheim' }]);
  });

  it('Wi-Fi switched on in the device settings: back on the connection screen the checks run again by themselves', async () => {
    const { picker: p, platform, services } = picker(true, { wifiOn: false, settingsSwitchWifiOn: true });
    // The route and the title together put the app on the connection screen, where the return from
    // the device settings is to be noticed.
    services.router.navigate('/error');
    services.banner.setTitle('Verbinden');
    p.attach();
    await settle();
    expect(p.state).toBe('wifi-off');
    await p.openWifiSettings();
    await settle();
    expect([p.state, p.networks]).toEqual(['list', ['zovu-1234']]);
    // One call found the Wi-Fi off and the second found it on, so the checks ran again exactly
    // once.
    expect(callCount(platform, 'wifiEnabled')).toBe(2);
  });

  // Permission and location each get an agreed and a refused answer. Agreement leads through all
  // checks to the list, and refusal keeps the state that asked.
  it.each<[string, Partial<PlatformScript>, PickerState]>([
    ['a granted permission runs the checks again', { permission: false }, 'list'],
    [
      'a refused permission leaves the state',
      { permission: false, grantsPermission: false },
      'no-permission',
    ],
    ['an agreed location prompt runs the checks again', { locationOn: false }, 'list'],
    [
      'a refused location prompt leaves the state',
      { locationOn: false, accurateLocation: false },
      'location-off',
    ],
  ])('%s', async (_case, script, state) => {
    const { picker: p } = picker(true, script);
    p.attach();
    await settle();
    await p.enableLocation();
    await settle();
    expect(p.state).toBe(state);
  });

  it('re-inits on every bus signal with "reinit" and stops listening when detached', async () => {
    const { picker: p, platform, services } = picker(true);
    p.attach();
    await settle();
    const checks = () => callCount(platform, 'platformName');
    for (const signal of ['app:reinit', 'wifi:reinit', 'exitGame']) {
      services.events.sendEvent(signal);
      await settle();
    }
    // One run from attach() and one for each of the two signals with "reinit" make 3; 'exitGame'
    // adds none.
    expect(checks()).toBe(3);
    p.detach();
    services.events.sendEvent('app:reinit');
    await settle();
    expect(checks()).toBe(3);
  });

  // A scan of 1500 ms is long enough for a second signal of the same loss to arrive while it runs.
  it('keeps its list through a loss of the box: the re-inits of one loss give one scan, failed attempts none', async () => {
    const { picker: p, platform, services, channel } = picker(true, { scanMs: 1500 });
    p.attach();
    await settle();
    const scans = () => callCount(platform, 'wifiScan');
    const before = scans();
    channel.disconnect();
    services.events.sendEvent('app:reinit');
    // Of these 1000 ms the first 500 are the wait before the scan, so the scan is only 500 ms
    // under way and the state is still 'busy'.
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.state).toBe('busy');
    channel.fail();
    await settle();
    expect([p.state, p.networks, scans()]).toEqual(['list', ['zovu-1234'], before + 1]);
    // Twenty failed attempts over 20 × 5 = 100 seconds must leave both the list and the scan count
    // alone.
    for (let attempt = 0; attempt < 20; attempt++) {
      await vi.advanceTimersByTimeAsync(5000);
      channel.fail();
      channel.failAttempt();
    }
    expect([p.state, p.networks, scans()]).toEqual(['list', ['zovu-1234'], before + 1]);
    // A connection in between makes the next loss a new one, which may scan once more: before + 2.
    channel.connect();
    channel.disconnect();
    channel.fail();
    await settle();
    expect(scans()).toBe(before + 2);
  });

  // Needs no attach() and no settling, since the switch changes only the picker's own fields.
  it('the show-password box switches the field between hidden and shown; its label stays', () => {
    const { picker: p } = picker(false);
    p.togglePassword();
    expect([p.passwordType, p.passwordText]).toEqual(['text', 'Geef wachtwoord weer']);
    p.togglePassword();
    expect(p.passwordType).toBe('password');
  });
});

describe('WifiService', () => {
  it('shows the box\'s outcome of joining the network; "Terug" forgets it and goes home', () => {
    const { services, channel } = createTestRegistry({ started: true });
    services.wifi.showRestartWarning('Zorglocatie-Gast', 'x');
    channel.deliver('wifiConnected', { message: 'Wachtwoord onjuist', connected: false });
    expect([services.wifi.connectionFeedback, services.wifi.connection, services.wifi.loading]).toEqual([
      'Wachtwoord onjuist',
      false,
      false,
    ]);
    // A message of the wrong types, a number and a string where text and a boolean belong, is
    // ignored and the earlier answer stays.
    channel.deliver('wifiConnected', { message: 3, connected: 'ja' });
    expect(services.wifi.connectionFeedback).toBe('Wachtwoord onjuist');
    services.wifi.cancelConnection();
    expect([services.wifi.restartWarning, services.wifi.SSID, services.wifi.password]).toEqual([
      false,
      '',
      '',
    ]);
    // An empty folder path is the home screen.
    expect(services.folder.path).toEqual([]);
  });
});

describe('the demo device', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each query changes one thing on the demo device, so each row ends at the check that it makes
  // fail; the plain one reaches the list.
  it.each<[string, PickerState]>([
    ['?device=android-demo', 'list'],
    ['?device=android-demo&wifi=off', 'wifi-off'],
    ['?device=android-demo&location=off', 'location-off'],
    ['?device=android-demo&permission=denied', 'no-permission'],
    ['?device=android-demo&scan=throttled', 'throttled'],
  ])('%s starts the picker in the state %s', async (search, state) => {
    const { services } = createTestRegistry({
      started: true,
      platform: createDemoDevice(search, 'tulpraam'),
    });
    const p = new WifiPicker(services, true);
    p.attach();
    await settle();
    expect(p.state).toBe(state);
  });

  it('joins a box with "tulpraam" and no other password', async () => {
    const device = createDemoDevice('?device=android-demo', 'tulpraam');
    await expect(device.wifiJoin('zovu-5678', 'tulpraam')).resolves.toBeUndefined();
    // The refused password is the beginning of the right one, so a partial match must not be
    // enough.
    await expect(device.wifiJoin('zovu-5678', 'tulp')).rejects.toThrow();
    // Further parameters do not matter; the value of device decides.
    expect(wantsDemoDevice('?device=android-demo&wifi=off')).toBe(true);
    expect(wantsDemoDevice('?device=ios')).toBe(false);
  });
});
