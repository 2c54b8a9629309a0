import { LitElement, css, html, type TemplateResult } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import '../../controls/app-glyph';
import '../../controls/app-toggle';
import { sharedStyles } from '../../controls/shared-styles';
import {
  DeveloperPage,
  type DeveloperPageNumber,
  type DeveloperService,
} from '../../services/developer.service';
import type { Services } from '../../services/services';
import { settingsPageStyles } from '../settings-styles';

type Change = CustomEvent<boolean>;

/** The developer options: the access code first, then one numbered page at a time. */
export class AppSettingsDeveloper extends LitElement {
  static override properties = {
    passwordShown: { state: true },
  };

  static override styles = [
    sharedStyles,
    settingsPageStyles,
    css`
      label,
      .label {
        display: block;
        margin: 0 0 0.5rem;
        font-weight: 600;
      }
      input[type='text'],
      input[type='password'],
      input[type='number'],
      select {
        box-sizing: border-box;
        width: 100%;
        min-height: var(--app-touch, 3.5rem);
        margin: 0 0 1.5rem;
        padding: 0.5rem 1rem;
        border: 2px solid var(--app-dark-grey);
        border-radius: var(--app-radius, 12px);
        background: var(--app-surface);
        color: var(--app-text);
        font: inherit;
        font-size: var(--app-font-size, 1.25rem);
      }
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
      .switches {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(22.5rem, 1fr));
        gap: 1rem;
        margin-top: 1.5rem;
      }
      .resident {
        display: flex;
        align-items: center;
        gap: 1rem;
      }
      .resident span {
        flex: 1 1 auto;
        overflow-wrap: anywhere;
      }
      .bin {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 4rem;
        height: 4rem;
        margin: 0;
        padding: 0;
        border: none;
        border-radius: var(--app-radius, 12px);
        background: var(--app-red);
        color: var(--app-text-on-dark);
        font-size: 2rem;
        cursor: pointer;
        touch-action: manipulation;
      }
      .months {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 1.5rem;
        margin-bottom: 1.5rem;
        font-size: var(--app-font-size-big, 1.75rem);
      }
      .months button {
        width: 4.5rem;
        min-height: var(--app-touch, 3.5rem);
        margin: 0;
        border: 2px solid var(--app-black);
        border-radius: var(--app-radius, 12px);
        background: var(--app-grey);
        color: var(--app-black);
        font: inherit;
        cursor: pointer;
        touch-action: manipulation;
      }
      .two {
        display: grid;
        grid-template-columns: repeat(2, minmax(0, 1fr));
        gap: 1rem;
      }
      .numbers {
        text-align: right;
      }
    `,
  ];

  /** The private folder's password field shows what is typed. */
  declare passwordShown: boolean;

  private readonly app = new ServicesController(this);

  constructor() {
    super();
    this.passwordShown = false;
  }

  private get dev(): DeveloperService {
    return this.app.services.developer;
  }

  private field(id: string): HTMLInputElement | HTMLSelectElement | null {
    return this.renderRoot.querySelector<HTMLInputElement | HTMLSelectElement>(`#${id}`);
  }

  private textOf(id: string): string {
    return this.field(id)?.value ?? '';
  }

  private readonly go = (page: DeveloperPageNumber) => () => this.dev.setPage(page);

  private onEnter(action: () => void) {
    return (event: KeyboardEvent) => {
      if (event.key === 'Enter') action();
    };
  }

  protected override willUpdate(): void {
    // The password shows only until the private folder page is left.
    if (this.dev.page !== DeveloperPage.privateFolder) this.passwordShown = false;
  }

  protected override render() {
    const body = this.dev.isDeveloper ? this.pageOf(this.dev.page) : this.loginFace();
    return html`<div class="page">${body}</div>`;
  }

