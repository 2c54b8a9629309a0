import type { PageModule } from '../../controls/page-module';
import './app-geheugen-game';

export const GeheugenGamePageModule: PageModule = { tag: 'app-geheugen-game' };
