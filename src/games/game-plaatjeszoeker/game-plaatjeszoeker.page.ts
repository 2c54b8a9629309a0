/*
 * Pairs the Plaatjeszoeker page's tag with the import that loads its element.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-plaatjeszoeker';

export const GamePlaatjeszoekerPageModule: PageModule = { tag: 'app-game-plaatjeszoeker' };