  // No form: nothing typed here can end up in the address.
  private loginFace() {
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

  private pageOf(page: DeveloperPageNumber): TemplateResult {
    const dev = this.dev;
    const s = this.app.services;
    switch (page) {
      case DeveloperPage.main:
        return html`<div class="column">
          <app-button color="blue" text="Instellingen" @click=${this.go(DeveloperPage.settings)}></app-button>
          <app-button
            color="blue"
            text="Software versie"
            @click=${this.go(DeveloperPage.versions)}
          ></app-button>
          <app-button
            color="blue"
            text="Systeem gegevens"
            @click=${this.go(DeveloperPage.system)}
          ></app-button>
          <app-button color="blue" text="Klikgedrag" @click=${this.go(DeveloperPage.clicks)}></app-button>
        </div>`;
      case DeveloperPage.settings:
        return this.settingsPage(s);
      case DeveloperPage.versions:
        return html`
          <table>
            <thead>
              <tr>
                <th scope="col">Onderdeel</th>
                <th scope="col">Versie</th>
                <th scope="col">Branch</th>
              </tr>
            </thead>
            <tbody>
              ${dev.versionRows.map(
                (row) =>
                  html`<tr>
                    <td>${row.name}</td>
                    <td>${row.version}</td>
                    <td>${row.branch}</td>
                  </tr>`,
              )}
            </tbody>
          </table>
          <app-button color="blue" text="Updaten" @click=${this.go(DeveloperPage.update)}></app-button>
        `;
      case DeveloperPage.system:
        return html`
          <h2>Systeem gegevens</h2>
          <table>
            <tbody>
              ${dev.macRows.map(
                ([name, address]) =>
                  html`<tr>
                    <th scope="row">Mac ${name}</th>
                    <td>${address}</td>
                  </tr>`,
              )}
              <tr>
                <th scope="row">Opslag gebruikt</th>
                <td>${dev.storageUsed}</td>
              </tr>
              <tr>
                <th scope="row">Tijd systeem</th>
                <td>${dev.systemTime}</td>
              </tr>
            </tbody>
          </table>
        `;
      case DeveloperPage.wifiName: {
        const ask = () => dev.askSSID(this.textOf('ssid'));
        return html`
          <label for="ssid">Nieuwe WiFi naam:</label>
          <input id="ssid" type="text" autocomplete="off" spellcheck="false" @keyup=${this.onEnter(ask)} />
          <p class="error" role="alert">${dev.formError}</p>
          <div class="two">
            <app-button color="red" text="Wijzigen" @click=${ask}></app-button>
            <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
          </div>
        `;
      }
      case DeveloperPage.wifiNameConfirm:
        return html`
          <p>
            Weet u zeker dat u de WiFi naam wilt wijzigen? Als u doorgaat zal de zovu-tv opnieuw opstarten
          </p>
          <div class="two">
            <app-button color="red" text="Doorgaan" @click=${() => dev.sendSSID()}></app-button>
            <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
          </div>
        `;
      case DeveloperPage.privateFolder:
        return this.privatePage(dev);
      case DeveloperPage.residents:
        return html`
          <h2>Bewoners:</h2>
          <div class="column">
            ${dev.residents.map(
              (resident) =>
                html`<div class="resident">
                  <span>${resident.display}</span>
                  <button
                    class="bin"
                    aria-label="${resident.display} verwijderen"
                    @click=${() => dev.chooseResident(resident)}
                  >
                    <app-glyph icon="icon-bin-1"></app-glyph>
                  </button>
                </div>`,
            )}
            <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
          </div>
        `;
      case DeveloperPage.residentConfirm:
        return html`
          <p>Weet u zeker dat u ${dev.resident?.display ?? ''} wilt verwijderen?</p>
          <div class="two">
            <app-button color="red" text="Ja" @click=${() => dev.sendRemoveResident()}></app-button>
            <app-button color="grey" text="Nee" @click=${this.go(DeveloperPage.residents)}></app-button>
          </div>
        `;
      case DeveloperPage.resolution:
        return this.resolutionPage(dev);
      case DeveloperPage.update:
        return html`
          <h2>Weet u zeker dat u de zovu-tv wilt updaten?</h2>
          <p>De zovu-tv zal enkele minuten niet bruikbaar zijn.</p>
          <div class="two">
            <app-button color="red" text="Start Update" @click=${() => dev.startUpdate()}></app-button>
            <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.versions)}></app-button>
          </div>
        `;
      case DeveloperPage.clicks: {
        const month = dev.activeMonth;
        return html`
          <h2>Klikgedrag</h2>
          <div class="months">
            <button aria-label="Vorige maand" @click=${() => dev.clickPrev()}>&lt;</button>
            <span aria-live="polite">${month ? `${month.month}-${month.year}` : ''}</span>
            <button aria-label="Volgende maand" @click=${() => dev.clickNext()}>&gt;</button>
          </div>
          <table>
            <tbody>
              ${dev.clickRows.map(
                ([name, count]) =>
                  html`<tr>
                    <td>${name}</td>
                    <td class="numbers">${count}</td>
                  </tr>`,
              )}
            </tbody>
          </table>
          <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.main)}></app-button>
        `;
      }
    }
  }

  private settingsPage(s: Services) {
    const { developer: dev, folder, domotica } = s;
    return html`
      <div class="buttons">
        <app-button
          color="blue"
          text="Wifi naam aanpassen"
          @click=${this.go(DeveloperPage.wifiName)}
        ></app-button>
        <app-button
          color="blue"
          text="Private map aanpassen"
          @click=${this.go(DeveloperPage.privateFolder)}
        ></app-button>
        <app-button
          color="blue"
          text="Bewoners verwijderen"
          @click=${this.go(DeveloperPage.residents)}
        ></app-button>
        <app-button
          color="blue"
          text="Resolutie aanpassen"
          @click=${this.go(DeveloperPage.resolution)}
        ></app-button>
      </div>
      <div class="switches">
        ${(
          [
            ['Verberg online content', !folder.onlineContent, (on) => dev.toggleOnlineContent(on)],
            ['Ondertiteling', folder.subtitlesEnabled, (on) => dev.toggleSubtitles(on)],
            ['Thuis modus', !folder.careFacility, (on) => dev.toggleFacility(on)],
            ['Domotica', domotica.domoticaMode, (on) => dev.toggleDomotica(on)],
          ] satisfies [string, boolean, (on: boolean) => void][]
        ).map(
          ([text, value, set]) =>
            html`<app-toggle
              color="blue"
              size="big"
              text=${text}
              .value=${value}
              @toggleEvent=${(e: Change) => set(e.detail)}
            ></app-toggle>`,
        )}
      </div>
    `;
  }

  private privatePage(dev: DeveloperService) {
    const submit = () => dev.confirmPrivate(this.textOf('private-folder'), this.textOf('private-password'));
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

  private resolutionPage(dev: DeveloperService) {
    // A choice in the lists puts its mode in the number field, also over a number typed there.
    const showMode = () => {
      const mode = this.field('hdmi-mode');
      if (mode) mode.value = String(dev.hdmiMode);
    };
    const changeResolution = (event: Event) => {
      dev.selectResolution((event.target as HTMLSelectElement).value);
      showMode();
    };
    const changeFrequency = (event: Event) => {
      dev.selectFrequency(this.textOf('resolution'), (event.target as HTMLSelectElement).value);
      showMode();
    };
    return html`
      <div class="two">
        <div>
          <label for="resolution">Resolutie:</label>
          <select id="resolution" @change=${changeResolution}>
            ${dev.resolutionOptions.map(
              (option) => html`<option ?selected=${option === dev.resolutionSelected}>${option}</option>`,
            )}
          </select>
        </div>
        <div>
          <label for="frequency">Frequentie:</label>
          <select id="frequency" @change=${changeFrequency}>
            ${dev.frequencyOptions.map(
              (option) => html`<option ?selected=${option === dev.frequencySelected}>${option}</option>`,
            )}
          </select>
        </div>
      </div>
      <label for="hdmi-mode">HDMI mode 1 tot 100:</label>
      <input id="hdmi-mode" type="number" min="1" max="100" step="1" .value=${String(dev.hdmiMode)} />
      <p class="error" role="alert">${dev.formError}</p>
      <div class="two">
        <app-button
          color="red"
          text="Wijzigen"
          @click=${() => dev.submitHdmiMode(this.textOf('hdmi-mode'))}
        ></app-button>
        <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
      </div>
    `;
  }
}

customElements.define('app-settings-developer', AppSettingsDeveloper);

declare global {
  interface HTMLElementTagNameMap {
    'app-settings-developer': AppSettingsDeveloper;
  }
}
