import { LitElement, css, html } from 'lit';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';

/** What `app-game-over` calls on the game it serves. */
export interface GameOverTarget {
  /** Leaves the game. */
  endGame(): void;
  /** Plays on. */
  continue(): void;
}

/** After a game has stopped: "Afsluiten" leaves the game, "Verdergaan" plays on. */
export class AppGameOver extends LitElement {
  static override properties = {
    game: {},
    service: { attribute: false },
  };

  /** The key of the game served ("bingo", "vragen", "fotoquiz", "ppp", …), for styles and tests. */
  declare game: string;
  /** The game's service. */
  declare service: GameOverTarget | undefined;

  constructor() {
    super();
    this.game = '';
    this.service = undefined;
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 1.5rem;
        padding: 1.5rem;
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
      <app-button
        color="red"
        size="big"
        text="Afsluiten"
        @click=${() => this.service?.endGame()}
      ></app-button>
      <app-button
        color="black"
        size="big"
        text="Verdergaan"
        @click=${() => this.service?.continue()}
      ></app-button>
    `;
  }
}

customElements.define('app-game-over', AppGameOver);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-over': AppGameOver;
  }
}
