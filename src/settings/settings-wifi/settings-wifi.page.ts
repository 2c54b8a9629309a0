/*
 * Names the Wi-Fi page's tag; the bare import registers its element.
 */
import type { PageModule } from '../../controls/page-module';
import './app-settings-wifi';

export const SettingsWifiPageModule: PageModule = { tag: 'app-settings-wifi' };
