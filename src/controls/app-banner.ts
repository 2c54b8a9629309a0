import { LitElement, css, html } from 'lit';
import { ServicesController } from '../app/services-controller';
import { Titles } from '../resources/titles';
import './app-glyph';
import './app-search-bar';

/** The bar on top of every screen: home, back with the title, and the search field. */
export class AppBanner extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      flex: none;
      background: var(--app-blue);
      color: var(--app-text);
    }
    .bar {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px;
      min-height: 72px;
      box-sizing: border-box;
    }
    button {
      font: inherit;
      color: inherit;
      background: transparent;
      border: none;
      border-radius: 12px;
      min-height: 56px;
      min-width: 56px;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--app-focus);
      outline-offset: 2px;
    }
    button:disabled {
      cursor: default;
    }
    .home {
      font-size: 32px;
      padding: 0 12px;
    }
    .home:disabled app-glyph {
      opacity: 0.45;
    }
    .back {
      flex: 1;
      min-width: 0;
      display: flex;
      align-items: center;
      gap: 12px;
      text-align: left;
      font-size: 28px;
      font-weight: 600;
      padding: 0 12px;
    }
    .back app-glyph {
      font-size: 32px;
      flex: none;
    }
    .title {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    app-search-bar {
      flex: none;
    }
    .cover {
      position: absolute;
      inset: 0;
      background: rgb(0 0 0 / 55%);
    }
  `;

  private readonly app = new ServicesController(this);

  protected override render() {
    const { banner, router } = this.app.services;
    const onConnectionScreen = banner.title === Titles.error;
    return html`
      <div class="bar">
        ${
          banner.home
            ? html`<button
                class="home"
                aria-label="Naar het hoofdmenu"
                ?disabled=${onConnectionScreen}
                @click=${() => router.goHome()}
              >
                <app-glyph icon="icon-home-1"></app-glyph>
              </button>`
            : html`<button class="home" aria-hidden="true" tabindex="-1" disabled></button>`
        }
        <button
          class="back"
          aria-label=${banner.back ? `Terug, ${banner.title}` : banner.title}
          ?disabled=${!banner.back}
          @click=${() => router.goBack()}
        >
          ${banner.back ? html`<app-glyph icon="icon-arrow-left-7"></app-glyph>` : null}
          <span class="title">${banner.title}</span>
        </button>
        ${banner.search ? html`<app-search-bar></app-search-bar>` : null}
      </div>
      ${banner.covered ? html`<div class="cover"></div>` : null}
    `;
  }
}

customElements.define('app-banner', AppBanner);

declare global {
  interface HTMLElementTagNameMap {
    'app-banner': AppBanner;
  }
}
