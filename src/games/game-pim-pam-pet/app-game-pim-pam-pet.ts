import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import { PIM_PAM_PET_PAGES, type PimPamPetService } from '../../services/pim-pam-pet.service';
import '../shared/app-game-frame';
import '../shared/app-game-over';
import '../shared/app-game-settings';
import './app-pim-pam-pet-controller';

/** The Pim Pam Pet screen: settings, the controller or the stop prompt, by the game's page. */
export class AppGamePimPamPet extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    app-game-frame {
      flex: 1;
    }
  `;

  override render() {
    const ppp = this.app.services.pimPamPet;
    // Without the media bar while loading: its game button would offer nothing yet.
    return html`<app-game-frame .loading=${ppp.loading} .hideController=${ppp.loading}>
      ${ppp.loading ? nothing : this.renderPage(ppp)}
    </app-game-frame>`;
  }

  private renderPage(ppp: PimPamPetService) {
    switch (ppp.page) {
      case PIM_PAM_PET_PAGES.settings:
        return html`<app-game-settings game="ppp" .service=${ppp}></app-game-settings>`;
      case PIM_PAM_PET_PAGES.game:
        return html`<app-pim-pam-pet-controller></app-pim-pam-pet-controller>`;
      case PIM_PAM_PET_PAGES.stopped:
        return html`<app-game-over game="ppp" .service=${ppp}></app-game-over>`;
      default:
        return nothing;
    }
  }
}

customElements.define('app-game-pim-pam-pet', AppGamePimPamPet);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-pim-pam-pet': AppGamePimPamPet;
  }
}
