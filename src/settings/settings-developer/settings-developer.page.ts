import type { PageModule } from '../../app/routes';
import './app-settings-developer';

export const SettingsDeveloperPageModule: PageModule = { tag: 'app-settings-developer' };
