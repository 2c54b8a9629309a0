/*
 * Puts the shared number pad above two actions and sends their taps to the plaatjeszoeker service.
 * The pad is built from the service and its current level, and the service also decides whether
 * "Hint" or an empty block of the same minimum height is drawn.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';
import { PLAATJESZOEKER_PAD, SKIP_KEY } from '../../services/games/plaatjeszoeker.service';
import { padPage, padPageStyles } from '../shared/pad-page';

/** The numbered cards (4, 6 or 9 after the level), "Volgende foto", and "Hint" until a hint is shown. */
export class AppPlaatjeszoekerController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [
    sharedStyles,
    padPageStyles,
    css`
      .actions {
        display: flex;
        flex-direction: column;
        gap: var(--app-gap, 1rem);
        margin: 0 auto;
        width: 100%;
        max-width: 45rem;
      }
      app-button {
        min-height: 5.5rem;
      }
      /* Holds the place of the hidden "Hint", so the pad does not move. */
      .extraSpace,
      .extraSpace3 {
        min-height: 5.5rem;
      }
    `,
  ];

  override render() {
    const game = this.app.services.plaatjeszoeker;
    // "Volgende foto" sends 'skip' with no second argument, and no loading display follows. "Hint"
    // goes through the service's own hint(), after which hintShowing swaps the button for the
    // placeholder; the class from getClass gives that its height, so without it the pad would
    // shift.
    return html`${padPage('Druk op een nummer om deze om te draaien', PLAATJESZOEKER_PAD, game.paged.level, game)}
      <div class="actions">
        <app-button
          color="blue"
          size="big"
          text="Volgende foto"
          @click=${() => game.paged.sendInput('skip')}
        ></app-button>
        ${
          game.hintShowing
            ? html`<div class=${game.getClass(SKIP_KEY)}></div>`
            : html`<app-button color="black" size="big" text="Hint" @click=${() => game.hint()}></app-button>`
        }
      </div>`;
  }
}

customElements.define('app-plaatjeszoeker-controller', AppPlaatjeszoekerController);

declare global {
  interface HTMLElementTagNameMap {
    'app-plaatjeszoeker-controller': AppPlaatjeszoekerController;
  }
}
