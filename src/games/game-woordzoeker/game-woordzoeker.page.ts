/*
 * Imports the screen's module for its side effects and exports its tag.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-woordzoeker';

export const GameWoordzoekerPageModule: PageModule = { tag: 'app-game-woordzoeker' };
