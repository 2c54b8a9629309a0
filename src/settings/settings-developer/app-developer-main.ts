/*
 * Shows four buttons, each leading to one page of the developer options. It reads and keeps no
 * data: a tap only passes a page to the navigation of the shared base class.
 */
import { html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 0 of the developer options: the way to the others. */
export class AppDeveloperMain extends DeveloperPageElement {
  protected override render() {
    // The go method is called while rendering and returns the click listener, so nothing opens
    // until a tap.
    return html`<div class="column">
      <app-button color="blue" text="Instellingen" @click=${this.go(DeveloperPage.settings)}></app-button>
      <app-button color="blue" text="Software versie" @click=${this.go(DeveloperPage.versions)}></app-button>
      <app-button color="blue" text="Systeem gegevens" @click=${this.go(DeveloperPage.system)}></app-button>
      <app-button color="blue" text="Klikgedrag" @click=${this.go(DeveloperPage.clicks)}></app-button>
    </div>`;
  }
}

// Importing the module registers the tag. Defining the same tag a second time would throw.
customElements.define('app-developer-main', AppDeveloperMain);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-main': AppDeveloperMain;
  }
}
