import { css, html } from 'lit';
import '../../controls/app-button';

/** What the two spin buttons call; a game that says when the box is ready disables them meanwhile. */
export interface SpinTarget {
  rotate(): void;
  next(): void;
  /** Absent: "Draaien" is always enabled. */
  readonly readyForRoll?: boolean;
  /** Absent: "Volgende vraag" is always enabled. */
  readonly readyForNext?: boolean;
}

/** The host and buttons of a spin page. */
export const spinStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    justify-content: center;
    gap: 1.5rem;
    padding: 1.5rem;
  }
  app-button {
    min-height: 7.5rem;
  }
`;

/** Two wide buttons one under the other: a green "Draaien" and a black "Volgende vraag". */
export function spinButtons(game: SpinTarget) {
  return html`
    <app-button
      color="green"
      size="big"
      text="Draaien"
      ?disabled=${game.readyForRoll === false}
      @click=${() => game.rotate()}
    ></app-button>
    <app-button
      color="black"
      size="big"
      text="Volgende vraag"
      ?disabled=${game.readyForNext === false}
      @click=${() => game.next()}
    ></app-button>
  `;
}
