import { LitElement, css, html } from 'lit';
/**
 * Above the whole application: a dark layer, which takes no taps of its own, and the card its caller puts
 * in it.
 */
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

  protected override render() {
    return html`<slot></slot>`;
  }
}

customElements.define('app-overlay', AppOverlay);

declare global {
  interface HTMLElementTagNameMap {
    'app-overlay': AppOverlay;
  }
}
