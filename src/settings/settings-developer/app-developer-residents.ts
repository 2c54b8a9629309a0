/*
 * Lists the residents that the developer service holds, each with a bin button. A tap on a bin
 * passes that resident to the service, which remembers it and opens the page that asks for
 * confirmation; nothing is removed from here. When the service drops a resident from its list, the
 * next render leaves out the row.
 */
import { css, html } from 'lit';
import '../../controls/app-button';
import '../../controls/app-glyph';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 7: the residents folder's entries, each with a bin that asks to remove it. */
export class AppDeveloperResidents extends DeveloperPageElement {
  /**
   * The shared styles are repeated because this field replaces the inherited one, and stand first
   * so that the rules below can override them.
   */
  static override styles = [
    DeveloperPageElement.styles,
    css`
      .resident {
        display: flex;
        align-items: center;
        gap: 1rem;
      }
      .resident span {
        flex: 1 1 auto;
        overflow-wrap: anywhere;
      }
      .bin {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 4rem;
        height: 4rem;
        margin: 0;
        padding: 0;
        border: none;
        border-radius: var(--app-radius, 12px);
        background: var(--app-red);
        color: var(--app-text-on-dark);
        font-size: 2rem;
        cursor: pointer;
        touch-action: manipulation;
      }
    `,
  ];

  protected override render() {
    const dev = this.dev;
    // Each click handler holds the item of its own row, so the service gets the whole entry and
    // not just a name or an index. Without residents only the heading and the "Annuleren" button
    // remain.
    return html`
      <h2>Bewoners:</h2>
      <div class="column">
        ${dev.residents.map(
          (resident) =>
            html`<div class="resident">
              <span>${resident.display}</span>
              <button
                class="bin"
                aria-label="${resident.display} verwijderen"
                @click=${() => dev.chooseResident(resident)}
              >
                <app-glyph icon="icon-bin-1"></app-glyph>
              </button>
            </div>`,
        )}
        <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
      </div>
    `;
  }
}

customElements.define('app-developer-residents', AppDeveloperResidents);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-residents': AppDeveloperResidents;
  }
}
