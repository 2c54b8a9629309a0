/*
 * Draws the outcome of the box's internet check. Every render reads the folder service again: an
 * empty result list gives a blank page marked as busy, otherwise the two offline flags become one
 * status that fills the icon, its label and the sentence. The report element below gets no
 * properties from here.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-check-report';
import '../../controls/app-glyph';
import { sharedStyles } from '../../controls/shared-styles';
import type { FolderService } from '../../services/folder.service';
import { settingsPageStyles } from '../settings-styles';

interface Status {
  /**
   * Also used as the CSS class of the status row, so each value needs its own colour rule in the
   * styles below.
   */
  kind: 'online' | 'partly' | 'offline';
  icon: string;
  label: string;
  sentence: string;
}

/** Only the box's two flags decide: online shows as online even when some checks failed. */
function statusOf(folder: FolderService): Status {
  // The order matters: piPartiallyOffline counts only while piOffline is true. With piOffline
  // false and piPartiallyOffline true the answer is still 'online'.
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
  // Left for piOffline true with piPartiallyOffline false.
  return {
    kind: 'offline',
    icon: 'icon-times',
    label: 'Niet verbonden',
    sentence: 'zovu-tv heeft geen verbinding met het internet.',
  };
}

/** The box's internet check: its overall state, its report per check, and the ways on from here. */
export class AppSettingsResults extends LitElement {
  static override styles = [
    sharedStyles,
    settingsPageStyles,
    css`
      .status {
        display: flex;
        align-items: center;
        gap: 1.5rem;
        margin-bottom: 1.5rem;
      }
      .status app-glyph {
        font-size: 7.5rem;
      }
      .status p {
        margin: 0;
        font-size: var(--app-font-size-big, 1.75rem);
        font-weight: 600;
      }
      /* The sentence beside the icon says the same, so the colour is never the only sign. */
      .online app-glyph {
        color: var(--app-green);
      }
      .offline app-glyph {
        color: var(--app-red);
      }
      .partly app-glyph {
        color: var(--app-orange);
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override render() {
    const { folder } = this.app.services;
    const results = folder.onlineCheckResults;
    // Without results the flags have no check behind them, so no verdict is drawn; aria-busy tells
    // assistive technology that content is still to come.
    if (results.length === 0) return html`<div class="page" aria-busy="true"></div>`;
    const status = statusOf(folder);
    return html`<div class="page">
      <div class="status ${status.kind}" role="status">
        <app-glyph icon=${status.icon} label=${status.label}></app-glyph>
        <p>${status.sentence}</p>
      </div>
      <app-check-report></app-check-report>
    </div>`;
  }
}

// Runs on import, so a bare import of this module is enough to make the tag usable.
customElements.define('app-settings-results', AppSettingsResults);

declare global {
  interface HTMLElementTagNameMap {
    'app-settings-results': AppSettingsResults;
  }
}
