/*
 * Shows the announcement categories held by the preferences, or a contact message when there are
 * none. A switch passes the category's key and new value to `toggleAnnouncementCategory`, and the
 * info button passes the key to `toggleInfo`. Whether an explanation is open is kept in the
 * category's `showInfo`, outside this element, so the redraw after a tap simply draws what the
 * data says.
 */
import { css, html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../controls/app-glyph';
import '../controls/app-toggle';
import { PreferencesSection } from './preferences-section';

const CATEGORIES_INFO = "Selecteer de agenda's, die u graag wilt terugzien in het dagprogramma.";
/**
 * Ends in a space because the support address from the configuration follows directly; the
 * template adds the closing full stop.
 */
const NOT_UP_TO_DATE = 'Momenteel is de zovu-tv niet up-to-date, neem contact op via ';

/** "Speciale Dagen": the announcement categories the box shows, each with its explanation. */
export class AppPreferencesSpecialDays extends PreferencesSection {
  static override styles = [
    PreferencesSection.styles,
    css`
      .category {
        display: flex;
        align-items: center;
        gap: 0.5rem;
      }
      .category app-toggle {
        flex: 1;
      }
    `,
  ];

  protected override render() {
    const preferences = this.preferences;
    const categories = preferences.announcementCategories;
    // The empty list is also the state before a first delivery, so this message shows until
    // categories arrive.
    if (categories.length === 0) {
      return html`<div class="section">
        <p class="info">${NOT_UP_TO_DATE}${this.services.config.supportEmail}.</p>
      </div>`;
    }
    // Each key covers a category's row together with its explanation, so the two stay together
    // when the list changes. `aria-expanded` is given as the word "true" or "false", since a
    // screen reader needs the closed state spelled out too. A category without `info` opens an
    // empty explanation.
    return html`<div class="section">
      <p class="info"><app-glyph icon="icon-infomation-circle"></app-glyph><span>${CATEGORIES_INFO}</span></p>
      ${repeat(
        categories,
        (category) => category.category,
        (category) => html`
          <div class="category">
            <app-toggle
              color="blue"
              size="big"
              text=${category.translation}
              .value=${category.value}
              @toggleEvent=${(event: CustomEvent<boolean>) =>
                preferences.toggleAnnouncementCategory(category.category, event.detail)}
            ></app-toggle>
            <button
              type="button"
              class="icon"
              aria-label=${`Uitleg bij ${category.translation}`}
              aria-expanded=${category.showInfo ? 'true' : 'false'}
              @click=${() => preferences.toggleInfo(category.category)}
            >
              <app-glyph icon="icon-info"></app-glyph>
            </button>
          </div>
          ${
            category.showInfo
              ? html`<p class="info">
                  <app-glyph icon="icon-infomation-circle"></app-glyph><span>${category.info ?? ''}</span>
                </p>`
              : nothing
          }
        `,
      )}
    </div>`;
  }
}

customElements.define('app-preferences-special-days', AppPreferencesSpecialDays);

declare global {
  interface HTMLElementTagNameMap {
    'app-preferences-special-days': AppPreferencesSpecialDays;
  }
}
