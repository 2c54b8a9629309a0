import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import '../../controls/app-button';
import '../../controls/app-toggle';
import { sharedStyles } from '../../controls/shared-styles';
import './app-game-choices';
import type { GameChoice } from './app-game-choices';
import {
  LEVELS,
  QUESTION_COUNTERS,
  UNLIMITED_COUNT,
  countDown,
  countUp,
  type GameSettingsKey,
  type GameSettingsTarget,
} from './game-settings-rules';

const LEVEL_CHOICES: readonly GameChoice[] = LEVELS.map((level) => ({
  value: level,
  text: String(level),
  above: 'level',
}));

/**
 * The settings page before a game starts: the level, for some games the number of questions, and START,
 * which starts the game through its service and moves it on. A new control starts from level 1 and the
 * game's initial count.
 */
export class AppGameSettings extends LitElement {
  static override properties = {
    game: {},
    service: { attribute: false },
    level: { state: true },
    count: { state: true },
    unlimited: { state: true },
  };

  /** The key of the game served ("fotoquiz", "ppp", "memory", "groceries", "plaatjeszoeker", "woordzoeker"). */
  declare game: GameSettingsKey;
  /** The game's service. */
  declare service: GameSettingsTarget | undefined;

  declare private level: number;
  declare private count: number;
  declare private unlimited: boolean;

  constructor() {
    super();
    this.game = 'ppp';
    this.service = undefined;
    this.level = 1;
    this.count = 0;
    this.unlimited = false;
  }

  private get counter() {
    return QUESTION_COUNTERS[this.game];
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('game')) this.count = this.counter?.initial ?? 0;
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 16px;
        padding: 24px;
        font-size: var(--app-font-size, 20px);
        overflow: auto;
      }
      h2 {
        margin: 0;
        font-size: var(--app-font-size-big, 28px);
        font-weight: 600;
      }
      .counter {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 24px;
      }
      .counter app-button {
        width: 96px;
        min-height: 88px;
      }
      .count {
        min-width: 3em;
        text-align: center;
        font-size: 40px;
        font-variant-numeric: tabular-nums;
      }
      .start {
        min-height: 88px;
        margin-top: 8px;
      }
    `,
  ];

  override render() {
    const counter = this.counter;
    return html`
      <h2>Selecteer een niveau:</h2>
      <app-game-choices
        label="Niveau"
        .choices=${LEVEL_CHOICES}
        .value=${this.level}
        @choose=${(event: CustomEvent<number>) => (this.level = event.detail)}
      ></app-game-choices>
      ${counter ? this.renderCounter() : nothing}
      <app-button class="start" color="green" size="big" text="START" @click=${this.start}></app-button>
    `;
  }

  private renderCounter() {
    const counter = this.counter!;
    return html`
      <h2>Aantal vragen:</h2>
      <div class="counter">
        <app-button
          color="red"
          size="big"
          text="-"
          label="Minder vragen"
          ?disabled=${this.unlimited}
          @click=${() => (this.count = countDown(counter, this.count))}
        ></app-button>
        <span class="count" aria-live="polite">${this.unlimited ? '∞' : this.count}</span>
        <app-button
          color="red"
          size="big"
          text="+"
          label="Meer vragen"
          ?disabled=${this.unlimited}
          @click=${() => (this.count = countUp(counter, this.count))}
        ></app-button>
      </div>
      <app-toggle
        text="Ongelimiteerd"
        .value=${this.unlimited}
        @toggleEvent=${(event: CustomEvent<boolean>) => (this.unlimited = event.detail)}
      ></app-toggle>
    `;
  }

  private readonly start = () => {
    const service = this.service;
    if (!service) return;
    if (this.counter) service.start(this.level, this.unlimited ? UNLIMITED_COUNT : this.count);
    else service.start(this.level);
    service.add();
  };
}

customElements.define('app-game-settings', AppGameSettings);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-settings': AppGameSettings;
  }
}
