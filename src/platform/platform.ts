/** What a scan gives when the device refuses it as too frequent. */
export const SCAN_FAILED = 'SCAN_FAILED';

/** What a granted Wi-Fi scanning permission request gives. */
export const PERMISSION_GRANTED = 'PERMISSION_GRANTED';

/** A Wi-Fi network found by a scan. */
export interface WifiNetwork {
  ssid: string;
  level: number;
}

/** The device under the app. Calls that fail are logged by the caller's wrapper, never thrown at a screen. */
export interface Platform {
  /** Resolves when the device is ready for the calls below. */
  ready(): Promise<void>;
  statusBarStyleDefault(): Promise<void>;
  statusBarOverlaysApp(overlays: boolean): Promise<void>;
  statusBarBackground(color: string): Promise<void>;
  statusBarHide(): Promise<void>;
  splashScreenHide(): Promise<void>;
  navigationBarAutoHide(autoHide: boolean): Promise<void>;
  /** Installs the handler of the device's back key; the handler replaces the device's default. */
  onBackKey(handler: () => void): void;
  keepAwake(awake: boolean): Promise<void>;
  /** "Android", "iOS", "web", … */
  platformName(): Promise<string>;
  osVersion(): Promise<string>;
  /** The networks in sight, or SCAN_FAILED when the device refuses a scan as too frequent. */
  wifiScan(): Promise<WifiNetwork[] | typeof SCAN_FAILED>;
  /** Joins a WPA network with the app's traffic bound to it; rejects when joining fails. */
  wifiJoin(ssid: string, password: string): Promise<void>;
  /** Asks for the scanning permission: PERMISSION_GRANTED, or the device's other answer. */
  requestWifiPermission(): Promise<string>;
  wifiEnabled(): Promise<boolean>;
  locationEnabled(): Promise<boolean>;
  /** Whether the app may ask the device to switch on accurate location. */
  canRequestAccurateLocation(): Promise<boolean>;
  /** The device's prompt to switch accurate location on: true when the carer agreed. */
  requestAccurateLocation(): Promise<boolean>;
  openWifiSettings(): Promise<void>;
  hideKeyboard(): Promise<void>;
  onResume(handler: () => void): void;
  exitApp(): Promise<void>;
}

export class PlatformUnavailable extends Error {
  constructor(what: string) {
    super(`${what} is not available on this device`);
  }
}
