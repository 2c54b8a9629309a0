import { LitElement, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import { ALL_THEMES } from '../../services/games/game.service';
import '../shared/app-theme-choice';
import { themeScreenStyles } from '../shared/app-theme-choice';

/** The Geheugen themes as a grid of pictograms, and "Speel alles". */
export class AppGeheugenSelect extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = themeScreenStyles;

  override render() {
    const { game } = this.app.services;
    return html`<app-theme-choice
      .source=${game}
      all=${ALL_THEMES}
      @choose=${(event: CustomEvent<string>) => game.selectTheme(event.detail)}
    ></app-theme-choice>`;
  }
}

customElements.define('app-geheugen-select', AppGeheugenSelect);

declare global {
  interface HTMLElementTagNameMap {
    'app-geheugen-select': AppGeheugenSelect;
  }
}
