import type { ToBox } from './box-events';
import { OPTIONS_TITLE, WIFI_SETUP_TITLE, type SettingsGroup } from '../resources/titles';
import type { Services } from './services';

/** The settings panel of the box: its main panel or one group of commands. */
export class SettingsService {
  /** The screen shows a group's sub-panel instead of the main panel. */
  advanced = false;
  /** The group the sub-panel shows. */
  type: SettingsGroup = 'Aan en uit';

  constructor(private readonly s: Services) {}

  advancedSettings(group: SettingsGroup): void {
    this.advanced = true;
    this.type = group;
    this.s.banner.setTitle(group);
  }

  /** Back to the main panel. */
  showMain(): void {
    this.advanced = false;
  }

  /** Back from a page below the settings to the main panel, under the title "Opties". */
  returnToMain(): void {
    this.s.banner.setTitle(OPTIONS_TITLE);
    this.showMain();
    this.s.developer.leave();
    this.s.router.navigate('/settings');
  }

  /** Back from the Wi-Fi set-up or the internet check to the group "Internet". */
  returnToInternet(): void {
    this.advancedSettings('Internet');
    this.s.router.navigate('/settings');
  }

  /** The Wi-Fi set-up, under the group "Internet". */
  openWifiSetup(): void {
    this.advancedSettings('Internet');
    this.s.banner.setTitle(WIFI_SETUP_TITLE);
    this.s.router.navigate('/settings-wifi');
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }
}
