/*
 * Shows the login until the developer service says the user is a developer, and after that the one
 * page whose number the service holds. The pages move on by setting that number, and the next
 * render picks the matching template. The bare imports matter: each registers its page's custom
 * element, and without it the tag would stay an empty, unknown element.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import { sharedStyles } from '../../controls/shared-styles';
import { DeveloperPage, type DeveloperPageNumber } from '../../services/developer.service';
import { settingsPageStyles } from '../settings-styles';
import './app-developer-clicks';
import './app-developer-login';
import './app-developer-main';
import './app-developer-private-folder';
import './app-developer-resident-confirm';
import './app-developer-residents';
import './app-developer-resolution';
import './app-developer-settings';
import './app-developer-system';
import './app-developer-update';
import './app-developer-versions';
import './app-developer-wifi-confirm';
import './app-developer-wifi-name';

/** The element of each numbered page. */
const PAGES: Record<DeveloperPageNumber, () => TemplateResult> = {
  // The entries are functions, so only the chosen page's template is built. The `Record` type
  // makes the compiler refuse a page number without an entry, which is why `render` needs no
  // fallback.
  [DeveloperPage.main]: () => html`<app-developer-main></app-developer-main>`,
  [DeveloperPage.settings]: () => html`<app-developer-settings></app-developer-settings>`,
  [DeveloperPage.versions]: () => html`<app-developer-versions></app-developer-versions>`,
  [DeveloperPage.system]: () => html`<app-developer-system></app-developer-system>`,
  [DeveloperPage.wifiName]: () => html`<app-developer-wifi-name></app-developer-wifi-name>`,
  [DeveloperPage.wifiNameConfirm]: () => html`<app-developer-wifi-confirm></app-developer-wifi-confirm>`,
  [DeveloperPage.privateFolder]: () => html`<app-developer-private-folder></app-developer-private-folder>`,
  [DeveloperPage.residents]: () => html`<app-developer-residents></app-developer-residents>`,
  [DeveloperPage.residentConfirm]: () =>
    html`<app-developer-resident-confirm></app-developer-resident-confirm>`,
  [DeveloperPage.resolution]: () => html`<app-developer-resolution></app-developer-resolution>`,
  [DeveloperPage.update]: () => html`<app-developer-update></app-developer-update>`,
  [DeveloperPage.clicks]: () => html`<app-developer-clicks></app-developer-clicks>`,
};

/** The developer options: the access code first, then one numbered page at a time. */
export class AppSettingsDeveloper extends LitElement {
  static override styles = [sharedStyles, settingsPageStyles];

  private readonly app = new ServicesController(this);

  protected override render() {
    const dev = this.app.services.developer;
    // `isDeveloper` is tested before the page number is used, so a number set while locked does
    // not show its page. Each page has its own template, so a change of page makes Lit remove the
    // old element and create a new one; text typed into the old page's fields goes with it.
    const body = dev.isDeveloper ? PAGES[dev.page]() : html`<app-developer-login></app-developer-login>`;
    return html`<div class="page">${body}</div>`;
  }
}

customElements.define('app-settings-developer', AppSettingsDeveloper);

declare global {
  interface HTMLElementTagNameMap {
    'app-settings-developer': AppSettingsDeveloper;
  }
}
