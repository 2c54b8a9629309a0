import type { PageModule } from '../../app/routes';
import './app-game-geheugen';

export const GeheugenGamePageModule: PageModule = { tag: 'app-game-geheugen' };
