import type { PageModule } from '../../app/routes';
import './app-game-rad';

export const GameRadPageModule: PageModule = { tag: 'app-game-rad' };
