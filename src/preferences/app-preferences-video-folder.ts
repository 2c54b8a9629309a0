/*
 * Draws the videos of the selected folder as switches under a search field. Typing hands the text
 * to `preferences.search`, which narrows `activeVideoSelectionFolderContent`, and the list is
 * drawn from that. A flip goes to `toggleVideo` with the video's path; the folder is known to the
 * preferences already.
 */
import { css, html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../controls/app-glyph';
import '../controls/app-toggle';
import { tileSurface } from '../controls/shared-styles';
import { PreferencesSection } from './preferences-section';

/** One open video folder: its search field and a switch per video. */
export class AppPreferencesVideoFolder extends PreferencesSection {
  static override styles = [
    PreferencesSection.styles,
    css`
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
    `,
  ];

  protected override render() {
    const preferences = this.preferences;
    // Bound to two events: `keyup` follows the typing, while `search`, in browsers that have it,
    // also reports the field being emptied with its clear button, where no key is released.
    const search = (event: Event) => preferences.search((event.target as HTMLInputElement).value);
    // The input's value is not bound to any state, so a redraw leaves the typed text alone. Keying
    // on the path ties a switch to its video: when "kip" leaves one of three rows, the switch of
    // "Kippen" itself stays, instead of the first row's switch being reused.
    return html`<div class="section">
      <label class="search">
        <app-glyph icon="icon-search"></app-glyph>
        <input type="search" aria-label="Zoek een video" @keyup=${search} @search=${search} />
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
}

customElements.define('app-preferences-video-folder', AppPreferencesVideoFolder);

declare global {
  interface HTMLElementTagNameMap {
    'app-preferences-video-folder': AppPreferencesVideoFolder;
  }
}
