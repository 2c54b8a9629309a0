/*
 * Imports the `app-settings` module for its side effects and exports its tag.
 */
import type { PageModule } from '../controls/page-module';
import './app-settings';

export const SettingsPageModule: PageModule = { tag: 'app-settings' };
