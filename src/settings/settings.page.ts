import type { PageModule } from '../app/routes';
import './app-settings';

export const SettingsPageModule: PageModule = { tag: 'app-settings' };
