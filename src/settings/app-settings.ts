/*
 * Shows either the main panel, with its tiles and switches, or one group of commands, as the
 * settings panel service says. Taps and flips go to that service, and its state comes back through
 * the next render. Reports of the box take a second path: after each render their counts are
 * compared with the ones last applied, and the switches are set when a count has moved. The
 * feedback element is shared by both faces.
 */
import { LitElement, css, html, nothing } from 'lit';
import '../controls/app-feedback';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-glyph';
import '../controls/app-toggle';
import type { AppToggle } from '../controls/app-toggle';
import { sharedStyles, tileSurface } from '../controls/shared-styles';
import type { SettingsService } from '../services/settings.service';
import './app-advanced-settings';
import { settingsPageStyles } from './settings-styles';

/**
 * As with the commands of a group, the panel is passed in at the press, so the list can stay a
 * constant.
 */
interface Tile {
  label: string;
  icon: string;
  action: (panel: SettingsService) => void;
}

/**
 * Drawn in this order, three to a row. Tiles for a group hand over its name, which must be a key
 * of the group table in the advanced settings.
 */
const TILES: readonly Tile[] = [
  { label: 'Aan en uit', icon: 'icon-button-power-1', action: (p) => p.advancedSettings('Aan en uit') },
  { label: 'zovu-tv wisselen', icon: 'icon-rotate', action: (p) => p.switch() },
  { label: 'Source', icon: 'icon-source-4', action: (p) => p.command('source') },
  { label: 'Inladen', icon: 'icon-person-refresh-1', action: (p) => p.advancedSettings('Inladen') },
  { label: 'Internet', icon: 'icon-globe-2', action: (p) => p.advancedSettings('Internet') },
  { label: 'Ontwikkelaars opties', icon: 'icon-gitea-3', action: (p) => p.openDeveloper() },
];

/**
 * The detail of a switch's event is its new position, true for on.
 */
type Change = CustomEvent<boolean>;

/** The settings screen: the main panel with its tiles and switches, or one group of commands. */
export class AppSettings extends LitElement {
  static override styles = [
    sharedStyles,
    settingsPageStyles,
    css`
      .tiles {
        display: grid;
        grid-template-columns: repeat(3, minmax(0, 1fr));
        gap: 1rem;
        margin-bottom: 1.5rem;
      }
      .tile {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: var(--app-gap, 1rem);
        min-height: 10rem;
        margin: 0;
        padding: 1rem;
        ${tileSurface}
        font: inherit;
        font-size: var(--app-font-size, 1.25rem);
        cursor: pointer;
        touch-action: manipulation;
      }
      .tile.pressed {
        filter: brightness(0.85);
      }
      .tile app-glyph {
        font-size: 4rem;
      }
      .switches {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(20rem, 1fr));
        gap: 1rem;
      }
    `,
  ];

  private readonly app = new ServicesController(this);
  /** The box reports the switches were last set from. */
  private settingsApplied = -1;
  /**
   * Counted apart from the settings reports, so news about the disk notice leaves the other
   * switches alone. Starting at -1 makes any count from zero up differ at the first update.
   */
  private overlayApplied = -1;

  /**
   * With no feedback the texts fall back to empty strings, and the element itself stays in place.
   */
  protected override render() {
    const panel = this.app.services.settingsPanel;
    const face = panel.advanced
      ? html`<app-advanced-settings .type=${panel.type}></app-advanced-settings>`
      : this.main(panel);
    // One live region for both faces, so a confirmation outlasts a change of face.
    return html`${face}<app-feedback
        .text=${panel.feedback?.text ?? ''}
        .detail=${panel.feedback?.detail ?? ''}
        .key=${panel.feedback?.id}
      ></app-feedback>`;
  }

  /**
   * The data-switch names are the keys by which updated() finds a switch again. The HD switch has
   * neither a name nor a bound value, so nothing from the panel moves it. The disk switch exists
   * only while the disk is full and shows the inverse of the panel's value.
   */
  private main(panel: SettingsService) {
    return html`<div class="page">
      <div class="tiles">
        ${TILES.map(
          (tile) =>
            html`<button class="tile" @click=${() => tile.action(panel)}>
              <app-glyph icon=${tile.icon}></app-glyph>
              <span>${tile.label}</span>
            </button>`,
        )}
      </div>
      <div class="switches">
        <app-toggle
          data-switch="beacon"
          color="blue"
          text="Detectie"
          .value=${panel.beacon}
          @toggleEvent=${(e: Change) => panel.setDetection(e.detail)}
        ></app-toggle>
        <app-toggle
          data-switch="headphone"
          color="blue"
          text="Koptelefoon"
          .value=${panel.headphone}
          @toggleEvent=${(e: Change) => panel.setHeadphone(e.detail)}
        ></app-toggle>
        <app-toggle
          color="blue"
          text="HD ready televisie"
          @toggleEvent=${(e: Change) => panel.hdready(e.detail)}
        ></app-toggle>
        ${
          panel.diskSpaceFull
            ? html`<app-toggle
                data-switch="overlay"
                color="blue"
                text="Schijfruimte melding verbergen"
                .value=${!panel.showOverlayWhenDiskFull}
                @toggleEvent=${(e: Change) => panel.toggleOverlayWhenDiskFull(e.detail)}
              ></app-toggle>`
            : nothing
        }
      </div>
    </div>`;
  }

  /** Each new report of the box moves the switches it names; in between only the carer moves them. */
  protected override updated(): void {
    // Runs after the render, so the switches it looks for are already in the DOM.
    const panel = this.app.services.settingsPanel;
    const find = (name: string) =>
      this.renderRoot.querySelector<AppToggle>(`app-toggle[data-switch="${name}"]`);
    // The value bindings are not enough: Lit sets a property only when the bound value differs
    // from the last one bound. Say detection is bound as true, the carer flips it off, and a
    // report says true again: if the bound value never changed, only this call moves the switch
    // back.
    if (panel.settingsReports !== this.settingsApplied) {
      this.settingsApplied = panel.settingsReports;
      // With a group of commands on screen there is no switch to find, and the report still counts
      // as applied. The switches drawn later start from their bound values.
      find('beacon')?.toggle(panel.beacon);
      find('headphone')?.toggle(panel.headphone);
    }
    // Here too the switch may be absent, when the disk is not full. For a reported false the
    // switch is set to true, since it stands for hiding the notice.
    if (panel.overlayReports !== this.overlayApplied) {
      this.overlayApplied = panel.overlayReports;
      find('overlay')?.toggle(!panel.showOverlayWhenDiskFull);
    }
  }
}

customElements.define('app-settings', AppSettings);

declare global {
  interface HTMLElementTagNameMap {
    'app-settings': AppSettings;
  }
}
