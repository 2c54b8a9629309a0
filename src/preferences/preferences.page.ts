import type { PageModule } from '../app/routes';
import './app-preferences';

export const PreferencesPageModule: PageModule = { tag: 'app-preferences' };
