import { css, html } from 'lit';
import './app-number-pad';
import type { NumberPadTarget } from './app-number-pad';
import type { PadSizes } from '../../services/games/pad-sizes';

/** The host and instruction of a page that is mainly a number pad. */
export const padPageStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    gap: 1rem;
    padding: 1rem 1.5rem;
    overflow: auto;
  }
  p {
    margin: 0;
    text-align: center;
    font-size: var(--app-font-size-big, 1.75rem);
  }
`;

/** The instruction over the game's number pad, sized by the level. */
export function padPage(text: string, sizes: PadSizes, level: number, game: NumberPadTarget) {
  const pad = sizes[level] ?? sizes[1];
  return html`<p>${text}</p>
    <app-number-pad
      .count=${pad.count}
      .columns=${pad.columns}
      ?small=${pad.small}
      .game=${game}
    ></app-number-pad>`;
}
