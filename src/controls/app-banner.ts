/*
 * Draws the bar from the current state of the banner and router services and passes its taps on to
 * the router. The element keeps no title or flags of its own: each drawing works out anew whether
 * the connection screen may be left, and from that which buttons are usable and whether the arrow
 * shows. The click handlers check nothing themselves, so the disabled attributes set here are what
 * holds a tap back.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from './services-controller';
import { Titles } from '../resources/titles';
import './app-glyph';
import './app-search-bar';
import { sharedStyles } from './shared-styles';

/** The bar on top of every screen: home, back with the title, and the search field. */
export class AppBanner extends LitElement {
  /**
   * The host is positioned so that the cover, with inset 0, spans exactly this bar. Both `.back`
   * and `.title` need min-width 0: a flex item otherwise refuses to become narrower than its
   * content, and a long title would push the search field out instead of wrapping.
   */
  static override styles = [
    sharedStyles,
    css`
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
        gap: var(--app-gap, 1rem);
        padding: 0.5rem;
        min-height: 4.5rem;
        box-sizing: border-box;
      }
      button {
        font: inherit;
        color: inherit;
        background: transparent;
        border: none;
        border-radius: var(--app-radius, 0.75rem);
        min-height: var(--app-touch, 3.5rem);
        min-width: var(--app-touch, 3.5rem);
        cursor: pointer;
      }
      button:disabled {
        cursor: default;
      }
      .home {
        flex: none;
        font-size: 2rem;
        padding: 0 0.75rem;
      }
      .home:disabled app-glyph {
        opacity: 0.45;
      }
      .back {
        flex: 1;
        min-width: 0;
        display: flex;
        align-items: center;
        gap: 0.75rem;
        text-align: left;
        font-size: var(--app-font-size-big, 1.75rem);
        font-weight: 600;
        line-height: 1.25;
        padding: 0.25rem 0.75rem;
      }
      .back app-glyph {
        font-size: 2rem;
        flex: none;
      }
      /* A long title wraps onto a second line rather than losing its end. */
      .title {
        min-width: 0;
        overflow-wrap: anywhere;
      }
      app-search-bar {
        flex: none;
      }
      .cover {
        position: absolute;
        inset: 0;
        background: rgb(0 0 0 / 55%);
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override render() {
    const { banner, router } = this.app.core;
    // The connection screen holds the carer only while the box is away.
    const leavable = router.connectionScreenLeavable;
    // The connection screen is recognised by its title alone. Home is disabled just when that
    // title shows and the screen cannot be left; under any other title it stays usable.
    const onConnectionScreen = banner.title === Titles.error && !leavable;
    // Being leavable is enough for a back button, even where the banner asks for none. With
    // `banner.back` false and `leavable` true the arrow shows and the tap works; with both false
    // the button remains as a disabled holder of the title.
    const back = banner.back || leavable;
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
          aria-label=${back ? `Terug, ${banner.title}` : banner.title}
          ?disabled=${!back}
          @click=${() => router.goBack()}
        >
          ${back ? html`<app-glyph icon="icon-arrow-left-7"></app-glyph>` : null}
          <span class="title">${banner.title}</span>
        </button>
        ${banner.search ? html`<app-search-bar></app-search-bar>` : null}
      </div>
      ${banner.covered ? html`<div class="cover"></div>` : null}
    `;
  }
}

// Registration happens on import, so importing this module for its side effect is enough to use
// the tag.
customElements.define('app-banner', AppBanner);

/**
 * Gives querySelector and createElement the element's own type for this tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-banner': AppBanner;
  }
}
