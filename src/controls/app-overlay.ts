import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from './services-controller';
import '../momenten/app-overlay-momenten-tags';

/** Above the whole application: a dark layer, which takes no taps of its own, and the overlay's card. */
export class AppOverlay extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      z-index: 100;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgb(0 0 0 / 50%);
    }
  `;

  private readonly app = new ServicesController(this);

  protected override render() {
    const { overlay } = this.app.services;
    if (overlay.type === 'momenten-tags')
      return html`<app-overlay-momenten-tags></app-overlay-momenten-tags>`;
    return nothing;
  }
}

customElements.define('app-overlay', AppOverlay);

declare global {
  interface HTMLElementTagNameMap {
    'app-overlay': AppOverlay;
  }
}
