import { LitElement, css, html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { repeat } from 'lit/directives/repeat.js';
import { markDrawn } from '../platform/marks';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-button';
import '../controls/app-glyph';
import '../controls/app-time-picker';
import type { AppTimePicker } from '../controls/app-time-picker';
import '../controls/app-toggle';
import type { AppToggle } from '../controls/app-toggle';
import {
  contentColumn,
  dimmedLayer,
  iconButton,
  scrollArea,
  sharedStyles,
  tileSurface,
} from '../controls/shared-styles';
import type { PreferencesService } from '../services/preferences.service';

export const PREFERENCES_DRAWN_MARK = 'preferences-drawn';

const CATEGORIES_INFO = "Selecteer de agenda's, die u graag wilt terugzien in het dagprogramma.";
const NOT_UP_TO_DATE = 'Momenteel is de zovu-tv niet up-to-date, neem contact op via ';

/** The screen `/voorkeuren`: meal and break times, announcement categories and the video selection. */
export class AppPreferences extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        position: relative;
        display: flex;
        flex-direction: column;
        height: 100%;
        min-height: 0;
      }
      .content {
        ${scrollArea}
        flex: 1;
      }
      .section {
        ${contentColumn}
      }
      .menu app-button,
      .folders app-button {
        min-height: 5.5rem;
      }
      table {
        width: 100%;
        border-collapse: separate;
        border-spacing: 0 0.5rem;
        font-size: var(--app-font-size-big, 1.75rem);
      }
      td {
        padding: 0.25rem 0.75rem;
        background: var(--app-surface, #fff);
        border-block: 2px solid var(--app-grey);
      }
      td:first-child {
        border-left: 2px solid var(--app-grey);
        border-radius: var(--app-radius, 0.75rem) 0 0 var(--app-radius, 0.75rem);
      }
      td:last-child {
        border-right: 2px solid var(--app-grey);
        border-radius: 0 var(--app-radius, 0.75rem) var(--app-radius, 0.75rem) 0;
      }
      .times {
        font-variant-numeric: tabular-nums;
      }
      .narrow {
        width: 1%;
        white-space: nowrap;
      }
      button.icon {
        ${iconButton}
      }
      .info {
        display: flex;
        align-items: flex-start;
        gap: 0.75rem;
        margin: 0;
        padding: 0.75rem 1rem;
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-blue);
        color: var(--app-text);
      }
      .info app-glyph {
        font-size: 1.75rem;
      }
      .category {
        display: flex;
        align-items: center;
        gap: 0.5rem;
      }
      .category app-toggle {
        flex: 1;
      }
      .search {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        padding: 0 1rem;
        ${tileSurface}
      }
      .search app-glyph {
        font-size: 1.75rem;
      }
      .search input {
        flex: 1;
        min-width: 0;
        min-height: 3.5rem;
        border: none;
        background: none;
        font: inherit;
        font-size: var(--app-font-size, 1.5rem);
      }
      .save {
        flex: none;
        padding: 0.75rem 1rem;
        border-top: 2px solid var(--app-grey);
        background: var(--app-background);
      }
      .save app-button {
        max-width: 62.5rem;
        min-height: 4.5rem;
        margin: 0 auto;
      }
      .editor {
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

  private readonly app = new ServicesController(this);

  protected override render() {
    const preferences = this.app.services.preferences;
    const saving = preferences.activeContent === 'video-selection' && preferences.videosReadyForSave;
    return html`
      <div class="content">${this.section(preferences)}</div>
      ${saving ? this.saveButton(preferences) : nothing}
      ${
        preferences.activeContent === 'food-and-drinks' && preferences.modal.show
          ? this.editor(preferences)
          : nothing
      }
    `;
  }

  protected override updated(): void {
    markDrawn(PREFERENCES_DRAWN_MARK);
    // An editor that has just opened takes the keyboard; the banner under its layer cannot.
    const card = this.renderRoot.querySelector<HTMLElement>('.card');
    if (card && card !== this.focusedEditor) card.focus();
    this.focusedEditor = card ?? undefined;
  }

  private focusedEditor: HTMLElement | undefined;

  private section(preferences: PreferencesService) {
    switch (preferences.activeContent) {
      case 'food-and-drinks':
        return this.foodAndDrinks(preferences);
      case 'special-days':
        return this.specialDays(preferences);
      case 'video-selection':
        // A folder opens with an empty search field.
        return preferences.activeVideoSelectionFolder
          ? keyed(preferences.activeVideoSelectionFolder, this.videoFolder(preferences))
          : this.videoFolders(preferences);
      default:
        return this.menu(preferences);
    }
  }

  private menu(preferences: PreferencesService) {
    return html`<div class="section menu">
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

  private foodAndDrinks(preferences: PreferencesService) {
    const pretty = (t: { hour: number; minute: number }) => preferences.timePretty(t.hour, t.minute);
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
                  ${moment.enabled ? `${pretty(moment.start)} - ${pretty(moment.end)}` : 'n.v.t.'}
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

  private editor(preferences: PreferencesService) {
    const { modal } = preferences;
    const two = (t: { hour: number; minute: number }) => preferences.timePretty(t.hour, t.minute);
    const save = () => {
      const root = this.renderRoot;
      const toggle = root.querySelector<AppToggle>('.card app-toggle');
      const [start, end] = [...root.querySelectorAll<AppTimePicker>('.card app-time-picker')];
      preferences.saveModal({
        start: start?.value ?? '',
        end: end?.value ?? '',
        enabled: toggle?.checked ?? modal.enabled,
      });
    };
    return html`<div class="editor">
      <div class="card" role="dialog" aria-modal="true" aria-label=${modal.text} tabindex="-1">
        <app-toggle color="white" size="big" text=${modal.text} .value=${modal.enabled}></app-toggle>
        <table>
          <tbody>
            <tr>
              <td class="narrow">Van</td>
              <td><app-time-picker label="Van" .value=${two(modal.start)}></app-time-picker></td>
            </tr>
            <tr>
              <td class="narrow">Tot</td>
              <td><app-time-picker label="Tot" .value=${two(modal.end)}></app-time-picker></td>
            </tr>
          </tbody>
        </table>
        <app-button text="Opslaan" color="red" size="big" @click=${save}></app-button>
        ${modal.error ? html`<p class="error" role="alert">${modal.error}</p>` : nothing}
      </div>
    </div>`;
  }

  private specialDays(preferences: PreferencesService) {
    const categories = preferences.announcementCategories;
    if (categories.length === 0) {
      return html`<div class="section">
        <p class="info">${NOT_UP_TO_DATE}${this.app.services.config.supportEmail}.</p>
      </div>`;
    }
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

  private videoFolders(preferences: PreferencesService) {
    return html`<div class="section folders">
      ${preferences.videoSelection.map(
        (folder) =>
          html`<app-button
            text=${folder.name}
            size="big"
            @click=${() => preferences.selectVideoSelectionFolder(folder.path)}
          ></app-button>`,
      )}
    </div>`;
  }

  private videoFolder(preferences: PreferencesService) {
    return html`<div class="section">
      <label class="search">
        <app-glyph icon="icon-search"></app-glyph>
        <input
          type="search"
          aria-label="Zoek een video"
          @keyup=${(event: Event) => preferences.search((event.target as HTMLInputElement).value)}
          @search=${(event: Event) => preferences.search((event.target as HTMLInputElement).value)}
        />
      </label>
      ${repeat(
        preferences.activeVideoSelectionFolderContent,
        (video) => video.path,
        (video) =>
          html`<app-toggle
            color="blue"
            size="big"
            text=${video.name}
            .value=${video.selected}
            @toggleEvent=${(event: CustomEvent<boolean>) => preferences.toggleVideo(video.path, event.detail)}
          ></app-toggle>`,
      )}
    </div>`;
  }

  private saveButton(preferences: PreferencesService) {
    const valid = preferences.validAmountOfVideos;
    return html`<div class="save" role="status">
      <app-button
        size="big"
        color=${valid ? 'green' : 'red'}
        text=${valid ? 'Opslaan' : `Kies max. ${preferences.activeVideoSelectionMaxVideos} video's`}
        @click=${() => preferences.saveVideos()}
      ></app-button>
    </div>`;
  }
}

customElements.define('app-preferences', AppPreferences);

declare global {
  interface HTMLElementTagNameMap {
    'app-preferences': AppPreferences;
  }
}
