import type { PageModule } from '../app/routes';
import './app-domotica';

export const DomoticaPageModule: PageModule = { tag: 'app-domotica' };
