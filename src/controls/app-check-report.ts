import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from './services-controller';
import './app-button';
import './app-glyph';
import { sharedStyles } from './shared-styles';

/**
 * The box's internet check and the ways on from it: "Rapport weergeven" opens and closes the report of
 * each check, below it; after the report "Internet instellen" opens the Wi-Fi set-up and "Terug naar
 * hoofdmenu" goes home. The report starts closed every time the control is shown.
 */
export class AppCheckReport extends LitElement {
  static override properties = {
    reportShown: { state: true },
  };

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
      }
      .disclosure {
        display: block;
        max-width: 24rem;
      }
      .actions {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(min(15rem, 100%), 1fr));
        gap: var(--app-gap, 1rem);
        margin-top: 1.5rem;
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
        text-align: left;
        vertical-align: middle;
        overflow-wrap: anywhere;
      }
      td:first-child {
        width: 1px;
        font-size: 1.75rem;
      }
      /* Both keep at least 7:1 on the white table; the icon says the same, so colour is never the only sign. */
      .success {
        color: var(--app-green);
      }
      .failure {
        color: var(--app-red);
      }
    `,
  ];

  declare private reportShown: boolean;

  private readonly app = new ServicesController(this);

  constructor() {
    super();
    this.reportShown = false;
  }

  protected override render() {
    // Services are read at the tap: the control is on the first screen, before the feature services.
    return html`<app-button
        class="disclosure"
        text="Rapport weergeven"
        color="grey"
        .expanded=${this.reportShown}
        @click=${() => (this.reportShown = !this.reportShown)}
      ></app-button>
      ${this.reportShown ? this.report() : nothing}
      <div class="actions">
        <app-button
          text="Internet instellen"
          color="grey"
          @click=${() => this.app.core.withFeatures((features) => features.settingsPanel.openWifiSetup())}
        ></app-button>
        <app-button
          text="Terug naar hoofdmenu"
          color="red"
          @click=${() => this.app.services.router.goHome()}
        ></app-button>
      </div>`;
  }

  private report() {
    return html`<table aria-label="Rapport van de internetcheck">
      <tbody>
        ${this.app.services.folder.onlineCheckResults.map(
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
}

customElements.define('app-check-report', AppCheckReport);

declare global {
  interface HTMLElementTagNameMap {
    'app-check-report': AppCheckReport;
  }
}
