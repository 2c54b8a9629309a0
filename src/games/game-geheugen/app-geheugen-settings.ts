import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';
import '../shared/app-game-choices';
import type { GameChoice } from '../shared/app-game-choices';
import { LEVELS } from '../shared/game-settings-rules';

type Mode = 'automatic' | 'interactive';

const MODES: readonly GameChoice[] = [
  { value: 'automatic', text: 'Automatisch', icon: 'icon-television' },
  { value: 'interactive', text: 'Interactief', icon: 'icon-question-4' },
];
const LEVEL_CHOICES: readonly GameChoice[] = LEVELS.map((level) => ({
  value: level,
  text: String(level),
  above: 'level',
}));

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

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 16px;
        padding: 24px;
        overflow: auto;
      }
      h2 {
        margin: 0;
        font-size: var(--app-font-size-big, 28px);
        font-weight: 600;
      }
      .start {
        min-height: 88px;
        margin-top: 8px;
      }
    `,
  ];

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
      <h2>Selecteer een niveau:</h2>
      <app-game-choices
        label="Niveau"
        .choices=${LEVEL_CHOICES}
        .value=${this.level}
        @choose=${(event: CustomEvent<number>) => (this.level = event.detail)}
      ></app-game-choices>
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
