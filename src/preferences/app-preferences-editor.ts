/*
 * Draws the dialog in which a carer changes one break moment, fed from the modal state that the
 * preferences hold. The switch and the two time pickers keep the carer's changes themselves;
 * nothing is written back until the save button is pressed. `save` then reads the controls and
 * hands their values to `saveModal`, which decides whether they are accepted. A refusal comes back
 * as `modal.error` and appears under the button on the next redraw.
 */
import { css, html, nothing } from 'lit';
import '../controls/app-button';
import '../controls/app-time-picker';
import type { AppTimePicker } from '../controls/app-time-picker';
import '../controls/app-toggle';
import type { AppToggle } from '../controls/app-toggle';
import { dimmedLayer } from '../controls/shared-styles';
import { clockPretty } from '../services/break-times';
import { PreferencesSection } from './preferences-section';
import { momentTableStyles } from './preferences-table-styles';

/** The break-time editor: a dialog over the whole screen that closes only through an accepted save. */
export class AppPreferencesEditor extends PreferencesSection {
  /**
   * This list replaces the inherited one, so the section styles are named again. The card's own
   * rules come last and strip the borders and background from the shared table cells.
   */
  static override styles = [
    PreferencesSection.styles,
    momentTableStyles,
    css`
      :host {
        ${dimmedLayer}
      }
      .card {
        display: flex;
        flex-direction: column;
        gap: 1rem;
        width: min(40rem, 100%);
        max-height: 100%;
        overflow-y: auto;
        padding: 1.5rem;
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-surface, #fff);
      }
      .card table td {
        border: none;
        background: none;
      }
      .card app-time-picker {
        width: 100%;
      }
      .error {
        margin: 0;
        padding: 0.75rem 1rem;
        border: 2px solid var(--app-red);
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-red-pale);
        color: var(--app-red-pale-text);
        font-size: var(--app-font-size, 1.5rem);
      }
    `,
  ];

  // The editor takes the keyboard as it opens; the banner under its layer cannot.
  protected override firstUpdated(): void {
    // Lit calls this once per element, after the first render, so the card exists. A `div` accepts
    // focus from script because of its `tabindex="-1"`, which also keeps it out of the tab order.
    this.renderRoot.querySelector<HTMLElement>('.card')?.focus();
  }

  private save(): void {
    const root = this.renderRoot;
    const toggle = root.querySelector<AppToggle>('app-toggle');
    // The pickers are told apart by document order alone: "Van" comes first and gives the start,
    // "Tot" the end. Swapping the table rows would swap the times saved.
    const [start, end] = [...root.querySelectorAll<AppTimePicker>('app-time-picker')];
    this.preferences.saveModal({
      start: start?.value ?? '',
      end: end?.value ?? '',
      enabled: toggle?.checked ?? this.preferences.modal.enabled,
    });
  }

  protected override render() {
    // Lit writes a bound property when the bound value differs from the one it last rendered.
    // While `modal.start` stays 12:00, a redraw therefore leaves a picked 12:15 in place.
    const { modal } = this.preferences;
    return html`<div class="card" role="dialog" aria-modal="true" aria-label=${modal.text} tabindex="-1">
      <app-toggle color="white" size="big" text=${modal.text} .value=${modal.enabled}></app-toggle>
      <table>
        <tbody>
          <tr>
            <td class="narrow">Van</td>
            <td><app-time-picker label="Van" .value=${clockPretty(modal.start)}></app-time-picker></td>
          </tr>
          <tr>
            <td class="narrow">Tot</td>
            <td><app-time-picker label="Tot" .value=${clockPretty(modal.end)}></app-time-picker></td>
          </tr>
        </tbody>
      </table>
      <app-button text="Opslaan" color="red" size="big" @click=${() => this.save()}></app-button>
      ${modal.error ? html`<p class="error" role="alert">${modal.error}</p>` : nothing}
    </div>`;
  }
}

// Importing this module registers the tag; until then the browser treats it as an unknown element.
customElements.define('app-preferences-editor', AppPreferencesEditor);

declare global {
  interface HTMLElementTagNameMap {
    'app-preferences-editor': AppPreferencesEditor;
  }
}
