import { LitElement, css, html } from 'lit';
import { ServicesController } from '../app/services-controller';
import { sharedStyles, tileSurface } from '../controls/shared-styles';

/** The filter field over a long folder: the grid keeps only the items whose label holds the text. */
export class AppFolderSearch extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        padding: 12px 12px 0;
      }
      input {
        display: block;
        box-sizing: border-box;
        width: 100%;
        height: 56px;
        padding: 0 16px;
        ${tileSurface}
        font: inherit;
        font-size: var(--app-font-size-big, 28px);
      }
      input::placeholder {
        color: var(--app-disabled-text, #595959);
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override render() {
    return html`<input
      type="text"
      placeholder="Zoeken..."
      aria-label="Zoeken in deze map"
      autocomplete="off"
      enterkeyhint="search"
      @keyup=${(event: KeyboardEvent) =>
        this.app.services.search.filterCurrentFolder((event.currentTarget as HTMLInputElement).value)}
    />`;
  }
}

customElements.define('app-folder-search', AppFolderSearch);

declare global {
  interface HTMLElementTagNameMap {
    'app-folder-search': AppFolderSearch;
  }
}
