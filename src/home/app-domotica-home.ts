/*
 * Shows a grid of large buttons, one per entry of `DOMOTICA_HOME_ENTRIES`, and passes a pressed
 * entry to the home service. It keeps no state of its own: what opens next is decided in the
 * service.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-icon';
import { sharedStyles, tileSurface } from '../controls/shared-styles';
import { DOMOTICA_HOME_ENTRIES } from '../services/home.service';

/** The home screen in domotica mode: the library and the three kinds of devices. */
export class AppDomoticaHome extends LitElement {
  /**
   * `container-type: size` lets the icon measure itself against its button. With a content box of
   * 400 by 200 px and a 28 px font, the width allows 240 px and the height 200 - 35 - 24 = 141 px,
   * so the icon becomes 141 px square. `max(0px, …)` catches a button too low for any picture.
   */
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
        gap: var(--app-gap, 1rem);
        padding: var(--app-gap, 1rem);
      }
      button {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 0.75rem;
        min-width: 0;
        min-height: 0;
        margin: 0;
        padding: 0.75rem;
        overflow: hidden;
        ${tileSurface}
        font: inherit;
        font-size: var(--app-font-size-big, 1.75rem);
        cursor: pointer;
        touch-action: manipulation;
        container-type: size;
        transition: filter 80ms ease-out;
      }
      button.pressed {
        filter: brightness(0.85);
      }
      app-icon {
        /* The label's line and the gap above it stay clear of the picture. */
        width: max(0px, min(60cqw, 100cqh - 1.25em - 1.5rem));
        height: max(0px, min(60cqw, 100cqh - 1.25em - 1.5rem));
      }
      span {
        line-height: 1.25;
        overflow-wrap: anywhere;
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  /**
   * The entry string is the icon name, the visible label and the service's argument at once, so
   * changing its text affects all three.
   */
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

// Runs on import, and a second definition of the same tag would throw.
customElements.define('app-domotica-home', AppDomoticaHome);

/**
 * Gives `querySelector` and `createElement` the right type for this tag; it has no effect at run
 * time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-domotica-home': AppDomoticaHome;
  }
}
