import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import '../../controls/app-button';
import '../../controls/app-glyph';
import { sharedStyles } from '../../controls/shared-styles';
import type { FolderService } from '../../services/folder.service';
import { settingsPageStyles } from '../settings-styles';

interface Status {
  kind: 'online' | 'partly' | 'offline';
  icon: string;
  label: string;
  sentence: string;
}

/** Only the box's two flags decide: online shows as online even when some checks failed. */
function statusOf(folder: FolderService): Status {
  if (!folder.piOffline) {
    return {
      kind: 'online',
      icon: 'icon-check',
      label: 'Verbonden',
      sentence: 'zovu-tv heeft verbinding met het internet!',
    };
  }
  if (folder.piPartiallyOffline) {
    return {
      kind: 'partly',
      icon: 'icon-exclamation-triangle-solid',
      label: 'Gedeeltelijk verbonden',
      sentence: 'zovu-tv heeft gedeeltelijk verbinding met het internet.',
    };
  }
  return {
    kind: 'offline',
    icon: 'icon-times',
    label: 'Niet verbonden',
    sentence: 'zovu-tv heeft geen verbinding met het internet.',
  };
}

/** The box's internet check: its overall state, its report per check, and the ways on from here. */
export class AppSettingsResults extends LitElement {
  static override properties = {
    showTable: { state: true },
  };

  static override styles = [
    sharedStyles,
    settingsPageStyles,
    css`
      .status {
        display: flex;
        align-items: center;
        gap: 24px;
        margin-bottom: 24px;
      }
      .status app-glyph {
        font-size: 120px;
      }
      .status p {
        margin: 0;
        font-size: var(--app-font-size-big, 28px);
        font-weight: 600;
      }
      /* The sentence beside the icon says the same, so the colour is never the only sign. */
      .online app-glyph,
      .success {
        color: var(--app-green);
      }
      .offline app-glyph,
      .failure {
        color: var(--app-red);
      }
      .partly app-glyph {
        color: var(--app-orange);
      }
      .actions {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(240px, 1fr));
        gap: 16px;
        margin-bottom: 24px;
      }
      td:first-child {
        width: 1px;
        font-size: 28px;
      }
    `,
  ];

  /** The report is shown; it starts hidden every time the screen opens. */
  declare showTable: boolean;

  private readonly app = new ServicesController(this);

  constructor() {
    super();
    this.showTable = false;
  }

  protected override render() {
    const { folder } = this.app.services;
    const results = folder.onlineCheckResults;
    if (results.length === 0) return html`<div class="page" aria-busy="true"></div>`;
    const status = statusOf(folder);
    return html`<div class="page">
      <div class="status ${status.kind}" role="status">
        <app-glyph icon=${status.icon} label=${status.label}></app-glyph>
        <p>${status.sentence}</p>
      </div>
      <div class="actions">
        <app-button
          color="grey"
          text="Rapport weergeven"
          .expanded=${this.showTable}
          @click=${() => (this.showTable = !this.showTable)}
        ></app-button>
        <app-button
          color="grey"
          text="Internet instellen"
          @click=${() => this.app.services.settingsPanel.openWifiSetup()}
        ></app-button>
        <app-button
          color="red"
          text="Terug naar hoofdmenu"
          @click=${() => this.app.services.router.goHome()}
        ></app-button>
      </div>
      ${
        this.showTable
          ? html`<table aria-label="Rapport van de internetcheck">
              <tbody>
                ${results.map(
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
            </table>`
          : nothing
      }
    </div>`;
  }
}

customElements.define('app-settings-results', AppSettingsResults);

declare global {
  interface HTMLElementTagNameMap {
    'app-settings-results': AppSettingsResults;
  }
}
