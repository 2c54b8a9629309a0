import { LitElement, css, html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import type { Subscription } from 'rxjs';
import { ServicesController } from '../../app/services-controller';
import '../../controls/app-button';
import '../../controls/app-icon';
import { sharedStyles, tileSurface } from '../../controls/shared-styles';
import type { LibraryItem } from '../../services/box-events';
import { ALL_THEMES } from '../../services/vragen.service';
import { quizStyles } from '../shared/quiz-styles';

/** The Levensvragen themes: one tile per theme, and "Speel alles". */
export class AppVragenThemes extends LitElement {
  static override properties = {
    themes: { state: true },
  };

  declare private themes: readonly LibraryItem[];

  private readonly app = new ServicesController(this);
  private subscription: Subscription | undefined;

  constructor() {
    super();
    this.themes = [];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.subscription = this.app.services.vragen.themes().subscribe((themes) => (this.themes = themes));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  static override styles = [
    sharedStyles,
    quizStyles,
    css`
      .grid {
        display: grid;
        grid-template-columns: repeat(auto-fill, minmax(200px, 1fr));
        gap: 16px;
      }
      .theme {
        ${tileSurface}
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 8px;
        min-height: 140px;
        padding: 12px;
        font: inherit;
        font-size: 24px;
        cursor: pointer;
        touch-action: manipulation;
      }
      .theme:active {
        filter: brightness(0.9);
      }
      app-icon {
        font-size: 64px;
      }
      .all {
        align-self: center;
        width: min(420px, 100%);
      }
    `,
  ];

  override render() {
    const vragen = this.app.services.vragen;
    return html`
      <div class="grid">
        ${repeat(
          this.themes,
          (theme) => theme.name,
          (theme) =>
            html`<button type="button" class="theme" @click=${() => vragen.start(theme.name)}>
              <app-icon .name=${theme.display}></app-icon>
              <span>${theme.display}</span>
            </button>`,
        )}
      </div>
      <app-button
        class="all"
        color="red"
        size="big"
        text="Speel alles"
        @click=${() => vragen.start(ALL_THEMES)}
      ></app-button>
    `;
  }
}

customElements.define('app-vragen-themes', AppVragenThemes);

declare global {
  interface HTMLElementTagNameMap {
    'app-vragen-themes': AppVragenThemes;
  }
}
