/*
 * Names the search page's element tag; the bare import runs its module.
 */
import type { PageModule } from '../controls/page-module';
import './app-search';

export const SearchPageModule: PageModule = { tag: 'app-search' };
