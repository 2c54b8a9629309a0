import { ContextProvider } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { unsafeStatic, html as staticHtml } from 'lit/static-html.js';
import '../controls/app-banner';
import type { Services } from '../services/services';
import { watchConnection } from './connection-watch';
import { pageFor } from './routes';
import { servicesContext } from './services-context';
import { setUpDevice } from './start-up';

const INPUT_EVENTS = ['click', 'input', 'keyup', 'change', 'focusin', 'focusout', 'pointerup', 'toggleEvent'];

/** The application: the banner over the routed screen. */
export class AppRoot extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
      background: var(--app-background, #fff);
    }
    main {
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
      overflow: hidden;
    }
    main > * {
      flex: 1;
      min-height: 0;
    }
  `;

  private services: Services | undefined;
  private readonly provider = new ContextProvider(this, { context: servicesContext });

  /** Connects the root to the registry: the connection watch starts before anything is shown. */
  start(services: Services): void {
    this.services = services;
    this.provider.setValue(services);
    services.redraw.add(this);
    const redraw = () => services.redraw.request();
    for (const name of INPUT_EVENTS) this.addEventListener(name, redraw, { capture: true });
    services.router.onNavigate((path) => history.replaceState(null, '', `#${path}`));
    watchConnection(services);
    void setUpDevice(services.platform, services.log('start-up'), redraw);
  }

  protected override render() {
    const s = this.services;
    if (!s) return nothing;
    const log = s.log('router');
    const page = pageFor(
      s.router.path,
      () => s.redraw.request(),
      (error) => log.warn(`screen ${s.router.path} failed to load`, String(error)),
    );
    const tag = page ? unsafeStatic(page.tag) : undefined;
    return html`
      <app-banner></app-banner>
      <main>${tag ? staticHtml`<${tag}></${tag}>` : nothing}</main>
    `;
  }
}

customElements.define('app-root', AppRoot);

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
