/*
 * Draws one big button per entry of `preferences.videoSelection`, and a press hands the folder's
 * path to the service, whose state then makes `app-preferences` draw the open folder instead.
 */
import { html } from 'lit';
import '../controls/app-button';
import { PreferencesSection } from './preferences-section';

/** "Video Selectie" with no folder open: the folders whose videos can be chosen. */
export class AppPreferencesVideoFolders extends PreferencesSection {
  /**
   * An empty selection gives an empty container.
   */
  protected override render() {
    const preferences = this.preferences;
    return html`<div class="section big-buttons">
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
}

customElements.define('app-preferences-video-folders', AppPreferencesVideoFolders);

declare global {
  interface HTMLElementTagNameMap {
    'app-preferences-video-folders': AppPreferencesVideoFolders;
  }
}
