/*
 * Pairs the Levensvragen page's tag with the import that defines its element.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-vragen';

export const GameVragenPageModule: PageModule = { tag: 'app-game-vragen' };
