import type { PageModule } from '../../app/routes';
import './app-game-woordzoeker';

export const GameWoordzoekerPageModule: PageModule = { tag: 'app-game-woordzoeker' };
