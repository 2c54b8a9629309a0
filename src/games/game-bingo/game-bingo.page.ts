import type { PageModule } from '../../app/routes';
import './app-game-bingo';

export const GameBingoPageModule: PageModule = { tag: 'app-game-bingo' };
