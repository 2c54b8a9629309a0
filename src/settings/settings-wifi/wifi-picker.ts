import type { Subscription } from 'rxjs';
import type { Cancel } from '../../platform/clock';
import { PERMISSION_GRANTED, SCAN_FAILED } from '../../platform/platform';
import type { Services } from '../../services/services';

export const SCAN_DELAY_MS = 500;

export type PickerState =
  | 'joining'
  | 'busy'
  | 'wifi-off'
  | 'no-permission'
  | 'location-off'
  | 'throttled'
  | 'manual'
  | 'password'
  | 'list';

/**
 * One Wi-Fi picker: the device checks before a scan, the networks found, and the carer's choice. In box
 * mode (`local`) it joins a box's access point with the box password; in network mode it sends the
 * chosen network and password to the box.
 */
export class WifiPicker {
  networks: string[] = [];
  network = '';
  loading = false;
  showConnect = false;
  showPassword = false;
  showManual = false;
  passwordType: 'password' | 'text' = 'password';
  readonly passwordText = 'Geef wachtwoord weer';
  wifiDisabledError = false;
  locationPermissionError = false;
  locationError = false;
  refreshBlocked = false;
  /** What the carer typed: the manual form's name and password, the password screen's password. */
  manualName = '';
  manualPassword = '';
  typedPassword = '';
  private subscription: Subscription | undefined;
  private cancelScan: Cancel | undefined;
  /** The device checks are under way. */
  private checking = false;

  constructor(
    private readonly s: Services,
    readonly local: boolean,
  ) {}

  /** The body to show, in order of priority. */
  get state(): PickerState {
    if (this.s.wifi.connecting) return 'joining';
    if (this.loading) return 'busy';
    if (this.wifiDisabledError) return 'wifi-off';
    if (this.locationPermissionError) return 'no-permission';
    if (this.locationError) return 'location-off';
    if (this.refreshBlocked) return 'throttled';
    if (this.showManual) return 'manual';
    if (this.showPassword && !this.local) return 'password';
    return 'list';
  }

  /** The picker is shown: run the checks, and again on every re-init. */
  attach(): void {
    this.subscription ??= this.s.wifi.reinits().subscribe(() => void this.reInit());
    void this.runWifiChecks();
  }

  detach(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.cancelScan?.();
    this.cancelScan = undefined;
  }

  async runWifiChecks(): Promise<void> {
    this.checking = true;
    try {
      await this.checks();
    } finally {
      this.checking = false;
    }
  }

  private async checks(): Promise<void> {
    const { platform } = this.s;
    const name = await this.device(platform.platformName(), 'platform name');
    if (name !== 'Android') {
      this.showConnect = true;
      return;
    }
    if (!(await this.device(platform.wifiEnabled(), 'Wi-Fi state'))) {
      this.wifiDisabledError = true;
      this.showManual = false;
      this.showConnect = false;
      return;
    }
    this.wifiDisabledError = false;
    const mayAsk = (await this.device(platform.canRequestAccurateLocation(), 'location permission')) === true;
    this.locationPermissionError = !mayAsk;
    if (!mayAsk) return;
    if (!(await this.device(platform.locationEnabled(), 'location state'))) {
      this.locationError = true;
      this.showManual = false;
      this.showConnect = false;
      return;
    }
    this.enableScanning();
  }

  /**
   * A re-init while the checks or a scan are under way joins them: one loss of the box brings the
   * connection watch's re-init and the channel's within a second or two, and Android allows an app only
   * a few scans per two minutes.
   */
  reInit(): Promise<void> {
    if (this.checking || this.loading) return Promise.resolve();
    this.showManual = false;
    this.showPassword = false;
    this.refreshBlocked = false;
    this.showConnect = true;
    return this.runWifiChecks();
  }

  enableScanning(): void {
    this.showManual = false;
    this.locationError = false;
    this.showConnect = true;
    this.loading = true;
    this.cancelScan?.();
    this.cancelScan = this.s.clock.timeout(() => {
      this.cancelScan = undefined;
      void this.searchNetworks();
    }, SCAN_DELAY_MS);
  }

  async searchNetworks(): Promise<void> {
    this.s.wifi.message = '';
    this.loading = true;
    this.refreshBlocked = false;
    const found = await this.s.wifi.searchNetworks(this.local);
    if (found === SCAN_FAILED) {
      this.refreshBlocked = true;
    } else if (found) {
      this.refreshBlocked = false;
      this.networks = [...new Set(found.map((network) => network.ssid).filter((ssid) => ssid !== ''))];
    }
    this.loading = false;
    this.showConnect = true;
    this.s.redraw.request();
  }

  async enableLocation(): Promise<void> {
    const { platform, wifi } = this.s;
    if (await this.device(platform.canRequestAccurateLocation(), 'location permission')) {
      if (await this.device(platform.requestAccurateLocation(), 'accurate location'))
        await this.runWifiChecks();
      return;
    }
    if ((await wifi.requestPermission()) === PERMISSION_GRANTED) {
      this.locationPermissionError = false;
      await this.runWifiChecks();
    }
  }

  openWifiSettings(): Promise<unknown> {
    return this.device(this.s.platform.openWifiSettings(), 'Wi-Fi settings');
  }

  changeSelectedSSID(name: string): void {
    this.network = name;
    this.showManual = false;
    this.showConnect = false;
    if (this.local) void this.connectToNetwork();
    else this.showPassword = true;
  }

  inputManual(): void {
    this.showManual = true;
  }

  manualConnect(): Promise<void> {
    this.network = this.manualName;
    return this.connectToNetwork();
  }

  async connectToNetwork(): Promise<void> {
    const { wifi, config } = this.s;
    const password = this.local
      ? config.boxWifiPassword
      : this.showManual
        ? this.manualPassword
        : this.typedPassword;
    if (this.local) {
      // Joined while the box is not answering yet: the list stays, with the outcome under it.
      if ((await wifi.connectDeviceToNetwork(this.network, password)) === 'success') this.showConnect = true;
      return;
    }
    wifi.clearFeedback();
    wifi.showRestartWarning(this.network, password);
  }

  togglePassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
  }

  closeKeyboard(): Promise<unknown> {
    return this.device(this.s.platform.hideKeyboard(), 'keyboard');
  }

  private device<T>(call: Promise<T>, what: string): Promise<T | undefined> {
    return this.s.wifi.device(call, what);
  }
}
