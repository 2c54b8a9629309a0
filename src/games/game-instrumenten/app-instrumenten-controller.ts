import { LitElement, css, html } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import { sharedStyles } from '../../controls/shared-styles';
import type { Instrument } from '../../services/games/instrumenten.service';
import './app-drumstel';
import './app-gitaar';
import './app-piano';
import type { NoteEvent } from './instrument-keys';

/** The chosen instrument, and "Ander instrument" to choose again. */
export class AppInstrumentenController extends LitElement {
  private readonly app = new ServicesController(this);

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 1rem;
        padding: 1rem 1.5rem;
      }
      .instrument {
        flex: 1 1 auto;
        min-height: 0;
      }
      app-button {
        flex: none;
        min-height: 4.5rem;
      }
    `,
  ];

  override render() {
    const instrumenten = this.app.services.instrumenten;
    return html`
      ${this.renderInstrument(instrumenten.instrument)}
      <app-button
        color="black"
        size="big"
        text="Ander instrument"
        @click=${() => instrumenten.reset()}
      ></app-button>
    `;
  }

  private renderInstrument(instrument: Instrument) {
    switch (instrument) {
      case 'drumstel':
        return html`<app-drumstel class="instrument" @note=${this.play}></app-drumstel>`;
      case 'gitaar':
        return html`<app-gitaar class="instrument" @note=${this.play}></app-gitaar>`;
      default:
        return html`<app-piano class="instrument" @note=${this.play}></app-piano>`;
    }
  }

  private readonly play = (event: NoteEvent): void => {
    this.app.services.instrumenten.sendInput(event.detail);
  };
}

customElements.define('app-instrumenten-controller', AppInstrumentenController);

declare global {
  interface HTMLElementTagNameMap {
    'app-instrumenten-controller': AppInstrumentenController;
  }
}
