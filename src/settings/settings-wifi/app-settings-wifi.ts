/*
 * Shows one of two panels, chosen by restartWarning of the Wi-Fi service. While it is false the
 * user picks a network; once it is true the panel follows the box's answer through
 * connectionFeedback, connection and loading. The page keeps no state of its own, so leaving the
 * outcome goes through the service's cancelConnection.
 */
import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import '../../controls/app-glyph';
import { screenHost, sharedStyles } from '../../controls/shared-styles';
import { WIFI_TEXTS } from '../../resources/wifi-texts';
import './app-wifi';

/** The Wi-Fi set-up: the picker in network mode, then the box's outcome of joining that network. */
export class AppSettingsWifi extends LitElement {
  static override styles = [
    sharedStyles,
    screenHost,
    css`
      .panel {
        max-width: 55rem;
        margin: 0 auto;
        padding: 2rem 1.5rem;
      }
      .outcome {
        display: flex;
        align-items: center;
        gap: 1rem;
        font-size: 1.75rem;
        line-height: 1.3;
      }
      .outcome app-glyph {
        flex: none;
        font-size: 3.5rem;
      }
      .failure app-glyph {
        color: var(--app-red);
      }
      .success app-glyph {
        color: var(--app-green);
      }
      app-button {
        display: block;
        margin-top: 2rem;
        max-width: 22.5rem;
      }
      .dots {
        margin-top: 1.5rem;
        font-size: 2.5rem;
        letter-spacing: 8px;
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override render() {
    const { wifi } = this.app.services;
    // Once the flag turns true the picker element leaves the page, which also detaches its
    // WifiPicker.
    if (!wifi.restartWarning) {
      // The local attribute is left out, so app-wifi keeps its default of false, which is network
      // mode.
      return html`<section class="panel">
        <app-wifi .manualText=${WIFI_TEXTS.manualNetwork} .listText=${WIFI_TEXTS.listNetwork}></app-wifi>
      </section>`;
    }
    // Feedback is tested before connection: while it is empty the box has not answered, and a
    // connection that is still false must not show as a failure.
    const feedback = wifi.connectionFeedback;
    // The feedback goes in as text, so a message with tags shows them literally. The dots depend
    // on loading alone, the button on feedback alone.
    return html`<section class="panel" role="status">
      ${
        !feedback
          ? html`<p class="outcome">Bezig met het controleren van de internetverbinding...</p>`
          : wifi.connection
            ? html`<p class="outcome success">
                <app-glyph icon="icon-check" label="Gelukt"></app-glyph>Verbinding succesvol
              </p>`
            : html`<p class="outcome failure">
                <app-glyph icon="icon-times" label="Mislukt"></app-glyph>Kan geen verbinding maken:
                ${feedback}
              </p>`
      }
      ${wifi.loading ? html`<div class="dots" aria-label="Bezig">•••</div>` : nothing}
      ${feedback ? html`<app-button text="Terug" color="red" @click=${() => wifi.cancelConnection()}></app-button>` : nothing}
    </section>`;
  }
}

customElements.define('app-settings-wifi', AppSettingsWifi);

declare global {
  interface HTMLElementTagNameMap {
    'app-settings-wifi': AppSettingsWifi;
  }
}
