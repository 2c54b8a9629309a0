import { LitElement, css, html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import './app-glyph';
import { sharedStyles } from './shared-styles';

/**
 * A short confirmation over the bottom of the screen, read out politely by assistive technology. The
 * screen decides how long it shows; the live region stays in place while it is empty, so each new text
 * is announced.
 */
export class AppFeedback extends LitElement {
  static override properties = {
    text: {},
    detail: {},
    key: { attribute: false },
  };

  /** The confirmation; nothing shows while it is empty. */
  declare text: string;
  /** A second line that says what follows. */
  declare detail: string;
  /** A new key shows the same text again as a new confirmation. */
  declare key: unknown;

  constructor() {
    super();
    this.text = '';
    this.detail = '';
    this.key = undefined;
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        position: fixed;
        inset: auto 1rem 1.5rem;
        z-index: 10;
        display: flex;
        justify-content: center;
        pointer-events: none;
      }
      .toast {
        display: flex;
        align-items: center;
        gap: 1rem;
        max-width: 40rem;
        padding: 1rem 1.5rem;
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-green);
        color: var(--app-text-on-dark);
        box-shadow: 0 8px 24px rgb(0 0 0 / 30%);
        font-size: var(--app-font-size, 1.5rem);
        line-height: 1.3;
        overflow-wrap: break-word;
      }
      .mark {
        font-size: 2rem;
      }
      p {
        margin: 0;
      }
      strong {
        display: block;
      }
      @media (prefers-reduced-motion: no-preference) {
        .toast {
          animation: rise 200ms ease-out;
        }
      }
      @keyframes rise {
        from {
          opacity: 0;
          transform: translateY(1rem);
        }
      }
    `,
  ];

  protected override render() {
    return html`<div role="status" aria-live="polite">
      ${
        this.text
          ? keyed(
              this.key,
              html`<div class="toast">
                <app-glyph class="mark" icon="icon-check"></app-glyph>
                <p>
                  <strong>${this.text}</strong>
                  ${this.detail ? html`<span>${this.detail}</span>` : nothing}
                </p>
              </div>`,
            )
          : nothing
      }
    </div>`;
  }
}

customElements.define('app-feedback', AppFeedback);

declare global {
  interface HTMLElementTagNameMap {
    'app-feedback': AppFeedback;
  }
}
