/*
 * Draws the card that offers the tags still to be added for one interest category and hands the
 * chosen one to the `momenten` service. The category arrives as the overlay's untyped data and is
 * checked on each render; the list on offer then comes from the service. The choice itself lives
 * in the `select` until the add button reads it, and both buttons end by closing the overlay.
 */
import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-button';
import '../controls/app-glyph';
import { iconButton, sharedStyles, tileSurface } from '../controls/shared-styles';
import { INTEREST_CATEGORIES, type InterestCategory } from '../services/care-payloads';

/**
 * The list is widened to unknown because `includes` on a list of literal types accepts just those
 * literals, while the key tested here can be anything.
 */
const isCategory = (key: unknown): key is InterestCategory =>
  (INTEREST_CATEGORIES as readonly unknown[]).includes(key);

/** The card in which an interest is added: the page's title, the tags on offer, and "Toevoegen". */
export class AppOverlayMomentenTags extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        width: min(40rem, calc(100vw - 2rem));
      }
      .card {
        display: flex;
        flex-direction: column;
        gap: 1.25rem;
        padding: 1.5rem;
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-white);
        color: var(--app-text);
        box-shadow: 0 8px 32px rgb(0 0 0 / 35%);
      }
      header {
        display: flex;
        align-items: center;
        gap: 1rem;
      }
      h2 {
        flex: 1;
        margin: 0;
        font-size: var(--app-font-size-big, 1.75rem);
      }
      .close {
        ${iconButton}
        color: var(--app-dark-grey);
        font-size: 2.25rem;
      }
      select {
        min-height: 4rem;
        padding: 0.5rem 1rem;
        ${tileSurface}
        font: inherit;
        font-size: var(--app-font-size-big, 1.75rem);
      }
      .none {
        margin: 0;
        font-size: var(--app-font-size, 1.5rem);
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override firstUpdated(): void {
    // The card opens over everything: the keyboard starts inside it.
    this.renderRoot.querySelector<HTMLElement>('select, .close')?.focus();
  }

  /**
   * The choice is read from the rendered `select`, not from a field. When nothing is on offer
   * there is no `select`, so the value is undefined: no tag is added and the card just closes.
   */
  private add(category: InterestCategory): void {
    const { momenten, overlay } = this.app.services;
    const choice = this.renderRoot.querySelector('select')?.value;
    if (choice) momenten.addTag(choice, category);
    overlay.close();
  }

  protected override render() {
    const { momenten, overlay } = this.app.services;
    // Data that is not a known category gives undefined. The card then still opens with its title,
    // the text that nothing is left to add and the close button, but without an add button.
    const category = isCategory(overlay.data) ? overlay.data : undefined;
    // Asked again on each render, so the list follows what the service offers at that moment.
    const offered = category ? momenten.offeredTags(category) : [];
    return html`<div class="card" role="dialog" aria-modal="true" aria-labelledby="title">
      <header>
        <h2 id="title">${momenten.title}</h2>
        <button type="button" class="close" aria-label="Sluiten" @click=${() => overlay.close()}>
          <app-glyph icon="icon-times"></app-glyph>
        </button>
      </header>
      ${
        offered.length > 0
          ? html`<select aria-label="Kies een onderwerp">
              ${offered.map((tag) => html`<option .value=${tag}>${tag}</option>`)}
            </select>`
          : html`<p class="none">Er is niets meer om toe te voegen.</p>`
      }
      ${
        category
          ? html`<app-button
              color="red"
              size="big"
              text="Toevoegen"
              ?disabled=${offered.length === 0}
              @click=${() => this.add(category)}
            ></app-button>`
          : nothing
      }
    </div>`;
  }
}

customElements.define('app-overlay-momenten-tags', AppOverlayMomentenTags);

declare global {
  interface HTMLElementTagNameMap {
    'app-overlay-momenten-tags': AppOverlayMomentenTags;
  }
}
