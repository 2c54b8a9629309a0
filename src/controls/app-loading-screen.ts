import { LitElement, css, html, nothing } from 'lit';
import loadingSvg from '../resources/images/loading1.svg?raw';
import { sharedStyles } from './shared-styles';

let art: HTMLTemplateElement | undefined;
/** A copy of the animation's markup, parsed once. */
function loadingArt(): Node {
  if (!art) {
    art = document.createElement('template');
    art.innerHTML = loadingSvg;
  }
  return art.content.cloneNode(true);
}

/**
 * The waiting screen: a looping loading animation centred in the space it is given, with an
 * optional text below it.
 */
export class AppLoadingScreen extends LitElement {
  static override properties = {
    text: {},
  };

  /** Shown under the animation; nothing is shown when empty. */
  declare text: string | undefined;

  constructor() {
    super();
    this.text = undefined;
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        width: 100%;
        height: 100%;
        min-height: 12.5rem;
      }

      .screen {
        display: flex;
        flex: 1 1 auto;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 1.5rem;
        padding: 1rem;
        text-align: center;
      }

      .animation {
        display: block;
        width: 7.5rem;
        height: 7.5rem;
      }

      .animation svg {
        display: block;
        width: 100%;
        height: 100%;
      }

      p {
        margin: 0;
        max-width: 40em;
        font-size: var(--app-font-size, 1.5rem);
        color: var(--app-text);
        overflow-wrap: anywhere;
      }
    `,
  ];

  private readonly art = loadingArt();

  override render() {
    // Placed inline rather than as an <img> so that its animation follows the page's reduced-motion
    // setting, which Chromium does not pass into SVG images. The markup is our own bundled file.
    return html`<div class="screen" role="status" aria-label="Laden">
      <span class="animation" aria-hidden="true">${this.art}</span>
      ${this.text ? html`<p>${this.text}</p>` : nothing}
    </div>`;
  }
}

customElements.define('app-loading-screen', AppLoadingScreen);

declare global {
  interface HTMLElementTagNameMap {
    'app-loading-screen': AppLoadingScreen;
  }
}
