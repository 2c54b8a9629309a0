import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../app/services-controller';
import '../controls/app-button';
import '../controls/app-glyph';
import { sharedStyles } from '../controls/shared-styles';

/** The box's internet check failed: its report, and the ways on from here. */
export class AppPiOffline extends LitElement {
  static override properties = {
    reportShown: { state: true },
  };

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        color: var(--app-text);
        font-size: var(--app-font-size, 1.5rem);
      }
      h2 {
        margin: 0 0 1.5rem;
        font-size: 2rem;
        line-height: 1.25;
        overflow-wrap: anywhere;
      }
      .actions {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(min(15rem, 100%), 1fr));
        gap: var(--app-gap, 1rem);
      }
      table {
        width: 100%;
        margin-top: 1.5rem;
        border-collapse: collapse;
        background: var(--app-surface);
        font-size: var(--app-font-size, 1.5rem);
      }
      td {
        padding: 0.75rem 1rem;
        border-bottom: 1px solid var(--app-grey);
        vertical-align: middle;
      }
      td:first-child {
        width: 1px;
        font-size: 1.75rem;
      }
      /* Both keep at least 7:1 on the white table. */
      .success {
        color: var(--app-green);
      }
      .failure {
        color: var(--app-red);
      }
    `,
  ];

  /** The report table is open; it starts closed every time the panel is shown. */
  declare reportShown: boolean;

  private readonly app = new ServicesController(this);

  constructor() {
    super();
    this.reportShown = false;
  }

  protected override render() {
    return html`
      <h2>zovu-tv heeft geen verbinding met het internet</h2>
      <div class="actions">
        <app-button
          text="Rapport weergeven"
          color="grey"
          .expanded=${this.reportShown}
          @click=${this.toggleReport}
        ></app-button>
        <app-button text="Internet instellen" color="grey" @click=${this.setUpInternet}></app-button>
        <app-button text="Terug naar hoofdmenu" color="red" @click=${this.goHome}></app-button>
      </div>
      ${this.reportShown ? this.report() : nothing}
    `;
  }

  private report() {
    const entries = this.app.services.folder.onlineCheckResults;
    return html`<table aria-label="Rapport van de internetcheck">
      <tbody>
        ${entries.map(
          (entry) =>
            html`<tr class=${entry.success ? 'success' : 'failure'}>
              <td>
                <app-glyph
                  icon=${entry.success ? 'icon-check' : 'icon-times'}
                  label=${entry.success ? 'Gelukt' : 'Mislukt'}
                ></app-glyph>
              </td>
              <td>${entry.description}</td>
            </tr>`,
        )}
      </tbody>
    </table>`;
  }

  private toggleReport() {
    this.reportShown = !this.reportShown;
  }

  private setUpInternet() {
    this.app.services.settingsPanel.openWifiSetup();
  }

  private goHome() {
    this.app.services.router.goHome();
  }
}

customElements.define('app-pi-offline', AppPiOffline);

declare global {
  interface HTMLElementTagNameMap {
    'app-pi-offline': AppPiOffline;
  }
}
