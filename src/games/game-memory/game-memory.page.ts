/*
 * Names the Memory screen's tag and loads the element behind it.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-memory';

export const GameMemoryPageModule: PageModule = { tag: 'app-game-memory' };
