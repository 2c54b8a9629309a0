import { LitElement, css, html, nothing, svg, type PropertyDeclarations, type PropertyValues } from 'lit';
import { CORE_ART } from '../resources/icon-art-core';
import { loadedIconArt, stopWaitingForIconArt, waitForIconArt } from '../resources/icon-loader';

/**
 * Draws one pictogram class as inline SVG in the current text colour, one em square unless the page sizes the
 * host, and keeps the class on the host (`icon icon-…`) for styles and tests. Until the artwork has loaded the
 * square stays empty. Decorative unless it has a `label`.
 */
export abstract class GlyphElement extends LitElement {
  static override properties: PropertyDeclarations = {
    label: { type: String },
  };

  static override styles = css`
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      flex: none;
      line-height: 0;
      vertical-align: middle;
      contain: layout paint style;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
  `;

  /** Accessible name (Dutch); without it the pictogram is decorative and hidden from assistive technology. */
  declare label: string | undefined;

  private shownClass = '';

  /** The pictogram class to draw; empty draws nothing. */
  protected abstract get glyphClass(): string;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) this.waitForArt();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    stopWaitingForIconArt(this);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    const glyphClass = this.glyphClass;
    if (!this.hasUpdated) this.classList.add('icon');
    if (glyphClass !== this.shownClass) {
      if (this.shownClass) this.classList.remove(this.shownClass);
      if (glyphClass) this.classList.add(glyphClass);
      this.shownClass = glyphClass;
      this.waitForArt();
    }
    if (!this.hasUpdated || changed.has('label')) {
      if (this.label) {
        this.setAttribute('role', 'img');
        this.setAttribute('aria-label', this.label);
        this.removeAttribute('aria-hidden');
      } else {
        this.removeAttribute('role');
        this.removeAttribute('aria-label');
        this.setAttribute('aria-hidden', 'true');
      }
    }
  }

  /** Only the library's pictograms need an artwork chunk. */
  private waitForArt(): void {
    if (this.shownClass && !CORE_ART[this.shownClass]) waitForIconArt(this, this.shownClass);
  }

  protected override render() {
    const path = CORE_ART[this.shownClass] ?? loadedIconArt(this.shownClass);
    return html`<svg viewBox="0 0 24 24" focusable="false">
      ${path ? svg`<path d=${path}></path>` : nothing}
    </svg>`;
  }
}

/** `<app-glyph icon="icon-home-1">`: one pictogram by its class name, for buttons, the banner and the media bar. */
export class AppGlyph extends GlyphElement {
  static override properties = {
    icon: { type: String },
  };

  /** The pictogram class, e.g. "icon-home-1". */
  declare icon: string;

  constructor() {
    super();
    this.icon = '';
  }

  protected override get glyphClass(): string {
    return this.icon;
  }
}

customElements.define('app-glyph', AppGlyph);

declare global {
  interface HTMLElementTagNameMap {
    'app-glyph': AppGlyph;
  }
}
