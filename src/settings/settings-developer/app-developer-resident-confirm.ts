/*
 * Asks whether the resident chosen on the list page must really be removed. The choice is kept in
 * the developer service: "Ja" lets the service send the removal, "Nee" goes back to the list.
 */
import { html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 8: the chosen resident is removed only after "Ja". */
export class AppDeveloperResidentConfirm extends DeveloperPageElement {
  protected override render() {
    const dev = this.dev;
    // Lit inserts the name as text, so tags in it show as letters. With no resident chosen the
    // name is left empty.
    return html`
      <p>Weet u zeker dat u ${dev.resident?.display ?? ''} wilt verwijderen?</p>
      <div class="two">
        <app-button color="red" text="Ja" @click=${() => dev.sendRemoveResident()}></app-button>
        <app-button color="grey" text="Nee" @click=${this.go(DeveloperPage.residents)}></app-button>
      </div>
    `;
  }
}

customElements.define('app-developer-resident-confirm', AppDeveloperResidentConfirm);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-resident-confirm': AppDeveloperResidentConfirm;
  }
}
