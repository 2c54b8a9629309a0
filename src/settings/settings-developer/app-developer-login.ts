import { html } from 'lit';
import '../../controls/app-button';
import { DeveloperPageElement } from './developer-page';

/** The access code, asked before any page of the developer options shows. */
export class AppDeveloperLogin extends DeveloperPageElement {
  // No form: nothing typed here can end up in the address.
  protected override render() {
    const login = () => this.dev.login(this.textOf('code'));
    return html`
      <label for="code">Code:</label>
      <input
        id="code"
        type="password"
        inputmode="numeric"
        pattern="[0-9]*"
        autocomplete="off"
        @keyup=${this.onEnter(login)}
      />
      <app-button color="red" text="Aanmelden" @click=${login}></app-button>
    `;
  }
}

customElements.define('app-developer-login', AppDeveloperLogin);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-login': AppDeveloperLogin;
  }
}
