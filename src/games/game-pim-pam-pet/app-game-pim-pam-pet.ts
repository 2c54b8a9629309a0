import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import { PIM_PAM_PET_PAGES, type PimPamPetService } from '../../services/games/pim-pam-pet.service';
import '../shared/app-game-over';
import '../shared/app-game-settings';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import './app-pim-pam-pet-controller';

const PAGES: SubScreens<PimPamPetService> = {
  [PIM_PAM_PET_PAGES.settings]: (ppp) =>
    html`<app-game-settings game="ppp" .service=${ppp}></app-game-settings>`,
  [PIM_PAM_PET_PAGES.game]: () => html`<app-pim-pam-pet-controller></app-pim-pam-pet-controller>`,
  [PIM_PAM_PET_PAGES.stopped]: (ppp) => html`<app-game-over game="ppp" .service=${ppp}></app-game-over>`,
};

/** The Pim Pam Pet screen: settings, the controller or the stop prompt, by the game's page. */
export class AppGamePimPamPet extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const ppp = this.app.services.pimPamPet;
    // Without the media bar while loading: its game button would offer nothing yet.
    return gameFrame(ppp, PAGES, ppp, { hideController: ppp.loading });
  }
}

customElements.define('app-game-pim-pam-pet', AppGamePimPamPet);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-pim-pam-pet': AppGamePimPamPet;
  }
}
