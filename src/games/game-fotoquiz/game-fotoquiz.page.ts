/*
 * Gives the Fotoquiz page its tag and loads the element behind it.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-fotoquiz';

export const GameFotoquizPageModule: PageModule = { tag: 'app-game-fotoquiz' };
