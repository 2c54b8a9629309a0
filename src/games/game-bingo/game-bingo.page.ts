/*
 * Gives the Bingo page its tag and loads the element behind it.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-bingo';

export const GameBingoPageModule: PageModule = { tag: 'app-game-bingo' };
