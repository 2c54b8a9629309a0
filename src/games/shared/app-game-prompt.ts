import { LitElement, css, html, nothing } from 'lit';
import '../../controls/app-button';
import type { ButtonColor } from '../../controls/app-button';
import { ServicesController } from '../../controls/services-controller';
import { sharedStyles, wordWrap } from '../../controls/shared-styles';

/** One button of a prompt. */
export interface PromptChoice {
  readonly text: string;
  readonly color: ButtonColor;
  readonly run: () => void;
}

/** The question of every game's stop prompt. */
export const STOP_QUESTION = 'Weet u zeker dat u wilt stoppen?';

/** The stop prompt's two buttons: a green "VERDERGAAN" and a black "STOPPEN". */
export function stopChoices(actions: { resume: () => void; stop: () => void }): readonly PromptChoice[] {
  return [
    { text: 'VERDERGAAN', color: 'green', run: actions.resume },
    { text: 'STOPPEN', color: 'black', run: actions.stop },
  ];
}

/** A question with buttons side by side under it, such as a game's stop prompt. */
export class AppGamePrompt extends LitElement {
  static override properties = {
    text: {},
    choices: { attribute: false },
  };

  /** The question. */
  declare text: string;
  /** The buttons, left to right. */
  declare choices: readonly PromptChoice[];

  constructor() {
    super();
    this.text = STOP_QUESTION;
    this.choices = [];
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 2.5rem;
        padding: 1.5rem;
        text-align: center;
      }
      p {
        margin: 0;
        font-size: var(--app-font-size-big, 1.75rem);
        ${wordWrap}
      }
      .choices {
        display: flex;
        gap: 1.5rem;
        width: 100%;
        justify-content: center;
      }
      app-button {
        flex: 1 1 0;
        max-width: 26.25rem;
        min-height: 7.5rem;
      }
    `,
  ];

  override render() {
    return html`
      ${this.text ? html`<p>${this.text}</p>` : nothing}
      <div class="choices">
        ${this.choices.map(
          (choice) =>
            html`<app-button
              color=${choice.color}
              size="big"
              text=${choice.text}
              @click=${() => choice.run()}
            ></app-button>`,
        )}
      </div>
    `;
  }
}

customElements.define('app-game-prompt', AppGamePrompt);

/** A named page of a game that is a prompt: its question and buttons, given the game it serves. */
export interface GamePromptPage<T> {
  /** The question; absent: none (an end page of buttons only). */
  readonly text?: string | ((game: T) => string);
  readonly choices: (game: T) => readonly PromptChoice[];
}

/** A prompt element of a game page, drawn from the game it is given as `game`. */
export class GamePromptElement<T> extends AppGamePrompt {
  static override properties = { ...AppGamePrompt.properties, game: { attribute: false } };

  /** The game (its service or state engine) the page serves. */
  declare game: T | undefined;

  // Redrawn with the screen: the page reads the game's fields on every redraw.
  protected readonly app = new ServicesController(this);
}

/** Defines `tag` as a page of a game over the one prompt: a thin definition, never a copy. */
export function defineGamePrompt<T>(tag: string, page: GamePromptPage<T>): typeof GamePromptElement<T> {
  class GamePrompt extends GamePromptElement<T> {
    override willUpdate(): void {
      const game = this.game;
      if (game === undefined) return;
      this.text = typeof page.text === 'function' ? page.text(game) : (page.text ?? '');
      this.choices = page.choices(game);
    }
  }
  customElements.define(tag, GamePrompt);
  return GamePrompt;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-game-prompt': AppGamePrompt;
  }
}
