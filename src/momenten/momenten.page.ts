import type { PageModule } from '../app/routes';
import './app-momenten';

export const MomentenPageModule: PageModule = { tag: 'app-momenten' };
