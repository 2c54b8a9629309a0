import { LitElement, css, html } from 'lit';
import { ServicesController } from '../app/services-controller';
import './app-glyph';

export const LEAVE_SEARCH_MS = 500;

/** The search field of the banner: focus opens the search screen, leaving it returns home. */
export class AppSearchBar extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    label {
      position: relative;
      display: flex;
      align-items: center;
      min-height: 56px;
    }
    app-glyph {
      position: absolute;
      left: 14px;
      font-size: 28px;
      pointer-events: none;
    }
    input {
      font: inherit;
      font-size: 22px;
      width: 56px;
      height: 56px;
      box-sizing: border-box;
      padding: 0 12px 0 52px;
      border-radius: 28px;
      border: 2px solid transparent;
      background: rgb(255 255 255 / 35%);
      color: transparent;
      transition: width 0.2s ease;
    }
    input:focus {
      width: 340px;
      background: #fff;
      color: var(--app-black);
      border-color: var(--app-focus);
      outline: none;
    }
    input:focus + app-glyph {
      color: var(--app-black);
    }
    @media (prefers-reduced-motion: reduce) {
      input {
        transition: none;
      }
    }
  `;

  private readonly app = new ServicesController(this);

  protected override render() {
    return html`
      <label>
        <input
          type="search"
          aria-label="Zoeken in de bibliotheek"
          autocomplete="off"
          enterkeyhint="search"
          @focus=${this.onFocus}
          @keyup=${this.onKeyUp}
          @search=${this.onKeyUp}
          @blur=${this.onBlur}
        />
        <app-glyph icon="icon-search"></app-glyph>
      </label>
    `;
  }

  private onFocus(event: FocusEvent) {
    (event.target as HTMLInputElement).select();
    this.app.services.router.navigate('/search');
  }

  /** Every key release filters; so does the field's own clear button, which releases no key. */
  private onKeyUp(event: Event) {
    this.app.services.search.filterList((event.target as HTMLInputElement).value.toUpperCase());
  }

  private onBlur() {
    const { clock, router } = this.app.services;
    clock.timeout(() => router.navigate('/'), LEAVE_SEARCH_MS);
  }
}

customElements.define('app-search-bar', AppSearchBar);

declare global {
  interface HTMLElementTagNameMap {
    'app-search-bar': AppSearchBar;
  }
}
