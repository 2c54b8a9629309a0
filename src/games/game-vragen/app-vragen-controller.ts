/*
 * Draws the current question from the vragen service and hands each press back to it.
 * followUpQuestion chooses between the yes and no pair and the single next button, and paused
 * chooses which pause button shows. The element sets no state itself, so what is on screen follows
 * the service.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import '../../controls/app-glyph';
import { sharedStyles, wordWrap } from '../../controls/shared-styles';
import { quizStyles } from '../shared/quiz-styles';

/** A Levensvraag: the question, yes and no (or the next question after a follow-up), and pause. */
export class AppVragenController extends LitElement {
  private readonly app = new ServicesController(this);

  /**
   * Yes and no are square through aspect-ratio, with the width capped at 16.25rem or 40% of the
   * row: a 30rem row gives 12rem, and from 40.625rem on they stay at 16.25rem. The next button
   * undoes the square; its selector has one class more, so it wins.
   */
  static override styles = [
    sharedStyles,
    quizStyles,
    css`
      .question {
        margin: 0;
        font-size: 2.25rem;
        line-height: 1.3;
        text-align: center;
        ${wordWrap}
      }
      .answers {
        flex: 1;
        display: flex;
        justify-content: center;
        align-items: center;
        gap: 2rem;
      }
      .answers app-button {
        width: min(16.25rem, 40%);
        aspect-ratio: 1;
        height: auto;
        --app-font-size-big: 2.75rem;
      }
      .answers app-button.next {
        width: 100%;
        aspect-ratio: auto;
        min-height: 7.5rem;
      }
    `,
  ];

  override render() {
    const vragen = this.app.services.vragen;
    // The question is bound as a child expression, so Lit inserts it as text and any tags in it
    // show literally. The pause button sits outside the followUpQuestion choice and therefore
    // stays with both kinds of answer. It passes the state to go to, not a toggle: while paused is
    // true, the button calls pause(false).
    return html`
      <p class="question">${vragen.text}</p>
      <div class="answers">
        ${
          vragen.followUpQuestion
            ? html`<app-button
                class="next"
                color="black"
                size="big"
                text="Volgende vraag"
                @click=${() => vragen.input('next')}
              ></app-button>`
            : html`<app-button
                  color="blue"
                  size="big"
                  text="JA"
                  @click=${() => vragen.input('yes')}
                ></app-button>
                <app-button
                  color="red"
                  size="big"
                  text="NEE"
                  @click=${() => vragen.input('no')}
                ></app-button>`
        }
      </div>
      ${
        vragen.paused
          ? html`<app-button color="red" size="big" text="Verder spelen" @click=${() => vragen.pause(false)}>
              <app-glyph icon="icon-play"></app-glyph>
            </app-button>`
          : html`<app-button class="orange" size="big" text="Pauze" @click=${() => vragen.pause(true)}>
              <app-glyph icon="icon-pause"></app-glyph>
            </app-button>`
      }
    `;
  }
}

customElements.define('app-vragen-controller', AppVragenController);

declare global {
  interface HTMLElementTagNameMap {
    'app-vragen-controller': AppVragenController;
  }
}
