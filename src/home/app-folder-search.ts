/*
 * Draws one text input and, on each key release, hands its whole text to the search service, which
 * narrows the current folder. It keeps no state of its own: the text lives in the input, and the
 * folder's grid redraws from the filtered listing.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../controls/services-controller';
import { sharedStyles, tileSurface } from '../controls/shared-styles';

/** The filter field over a long folder: the grid keeps only the items whose label holds the text. */
export class AppFolderSearch extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        padding: var(--app-gap, 1rem) var(--app-gap, 1rem) 0;
      }
      input {
        display: block;
        box-sizing: border-box;
        width: 100%;
        height: var(--app-touch, 3.5rem);
        padding: 0 1rem;
        ${tileSurface}
        font: inherit;
        font-size: var(--app-font-size-big, 1.75rem);
      }
      input::placeholder {
        color: var(--app-disabled-text, #595959);
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  /**
   * No value is bound to the input, so a redraw leaves the typed text alone. Keyup comes after the
   * input has changed, so the text already holds the last key.
   */
  protected override render() {
    return html`<input
      type="text"
      placeholder="Zoeken..."
      aria-label="Zoeken in deze map"
      autocomplete="off"
      enterkeyhint="search"
      @keyup=${(event: KeyboardEvent) => {
        const text = (event.currentTarget as HTMLInputElement).value;
        // Typed before the search service came: the last text is filtered once it is there.
        this.app.core.withFeatures((features) => features.search.filterCurrentFolder(text));
      }}
    />`;
  }
}

customElements.define('app-folder-search', AppFolderSearch);

declare global {
  interface HTMLElementTagNameMap {
    'app-folder-search': AppFolderSearch;
  }
}
