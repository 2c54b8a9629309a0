/*
 * Pairs the instruments screen's tag with the import that loads it.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-instrumenten';

export const GameInstrumentenPageModule: PageModule = { tag: 'app-game-instrumenten' };
