/*
 * Picks a device screen from `services.domotica.page` and keeps no page state of its own, so the
 * service decides what is drawn at the next render. The bare imports register the child elements
 * that the templates name as tags.
 */
import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../controls/services-controller';
import './app-domotica-curtain';
import './app-domotica-light';
import './app-domotica-switch';

/** The screen `/domotica`: the device screen chosen by the domotica page. */
export class AppDomotica extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
      min-height: 0;
    }
  `;

  private readonly app = new ServicesController(this);

  protected override render() {
    switch (this.app.services.domotica.page) {
      case 'curtain':
        return html`<app-domotica-curtain></app-domotica-curtain>`;
      case 'light':
        return html`<app-domotica-light></app-domotica-light>`;
      case 'switch':
        return html`<app-domotica-switch></app-domotica-switch>`;
      // Any other page value leaves the screen empty instead of throwing.
      default:
        return nothing;
    }
  }
}

customElements.define('app-domotica', AppDomotica);

declare global {
  interface HTMLElementTagNameMap {
    'app-domotica': AppDomotica;
  }
}
