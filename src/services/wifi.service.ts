import { Subject, type Observable } from 'rxjs';
import { SCAN_FAILED, type WifiNetwork } from '../platform/platform';
import { settle } from '../platform/settle';
import { Titles } from '../resources/titles';
import { WIFI_TEXTS } from '../resources/wifi-texts';
import { FROM_BOX } from './box-events';
import { SIGNAL_WIFI_REINIT } from './event.service';
import type { Services } from './services';

/** Every box offers an access point whose name holds this. */
export const BOX_NETWORK_MARK = 'zovu-';

export type ScanResult = WifiNetwork[] | typeof SCAN_FAILED | undefined;

/** Joining Wi-Fi networks: the tablet onto a box's access point, the box onto the home's network. */
export class WifiService {
  /** The last message of a tablet connection attempt. */
  message = '';
  /** The tablet is joining a box's access point. */
  connecting = false;
  /** A network was sent to the box: the Wi-Fi page shows the outcome instead of the picker. */
  restartWarning = false;
  SSID = '';
  password = '';
  /** Waiting for the box's answer to the network it was sent. */
  loading = false;
  connectionFeedback: string | undefined;
  connection: boolean | undefined;
  /** Every bus signal with "reinit", and each return to the connection screen. */
  private readonly reinit = new Subject<void>();

  constructor(private readonly s: Services) {
    s.socket.observe(FROM_BOX.wifiConnected).subscribe(({ message, connected }) => {
      this.connectionFeedback = message;
      this.connection = connected;
      this.loading = false;
    });
    s.events.getObserver().subscribe((signal) => {
      if (signal.includes('reinit')) this.reinit.next();
    });
    s.platform.onResume(() => {
      if (this.s.banner.title === Titles.error && !this.connecting) this.reinit.next();
    });
  }

  /** When a picker starts again: every bus signal with "reinit", and a return to the connection screen. */
  reinits(): Observable<void> {
    return this.reinit.asObservable();
  }

  /** Box mode lists the boxes' access points, network mode every other network. */
  async searchNetworks(boxMode: boolean): Promise<ScanResult> {
    this.message = '';
    const found = await this.device(this.s.platform.wifiScan(), 'Wi-Fi scan');
    if (found === undefined || found === SCAN_FAILED) return found;
    return found.filter((network) => network.ssid.includes(BOX_NETWORK_MARK) === boxMode);
  }

  /** Joins a box's access point; on success the tablet goes home. */
  async connectDeviceToNetwork(name: string, password: string): Promise<'success' | 'error'> {
    this.message = '';
    this.connecting = true;
    try {
      await this.s.platform.wifiJoin(name, password);
    } catch (error) {
      this.s.log('wifi').warn(`joining "${name}" failed`, String(error));
      this.message = WIFI_TEXTS.wifiError;
      this.connecting = false;
      this.s.redraw.request();
      this.s.events.sendEvent(SIGNAL_WIFI_REINIT);
      return 'error';
    }
    this.connecting = false;
    this.message = WIFI_TEXTS.wifiSuccess;
    this.s.router.goHome();
    this.s.redraw.request();
    return 'success';
  }

  showRestartWarning(name: string, password: string): void {
    this.SSID = name;
    this.password = password;
    this.restartWarning = true;
    this.connectPiToNetwork();
  }

  connectPiToNetwork(): void {
    this.s.socket.request('setWiFiSettings', { ssid: this.SSID, password: this.password });
    this.s.settingsPanel.showMain();
    this.loading = true;
  }

  /** Before a new network is sent, the last outcome is forgotten. */
  clearFeedback(): void {
    this.connectionFeedback = undefined;
    this.loading = false;
  }

  cancelConnection(): void {
    this.restartWarning = false;
    this.SSID = '';
    this.password = '';
    this.s.router.goHome();
  }

  async requestPermission(): Promise<string | undefined> {
    return this.device(this.s.platform.requestWifiPermission(), 'Wi-Fi permission');
  }

  /** The connection screen was left: a join in progress no longer holds the picker. */
  stopConnecting(): void {
    this.connecting = false;
  }

  /** A device call: its failure is logged and gives undefined, and a redraw follows either way. */
  device<T>(call: Promise<T>, what: string): Promise<T | undefined> {
    return settle(call, what, this.s.log('wifi'), () => this.s.redraw.request());
  }
}
