import type { PageModule } from '../../controls/page-module';
import './app-game-groceries';

export const GameGroceriesPageModule: PageModule = { tag: 'app-game-groceries' };
