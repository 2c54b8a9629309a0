import { ContextProvider } from '@lit/context';
import { LitElement, css, html, nothing } from 'lit';
import { unsafeStatic, html as staticHtml } from 'lit/static-html.js';
import '../controls/app-banner';
// Every button's press is shown from the first screen on (the banner's and the connection screen's too).
import '../controls/press-look';
// A finger lifted over a button clicks it at once, without the browser's gesture handling first.
import '../controls/touch-release';
import type { OverlayService } from '../services/overlay.service';
import type { CoreServices } from '../services/services';
import { watchConnection } from './connection-watch';
import { ScreenLoader } from './routes';
import { servicesContext } from '../controls/services-context';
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

  private services: CoreServices | undefined;
  private readonly provider = new ContextProvider(this, { context: servicesContext });
  private readonly screens = new ScreenLoader();
  /** The overlay's module: loaded when an overlay first opens, so the first bundle does not carry it. */
  private overlayLoading: Promise<unknown> | undefined;

  /** Connects the root to the registry: the connection watch starts before anything is shown. */
  start(services: CoreServices): void {
    this.services = services;
    this.provider.setValue(services);
    services.redraw.add(this);
    const redraw = () => services.redraw.request();
    for (const name of INPUT_EVENTS) this.addEventListener(name, redraw, { capture: true });
    services.router.onNavigate((path) => {
      history.replaceState(null, '', `#${path}`);
      this.loadScreen(path)?.catch(() => {});
    });
    watchConnection(services);
    // After the first frame: the first screen need not wait for the device's set-up (in the browser a
    // log line per step and a history entry for the back key).
    requestAnimationFrame(() =>
      setTimeout(() => void setUpDevice(services.platform, services.log('start-up'), redraw), 0),
    );
  }

  /** Loads a screen ahead of its first use (the home screen, right after the first screen). */
  loadScreen(path: string): Promise<unknown> | undefined {
    const s = this.services;
    const loading = this.screens.load(path);
    if (!s || !loading) return loading;
    return loading.then(
      () => s.redraw.request(),
      (error: unknown) => {
        s.log('router').warn(`screen ${path} failed to load`, String(error));
        throw error;
      },
    );
  }

  protected override render() {
    const s = this.services;
    if (!s) return nothing;
    // A screen that loads on first use needs the feature services: it waits for them like for its code.
    const page = this.screens.pageFor(s.router.path, s.features !== undefined);
    const tag = page ? unsafeStatic(page.tag) : undefined;
    return html`
      <app-banner></app-banner>
      <main>${tag ? staticHtml`<${tag}></${tag}>` : nothing}</main>
      ${s.features?.overlay.active ? html`<app-overlay>${this.overlayCard(s.features.overlay)}</app-overlay>` : nothing}
    `;
  }

  /** What the overlay shows: the root picks the card, so the overlay control knows no screen. */
  private overlayCard(overlay: OverlayService) {
    return overlay.type === 'momenten-tags'
      ? html`<app-overlay-momenten-tags></app-overlay-momenten-tags>`
      : nothing;
  }

  protected override updated(): void {
    // index.html painted the connection screen before any script ran; the app's own takes its place in
    // this same task, before the next frame, so the glass never shows neither or both.
    if (this.renderRoot.querySelector('main > *')) document.getElementById('boot')?.remove();
    const s = this.services;
    if (!s?.features?.overlay.active || this.overlayLoading) return;
    this.overlayLoading = Promise.all([
      import('../controls/app-overlay'),
      import('../momenten/app-overlay-momenten-tags'),
    ]).catch((error: unknown) => {
      this.overlayLoading = undefined;
      s.log('app').warn('the overlay failed to load', String(error));
    });
  }
}

customElements.define('app-root', AppRoot);

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
