import { LitElement, css, html } from 'lit';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-media-controller';
import './app-folder';

let domoticaHome: Promise<unknown> | undefined;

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
      // Only domotica mode shows it: the library's home loads without it (asked again if it failed).
      domoticaHome ??= import('./app-domotica-home').catch(() => (domoticaHome = undefined));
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
