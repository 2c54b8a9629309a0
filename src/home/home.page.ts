import type { PageModule } from '../app/routes';
import './app-home';

export const HomePageModule: PageModule = { tag: 'app-home' };
