/*
 * Tests the native platform against fake plugins, so no device or Capacitor runtime is needed.
 * Before each test a new set of fakes, a fake log and a platform built on them are made, and a
 * test then changes single mocks to play a device's answer or failure. One table checks what each
 * operation asks of its plugin, another what it gives and logs when that plugin fails. The Wi-Fi
 * scan has its own group on fake timers, because its result depends on an event racing a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Position } from '@capacitor/geolocation';
import type { Log } from './log';
import {
  ACCURATE_LOCATION_WAIT_MS,
  LOCATION_OFF,
  SCAN_REFUSED,
  SCAN_WAIT_MS,
  createNativePlatform,
  type NativePlugins,
} from './native-platform';
import { PlatformUnavailable, SCAN_FAILED, type Platform } from './platform';

/**
 * Listeners take no arguments because the platform passes none of the event's data on to its
 * handlers.
 */
type Listener = () => void;

/** Fake plugins that succeed; each listener added is kept by event name so a test can fire it. */
function fakePlugins() {
  // Shared by the `app` and `wifi` fakes, which use the same `addListener`; their event names
  // differ, so the entries do not mix.
  const listeners = new Map<string, Listener[]>();
  // Event names in the order their handles were removed, so a test can tell a listener that was
  // taken away from one that was not added.
  const removed: string[] = [];
  const addListener = vi.fn(async (event: string, listener: Listener) => {
    // A new array replaces the old one instead of being changed in place, so a listener removed
    // while `fire` loops over the array does not disturb that loop.
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    return {
      remove: vi.fn(async () => {
        removed.push(event);
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l !== listener),
        );
      }),
    };
  });
  // A function rather than one shared mock: each plugin method needs its own call count, or `hide`
  // on the status bar would also count as `hide` on the keyboard.
  const done = () => vi.fn(async () => {});
  // `satisfies` checks the fakes against the interface yet keeps their mock types, so tests can
  // still call `mockResolvedValue` and the like on them.
  const plugins = {
    capacitor: { getPlatform: vi.fn(() => 'android') },
    app: { addListener, exitApp: done() },
    device: { getInfo: vi.fn(async () => ({ platform: 'android', osVersion: '14' })) },
    statusBar: { setStyle: done(), setOverlaysWebView: done(), setBackgroundColor: done(), hide: done() },
    splashScreen: { hide: done() },
    systemBars: { hide: done(), show: done() },
    keyboard: { hide: done() },
    keepAwake: { keepAwake: done(), allowSleep: done() },
    wifi: {
      addListener,
      startScan: done(),
      getAvailableNetworks: vi.fn(async () => ({
        networks: [
          { ssid: 'zovu-tv-1', rssi: -40 },
          { ssid: 'Zorg', rssi: -70 },
        ],
      })),
      connect: done(),
      isEnabled: vi.fn(async () => ({ enabled: true })),
      checkPermissions: vi.fn(async () => ({ location: 'granted' as PermissionState })),
      requestPermissions: vi.fn(async () => ({ location: 'granted' as PermissionState })),
    },
    geolocation: {
      checkPermissions: vi.fn(async () => ({ location: 'granted', coarseLocation: 'granted' }) as const),
      getCurrentPosition: vi.fn(async (): Promise<Position> => ({
        timestamp: 0,
        coords: { latitude: 52, longitude: 5, accuracy: 5 } as Position['coords'],
      })),
    },
    settings: { open: vi.fn(async () => ({ status: true })) },
  } satisfies NativePlugins;
  // Calls the listeners synchronously; an event nobody listens to does nothing.
  const fire = (event: string) => (listeners.get(event) ?? []).forEach((l) => l());
  const listening = (event: string) => (listeners.get(event) ?? []).length;
  return { plugins, fire, listening, removed };
}

function fakeLog() {
  return { debug: vi.fn(), warn: vi.fn() } satisfies Log;
}

/**
 * Reassigned before each test, so the tables further down must reach the plugins through
 * functions: when the tables are built, `fake` has no value yet.
 */
let fake: ReturnType<typeof fakePlugins>;
let log: ReturnType<typeof fakeLog>;
let platform: Platform;

// The platform keeps the plugin objects but looks their methods up at call time, and the mocks
// stay the same function objects. A test may therefore change a mock's behaviour after the
// platform exists.
beforeEach(() => {
  fake = fakePlugins();
  log = fakeLog();
  platform = createNativePlatform(fake.plugins, log);
});

