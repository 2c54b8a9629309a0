import type { PageModule } from '../app/routes';
import './app-search';

export const SearchPageModule: PageModule = { tag: 'app-search' };
