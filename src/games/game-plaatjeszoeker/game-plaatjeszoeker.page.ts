import type { PageModule } from '../../app/routes';
import './app-game-plaatjeszoeker';

export const GamePlaatjeszoekerPageModule: PageModule = { tag: 'app-game-plaatjeszoeker' };
