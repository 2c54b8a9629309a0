/*
 * Names the page's element; the bare import registers that element.
 */
import type { PageModule } from '../controls/page-module';
import './app-preferences';

export const PreferencesPageModule: PageModule = { tag: 'app-preferences' };
