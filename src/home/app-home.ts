import { LitElement, css, html } from 'lit';
import { ServicesController } from '../controls/services-controller';
import { loadOnce } from '../platform/load-once';
import '../controls/app-media-controller';
import './app-folder';

/** Only domotica mode shows it: the library's home loads without it. */
const loadDomoticaHome = loadOnce(() => import('./app-domotica-home'));

/** The home screen: the library with the media bar under it, or the domotica home. */
export class AppHome extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
      overflow-y: auto;
    }
    app-domotica-home {
      flex: 1;
      min-height: 0;
    }
    /* With large text the media bar grows; the library keeps half the screen and the whole screen scrolls. */
    app-folder {
      flex: 1 1 auto;
      height: auto;
      min-height: max(50%, 18rem);
    }
    app-media-controller {
      flex: none;
    }
  `;

  private readonly app = new ServicesController(this);
  private asked = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.asked) return;
    this.asked = true;
    this.app.services.home.sendCommand('getDomoticaMode');
  }

  protected override render() {
    if (this.app.services.home.page === 'domotica') {
      // A failed load is asked for again at the next drawing; the element upgrades once it has come.
      loadDomoticaHome().catch(() => {});
      return html`<app-domotica-home></app-domotica-home>`;
    }
    return html`
      <app-folder></app-folder>
      <app-media-controller mode="normal"></app-media-controller>
    `;
  }
}

customElements.define('app-home', AppHome);

declare global {
  interface HTMLElementTagNameMap {
    'app-home': AppHome;
  }
}
