import { AppGamePrompt, type PromptChoice } from './app-game-prompt';

/** What `app-game-over` calls on the game it serves. */
export interface GameOverTarget {
  /** Leaves the game. */
  endGame(): void;
  /** Plays on. */
  continue(): void;
}

/** After a game has stopped: "Afsluiten" leaves the game, "Verdergaan" plays on. A prompt without question. */
export class AppGameOver extends AppGamePrompt {
  static override properties = {
    ...AppGamePrompt.properties,
    game: {},
    service: { attribute: false },
  };

  /** The key of the game served ("bingo", "vragen", "fotoquiz", "ppp", …), for styles and tests. */
  declare game: string;
  /** The game's service. */
  declare service: GameOverTarget | undefined;

  constructor() {
    super();
    this.text = '';
    this.game = '';
    this.service = undefined;
  }

  override willUpdate(): void {
    this.choices = [
      { text: 'Afsluiten', color: 'red', run: () => this.service?.endGame() },
      { text: 'Verdergaan', color: 'black', run: () => this.service?.continue() },
    ] satisfies PromptChoice[];
  }
}

customElements.define('app-game-over', AppGameOver);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-over': AppGameOver;
  }
}
