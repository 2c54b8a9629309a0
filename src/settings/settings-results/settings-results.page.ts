import type { PageModule } from '../../app/routes';
import './app-settings-results';

export const SettingsResultsPageModule: PageModule = { tag: 'app-settings-results' };
