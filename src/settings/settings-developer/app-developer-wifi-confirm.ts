/*
 * Asks once more before the Wi-Fi name is changed. The name was stored in the developer service by
 * `askSSID` on the page before, so `sendSSID` takes no argument and this page must not be reached
 * without that step. Cancelling only changes the page number.
 */
import { html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 5: the box restarts with the new Wi-Fi name, so it is asked once more. */
export class AppDeveloperWifiConfirm extends DeveloperPageElement {
  protected override render() {
    return html`
      <p>Weet u zeker dat u de WiFi naam wilt wijzigen? Als u doorgaat zal de zovu-tv opnieuw opstarten</p>
      <div class="two">
        <app-button color="red" text="Doorgaan" @click=${() => this.dev.sendSSID()}></app-button>
        <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
      </div>
    `;
  }
}

customElements.define('app-developer-wifi-confirm', AppDeveloperWifiConfirm);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-wifi-confirm': AppDeveloperWifiConfirm;
  }
}
