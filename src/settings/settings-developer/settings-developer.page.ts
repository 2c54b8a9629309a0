/*
 * Pairs the screen's tag name with the import that registers its element.
 */
import type { PageModule } from '../../controls/page-module';
import './app-settings-developer';

export const SettingsDeveloperPageModule: PageModule = { tag: 'app-settings-developer' };
