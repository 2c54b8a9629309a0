import type { PageModule } from '../../app/routes';
import './app-game-vragen';

export const GameVragenPageModule: PageModule = { tag: 'app-game-vragen' };
