import { LitElement, css, html } from 'lit';
import { ServicesController } from './services-controller';
import './app-glyph';
import { sharedStyles } from './shared-styles';

export const LEAVE_SEARCH_MS = 500;

/** The search field of the banner: tapping it opens the search screen, leaving it returns home. */
export class AppSearchBar extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
      }
      label {
        position: relative;
        display: flex;
        align-items: center;
        min-height: var(--app-touch, 3.5rem);
      }
      app-glyph {
        position: absolute;
        left: 0.875rem;
        font-size: 1.75rem;
        pointer-events: none;
      }
      input {
        font: inherit;
        font-size: var(--app-font-size, 1.5rem);
        width: var(--app-touch, 3.5rem);
        height: var(--app-touch, 3.5rem);
        box-sizing: border-box;
        padding: 0 0.75rem 0 3.25rem;
        border-radius: 1.75rem;
        border: 2px solid transparent;
        background: rgb(255 255 255 / 35%);
        color: transparent;
        transition: width 0.2s ease;
      }
      input:focus {
        width: min(21.25rem, 40vw);
        background: #fff;
        color: var(--app-black);
        border-color: var(--app-black);
      }
      input:focus + app-glyph {
        color: var(--app-black);
      }
    `,
  ];

  private readonly app = new ServicesController(this);
  /** The coming focus is from a tap (or click). */
  private tapped = false;
  /** This visit to the field opened the search screen, so leaving it returns home. */
  private searching = false;

  protected override render() {
    return html`
      <label>
        <input
          type="search"
          aria-label="Zoeken in de bibliotheek"
          autocomplete="off"
          enterkeyhint="search"
          @pointerdown=${this.onPointerDown}
          @focus=${this.onFocus}
          @input=${this.onInput}
          @keyup=${this.onKeyUp}
          @search=${this.onKeyUp}
          @blur=${this.onBlur}
        />
        <app-glyph icon="icon-search"></app-glyph>
      </label>
    `;
  }

  private onPointerDown(event: PointerEvent) {
    this.tapped = event.currentTarget !== this.shadowRoot?.activeElement;
  }

  // A tap opens the search screen at once. Focus that arrives by the keyboard waits for the first
  // typed letter, so that Tab can move past the field to the screen below instead of being caught
  // in the search screen.
  private onFocus(event: FocusEvent) {
    (event.target as HTMLInputElement).select();
    if (this.tapped) this.openSearch();
    this.tapped = false;
  }

  private onInput() {
    if (!this.searching) this.openSearch();
  }

  private openSearch() {
    this.searching = true;
    this.app.core.router.navigate('/search');
  }

  /** Every key release filters; so does the field's own clear button, which releases no key. */
  private onKeyUp(event: Event) {
    const query = (event.target as HTMLInputElement).value.toUpperCase();
    this.app.core.withFeatures((f) => f.search.filterList(query));
  }

  private onBlur() {
    this.tapped = false;
    if (!this.searching) return;
    this.searching = false;
    const { clock, router } = this.app.core;
    clock.timeout(() => router.navigate('/'), LEAVE_SEARCH_MS);
  }
}

customElements.define('app-search-bar', AppSearchBar);

declare global {
  interface HTMLElementTagNameMap {
    'app-search-bar': AppSearchBar;
  }
}
