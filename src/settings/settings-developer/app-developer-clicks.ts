/*
 * Draws the click counts of one month as a table, with a button on either side of the month to
 * step back or forward. The element keeps no state of its own: it reads the month and the rows
 * from the developer service while rendering, and its buttons hand the step to that service.
 */
import { css, html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 11: the click statistics of one month at a time. */
export class AppDeveloperClicks extends DeveloperPageElement {
  /**
   * A static styles field replaces the inherited one, so the shared styles have to be listed here.
   * They come first so that these rules win at equal specificity.
   */
  static override styles = [
    DeveloperPageElement.styles,
    css`
      .months {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 1.5rem;
        margin-bottom: 1.5rem;
        font-size: var(--app-font-size-big, 1.75rem);
      }
      .months button {
        width: 4.5rem;
        min-height: var(--app-touch, 3.5rem);
        margin: 0;
        border: 2px solid var(--app-black);
        border-radius: var(--app-radius, 12px);
        background: var(--app-grey);
        color: var(--app-black);
        font: inherit;
        cursor: pointer;
        touch-action: manipulation;
      }
      .numbers {
        text-align: right;
      }
    `,
  ];

  protected override render() {
    const dev = this.dev;
    // Without an active month the span stays empty. Month 2 of 2025 reads "2-2025", with no
    // leading zero.
    const month = dev.activeMonth;
    // Neither button is disabled at the first or last month, so stepping past an end has to be
    // harmless in the service.
    return html`
      <h2>Klikgedrag</h2>
      <div class="months">
        <button aria-label="Vorige maand" @click=${() => dev.clickPrev()}>&lt;</button>
        <span aria-live="polite">${month ? `${month.month}-${month.year}` : ''}</span>
        <button aria-label="Volgende maand" @click=${() => dev.clickNext()}>&gt;</button>
      </div>
      <table>
        <tbody>
          ${dev.clickRows.map(
            ([name, count]) =>
              html`<tr>
                <td>${name}</td>
                <td class="numbers">${count}</td>
              </tr>`,
          )}
        </tbody>
      </table>
      <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.main)}></app-button>
    `;
  }
}

customElements.define('app-developer-clicks', AppDeveloperClicks);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-clicks': AppDeveloperClicks;
  }
}
