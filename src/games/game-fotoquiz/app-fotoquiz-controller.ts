/*
 * Draws a Fotoquiz question as a two-column grid of photo numbers with a hint button under it. A
 * tap goes straight to the fotoquiz service as an input; the element keeps no answer or score of
 * its own, so moving on from the question is left to the service and the page around it.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';
import type { FotoquizInput } from '../../services/games/fotoquiz.service';
import { quizStyles } from '../shared/quiz-styles';

/**
 * The order here is the order on screen: 1 and 2 fill the top row, 3 and 4 the bottom one. The
 * input doubles as the button's text, so changing it changes both what is shown and what is sent.
 * An entry without className gets an empty class.
 */
const PHOTOS: ReadonlyArray<{ input: FotoquizInput; color: string; className?: string }> = [
  { input: '1', color: 'blue' },
  { input: '2', color: 'red' },
  { input: '3', color: 'green' },
  { input: '4', color: 'grey', className: 'yellow' },
];

/** A Fotoquiz question: the four photo numbers and the hint. */
export class AppFotoquizController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [
    sharedStyles,
    quizStyles,
    css`
      .question {
        margin: 0;
        font-size: 2rem;
        text-align: center;
      }
      .photos {
        flex: 1;
        min-height: 0;
        display: grid;
        grid-template-columns: repeat(2, auto);
        justify-content: center;
        align-content: center;
        gap: 1.5rem;
      }
      .photos app-button {
        width: clamp(5.5rem, 23vh, 12.5rem);
        aspect-ratio: 1;
        --app-font-size-big: 3.5rem;
      }
    `,
  ];

  override render() {
    const fotoquiz = this.app.services.fotoquiz;
    return html`
      <p class="question">Welke foto hoort er niet bij?</p>
      <div class="photos">
        ${PHOTOS.map(
          (photo) =>
            html`<app-button
              class=${photo.className ?? ''}
              color=${photo.color}
              size="big"
              text=${photo.input}
              @click=${() => fotoquiz.input(photo.input)}
            ></app-button>`,
        )}
      </div>
      <app-button color="black" size="big" text="Hint" @click=${() => fotoquiz.input('hint')}></app-button>
    `;
  }
}

// Runs on import; a second definition of the same tag would throw.
customElements.define('app-fotoquiz-controller', AppFotoquizController);

declare global {
  interface HTMLElementTagNameMap {
    'app-fotoquiz-controller': AppFotoquizController;
  }
}
