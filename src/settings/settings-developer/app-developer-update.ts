/*
 * Asks for confirmation before the update and offers two ways on. The red button calls
 * `startUpdate` on the developer service, which does the sending; the grey one only sets the page
 * number back to the versions. Both handlers look the service up when clicked, not when drawn.
 */
import { html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 10: the box's software update, which leaves it unusable for a while. */
export class AppDeveloperUpdate extends DeveloperPageElement {
  protected override render() {
    return html`
      <h2>Weet u zeker dat u de zovu-tv wilt updaten?</h2>
      <p>De zovu-tv zal enkele minuten niet bruikbaar zijn.</p>
      <div class="two">
        <app-button color="red" text="Start Update" @click=${() => this.dev.startUpdate()}></app-button>
        <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.versions)}></app-button>
      </div>
    `;
  }
}

customElements.define('app-developer-update', AppDeveloperUpdate);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-update': AppDeveloperUpdate;
  }
}
