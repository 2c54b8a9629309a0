/*
 * Lets the user pick an HDMI mode by resolution and frequency, or type its number. The developer
 * service holds the options, the selection and the mode that belongs to them; a change in a list
 * goes to the service first, and the resulting mode is then written into the number field. Only
 * that field is submitted, so a number typed after a choice wins over the lists.
 */
import { html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 9: the television's HDMI mode, from the two lists or typed. */
export class AppDeveloperResolution extends DeveloperPageElement {
  protected override render() {
    const dev = this.dev;
    // A choice in the lists puts its mode in the number field, also over a number typed there.
    const showMode = () => {
      const mode = this.field('hdmi-mode');
      // Written by hand because Lit sets a bound value only when it differs from the last one
      // rendered. With 16 rendered and 50 typed over it, a choice that gives 16 again would
      // otherwise leave the 50 standing.
      if (mode) mode.value = String(dev.hdmiMode);
    };
    const changeResolution = (event: Event) => {
      // The service must take the choice first, since showMode reads the mode that follows from
      // it.
      dev.selectResolution((event.target as HTMLSelectElement).value);
      showMode();
    };
    const changeFrequency = (event: Event) => {
      // A frequency alone does not name a mode, as 60hz occurs with several resolutions, so the
      // resolution now chosen in the other list goes along.
      dev.selectFrequency(this.textOf('resolution'), (event.target as HTMLSelectElement).value);
      showMode();
    };
    // The selected option follows from the service at each render, so after a change of resolution
    // the second list shows the frequencies and the selection that belong to it.
    return html`
      <div class="two">
        <div>
          <label for="resolution">Resolutie:</label>
          <select id="resolution" @change=${changeResolution}>
            ${dev.resolutionOptions.map(
              (option) => html`<option ?selected=${option === dev.resolutionSelected}>${option}</option>`,
            )}
          </select>
        </div>
        <div>
          <label for="frequency">Frequentie:</label>
          <select id="frequency" @change=${changeFrequency}>
            ${dev.frequencyOptions.map(
              (option) => html`<option ?selected=${option === dev.frequencySelected}>${option}</option>`,
            )}
          </select>
        </div>
      </div>
      <label for="hdmi-mode">HDMI mode 1 tot 100:</label>
      <input id="hdmi-mode" type="number" min="1" max="100" step="1" .value=${String(dev.hdmiMode)} />
      <p class="error" role="alert">${dev.formError}</p>
      <div class="two">
        <app-button
          color="red"
          text="Wijzigen"
          @click=${() => dev.submitHdmiMode(this.textOf('hdmi-mode'))}
        ></app-button>
        <app-button color="grey" text="Annuleren" @click=${this.go(DeveloperPage.settings)}></app-button>
      </div>
    `;
  }
}

customElements.define('app-developer-resolution', AppDeveloperResolution);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-resolution': AppDeveloperResolution;
  }
}
