import { LitElement, html } from 'lit';
import { ServicesController } from '../../app/services-controller';
import type { PlaatjeszoekerService } from '../../services/games/plaatjeszoeker.service';
import '../shared/app-game-prompt';
import '../shared/app-game-result';
import { gameFrame, gameScreenStyles, type SubScreens } from '../shared/game-screen';
import { pagedSettings, pagedStopPrompt } from '../shared/paged-screens';
import './app-plaatjeszoeker-controller';

const PAGES: SubScreens<PlaatjeszoekerService> = {
  1: ({ paged }) => pagedSettings('plaatjeszoeker', paged),
  2: ({ paged }) =>
    html`<app-game-prompt
      text=${'Druk op de knop om\nde kaarten om te draaien'}
      .choices=${[{ text: 'Draaien', color: 'green', run: () => paged.sendInput('next', true) }]}
    ></app-game-prompt>`,
  3: () => html`<app-plaatjeszoeker-controller></app-plaatjeszoeker-controller>`,
  4: (game) => html`<app-game-result ?right=${game.guessedRight}></app-game-result>`,
  5: ({ paged }) =>
    html`<app-game-prompt
      text=""
      .choices=${[{ text: 'Terug', color: 'black', run: () => paged.endGame() }]}
    ></app-game-prompt>`,
  6: ({ paged }) => pagedStopPrompt(paged),
};

/** The Plaatjeszoeker screen: one sub-screen per page of the game, in the game frame. */
export class AppGamePlaatjeszoeker extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = gameScreenStyles;

  override render() {
    const game = this.app.services.plaatjeszoeker;
    return gameFrame(game.paged, PAGES, game);
  }
}

customElements.define('app-game-plaatjeszoeker', AppGamePlaatjeszoeker);

declare global {
  interface HTMLElementTagNameMap {
    'app-game-plaatjeszoeker': AppGamePlaatjeszoeker;
  }
}
