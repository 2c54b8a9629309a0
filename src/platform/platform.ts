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
  wifiScan(): Promise<WifiNetwork[]>;
  wifiJoin(ssid: string, password: string): Promise<void>;
  wifiPermission(): Promise<boolean>;
  wifiEnabled(): Promise<boolean>;
  locationEnabled(): Promise<boolean>;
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
