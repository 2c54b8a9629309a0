/*
 * Connects the shared theme choice to the vragen service: the service goes in as the source, and
 * the chosen theme comes back in the detail of a choose event and goes to start.
 */
import { LitElement, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import { ALL_THEMES } from '../../services/games/vragen.service';
import '../shared/app-theme-choice';
import { themeScreenStyles } from '../shared/app-theme-choice';

/** The Levensvragen themes: one tile per theme, and "Speel alles". */
export class AppVragenThemes extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = themeScreenStyles;

  override render() {
    const vragen = this.app.services.vragen;
    // source is a property binding because it passes an object, while all is a plain attribute and
    // so arrives as a string.
    return html`<app-theme-choice
      .source=${vragen}
      all=${ALL_THEMES}
      @choose=${(event: CustomEvent<string>) => vragen.start(event.detail)}
    ></app-theme-choice>`;
  }
}

customElements.define('app-vragen-themes', AppVragenThemes);

declare global {
  interface HTMLElementTagNameMap {
    'app-vragen-themes': AppVragenThemes;
  }
}
