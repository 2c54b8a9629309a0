import {
  PERMISSION_GRANTED,
  PlatformUnavailable,
  SCAN_FAILED,
  type Platform,
  type WifiNetwork,
} from './platform';

/** What a test or the demo sets up for the scripted device. */
export interface PlatformScript {
  name: string;
  osVersion: string;
  networks: WifiNetwork[];
  /** The app may ask for accurate location (the scanning permission was given). */
  permission: boolean;
  /** A permission request is granted (and sets `permission`). */
  grantsPermission: boolean;
  wifiOn: boolean;
  locationOn: boolean;
  /** The carer agrees to the accurate-location prompt (which switches location on). */
  accurateLocation: boolean;
  /** Networks a join succeeds for (by name). */
  joinable: string[];
  /** When set, a join succeeds only with this password. */
  joinPassword?: string;
  /** This many scans are refused as too frequent before one answers. */
  throttledScans: number;
  /** How long a scan takes; a tablet takes a second or more. */
  scanMs: number;
  /** Opening the device's Wi-Fi settings switches Wi-Fi on, and the app comes back to the foreground. */
  settingsSwitchWifiOn: boolean;
}

export interface ScriptedPlatform extends Platform {
  readonly script: PlatformScript;
  /** Every call made, by name, in order. */
  readonly calls: string[];
  /** Resolves `ready()`; until then it waits. */
  becomeReady(): void;
  pressBackKey(): void;
  resume(): void;
}

export function createScriptedPlatform(
  script: Partial<PlatformScript> = {},
  startReady = true,
): ScriptedPlatform {
  const full: PlatformScript = {
    name: 'web',
    osVersion: '1',
    networks: [],
    permission: true,
    grantsPermission: true,
    wifiOn: true,
    locationOn: true,
    accurateLocation: true,
    joinable: [],
    throttledScans: 0,
    scanMs: 0,
    settingsSwitchWifiOn: false,
    ...script,
  };
  const calls: string[] = [];
  let markReady: () => void = () => {};
  const readyPromise = new Promise<void>((resolve) => (markReady = resolve));
  if (startReady) markReady();
  const backHandlers: Array<() => void> = [];
  const resumeHandlers: Array<() => void> = [];
  const call =
    <T>(name: string, value: () => T | Promise<T>) =>
    async (...args: unknown[]): Promise<T> => {
      calls.push(args.length ? `${name} ${args.map((a) => JSON.stringify(a)).join(' ')}` : name);
      return value();
    };
  return {
    script: full,
    calls,
    becomeReady: () => markReady(),
    pressBackKey: () => backHandlers.forEach((h) => h()),
    resume: () => resumeHandlers.forEach((h) => h()),
    ready: () => readyPromise,
    statusBarStyleDefault: call('statusBarStyleDefault', () => undefined),
    statusBarOverlaysApp: call('statusBarOverlaysApp', () => undefined),
    statusBarBackground: call('statusBarBackground', () => undefined),
    statusBarHide: call('statusBarHide', () => undefined),
    splashScreenHide: call('splashScreenHide', () => undefined),
    navigationBarAutoHide: call('navigationBarAutoHide', () => undefined),
    onBackKey: (handler) => {
      calls.push('onBackKey');
      backHandlers.push(handler);
    },
    keepAwake: call('keepAwake', () => undefined),
    platformName: call('platformName', () => full.name),
    osVersion: call('osVersion', () => full.osVersion),
    wifiScan: call('wifiScan', async (): Promise<WifiNetwork[] | typeof SCAN_FAILED> => {
      if (full.scanMs > 0) await new Promise((done) => setTimeout(done, full.scanMs));
      if (full.throttledScans <= 0) return full.networks.map((network) => ({ ...network }));
      full.throttledScans--;
      return SCAN_FAILED;
    }),
    // The password is never written to the calls.
    wifiJoin: async (ssid: string, password: string) => {
      calls.push(`wifiJoin ${JSON.stringify(ssid)}`);
      const refused = full.joinPassword !== undefined ? password !== full.joinPassword : password === '';
      if (!full.joinable.includes(ssid) || refused) throw new PlatformUnavailable(`network ${ssid}`);
    },
    requestWifiPermission: call('requestWifiPermission', () => {
      if (!full.grantsPermission) return 'PERMISSION_DENIED';
      full.permission = true;
      return PERMISSION_GRANTED;
    }),
    wifiEnabled: call('wifiEnabled', () => full.wifiOn),
    locationEnabled: call('locationEnabled', () => full.locationOn),
    canRequestAccurateLocation: call('canRequestAccurateLocation', () => full.permission),
    requestAccurateLocation: call('requestAccurateLocation', () => {
      if (full.accurateLocation) full.locationOn = true;
      return full.accurateLocation;
    }),
    openWifiSettings: call('openWifiSettings', () => {
      if (!full.settingsSwitchWifiOn) return;
      full.wifiOn = true;
      setTimeout(() => resumeHandlers.forEach((h) => h()), 0);
    }),
    hideKeyboard: call('hideKeyboard', () => undefined),
    onResume: (handler) => {
      resumeHandlers.push(handler);
    },
    exitApp: call('exitApp', () => undefined),
  };
}