// Only the scan tests switch to fake timers; restoring here keeps them from leaking into later
// tests, whose `vi.waitFor` polling and timeouts should run on real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Replaces the behaviour for every later call of this mock. The function is async, so the failure
 * arrives as a rejected promise, as from a real plugin call, and not as a synchronous throw.
 */
const rejectWith = (mock: Mock, error: unknown = new Error('plugin broke')) =>
  mock.mockImplementation(async () => {
    throw error;
  });

describe('native platform: what each operation asks of its plugin', () => {
  // Each row holds the test name, the operation to call, the plugin mock expected to receive it
  // and the exact arguments. An empty list means the plugin method must be called with no
  // arguments at all.
  it.each<[string, (p: Platform) => Promise<unknown>, (f: NativePlugins) => unknown, unknown[]]>([
    [
      'statusBarStyleDefault',
      (p) => p.statusBarStyleDefault(),
      (f) => f.statusBar.setStyle,
      [{ style: 'DEFAULT' }],
    ],
    [
      'statusBarOverlaysApp',
      (p) => p.statusBarOverlaysApp(false),
      (f) => f.statusBar.setOverlaysWebView,
      [{ overlay: false }],
    ],
    [
      'statusBarBackground',
      (p) => p.statusBarBackground('#ffffff'),
      (f) => f.statusBar.setBackgroundColor,
      [{ color: '#ffffff' }],
    ],
    ['statusBarHide', (p) => p.statusBarHide(), (f) => f.statusBar.hide, []],
    ['splashScreenHide', (p) => p.splashScreenHide(), (f) => f.splashScreen.hide, []],
    [
      'navigationBarAutoHide on',
      (p) => p.navigationBarAutoHide(true),
      (f) => f.systemBars.hide,
      [{ bar: 'NavigationBar' }],
    ],
    [
      'navigationBarAutoHide off',
      (p) => p.navigationBarAutoHide(false),
      (f) => f.systemBars.show,
      [{ bar: 'NavigationBar' }],
    ],
    ['keepAwake on', (p) => p.keepAwake(true), (f) => f.keepAwake.keepAwake, []],
    ['keepAwake off', (p) => p.keepAwake(false), (f) => f.keepAwake.allowSleep, []],
    [
      'wifiJoin',
      (p) => p.wifiJoin('zovu-tv-1', 'tulpraam'),
      (f) => f.wifi.connect,
      [{ ssid: 'zovu-tv-1', password: 'tulpraam', autoRouteTraffic: true }],
    ],
    [
      'requestWifiPermission',
      (p) => p.requestWifiPermission(),
      (f) => f.wifi.requestPermissions,
      [{ permissions: ['location'] }],
    ],
    ['canRequestAccurateLocation', (p) => p.canRequestAccurateLocation(), (f) => f.wifi.checkPermissions, []],
    ['wifiEnabled', (p) => p.wifiEnabled(), (f) => f.wifi.isEnabled, []],
    ['locationEnabled', (p) => p.locationEnabled(), (f) => f.geolocation.checkPermissions, []],
    [
      'requestAccurateLocation',
      (p) => p.requestAccurateLocation(),
      (f) => f.geolocation.getCurrentPosition,
      [{ enableHighAccuracy: true, timeout: ACCURATE_LOCATION_WAIT_MS }],
    ],
    [
      'openWifiSettings',
      (p) => p.openWifiSettings(),
      (f) => f.settings.open,
      [{ optionAndroid: 'wifi', optionIOS: 'wifi' }],
    ],
    ['hideKeyboard', (p) => p.hideKeyboard(), (f) => f.keyboard.hide, []],
    ['exitApp', (p) => p.exitApp(), (f) => f.app.exitApp, []],
  ])('%s', async (_, call, plugin, args) => {
    await call(platform);
    // The exact count also catches an operation that calls its plugin twice, and the quiet log
    // below shows that the success path was taken and not the failure value.
    expect(plugin(fake.plugins)).toHaveBeenCalledExactlyOnceWith(...args);
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('is ready at once: the native bridge is there before any script runs', async () => {
    await expect(platform.ready()).resolves.toBeUndefined();
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'web'],
  ])('names the platform %s as %s', async (id, name) => {
    // Overrides the answer of `getInfo`, which is asked first; the runtime's own `getPlatform`
    // still says android, so the ios and web rows prove that the device's answer wins.
    fake.plugins.device.getInfo.mockResolvedValue({ platform: id as 'android', osVersion: '14' });
    expect(await platform.platformName()).toBe(name);
  });

  it('gives the OS version', async () => {
    expect(await platform.osVersion()).toBe('14');
  });

  // Any state but granted is upper-cased, its hyphens become underscores and it gets a prefix:
  // `prompt-with-rationale` turns into `PERMISSION_PROMPT_WITH_RATIONALE`. Only granted allows the
  // request for accurate location; both prompt states count as no.
  it.each([
    ['granted', 'PERMISSION_GRANTED', true],
    ['denied', 'PERMISSION_DENIED', false],
    ['prompt', 'PERMISSION_PROMPT', false],
    ['prompt-with-rationale', 'PERMISSION_PROMPT_WITH_RATIONALE', false],
  ] as const)(
    'the location permission %s gives %s, and may ask for accurate location: %s',
    async (state, answer, may) => {
      // The two operations read different plugin methods, one asking the user and one only
      // checking, so both mocks need the same state.
      fake.plugins.wifi.requestPermissions.mockResolvedValue({ location: state as PermissionState });
      fake.plugins.wifi.checkPermissions.mockResolvedValue({ location: state as PermissionState });
      expect([await platform.requestWifiPermission(), await platform.canRequestAccurateLocation()]).toEqual([
        answer,
        may,
      ]);
    },
  );

  it.each([true, false])('Wi-Fi on is %s when the device says so', async (enabled) => {
    fake.plugins.wifi.isEnabled.mockResolvedValue({ enabled });
    expect(await platform.wifiEnabled()).toBe(enabled);
  });

  it('location services are on when the permission check answers, off when it refuses for that reason', async () => {
    // The permission in the answer is not looked at; that the check answers at all is what counts
    // as on.
    expect(await platform.locationEnabled()).toBe(true);
    // The platform recognises this case by `code`, not by the message. It is an expected state, so
    // it gives false without a warning, unlike any other error from the same check.
    rejectWith(
      fake.plugins.geolocation.checkPermissions,
      Object.assign(new Error('Location services are not enabled.'), { code: LOCATION_OFF }),
    );
    expect(await platform.locationEnabled()).toBe(false);
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('accurate location is granted when a high-accuracy fix comes', async () => {
    expect(await platform.requestAccurateLocation()).toBe(true);
  });

  it('the back key and resume reach their handlers through app listeners', async () => {
    const back = vi.fn();
    const resume = vi.fn();
    platform.onBackKey(back);
    platform.onResume(resume);
    // Registering returns nothing to await, so the test polls until both listeners are in the fake
    // before it fires anything.
    await vi.waitFor(() => expect(fake.listening('backButton') + fake.listening('resume')).toBe(2));
    fake.fire('backButton');
    fake.fire('backButton');
    fake.fire('resume');
    // Two presses must give two calls: the listener stays installed after its first event.
    expect([back.mock.calls.length, resume.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('native platform: Wi-Fi scan', () => {
  /** Lets the scan reach its wait: the listener is added and the scan started, no time passes. */
  const started = async () => {
    // Advancing by zero still lets pending promise steps run, which carries the scan past adding
    // its listener and starting, up to the race between event and timeout.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.plugins.wifi.startScan).toHaveBeenCalledOnce();
  };

  // Runs after the outer setup, which is early enough: the platform calls `setTimeout` during a
  // scan, not when it is created.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('starts a scan, waits for its results and gives each network with its level', async () => {
    const result = platform.wifiScan();
    await started();
    // Reading now would give results from before this scan, so the platform must hold back until
    // the event comes.
    expect(fake.plugins.wifi.getAvailableNetworks).not.toHaveBeenCalled();
    fake.fire('networksScanned');
    expect(await result).toEqual([
      { ssid: 'zovu-tv-1', level: -40 },
      { ssid: 'Zorg', level: -70 },
    ]);
    expect(fake.removed).toEqual(['networksScanned']);
    // The event won the race, yet the timeout was still pending; the count of zero shows that it
    // was cleared and not left to run out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the last results when the scan reports nothing in time', async () => {
    const result = platform.wifiScan();
    await started();
    // Stops one millisecond short of the limit, at 9,999 of 10,000 ms, to prove the wait is not
    // cut short; the single millisecond after it then triggers the read.
    await vi.advanceTimersByTimeAsync(SCAN_WAIT_MS - 1);
    expect(fake.plugins.wifi.getAvailableNetworks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toHaveLength(2);
    expect(fake.removed).toEqual(['networksScanned']);
  });

  it('drops entries of the wrong shape', async () => {
    // Only the first entry passes: the second has a number as its name, the third is null and the
    // fourth lacks a level. The cast lets these shapes past the type checker.
    fake.plugins.wifi.getAvailableNetworks.mockResolvedValue({
      networks: [{ ssid: 'zovu-tv-2', rssi: -50 }, { ssid: 7, rssi: -1 }, null, { ssid: 'x' }] as never,
    });
    const result = platform.wifiScan();
    await started();
    fake.fire('networksScanned');
    expect(await result).toEqual([{ ssid: 'zovu-tv-2', level: -50 }]);
  });

  it('a scan the device refuses as too frequent gives SCAN_FAILED and leaves no listener behind', async () => {
    // The message must equal `SCAN_REFUSED` exactly. The scan then returns before its timeout is
    // set, while the cleanup still removes the listener that was added first.
    rejectWith(fake.plugins.wifi.startScan, new Error(SCAN_REFUSED));
    expect(await platform.wifiScan()).toBe(SCAN_FAILED);
    expect(log.warn).not.toHaveBeenCalled();
    expect(fake.plugins.wifi.getAvailableNetworks).not.toHaveBeenCalled();
    expect(fake.listening('networksScanned')).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a scan that fails otherwise gives no networks, logged', async () => {
    // Any other message is thrown on, through the listener cleanup, to the guard around the scan,
    // which logs it once and gives an empty list.
    rejectWith(fake.plugins.wifi.startScan, new Error('Location permission is required'));
    expect(await platform.wifiScan()).toEqual([]);
    expect(log.warn).toHaveBeenCalledExactlyOnceWith(
      'Wi-Fi scan failed',
      'Error: Location permission is required',
    );
    expect(fake.listening('networksScanned')).toBe(0);
  });
});

describe('native platform: a failing plugin is logged and gives the failure value', () => {
  const broken = new Error('plugin broke');

  // Each row adds the value the operation must give on failure and the label its warning starts
  // with. `platformName` gives `Android` because the fake runtime still answers `android` when the
  // device call fails.
  it.each<[string, (p: Platform) => Promise<unknown>, (f: NativePlugins) => unknown, unknown, string]>([
    [
      'statusBarStyleDefault',
      (p) => p.statusBarStyleDefault(),
      (f) => f.statusBar.setStyle,
      undefined,
      'status bar style',
    ],
    [
      'statusBarOverlaysApp',
      (p) => p.statusBarOverlaysApp(false),
      (f) => f.statusBar.setOverlaysWebView,
      undefined,
      'status bar overlay',
    ],
    [
      'statusBarBackground',
      (p) => p.statusBarBackground('#ffffff'),
      (f) => f.statusBar.setBackgroundColor,
      undefined,
      'status bar colour',
    ],
    ['statusBarHide', (p) => p.statusBarHide(), (f) => f.statusBar.hide, undefined, 'status bar hide'],
    ['splashScreenHide', (p) => p.splashScreenHide(), (f) => f.splashScreen.hide, undefined, 'splash screen'],
    [
      'navigationBarAutoHide on',
      (p) => p.navigationBarAutoHide(true),
      (f) => f.systemBars.hide,
      undefined,
      'navigation bar',
    ],
    [
      'navigationBarAutoHide off',
      (p) => p.navigationBarAutoHide(false),
      (f) => f.systemBars.show,
      undefined,
      'navigation bar',
    ],
    ['keepAwake on', (p) => p.keepAwake(true), (f) => f.keepAwake.keepAwake, undefined, 'keep-awake'],
    ['keepAwake off', (p) => p.keepAwake(false), (f) => f.keepAwake.allowSleep, undefined, 'keep-awake'],
    [
      'platformName (the runtime names it)',
      (p) => p.platformName(),
      (f) => f.device.getInfo,
      'Android',
      'platform name',
    ],
    ['osVersion', (p) => p.osVersion(), (f) => f.device.getInfo, '', 'OS version'],
    ['wifiScan', (p) => p.wifiScan(), (f) => f.wifi.addListener, [], 'Wi-Fi scan'],
    ['wifiScan results', (p) => p.wifiScan(), (f) => f.wifi.getAvailableNetworks, [], 'Wi-Fi scan'],
    [
      'requestWifiPermission',
      (p) => p.requestWifiPermission(),
      (f) => f.wifi.requestPermissions,
      'NOT_AVAILABLE',
      'Wi-Fi permission',
    ],
    [
      'canRequestAccurateLocation',
      (p) => p.canRequestAccurateLocation(),
      (f) => f.wifi.checkPermissions,
      false,
      'location permission',
    ],
    ['wifiEnabled', (p) => p.wifiEnabled(), (f) => f.wifi.isEnabled, false, 'Wi-Fi check'],
    [
      'locationEnabled',
      (p) => p.locationEnabled(),
      (f) => f.geolocation.checkPermissions,
      false,
      'location check',
    ],
    [
      'requestAccurateLocation',
      (p) => p.requestAccurateLocation(),
      (f) => f.geolocation.getCurrentPosition,
      false,
      'accurate location',
    ],
    ['openWifiSettings', (p) => p.openWifiSettings(), (f) => f.settings.open, undefined, 'Wi-Fi settings'],
    ['hideKeyboard', (p) => p.hideKeyboard(), (f) => f.keyboard.hide, undefined, 'keyboard hide'],
    ['exitApp', (p) => p.exitApp(), (f) => f.app.exitApp, undefined, 'exit'],
  ])('%s', async (name, call, plugin, failureValue, what) => {
    // The mock must fail before the operation is called, since most operations reach their plugin
    // at once.
    rejectWith(plugin(fake.plugins) as Mock, broken);
    // The scan's results are read once the scan has reported.
    const result = call(platform);
    // Here the scan itself succeeds and only reading the results fails. Without the event this row
    // would sit out the full ten-second wait on real timers.
    if (name === 'wifiScan results') {
      await vi.waitFor(() => expect(fake.listening('networksScanned')).toBe(1));
      await vi.waitFor(() => expect(fake.plugins.wifi.startScan).toHaveBeenCalled());
      // The event resolves a promise made before the listener was added, so firing it before the
      // platform has begun its wait does not lose it.
      fake.fire('networksScanned');
    }
    await expect(result).resolves.toEqual(failureValue);
    // The second argument is the error turned into a string, which puts `Error: ` before its
    // message.
    expect(log.warn).toHaveBeenCalledExactlyOnceWith(`${what} failed`, 'Error: plugin broke');
  });

  it('a failed join is logged and rejects, so the caller can tell it failed', async () => {
    rejectWith(fake.plugins.wifi.connect, new Error('Failed to connect to network'));
    // The caller gets `PlatformUnavailable` in place of the plugin's own error, whose text goes to
    // the log only.
    await expect(platform.wifiJoin('zovu-tv-1', 'tulpraam')).rejects.toBeInstanceOf(PlatformUnavailable);
    expect(log.warn).toHaveBeenCalledExactlyOnceWith(
      'Wi-Fi join failed',
      'Error: Failed to connect to network',
    );
  });

  it('a settings page that does not open is logged', async () => {
    // The plugin does not reject here but answers with a false status. The platform turns that
    // into an error of its own, so it is logged like any other failure and the call still
    // resolves.
    fake.plugins.settings.open.mockResolvedValue({ status: false });
    await expect(platform.openWifiSettings()).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledExactlyOnceWith(
      'Wi-Fi settings failed',
      'Error: the settings page did not open',
    );
  });

  it('the platform name falls back to the runtime when the device cannot tell', async () => {
    rejectWith(fake.plugins.device.getInfo);
    // The runtime's id goes through the same name table as the device's, hence `iOS` and not
    // `ios`.
    fake.plugins.capacitor.getPlatform.mockReturnValue('ios');
    expect(await platform.platformName()).toBe('iOS');
  });

  it.each(['backButton', 'resume'])(
    'a %s listener the plugin refuses is logged, never thrown',
    async (event) => {
      // Only the listener under test is refused; the other one registers normally, so exactly one
      // warning with the right label is expected.
      fake.plugins.app.addListener.mockImplementation(async (name: string) => {
        if (name === event) throw broken;
        return { remove: vi.fn(async () => {}) };
      });
      // This catches a synchronous throw only. The refusal itself arrives later as a rejected
      // promise, which is why the log is polled below.
      expect(() => {
        platform.onBackKey(() => {});
        platform.onResume(() => {});
      }).not.toThrow();
      const what = event === 'backButton' ? 'back key listener' : 'resume listener';
      await vi.waitFor(() =>
        expect(log.warn).toHaveBeenCalledExactlyOnceWith(`${what} failed`, 'Error: plugin broke'),
      );
    },
  );

  it('the join never writes its password to the log', async () => {
    rejectWith(fake.plugins.wifi.connect, new Error('Failed to connect to network'));
    // A failed join rejects by design; the rejection is swallowed so that the test can go on to
    // the log.
    await platform.wifiJoin('zovu-tv-1', 'geheim-wachtwoord').catch(() => {});
    // Both log levels are searched as one string, so the password would be found in any argument
    // of any call.
    expect(JSON.stringify([log.warn.mock.calls, log.debug.mock.calls])).not.toContain('geheim-wachtwoord');
  });
});
