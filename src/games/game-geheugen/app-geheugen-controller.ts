/*
 * Draws the controls of a running training from the game service's state and sends each tap back
 * to that service as an input. The service's interactive flag chooses between the two layouts:
 * answer buttons, or pause/play with next. No tap changes the view directly; a new question or a
 * new paused state has to arrive through the service first.
 */
import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-glyph';
import { paletteStyles, sharedStyles, wordWrap } from '../../controls/shared-styles';
import type { GeheugenInput } from '../../services/games/game.service';
import { tap } from '../shared/tap';

/**
 * Position ties an entry to its answer: the first entry goes with answers[0], and so on. The order
 * therefore must match the order in which the answers arrive. The satisfies clause checks each
 * input against GeheugenInput while as const keeps the literal values.
 */
const ANSWERS = [
  { letter: 'A', input: 'a', colour: 'blue' },
  { letter: 'B', input: 'b', colour: 'red' },
  { letter: 'C', input: 'c', colour: 'green' },
  { letter: 'D', input: 'd', colour: 'yellow' },
] as const satisfies ReadonlyArray<{ letter: string; input: GeheugenInput; colour: string }>;

/**
 * The running training: the answer buttons of the question (interactive), or pause/play and next
 * (automatic). Pause and play swap only when the box reports its new state.
 */
export class AppGeheugenController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [
    sharedStyles,
    paletteStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        justify-content: center;
        padding: 1rem 1.5rem;
        overflow: auto;
      }
      button {
        font: inherit;
        margin: 0;
        border: none;
        border-radius: var(--app-radius, 12px);
        cursor: pointer;
        touch-action: manipulation;
      }
      button.pressed {
        filter: brightness(0.85);
      }
      .answers {
        display: flex;
        flex-direction: column;
        gap: var(--app-gap, 1rem);
      }
      .answer {
        display: flex;
        align-items: center;
        gap: 1.25rem;
        min-height: 5.5rem;
        padding: 0.5rem 1.25rem;
        font-size: var(--app-font-size-big, 1.75rem);
        text-align: left;
        ${wordWrap}
      }
      .mark {
        flex: none;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 3.5rem;
        height: 3.5rem;
        border-radius: 50%;
        background: var(--app-white);
        color: var(--app-text);
        font-weight: 700;
      }
      .automatic {
        display: flex;
        justify-content: center;
        gap: 2rem;
      }
      .square {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: min(16.25rem, 40vw);
        aspect-ratio: 1;
      }
      .square app-glyph {
        font-size: 7.5rem;
      }
    `,
  ];

  /**
   * Only one of the two states is used per layout: the answers play no part in the automatic one,
   * nor paused in the interactive one.
   */
  override render() {
    const { game } = this.app.services;
    return game.interactive ? this.renderAnswers(game.answers) : this.renderAutomatic(game.paused);
  }

  /**
   * A missing or empty answer leaves out its button without shifting the others: ['Een kat', '',
   * 'Een vis'] gives A and C, and C still sends 'c'. Answers after the fourth are not shown. Lit
   * inserts the text as text, so markup in an answer appears literally and is not run.
   */
  private renderAnswers(answers: readonly string[]) {
    const { game } = this.app.services;
    return html`<div class="answers">
      ${ANSWERS.map(({ letter, input, colour }, i) => {
        const text = answers[i];
        return text
          ? html`<button
              class="answer ${colour}"
              aria-label="${letter}: ${text}"
              ${tap(() => game.sendInput(input))}
            >
              <span class="mark" aria-hidden="true">${letter}</span><span>${text}</span>
            </button>`
          : nothing;
      })}
    </div>`;
  }

  /**
   * paused picks both the look and the input of the first button: true gives the green one that
   * sends 'play', false the orange one that sends 'pause'. Until the service reports a change, a
   * second tap sends the same input again. The next button is there in both states.
   */
  private renderAutomatic(paused: boolean) {
    const { game } = this.app.services;
    return html`<div class="automatic">
      ${
        paused
          ? html`<button class="square green" aria-label="Verder spelen" ${tap(() => game.sendInput('play'))}>
              <app-glyph icon="icon-play"></app-glyph>
            </button>`
          : html`<button class="square orange" aria-label="Pauzeren" ${tap(() => game.sendInput('pause'))}>
              <app-glyph icon="icon-pause"></app-glyph>
            </button>`
      }
      <button class="square blue" aria-label="Volgende vraag" ${tap(() => game.sendInput('next'))}>
        <app-glyph icon="icon-next"></app-glyph>
      </button>
    </div>`;
  }
}

customElements.define('app-geheugen-controller', AppGeheugenController);

declare global {
  interface HTMLElementTagNameMap {
    'app-geheugen-controller': AppGeheugenController;
  }
}
