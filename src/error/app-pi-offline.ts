/*
 * Draws a fixed heading above `app-check-report`. It hands the report no properties and listens to
 * no events, so the list of checks and the buttons are that element's own work. `app-error` shows
 * this panel while `folder.piOffline` is true.
 */
import { LitElement, css, html } from 'lit';
import '../controls/app-check-report';
import { sharedStyles } from '../controls/shared-styles';

/** The box's internet check failed: its report, and the ways on from here. */
export class AppPiOffline extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
      }
      h2 {
        margin: 0 0 1.5rem;
        font-size: 2rem;
        line-height: 1.25;
        overflow-wrap: anywhere;
      }
    `,
  ];

  protected override render() {
    return html`
      <h2>zovu-tv heeft geen verbinding met het internet</h2>
      <app-check-report></app-check-report>
    `;
  }
}

customElements.define('app-pi-offline', AppPiOffline);

declare global {
  interface HTMLElementTagNameMap {
    'app-pi-offline': AppPiOffline;
  }
}
