/*
 * Asks for a new name for the private folder together with a password, and hands both to the
 * developer service, which decides whether the change goes out. The typed texts live only in the
 * input fields and are read when the user submits, by button or with Enter. The current name and
 * the error text come from the service; the one state kept here is whether the password is
 * readable.
 */
import { css, html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 6: the private folder's new name, behind its own password. */
export class AppDeveloperPrivateFolder extends DeveloperPageElement {
  /**
   * Marked as state, the property redraws the page when it changes but has no attribute on the
   * element.
   */
  static override properties = {
    passwordShown: { state: true },
  };

  static override styles = [
    DeveloperPageElement.styles,
    css`
      .check {
        display: flex;
        align-items: center;
        gap: var(--app-gap, 1rem);
        min-height: var(--app-touch, 3.5rem);
        margin: 0 0 1rem;
        font-weight: normal;
      }
      .check input {
        width: 2rem;
        height: 2rem;
        margin: 0;
      }
    `,
  ];

  /** The password field shows what is typed; only while this page shows. */
  declare passwordShown: boolean;

  constructor() {
    super();
    // The start value is set here because the property is only declared: an initialised class
    // field could hide the accessor that Lit makes for it, and changes would then no longer
    // redraw.
    this.passwordShown = false;
  }

  protected override render() {
    const dev = this.dev;
    // Both fields are read at the moment of submitting, so no listener has to follow the typing.
    // The button and the Enter key share this function and cannot drift apart.
    const submit = () => dev.confirmPrivate(this.textOf('private-folder'), this.textOf('private-password'));
    // The current name is a placeholder and not a value: submitting an untouched field sends an
    // empty name, not the old one.
    return html`
      <label for="private-folder">Private map:</label>
      <input
        id="private-folder"
        type="text"
        autocomplete="off"
        autocorrect="off"
        autocapitalize="off"
        spellcheck="false"
        placeholder=${dev.privateFolder}
      />
      <label for="private-password">Wachtwoord:</label>
      <input
        id="private-password"
        type=${this.passwordShown ? 'text' : 'password'}
        autocomplete="off"
        autocorrect="off"
        autocapitalize="off"
        spellcheck="false"
        @keyup=${this.onEnter(submit)}
      />
      <label class="check">
        <input
          type="checkbox"
          .checked=${this.passwordShown}
          @change=${() => (this.passwordShown = !this.passwordShown)}
        />
        Geef wachtwoord weer
      </label>
      <p class="error" role="alert">${dev.privateError}</p>
      <div class="two">
        <app-button color="red" text="Wijzigen" @click=${submit}></app-button>
        <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
      </div>
    `;
  }
}

customElements.define('app-developer-private-folder', AppDeveloperPrivateFolder);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-private-folder': AppDeveloperPrivateFolder;
  }
}
