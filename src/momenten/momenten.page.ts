/*
 * Imports the element for its registration and names its tag.
 */
import type { PageModule } from '../controls/page-module';
import './app-momenten';

export const MomentenPageModule: PageModule = { tag: 'app-momenten' };
