/*
 * Lists the break moments held by the preferences and passes the carer's taps back to them. The
 * component keeps no state of its own: a switch goes to `onToggle`, the edit button to
 * `openModal`, and the rows are drawn from `foodDrinkData` as it then stands. A switch that would
 * make two moments overlap ends in the editor, so a flip does not have to result in a stored
 * change.
 */
import { css, html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../controls/app-glyph';
import '../controls/app-toggle';
import { clockPretty } from '../services/break-times';
import { PreferencesSection } from './preferences-section';
import { momentTableStyles } from './preferences-table-styles';

/** "Eten & Drinken": one row per meal or break, with its times, its edit button and its switch. */
export class AppPreferencesFoodDrinks extends PreferencesSection {
  /**
   * Digits of equal width keep the times aligned from row to row.
   */
  static override styles = [
    PreferencesSection.styles,
    momentTableStyles,
    css`
      .times {
        font-variant-numeric: tabular-nums;
      }
    `,
  ];

  /**
   * Rows are keyed by id because names repeat: "Koffie" occurs more than once, and a key on the
   * text would clash. The name also goes into the edit button's label, since the button itself
   * shows just an icon. A switched-off moment keeps its times in the data while its row shows
   * "n.v.t.".
   */
  protected override render() {
    const preferences = this.preferences;
    return html`<div class="section">
      <table>
        <tbody>
          ${repeat(
            preferences.foodDrinkData,
            (moment) => moment.id,
            (moment) =>
              html`<tr>
                <td>${moment.text}</td>
                <td class="times">
                  ${moment.enabled ? `${clockPretty(moment.start)} - ${clockPretty(moment.end)}` : 'n.v.t.'}
                </td>
                <td class="narrow">
                  <button
                    type="button"
                    class="icon"
                    aria-label=${`${moment.text} bewerken`}
                    @click=${() => preferences.openModal(moment.id)}
                  >
                    <app-glyph icon="icon-edit"></app-glyph>
                  </button>
                </td>
                <td class="narrow">
                  <app-toggle
                    bare
                    text=${moment.text}
                    .checked=${moment.enabled}
                    @toggleEvent=${(event: CustomEvent<boolean>) => preferences.onToggle(moment.id, event.detail)}
                  ></app-toggle>
                </td>
              </tr>`,
          )}
        </tbody>
      </table>
    </div>`;
  }
}

customElements.define('app-preferences-food-drinks', AppPreferencesFoodDrinks);

declare global {
  interface HTMLElementTagNameMap {
    'app-preferences-food-drinks': AppPreferencesFoodDrinks;
  }
}
