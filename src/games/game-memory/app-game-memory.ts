import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { MemoryService } from '../../services/memory.service';
import '../shared/app-game-frame';
import '../shared/app-game-prompt';
import '../shared/app-game-result';
import '../shared/app-game-settings';
import { stopChoices } from '../shared/app-game-prompt';
import './app-memory-controller';

/** The Memory screen: one sub-screen per page of the game, in the game frame. */
export class AppGameMemory extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    app-game-frame {
      flex: 1;
      min-height: 0;
    }
  `;

  override render() {
    const memory = this.app.services.memory;
    return html`<app-game-frame .loading=${memory.loading}>
      ${memory.loading ? nothing : this.renderPage(memory)}
    </app-game-frame>`;
  }

  private renderPage(memory: MemoryService) {
    switch (memory.page) {
      case 1:
        return html`<app-game-settings game="memory" .service=${memory}></app-game-settings>`;
      case 2:
        return html`<app-game-prompt
          text="Druk op de knop om de kaarten om te draaien"
          .choices=${[{ text: 'Draaien', color: 'green', run: () => memory.sendInput('next', true) }]}
        ></app-game-prompt>`;
      case 3:
        return html`<app-memory-controller></app-memory-controller>`;
      case 4:
        return html`<app-game-result ?right=${memory.guessedRight}></app-game-result>`;
      case 5:
        return html`<app-game-prompt
          text="Wilt U nog een keer spelen?"
          .choices=${[
            { text: 'VERDER', color: 'green', run: () => memory.sendInput('newRound', true) },
            { text: 'STOPPEN', color: 'black', run: () => memory.endGame() },
          ]}
        ></app-game-prompt>`;
      case 6:
        return html`<app-game-prompt
          .choices=${stopChoices({ resume: () => memory.return(), stop: () => memory.endGame() })}
        ></app-game-prompt>`;
      default:
        return nothing;
    }
  }
}

customElements.define('app-game-memory', AppGameMemory);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-memory': AppGameMemory;
  }
}
