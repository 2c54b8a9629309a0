import { PlatformUnavailable, type Platform, type WifiNetwork } from './platform';

/** What a test or the demo sets up for the scripted device. */
export interface PlatformScript {
  name: string;
  osVersion: string;
  networks: WifiNetwork[];
  permission: boolean;
  wifiOn: boolean;
  locationOn: boolean;
  accurateLocation: boolean;
  /** Networks a join succeeds for (by name). */
  joinable: string[];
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
    wifiOn: true,
    locationOn: true,
    accurateLocation: true,
    joinable: [],
    ...script,
  };
  const calls: string[] = [];
  let markReady: () => void = () => {};
  const readyPromise = new Promise<void>((resolve) => (markReady = resolve));
  if (startReady) markReady();
  const backHandlers: Array<() => void> = [];
  const resumeHandlers: Array<() => void> = [];
  const call =
    <T>(name: string, value: () => T) =>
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
    wifiScan: call('wifiScan', () => full.networks),
    wifiJoin: async (ssid: string, password: string) => {
      calls.push(`wifiJoin ${JSON.stringify(ssid)}`);
      if (!full.joinable.includes(ssid) || password === '') throw new PlatformUnavailable(`network ${ssid}`);
    },
    wifiPermission: call('wifiPermission', () => full.permission),
    wifiEnabled: call('wifiEnabled', () => full.wifiOn),
    locationEnabled: call('locationEnabled', () => full.locationOn),
    requestAccurateLocation: call('requestAccurateLocation', () => full.accurateLocation),
    openWifiSettings: call('openWifiSettings', () => undefined),
    hideKeyboard: call('hideKeyboard', () => undefined),
    onResume: (handler) => {
      resumeHandlers.push(handler);
    },
    exitApp: call('exitApp', () => undefined),
  };
}
