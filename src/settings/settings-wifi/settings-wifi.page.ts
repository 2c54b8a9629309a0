import type { PageModule } from '../../app/routes';
import './app-settings-wifi';

export const SettingsWifiPageModule: PageModule = { tag: 'app-settings-wifi' };
