/*
 * Shows a dialog card with two counters, each beside a switch that makes its value unlimited. The
 * stored settings are copied into the element's own state once, when it is first connected; taps
 * then change that copy alone. Saving turns the copy into one message for the game service, with
 * -1 in place of a number that is switched to unlimited. Nothing here hides the card: the screen
 * around it decides whether it is drawn.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import '../../controls/app-toggle';
import { dimmedLayer, sharedStyles } from '../../controls/shared-styles';
import { counterRow, counterStyles } from '../shared/counter-row';

/** -1 stands for unlimited, in the stored settings and in what is sent. */
const UNLIMITED = -1;

interface Counter {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}
const TIME: Counter = { min: 5, max: 90, step: 5 };
const QUESTIONS: Counter = { min: 1, max: 99, step: 1 };

/**
 * Brings a stored value into the counter's range: for QUESTIONS, 120 becomes 99 and 0 becomes 1.
 */
const within = (counter: Counter, value: number) => Math.min(counter.max, Math.max(counter.min, value));
/**
 * A value at the limit is returned unchanged. For TIME, twelve taps take 30 to 90 and a thirteenth
 * does nothing.
 */
const up = (counter: Counter, value: number) => (value < counter.max ? value + counter.step : value);
const down = (counter: Counter, value: number) => (value > counter.min ? value - counter.step : value);

/**
 * The extra settings over the options: seconds per question and number of questions, each with
 * "Ongelimiteerd". It opens on the stored settings; only "OPSLAAN" closes it.
 */
export class AppExtraGeheugenSettings extends LitElement {
  static override properties = {
    time: { state: true },
    questions: { state: true },
    timeUnlimited: { state: true },
    questionsUnlimited: { state: true },
  };

  /**
   * These fields use declare so that no class field is emitted for them; a real field would hide
   * the accessors Lit makes from properties, and changes would no longer redraw the card.
   */
  declare private time: number;
  declare private questions: number;
  declare private timeUnlimited: boolean;
  declare private questionsUnlimited: boolean;

  private readonly app = new ServicesController(this);
  private loaded = false;

  constructor() {
    super();
    // These numbers also serve when the stored value is unlimited: switching "Ongelimiteerd" off
    // then shows 30 seconds or 10 questions.
    this.time = 30;
    this.questions = 10;
    this.timeUnlimited = false;
    this.questionsUnlimited = false;
  }

  /**
   * The base class goes first because it connects the controllers, among them the one that
   * services are read from here.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    // The callback runs again when the element is moved or put back in the document; without this
    // check the stored values would overwrite unsaved choices.
    if (this.loaded) return;
    this.loaded = true;
    const { Time, Duration } = this.app.services.game.settings;
    this.timeUnlimited = Time === UNLIMITED;
    // An unlimited value must skip the clamping: within(TIME, -1) would give 5 and lose the
    // default of 30.
    if (!this.timeUnlimited) this.time = within(TIME, Time);
    this.questionsUnlimited = Duration === UNLIMITED;
    if (!this.questionsUnlimited) this.questions = within(QUESTIONS, Duration);
  }

  static override styles = [
    sharedStyles,
    counterStyles,
    css`
      :host {
        ${dimmedLayer}
        /* The card hangs from the top, so that "OPSLAAN" stays above the media bar under the layer. */
        align-items: flex-start;
      }
      .card {
        display: flex;
        flex-direction: column;
        gap: 0.75rem;
        width: min(35rem, 100%);
        max-height: 100%;
        overflow: auto;
        padding: 1.25rem 1.5rem;
        border-radius: var(--app-radius, 12px);
        background: var(--app-white);
        color: var(--app-text);
      }
      h2 {
        margin: 0;
        font-size: var(--app-font-size-big, 1.75rem);
        font-weight: 600;
      }
      .counter app-button {
        min-height: 4.5rem;
      }
      .save {
        min-height: 4.5rem;
        margin-top: 0.5rem;
      }
    `,
  ];

  override render() {
    return html`<div class="card" role="dialog" aria-modal="true" aria-label="Extra instellingen">
      <h2>Seconden per vraag:</h2>
      ${this.renderCounter('seconden', this.time, this.timeUnlimited, (value) => (this.time = value), TIME)}
      <app-toggle
        class="time-unlimited"
        text="Ongelimiteerd"
        name="Tijd ongelimiteerd"
        .value=${this.timeUnlimited}
        @toggleEvent=${(event: CustomEvent<boolean>) => (this.timeUnlimited = event.detail)}
      ></app-toggle>
      <h2>Aantal vragen:</h2>
      ${this.renderCounter(
        'vragen',
        this.questions,
        this.questionsUnlimited,
        (value) => (this.questions = value),
        QUESTIONS,
      )}
      <app-toggle
        class="questions-unlimited"
        text="Ongelimiteerd"
        name="Vragen ongelimiteerd"
        .value=${this.questionsUnlimited}
        @toggleEvent=${(event: CustomEvent<boolean>) => (this.questionsUnlimited = event.detail)}
      ></app-toggle>
      <app-button class="save" color="red" size="big" text="OPSLAAN" @click=${this.save}></app-button>
    </div>`;
  }

  private renderCounter(
    what: string,
    value: number,
    unlimited: boolean,
    set: (value: number) => void,
    counter: Counter,
  ) {
    return counterRow({
      what,
      value,
      unlimited,
      // Both handlers work from the value of this render. Storing the result through set changes
      // reactive state, so a redraw supplies handlers with the new value for the next tap.
      down: () => set(down(counter, value)),
      up: () => set(up(counter, value)),
    });
  }

  /**
   * The switch wins over the number. With 99 questions and "Ongelimiteerd" on, -1 is sent, while
   * 99 stays in the element's state for when the switch goes off again.
   */
  private readonly save = () => {
    this.app.services.game.saveExtraSettings({
      type: 'extra',
      questions: this.questionsUnlimited ? UNLIMITED : this.questions,
      time: this.timeUnlimited ? UNLIMITED : this.time,
    });
  };
}

customElements.define('app-extra-geheugen-settings', AppExtraGeheugenSettings);

declare global {
  interface HTMLElementTagNameMap {
    'app-extra-geheugen-settings': AppExtraGeheugenSettings;
  }
}
