import type { PageModule } from '../../app/routes';
import './app-game-instrumenten';

export const GameInstrumentenPageModule: PageModule = { tag: 'app-game-instrumenten' };
