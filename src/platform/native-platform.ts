import { SystemBarType } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { Style } from '@capacitor/status-bar';
import type { CapacitorWifiPlugin } from '@capgo/capacitor-wifi';
import { AndroidSettings, IOSSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { Log } from './log';
import {
  PERMISSION_GRANTED,
  PlatformUnavailable,
  SCAN_FAILED,
  type Platform,
  type WifiNetwork,
} from './platform';

/** How long a scan may take before the device's last results are read anyway. */
export const SCAN_WAIT_MS = 10_000;
/** How long the high-accuracy request may take, the system's prompt to switch location on included. */
export const ACCURATE_LOCATION_WAIT_MS = 30_000;
/** The geolocation plugin's error code for "location services are off". */
export const LOCATION_OFF = 'OS-PLUG-GLOC-0007';
/** The Wi-Fi plugin's refusal when Android declines to start a scan, which it does to scans too frequent. */
export const SCAN_REFUSED = 'Failed to start scan';
/** What a permission request the plugin could not make gives. */
export const PERMISSION_NOT_AVAILABLE = 'NOT_AVAILABLE';

/**
 * The parts of the device plugins this platform calls. The package passes the real plugin objects
 * (native-platform-plugins.ts); tests pass fakes.
 */
export interface NativePlugins {
  /** Capacitor's own runtime: which native platform the app runs on. */
  capacitor: { getPlatform(): string };
  app: {
    addListener(event: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
    addListener(event: 'resume', listener: () => void): Promise<PluginListenerHandle>;
    exitApp(): Promise<void>;
  };
  device: { getInfo(): Promise<{ platform: string; osVersion: string }> };
  statusBar: {
    setStyle(options: { style: Style }): Promise<void>;
    setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
    setBackgroundColor(options: { color: string }): Promise<void>;
    hide(): Promise<void>;
  };
  splashScreen: { hide(): Promise<void> };
  systemBars: {
    hide(options: { bar: SystemBarType }): Promise<void>;
    show(options: { bar: SystemBarType }): Promise<void>;
  };
  keyboard: { hide(): Promise<void> };
  keepAwake: { keepAwake(): Promise<void>; allowSleep(): Promise<void> };
  wifi: Pick<
    CapacitorWifiPlugin,
    'startScan' | 'getAvailableNetworks' | 'connect' | 'isEnabled' | 'checkPermissions' | 'requestPermissions'
  > & {
    addListener(event: 'networksScanned', listener: () => void): Promise<PluginListenerHandle>;
  };
  geolocation: Pick<GeolocationPlugin, 'checkPermissions' | 'getCurrentPosition'>;
  settings: Pick<NativeSettingsPlugin, 'open'>;
}

const PLATFORM_NAMES: Record<string, string> = { android: 'Android', ios: 'iOS', web: 'web' };
const platformNameOf = (id: string) => PLATFORM_NAMES[id] ?? id;

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;
const messageOf = (error: unknown): unknown => (error as { message?: unknown } | null)?.message;

function isNetwork(value: unknown): value is { ssid: string; rssi: number } {
  const network = value as { ssid?: unknown; rssi?: unknown } | null;
  return typeof network?.ssid === 'string' && typeof network.rssi === 'number';
}

/**
 * The app inside the Android package. Every plugin failure is logged here and becomes the operation's
 * failure value, so no call rejects except a failed join: device-bar, keyboard, keep-awake, settings
 * and exit calls resolve anyway; flags give false; a scan gives no networks (SCAN_FAILED only when the
 * device refuses it as too frequent); a permission request gives NOT_AVAILABLE; the platform name
 * falls back to the runtime's and the OS version to "".
 */
export function createNativePlatform(plugins: NativePlugins, log: Log): Platform {
  const { capacitor, app, device, statusBar, splashScreen, systemBars, keyboard, keepAwake } = plugins;
  const { wifi, geolocation, settings } = plugins;

  /** Runs one plugin call; a failure is logged and replaced by `onFailure`'s value. */
  const guard =
    <A extends unknown[], T>(what: string, onFailure: () => T, run: (...args: A) => Promise<T>) =>
    async (...args: A): Promise<T> => {
      try {
        return await run(...args);
      } catch (error) {
        log.warn(`${what} failed`, String(error));
        return onFailure();
      }
    };
  const nothing = () => undefined;
  const no = () => false;
  const listen = (what: string, added: Promise<unknown>) => {
    added.catch((error: unknown) => log.warn(`${what} failed`, String(error)));
  };

  const scan = async (): Promise<WifiNetwork[] | typeof SCAN_FAILED> => {
    let scanned: () => void = () => {};
    const done = new Promise<void>((resolve) => (scanned = resolve));
    const listener = await wifi.addListener('networksScanned', () => scanned());
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      try {
        await wifi.startScan();
      } catch (error) {
        if (messageOf(error) !== SCAN_REFUSED) throw error;
        log.debug('the device refused the scan as too frequent');
        return SCAN_FAILED;
      }
      await Promise.race([done, new Promise<void>((resolve) => (timer = setTimeout(resolve, SCAN_WAIT_MS)))]);
      const { networks } = await wifi.getAvailableNetworks();
      return (Array.isArray(networks) ? networks : [])
        .filter(isNetwork)
        .map(({ ssid, rssi }) => ({ ssid, level: rssi }));
    } finally {
      clearTimeout(timer);
      await listener.remove().catch((error: unknown) => log.warn('Wi-Fi scan listener', String(error)));
    }
  };

  return {
    ready: () => Promise.resolve(),
    statusBarStyleDefault: guard('status bar style', nothing, () =>
      statusBar.setStyle({ style: Style.Default }),
    ),
    statusBarOverlaysApp: guard('status bar overlay', nothing, (overlay: boolean) =>
      statusBar.setOverlaysWebView({ overlay }),
    ),
    statusBarBackground: guard('status bar colour', nothing, (color: string) =>
      statusBar.setBackgroundColor({ color }),
    ),
    statusBarHide: guard('status bar hide', nothing, () => statusBar.hide()),
    splashScreenHide: guard('splash screen', nothing, () => splashScreen.hide()),
    // Hidden system bars come back for a moment when swiped in, then hide again by themselves.
    navigationBarAutoHide: guard('navigation bar', nothing, (autoHide: boolean) =>
      autoHide
        ? systemBars.hide({ bar: SystemBarType.NavigationBar })
        : systemBars.show({ bar: SystemBarType.NavigationBar }),
    ),
    // With a listener installed, the key no longer closes the app or goes back in the web view.
    onBackKey: (handler) =>
      listen(
        'back key listener',
        app.addListener('backButton', () => handler()),
      ),
    keepAwake: guard('keep-awake', nothing, (awake: boolean) =>
      awake ? keepAwake.keepAwake() : keepAwake.allowSleep(),
    ),
    platformName: guard(
      'platform name',
      () => platformNameOf(capacitor.getPlatform()),
      async () => platformNameOf((await device.getInfo()).platform),
    ),
    osVersion: guard(
      'OS version',
      () => '',
      async () => (await device.getInfo()).osVersion,
    ),
    wifiScan: guard('Wi-Fi scan', () => [], scan),
    wifiJoin: guard(
      'Wi-Fi join',
      () => {
        throw new PlatformUnavailable('joining the Wi-Fi network');
      },
      // The app's own traffic goes through the joined network: the box's network has no internet.
      (ssid: string, password: string) => wifi.connect({ ssid, password, autoRouteTraffic: true }),
    ),
    // Android lets an app scan for Wi-Fi networks only with its location permission.
    requestWifiPermission: guard(
      'Wi-Fi permission',
      () => PERMISSION_NOT_AVAILABLE,
      async () => {
        const { location } = await wifi.requestPermissions({ permissions: ['location'] });
        return location === 'granted'
          ? PERMISSION_GRANTED
          : `PERMISSION_${String(location).toUpperCase().replace(/-/g, '_')}`;
      },
    ),
    wifiEnabled: guard('Wi-Fi check', no, async () => (await wifi.isEnabled()).enabled === true),
    // The plugin answers "location services are off" by refusing the permission check.
    locationEnabled: guard('location check', no, async () => {
      try {
        await geolocation.checkPermissions();
        return true;
      } catch (error) {
        if (codeOf(error) !== LOCATION_OFF) throw error;
        log.debug('location services are off');
        return false;
      }
    }),
    // Asking for accurate location needs the location permission, which is the Wi-Fi plugin's.
    canRequestAccurateLocation: guard(
      'location permission',
      no,
      async () => (await wifi.checkPermissions()).location === 'granted',
    ),
    // A high-accuracy fix makes the system ask the user to switch (accurate) location on where it is off.
    requestAccurateLocation: guard('accurate location', no, async () => {
      await geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: ACCURATE_LOCATION_WAIT_MS });
      return true;
    }),
    openWifiSettings: guard('Wi-Fi settings', nothing, async () => {
      const { status } = await settings.open({
        optionAndroid: AndroidSettings.Wifi,
        optionIOS: IOSSettings.WiFi,
      });
      if (!status) throw new Error('the settings page did not open');
    }),
    hideKeyboard: guard('keyboard hide', nothing, () => keyboard.hide()),
    onResume: (handler) =>
      listen(
        'resume listener',
        app.addListener('resume', () => handler()),
      ),
    exitApp: guard('exit', nothing, () => app.exitApp()),
  };
}
