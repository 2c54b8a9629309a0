import type { PageModule } from '../app/routes';
import './app-error';

export const ErrorPageModule: PageModule = { tag: 'app-error' };
