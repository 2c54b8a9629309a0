import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { MemoryService } from '../../services/games/memory.service';
import '../shared/app-game-prompt';
import '../shared/app-game-result';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import { pagedPlayAgain, pagedSettings, pagedStopPrompt } from '../shared/paged-screens';
import './app-memory-controller';

const PAGES: SubScreens<MemoryService> = {
  1: ({ paged }) => pagedSettings('memory', paged),
  2: ({ paged }) =>
    html`<app-game-prompt
      text="Druk op de knop om de kaarten om te draaien"
      .choices=${[{ text: 'Draaien', color: 'green', run: () => paged.sendInput('next', true) }]}
    ></app-game-prompt>`,
  3: () => html`<app-memory-controller></app-memory-controller>`,
  4: (memory) => html`<app-game-result ?right=${memory.guessedRight}></app-game-result>`,
  5: ({ paged }) => pagedPlayAgain(paged),
  6: ({ paged }) => pagedStopPrompt(paged),
};

/** The Memory screen: one sub-screen per page of the game, in the game frame. */
export class AppGameMemory extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const memory = this.app.services.memory;
    return gameFrame(memory.paged, PAGES, memory);
  }
}

customElements.define('app-game-memory', AppGameMemory);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-memory': AppGameMemory;
  }
}
