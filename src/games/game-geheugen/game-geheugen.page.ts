import type { PageModule } from '../../app/routes';
import './app-geheugen-game';

export const GeheugenGamePageModule: PageModule = { tag: 'app-geheugen-game' };
