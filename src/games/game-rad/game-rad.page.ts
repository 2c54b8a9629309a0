/*
 * Pairs the rad page's tag with the import that defines its element.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-rad';

export const GameRadPageModule: PageModule = { tag: 'app-game-rad' };
