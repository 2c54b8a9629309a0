import { LitElement, css, html } from 'lit';
import { ServicesController } from '../app/services-controller';
import '../controls/app-icon';
import { sharedStyles, tileSurface } from '../controls/shared-styles';
import { DOMOTICA_HOME_ENTRIES } from '../services/home.service';

/** The home screen in domotica mode: the library and the three kinds of devices. */
export class AppDomoticaHome extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        height: 100%;
        min-height: 0;
      }
      .grid {
        box-sizing: border-box;
        height: 100%;
        display: grid;
        grid-template-columns: repeat(2, minmax(0, 1fr));
        grid-auto-rows: minmax(0, 1fr);
        gap: 16px;
        padding: 16px;
      }
      button {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 12px;
        min-width: 0;
        min-height: 0;
        margin: 0;
        padding: 12px;
        overflow: hidden;
        ${tileSurface}
        font: inherit;
        font-size: var(--app-font-size-big, 28px);
        cursor: pointer;
        touch-action: manipulation;
        container-type: size;
        transition: filter 80ms ease-out;
      }
      button:active {
        filter: brightness(0.85);
      }
      app-icon {
        width: max(0px, min(60cqw, 100cqh - 60px));
        height: max(0px, min(60cqw, 100cqh - 60px));
      }
      span {
        line-height: 1.25;
        overflow-wrap: anywhere;
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override render() {
    return html`<div class="grid">
      ${DOMOTICA_HOME_ENTRIES.map(
        (entry) =>
          html`<button @click=${() => this.app.services.home.openDomoticaEntry(entry)}>
            <app-icon .name=${entry}></app-icon>
            <span>${entry}</span>
          </button>`,
      )}
    </div>`;
  }
}

customElements.define('app-domotica-home', AppDomoticaHome);

declare global {
  interface HTMLElementTagNameMap {
    'app-domotica-home': AppDomoticaHome;
  }
}
