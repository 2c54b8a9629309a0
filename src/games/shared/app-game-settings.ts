/*
 * Holds the chosen level, count and unlimited switch as internal state and hands them to the
 * game's service only when START is tapped. The game key decides whether there is a counter: its
 * rules come from a table, and a game without an entry gets neither counter nor toggle. Each
 * control writes its state through a callback, which makes Lit redraw the page with the new value.
 */
import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import '../../controls/app-button';
import '../../controls/app-toggle';
import { sharedStyles } from '../../controls/shared-styles';
import { counterRow, counterStyles } from './counter-row';
import {
  QUESTION_COUNTERS,
  UNLIMITED_COUNT,
  countDown,
  countUp,
  type GameSettingsKey,
  type GameSettingsTarget,
} from './game-settings-rules';
import { levelChoice, settingsPageStyles } from './settings-page';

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

  /**
   * The declare keyword keeps these fields out of the emitted class; a real field would shadow the
   * accessors Lit defines for its reactive properties and stop the redraws.
   */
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

  /**
   * Looked up on each use, so it follows a change of game; undefined means that the game asks for
   * no number of questions.
   */
  private get counter() {
    return QUESTION_COUNTERS[this.game];
  }

  /**
   * Runs before render, so the first drawing already shows the initial count, and setting it here
   * causes no second update. A later change of game resets the count too, but leaves the level and
   * the unlimited switch as they are.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('game')) this.count = this.counter?.initial ?? 0;
  }

  static override styles = [
    sharedStyles,
    settingsPageStyles,
    counterStyles,
    css`
      :host {
        font-size: var(--app-font-size, 1.25rem);
      }
      .counter app-button {
        min-height: 5.5rem;
      }
    `,
  ];

  override render() {
    const counter = this.counter;
    return html`
      ${levelChoice(this.level, (level) => (this.level = level))} ${counter ? this.renderCounter() : nothing}
      <app-button class="start" color="green" size="big" text="START" @click=${this.start}></app-button>
    `;
  }

  /**
   * Called only when the game has a counter, which the non-null assertion relies on. The callbacks
   * replace the count with the next value from the rules, so the limits are kept there and not
   * here.
   */
  private renderCounter() {
    const counter = this.counter!;
    return html`
      <h2>Aantal vragen:</h2>
      ${counterRow({
        what: 'vragen',
        value: this.count,
        unlimited: this.unlimited,
        down: () => (this.count = countDown(counter, this.count)),
        up: () => (this.count = countUp(counter, this.count)),
      })}
      <app-toggle
        text="Ongelimiteerd"
        .value=${this.unlimited}
        @toggleEvent=${(event: CustomEvent<boolean>) => (this.unlimited = event.detail)}
      ></app-toggle>
    `;
  }

  /**
   * An arrow function, so that it keeps its this as a click listener. Without a service a tap does
   * nothing.
   */
  private readonly start = () => {
    const service = this.service;
    if (!service) return;
    // Unlimited replaces the count only in this call; the stored count stays, so switching
    // unlimited off brings it back.
    if (this.counter) service.start(this.level, this.unlimited ? UNLIMITED_COUNT : this.count);
    else service.start(this.level);
    // Comes after start, so the game has its settings before it is moved on.
    service.add();
  };
}

customElements.define('app-game-settings', AppGameSettings);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-settings': AppGameSettings;
  }
}
