import type { PageModule } from '../../app/routes';
import './app-game-memory';

export const GameMemoryPageModule: PageModule = { tag: 'app-game-memory' };
