/*
 * Composes the preferences screen from the state in `PreferencesService`. The active content picks
 * an entry of `SECTIONS`, and two further conditions add the save bar and the editor next to it.
 * No properties are handed to the child elements, so whatever a section shows it has to find for
 * itself. After each update a drawn mark is set.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import type { DirectiveResult } from 'lit/directive.js';
import { keyed } from 'lit/directives/keyed.js';
import { ServicesController } from '../controls/services-controller';
import { markDrawn } from '../platform/marks';
import '../controls/app-button';
import { scrollArea, sharedStyles } from '../controls/shared-styles';
import type { PreferencesContent, PreferencesService } from '../services/preferences.service';
import './app-preferences-editor';
import './app-preferences-food-drinks';
import './app-preferences-menu';
import './app-preferences-special-days';
import './app-preferences-video-folder';
import './app-preferences-video-folders';

/**
 * Set after every update of the screen, not just the first.
 */
export const PREFERENCES_DRAWN_MARK = 'preferences-drawn';

/** The element of each section. */
const SECTIONS: Record<
  PreferencesContent,
  (preferences: PreferencesService) => TemplateResult | DirectiveResult
> = {
  menu: () => html`<app-preferences-menu></app-preferences-menu>`,
  'food-and-drinks': () => html`<app-preferences-food-drinks></app-preferences-food-drinks>`,
  'special-days': () => html`<app-preferences-special-days></app-preferences-special-days>`,
  // A folder opens with an empty search field.
  'video-selection': (preferences) =>
    preferences.activeVideoSelectionFolder
      ? keyed(
          preferences.activeVideoSelectionFolder,
          html`<app-preferences-video-folder></app-preferences-video-folder>`,
        )
      : html`<app-preferences-video-folders></app-preferences-video-folders>`,
};

/** The screen `/voorkeuren`: one section at a time, the video save bar, and the break-time editor. */
export class AppPreferences extends LitElement {
  /**
   * The host is a column in which `.content` takes the height left over and `.save` keeps its own,
   * so the bar stays in view under a long section. `position: relative` makes the host the
   * reference for absolutely positioned children.
   */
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
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override render() {
    const preferences = this.app.services.preferences;
    const { activeContent } = preferences;
    // Both parts are needed: the service's flag says nothing about the section on screen, and the
    // bar belongs to the video selection alone.
    const saving = activeContent === 'video-selection' && preferences.videosReadyForSave;
    // An open modal is drawn only over the times section, so going to another section removes the
    // editor even while `modal.show` is still true.
    const editing = activeContent === 'food-and-drinks' && preferences.modal.show;
    return html`
      <div class="content">${SECTIONS[activeContent](preferences)}</div>
      ${saving ? this.saveButton(preferences) : nothing}
      ${editing ? html`<app-preferences-editor></app-preferences-editor>` : nothing}
    `;
  }

  protected override updated(): void {
    markDrawn(PREFERENCES_DRAWN_MARK);
  }

  // Fixed below the folder list and an open folder alike.
  private saveButton(preferences: PreferencesService) {
    // Decides colour and text only. The button is not disabled, and a press calls `saveVideos()`
    // in both cases. With a maximum of 3 the red text reads "Kies max. 3 video's".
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
