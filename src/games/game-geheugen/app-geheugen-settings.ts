import { LitElement, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';
import '../shared/app-game-choices';
import type { GameChoice } from '../shared/app-game-choices';
import { levelChoice, settingsPageStyles } from '../shared/settings-page';

type Mode = 'automatic' | 'interactive';

const MODES: readonly GameChoice[] = [
  { value: 'automatic', text: 'Automatisch', icon: 'icon-television' },
  { value: 'interactive', text: 'Interactief', icon: 'icon-question-4' },
];

/** The Geheugen options: mode and level (always from "Automatisch" and level 1), and START. */
export class AppGeheugenSettings extends LitElement {
  static override properties = {
    mode: { state: true },
    level: { state: true },
  };

  declare private mode: Mode;
  declare private level: number;

  private readonly app = new ServicesController(this);

  constructor() {
    super();
    this.mode = 'automatic';
    this.level = 1;
  }

  static override styles = [sharedStyles, settingsPageStyles];

  override render() {
    const { game } = this.app.services;
    return html`
      <h2>Selecteer een modus:</h2>
      <app-game-choices
        label="Modus"
        .choices=${MODES}
        .value=${this.mode}
        @choose=${(event: CustomEvent<Mode>) => (this.mode = event.detail)}
      ></app-game-choices>
      ${levelChoice(this.level, (level) => (this.level = level))}
      <app-button
        class="start"
        color="green"
        size="big"
        text="START"
        @click=${() => game.sendSettings(this.mode === 'interactive', this.level)}
      ></app-button>
    `;
  }
}

customElements.define('app-geheugen-settings', AppGeheugenSettings);

declare global {
  interface HTMLElementTagNameMap {
    'app-geheugen-settings': AppGeheugenSettings;
  }
}
