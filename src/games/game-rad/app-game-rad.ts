import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import { RAD_PAGES } from '../../services/rad.service';
import '../shared/app-game-frame';
import './app-rad-controller';
import './app-rad-start';

/** The Opdrachten Rad screen: the start button, then the controller. */
export class AppGameRad extends LitElement {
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
    const rad = this.app.services.rad;
    return html`<app-game-frame .loading=${rad.loading}>
      ${rad.loading ? nothing : this.renderPage(rad.page)}
    </app-game-frame>`;
  }

  private renderPage(page: number) {
    switch (page) {
      case RAD_PAGES.start:
        return html`<app-rad-start></app-rad-start>`;
      case RAD_PAGES.controller:
        return html`<app-rad-controller></app-rad-controller>`;
      default:
        return nothing;
    }
  }
}

customElements.define('app-game-rad', AppGameRad);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-rad': AppGameRad;
  }
}
