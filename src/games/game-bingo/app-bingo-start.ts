/*
 * Collects a mode and a speed, then starts the Bingo through the service. A press in
 * `app-game-choices` comes back as a `choose` event, whose detail is stored in reactive state and
 * handed down again as the selected value. Both start buttons end in `start`, differing only in
 * whether the stored game is to be loaded.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';
import type { BingoSpeed } from '../../services/games/bingo.service';
import '../shared/app-game-choices';
import type { GameChoice } from '../shared/app-game-choices';
import { quizStyles } from '../shared/quiz-styles';

/**
 * `start` compares the value with 'auto', so renaming it here alone would make each game manual.
 */
const MODES: readonly GameChoice[] = [
  { value: 'manual', text: 'Handmatig', icon: 'icon-extended' },
  { value: 'auto', text: 'Automatisch', icon: 'icon-loop-back' },
];

/**
 * These values reach `bingo.start` unchanged, so they must be valid `BingoSpeed` numbers.
 */
const SPEEDS: readonly GameChoice[] = [
  { value: 1, text: 'Langzaam', icon: 'icon-hiking' },
  { value: 2, text: 'Normaal', icon: 'icon-runner' },
  { value: 3, text: 'Snel', icon: 'icon-astronaut' },
];

/** The Bingo's start screen: mode and speed, then a new game or the stored one. */
export class AppBingoStart extends LitElement {
  static override properties = {
    mode: { state: true },
    speed: { state: true },
  };

  declare private mode: string;
  declare private speed: BingoSpeed;

  private readonly app = new ServicesController(this);

  /**
   * Sets the first selection, manual and slow. The fields are only declared, so that they don't
   * hide Lit's accessors.
   */
  constructor() {
    super();
    this.mode = 'manual';
    this.speed = 1;
  }

  static override styles = [
    sharedStyles,
    quizStyles,
    css`
      .start {
        margin-top: var(--app-gap, 1rem);
      }
    `,
  ];

  override render() {
    return html`
      <p class="heading">Selecteer een modus:</p>
      <app-game-choices
        label="Modus"
        .choices=${MODES}
        .value=${this.mode}
        @choose=${(event: CustomEvent<string>) => (this.mode = event.detail)}
      ></app-game-choices>
      <p class="heading">Selecteer een snelheid:</p>
      <app-game-choices
        label="Snelheid"
        .choices=${SPEEDS}
        .value=${this.speed}
        @choose=${(event: CustomEvent<BingoSpeed>) => (this.speed = event.detail)}
      ></app-game-choices>
      <app-button
        class="start"
        color="green"
        size="big"
        text="Start een nieuw spel"
        @click=${() => this.start(false)}
      ></app-button>
      <app-button
        color="grey"
        size="big"
        text="Hervat vorig spel"
        @click=${() => this.start(true)}
      ></app-button>
    `;
  }

  /**
   * The load flag is set before `start`, and also when false, so an earlier resume doesn't linger.
   * Automatic at normal speed gives `start(true, 2)`; the screen's choices are passed along when
   * resuming too.
   */
  private start(resume: boolean): void {
    const bingo = this.app.services.bingo;
    bingo.setLoadSave(resume);
    bingo.start(this.mode === 'auto', this.speed);
  }
}

customElements.define('app-bingo-start', AppBingoStart);

declare global {
  interface HTMLElementTagNameMap {
    'app-bingo-start': AppBingoStart;
  }
}
