import type { PageModule } from '../../app/routes';
import './app-game-fotoquiz';

export const GameFotoquizPageModule: PageModule = { tag: 'app-game-fotoquiz' };
