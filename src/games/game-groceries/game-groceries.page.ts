import type { PageModule } from '../../app/routes';
import './app-game-groceries';

export const GameGroceriesPageModule: PageModule = { tag: 'app-game-groceries' };
