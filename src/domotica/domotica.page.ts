/*
 * Gives the tag to show; the bare import registers that element.
 */
import type { PageModule } from '../controls/page-module';
import './app-domotica';

export const DomoticaPageModule: PageModule = { tag: 'app-domotica' };
