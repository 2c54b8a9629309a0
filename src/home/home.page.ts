/*
 * Names the home element's tag as a page module; importing it also defines that element.
 */
import type { PageModule } from '../controls/page-module';
import './app-home';

export const HomePageModule: PageModule = { tag: 'app-home' };
