/*
 * Offers the buttons to four pages that change the box, and below them four switches for settings
 * that act at once. The positions of the switches come from the folder and domotica services,
 * while each change goes to the developer service. The element stores no position itself, so a
 * switch shows what the services hold at the latest render.
 */
import { css, html } from 'lit';
import '../../controls/app-button';
import '../../controls/app-toggle';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/**
 * The event's detail carries the new position of the switch.
 */
type Change = CustomEvent<boolean>;

/** Page 1: the pages that change the box, and the four switches of the library's flags. */
export class AppDeveloperSettings extends DeveloperPageElement {
  static override styles = [
    DeveloperPageElement.styles,
    css`
      .switches {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(22.5rem, 1fr));
        gap: 1rem;
        margin-top: 1.5rem;
      }
    `,
  ];

  protected override render() {
    const { developer: dev, folder, domotica } = this.services;
    // A row holds the label, the position shown and what a change does. Two rows show the opposite
    // of their flag: with onlineContent false, "Verberg online content" is on. The handlers pass
    // the position as it is, so turning a flag round is left to the developer service: switching
    // that row off passes false and the flag becomes true.
    const switches: [string, boolean, (on: boolean) => void][] = [
      ['Verberg online content', !folder.onlineContent, (on) => dev.toggleOnlineContent(on)],
      ['Ondertiteling', folder.subtitlesEnabled, (on) => dev.toggleSubtitles(on)],
      ['Thuis modus', !folder.careFacility, (on) => dev.toggleFacility(on)],
      ['Domotica', domotica.domoticaMode, (on) => dev.toggleDomotica(on)],
    ];
    // The position is bound as a property, which keeps it a boolean; as a plain attribute, false
    // would arrive as the text "false".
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
        ${switches.map(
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
}

// The tag works only once this has run, so a module that uses it has to import this one, if only
// for that effect.
customElements.define('app-developer-settings', AppDeveloperSettings);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-settings': AppDeveloperSettings;
  }
}
