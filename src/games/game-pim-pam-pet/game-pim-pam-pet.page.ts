import type { PageModule } from '../../app/routes';
import './app-game-pim-pam-pet';

export const GamePimPamPetPageModule: PageModule = { tag: 'app-game-pim-pam-pet' };
