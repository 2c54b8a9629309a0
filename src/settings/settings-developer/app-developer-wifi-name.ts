/*
 * Lets the user type a new Wi-Fi name and hands it to `askSSID` of the developer service, which
 * checks it. A refused name comes back as `formError` in the alert line; an accepted one moves on
 * to the confirm page. Nothing is sent to the box from here.
 */
import { html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 4: the new name of the box's own Wi-Fi network. */
export class AppDeveloperWifiName extends DeveloperPageElement {
  protected override render() {
    // One function serves both the button and the Enter key, so both take the same path. It reads
    // the field when it runs, not when the page is drawn.
    const ask = () => this.dev.askSSID(this.textOf('ssid'));
    return html`
      <label for="ssid">Nieuwe WiFi naam:</label>
      <input id="ssid" type="text" autocomplete="off" spellcheck="false" @keyup=${this.onEnter(ask)} />
      <p class="error" role="alert">${this.dev.formError}</p>
      <div class="two">
        <app-button color="red" text="Wijzigen" @click=${ask}></app-button>
        <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
      </div>
    `;
  }
}

customElements.define('app-developer-wifi-name', AppDeveloperWifiName);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-wifi-name': AppDeveloperWifiName;
  }
}
