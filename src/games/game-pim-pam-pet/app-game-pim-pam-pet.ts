import { html } from 'lit';
import { PIM_PAM_PET_PAGES } from '../../services/games/pim-pam-pet.service';
import '../shared/app-game-over';
import '../shared/app-game-settings';
import { defineGameScreen } from '../shared/game-screen';
import './app-pim-pam-pet-controller';

/** The Pim Pam Pet screen: settings, the controller or the stop prompt, by the game's page. */
export const AppGamePimPamPet = defineGameScreen('app-game-pim-pam-pet', {
  game: (s) => s.pimPamPet,
  pages: {
    [PIM_PAM_PET_PAGES.settings]: (ppp) =>
      html`<app-game-settings game="ppp" .service=${ppp}></app-game-settings>`,
    [PIM_PAM_PET_PAGES.game]: () => html`<app-pim-pam-pet-controller></app-pim-pam-pet-controller>`,
    [PIM_PAM_PET_PAGES.stopped]: (ppp) => html`<app-game-over game="ppp" .service=${ppp}></app-game-over>`,
  },
  // Without the media bar while loading: its game button would offer nothing yet.
  frame: (ppp) => ({ hideController: ppp.loading }),
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-pim-pam-pet': InstanceType<typeof AppGamePimPamPet>;
  }
}
