import { LitElement, css, html } from 'lit';
import type { Subscription } from 'rxjs';
import { ServicesController } from '../../app/services-controller';
import '../../controls/app-button';
import '../../controls/app-icon';
import { sharedStyles, tileSurface } from '../../controls/shared-styles';
import { ALL_THEMES, type ThemeRecord } from '../../services/game.service';

/** The Geheugen themes as a grid of pictograms, and "Speel alles". */
export class AppGeheugenSelect extends LitElement {
  static override properties = {
    themes: { state: true },
  };

  declare private themes: readonly ThemeRecord[];

  private readonly app = new ServicesController(this);
  private subscription: Subscription | undefined;

  constructor() {
    super();
    this.themes = [];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.subscription = this.app.services.game.themes().subscribe((themes) => (this.themes = themes));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 16px;
        padding: 16px;
        overflow: auto;
      }
      .grid {
        display: grid;
        grid-template-columns: repeat(auto-fill, minmax(180px, 1fr));
        gap: 16px;
      }
      .theme {
        ${tileSurface}
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 8px;
        min-height: 160px;
        padding: 12px;
        font: inherit;
        font-size: var(--app-font-size, 20px);
        cursor: pointer;
        touch-action: manipulation;
        overflow-wrap: anywhere;
      }
      .theme:active {
        filter: brightness(0.9);
      }
      app-icon {
        font-size: 80px;
      }
      .all {
        align-self: center;
        width: min(420px, 100%);
        min-height: 88px;
      }
    `,
  ];

  override render() {
    const { game } = this.app.services;
    return html`
      <div class="grid">
        ${this.themes.map(
          (theme) =>
            html`<button class="theme" type="button" @click=${() => game.selectTheme(theme.name)}>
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
        @click=${() => game.selectTheme(ALL_THEMES)}
      ></app-button>
    `;
  }
}

customElements.define('app-geheugen-select', AppGeheugenSelect);

declare global {
  interface HTMLElementTagNameMap {
    'app-geheugen-select': AppGeheugenSelect;
  }
}
