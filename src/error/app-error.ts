/*
 * Shows one of three panels: the offline panel while `folder.piOffline` is set, the Wi-Fi panel on
 * Android, and written instructions otherwise. The first connection to the page starts a chain:
 * wait for the platform, ask its name, and on Android load the picker's code. Until a step has
 * finished, the instructions stand in, so the screen is useful from the first render.
 */
import { LitElement, css, html } from 'lit';
import { markDrawn } from '../platform/marks';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-glyph';
import { screenHost, sharedStyles } from '../controls/shared-styles';
import { settle } from '../platform/settle';

/** The connection screen: helps the carer onto the box's own Wi-Fi, or shows the box's offline report. */
export class AppError extends LitElement {
  /**
   * Lit makes accessors for these names. The fields below use `declare` and get their values in
   * the constructor, because a real class field would hide the accessors and stop the redraws.
   */
  static override properties = {
    android: { state: true },
    picker: { state: true },
  };

  static override styles = [
    sharedStyles,
    screenHost,
    css`
      .panel {
        max-width: 55rem;
        margin: 0 auto;
        padding: 2rem 1.5rem;
      }
      .heading {
        display: flex;
        align-items: center;
        gap: 1.5rem;
      }
      .heading app-glyph {
        font-size: 6rem;
        color: var(--app-red);
      }
      h2 {
        margin: 0;
        font-size: 2rem;
        line-height: 1.25;
        overflow-wrap: anywhere;
      }
      ol {
        margin: 2rem 0 0;
        padding-left: 1.6em;
        font-size: var(--app-font-size-big, 1.75rem);
        line-height: 1.4;
      }
      li + li {
        margin-top: 1rem;
      }
    `,
  ];

  /** The device reported "Android" once the platform was ready. */
  declare android: boolean;
  /** The Wi-Fi picker, once its code has arrived (it is not part of the first screen). */
  declare picker: (() => unknown) | undefined;

  private readonly app = new ServicesController(this);
  /**
   * Stays true after a disconnect, so putting the element back doesn't ask the name or load the
   * picker again.
   */
  private started = false;

  constructor() {
    super();
    this.android = false;
    this.picker = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.started) return;
    this.started = true;
    void this.notePlatform();
  }

  private async notePlatform(): Promise<void> {
    const { platform, log, redraw } = this.app.core;
    const name = await settle(
      platform.ready().then(() => platform.platformName()),
      'platform name',
      log('error-screen'),
      () => redraw.request(),
    );
    // Only the exact name 'Android' counts; 'web' or a missing name keeps the instructions.
    this.android = name === 'Android';
    if (this.android) void this.loadPicker();
  }

  private async loadPicker(): Promise<void> {
    const { log, redraw } = this.app.core;
    try {
      this.picker = (await import('../settings/settings-wifi/app-wifi')).boxModePicker;
    } catch (error) {
      // After a failure `picker` stays undefined, so the Wi-Fi panel goes on showing the
      // instructions.
      log('error-screen').warn('the Wi-Fi picker failed to load', String(error));
    }
    redraw.request();
  }

  /**
   * Lit calls this once per element, after its first render, which may well be the instructions.
   */
  protected override firstUpdated(): void {
    markDrawn('connection-screen-drawn');
  }

  protected override render() {
    const { folder } = this.app.core;
    // Tested before the platform, so an offline box shows its report on Android too.
    if (folder.piOffline) {
      return html`<app-pi-offline class="panel" data-panel="offline"></app-pi-offline>`;
    }
    if (this.android) return this.wifiPanel();
    return html`<section class="panel" data-panel="manual">${this.manualInstructions()}</section>`;
  }

  /** The Wi-Fi picker in box mode, joining a box's own network; the instructions until it can show. */
  private wifiPanel() {
    // The picker needs both its code and `core.features`; with either one absent the instructions
    // stay.
    const picker = this.app.core.features ? this.picker : undefined;
    return html`<section class="panel" data-panel="wifi">
      ${picker ? picker() : this.manualInstructions()}
    </section>`;
  }

  private manualInstructions() {
    const password = this.app.core.config.boxWifiPassword;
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
