/*
 * Names the results page's tag; the bare import registers its element.
 */
import type { PageModule } from '../../controls/page-module';
import './app-settings-results';

export const SettingsResultsPageModule: PageModule = { tag: 'app-settings-results' };
