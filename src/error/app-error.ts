import { LitElement, css, html } from 'lit';
import { markDrawn } from '../app/marks';
import { ServicesController } from '../app/services-controller';
import '../controls/app-glyph';
import { sharedStyles } from '../controls/shared-styles';
import { settle } from '../platform/settle';
import { listDevice, manualDevice } from '../resources/wifi-texts';
import './app-pi-offline';

/** The connection screen: helps the carer onto the box's own Wi-Fi, or shows the box's offline report. */
export class AppError extends LitElement {
  static override properties = {
    android: { state: true },
    pickerLoaded: { state: true },
  };

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        min-height: 0;
        overflow-y: auto;
        background: var(--app-background);
        color: var(--app-text);
        font-size: var(--app-font-size, 20px);
      }
      .panel {
        max-width: 880px;
        margin: 0 auto;
        padding: 32px 24px;
      }
      .heading {
        display: flex;
        align-items: center;
        gap: 24px;
      }
      .heading app-glyph {
        font-size: 96px;
        color: var(--app-red);
      }
      h2 {
        margin: 0;
        font-size: 32px;
        line-height: 1.25;
      }
      ol {
        margin: 32px 0 0;
        padding-left: 1.6em;
        font-size: var(--app-font-size-big, 28px);
        line-height: 1.4;
      }
      li + li {
        margin-top: 16px;
      }
    `,
  ];

  /** The device reported "Android" once the platform was ready. */
  declare android: boolean;
  /** The Wi-Fi picker's code has arrived (it is not part of the first screen). */
  declare pickerLoaded: boolean;

  private readonly app = new ServicesController(this);
  private started = false;

  constructor() {
    super();
    this.android = false;
    this.pickerLoaded = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.started) return;
    this.started = true;
    void this.notePlatform();
  }

  private async notePlatform(): Promise<void> {
    const { platform, log, redraw } = this.app.services;
    const name = await settle(
      platform.ready().then(() => platform.platformName()),
      'platform name',
      log('error-screen'),
      () => redraw.request(),
    );
    this.android = name === 'Android';
    if (this.android) void this.loadPicker();
  }

  private async loadPicker(): Promise<void> {
    const { log, redraw } = this.app.services;
    try {
      await import('../settings/settings-wifi/app-wifi');
      this.pickerLoaded = true;
    } catch (error) {
      log('error-screen').warn('the Wi-Fi picker failed to load', String(error));
    }
    redraw.request();
  }

  protected override firstUpdated(): void {
    markDrawn('connection-screen-drawn');
  }

  protected override render() {
    const { folder } = this.app.services;
    if (folder.piOffline) {
      return html`<app-pi-offline class="panel" data-panel="offline"></app-pi-offline>`;
    }
    if (this.android) return this.wifiPanel();
    return html`<section class="panel" data-panel="manual">${this.manualInstructions()}</section>`;
  }

  /** The Wi-Fi picker in box mode, joining a box's own network; the instructions until it can show. */
  private wifiPanel() {
    const ready = this.pickerLoaded && this.app.services.featuresReady;
    return html`<section class="panel" data-panel="wifi">
      ${
        ready
          ? html`<app-wifi local .manualText=${manualDevice} .listText=${listDevice}></app-wifi>`
          : this.manualInstructions()
      }
    </section>`;
  }

  private manualInstructions() {
    const password = this.app.services.config.boxWifiPassword;
    return html`
      <div class="heading">
        <app-glyph icon="icon-wifi-off"></app-glyph>
        <h2>Geen verbinding met de zovu-tv</h2>
      </div>
      <ol>
        <li>Ga naar de instellingen van uw apparaat</li>
        <li>Klik op 'Wifi' en selecteer uw zovu-tv</li>
        <li>Vul het wachtwoord in: <b>${password}</b></li>
        <li>Start de applicatie opnieuw op</li>
      </ol>
    `;
  }
}

customElements.define('app-error', AppError);

declare global {
  interface HTMLElementTagNameMap {
    'app-error': AppError;
  }
}
