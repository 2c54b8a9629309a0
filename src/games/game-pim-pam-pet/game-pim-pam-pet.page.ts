/*
 * Gives the Pim Pam Pet screen's tag and loads its element.
 */
import type { PageModule } from '../../controls/page-module';
import './app-game-pim-pam-pet';

export const GamePimPamPetPageModule: PageModule = { tag: 'app-game-pim-pam-pet' };
