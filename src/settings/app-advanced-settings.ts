/*
 * Draws one group of settings commands as a column of buttons, picked by the type property from a
 * fixed table. Each button calls the settings panel service with its own action, and the service's
 * state decides what is drawn next. The loading notice comes before everything else, then the
 * reset question, then the buttons. The element keeps no state besides the type, so the service
 * must trigger the redraws.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-button';
import '../controls/app-loading-screen';
import { sharedStyles } from '../controls/shared-styles';
import type { SettingsGroup } from '../resources/titles';
import type { SettingsService } from '../services/settings.service';
import { settingsPageStyles } from './settings-styles';

/**
 * The action receives the panel when the button is pressed, which lets the table below be a
 * constant that needs no services.
 */
interface Command {
  text: string;
  action: (panel: SettingsService) => void;
}

/** The buttons of each group, in order. */
const GROUPS: Readonly<Record<SettingsGroup, readonly Command[]>> = {
  'Aan en uit': [
    { text: 'zovu-tv opnieuw opstarten', action: (p) => p.command('reboot') },
    { text: 'zovu-tv stand-by', action: (p) => p.command('standby') },
    { text: 'Applicatie afsluiten', action: (p) => p.closeApp() },
    { text: 'TV opnieuw opstarten', action: (p) => p.command('screen') },
    { text: 'zovu-tv resetten', action: (p) => p.askReset() },
  ],
  Inladen: [
    { text: 'zovu-tv inladen', action: (p) => p.inladen('inladen') },
    { text: 'Drive inladen', action: (p) => p.inladen('syncDrive') },
    { text: 'Agenda inladen', action: (p) => p.command('syncCalendar') },
    { text: 'Logs versturen', action: (p) => p.command('syncLogs') },
    { text: 'USB overzetten', action: (p) => p.inladen('syncUSB') },
  ],
  Internet: [
    { text: 'Internetcheck', action: (p) => p.goInternetCheck() },
    { text: 'Netwerk instellen', action: (p) => p.goWifi() },
  ],
};

/** One group of the settings: its command buttons, the reset question, or the loading notice. */
export class AppAdvancedSettings extends LitElement {
  /**
   * Empty options keep Lit's defaults: assigning a different type schedules a new render.
   */
  static override properties = {
    type: {},
  };

  static override styles = [
    sharedStyles,
    settingsPageStyles,
    css`
      :host {
        height: 100%;
      }
      .question {
        display: flex;
        gap: 1rem;
      }
      .question app-button {
        flex: 1 1 0;
      }
    `,
  ];

  /** The group shown: "Aan en uit", "Inladen" or "Internet". */
  declare type: SettingsGroup;

  private readonly app = new ServicesController(this);

  /**
   * The default is assigned here, through the accessor Lit makes from the properties above. An
   * initialiser on the field could define an own property that hides the accessor, and changes of
   * type would no longer redraw.
   */
  constructor() {
    super();
    this.type = 'Aan en uit';
  }

  protected override render() {
    const panel = this.app.services.settingsPanel;
    // Checked first and for every group, so no command can be pressed while the notice stands.
    if (panel.inlaadScherm) {
      return html`<app-loading-screen text="zovu-tv wordt nu ingeladen"></app-loading-screen>`;
    }
    // Tied to its group: with the question open, "Internet" would still show its own buttons. The
    // question replaces the whole list, so only cancelling or confirming is offered here.
    if (this.type === 'Aan en uit' && panel.resetConfirmation) {
      return html`<div class="page">
        <p>Weet u zeker dat u het systeem wilt resetten?</p>
        <div class="question">
          <app-button text="Annuleren" @click=${() => panel.cancelReset()}></app-button>
          <app-button text="Resetten" @click=${() => panel.confirmReset()}></app-button>
        </div>
      </div>`;
    }
    // A type without an entry in the table gives an empty page instead of an error.
    return html`<div class="page column">
      ${(GROUPS[this.type] ?? []).map(
        (command) =>
          html`<app-button
            color="blue"
            position="left"
            text=${command.text}
            @click=${() => command.action(panel)}
          ></app-button>`,
      )}
    </div>`;
  }
}

customElements.define('app-advanced-settings', AppAdvancedSettings);

declare global {
  interface HTMLElementTagNameMap {
    'app-advanced-settings': AppAdvancedSettings;
  }
}
