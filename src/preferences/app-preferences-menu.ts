/*
 * Offers one button per preferences section and passes the chosen section's name to
 * `toggleContent`, which makes it the active content.
 */
import { html } from 'lit';
import '../controls/app-button';
import { PreferencesSection } from './preferences-section';

/** The preferences' menu: the three sections. */
export class AppPreferencesMenu extends PreferencesSection {
  protected override render() {
    const preferences = this.preferences;
    // The first label is bound as an expression, so its ampersand reaches the button without
    // passing through the HTML parser. The section names are plain strings that must match what
    // the preferences know as content.
    return html`<div class="section big-buttons menu">
      <app-button
        text=${'Eten & Drinken'}
        size="big"
        @click=${() => preferences.toggleContent('food-and-drinks')}
      ></app-button>
      <app-button
        text="Speciale Dagen"
        size="big"
        @click=${() => preferences.toggleContent('special-days')}
      ></app-button>
      <app-button
        text="Video Selectie"
        size="big"
        @click=${() => preferences.toggleContent('video-selection')}
      ></app-button>
    </div>`;
  }
}

customElements.define('app-preferences-menu', AppPreferencesMenu);

declare global {
  interface HTMLElementTagNameMap {
    'app-preferences-menu': AppPreferencesMenu;
  }
}
