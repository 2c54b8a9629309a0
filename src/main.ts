import { config as rxjsConfig } from 'rxjs';
import './app/app-root';
import { createClock } from './platform/clock';
import { createLogFactory, queuedSink } from './platform/log';
import { RedrawScheduler } from './platform/redraw';
import { createBrowserPlatform } from './platform/browser-platform';
import { demoBoxUrl, wantsDemoDevice } from './platform/demo-query';
import { deferredPlatform } from './platform/native-platform-lazy';
import { FIRST_SCREEN } from './home/folder-sizes';
import { iconArtSettled, preloadIconSetsFor, setIconLog } from './resources/icon-loader';
import { DeferredChannel } from './services/deferred-channel';
import { CoreServices } from './services/services';
import { readSettings, secretsOf } from './settings';

const RETRY_LOAD_MS = 2000;
const AFTER_HOME_MS = 1000;
const LATEST_EXTRAS_MS = 5000;

// The demo and the test builds may be pointed at another demo box by the address (`?device=android-demo`,
// `?box=http://127.0.0.1:5101`); other builds never are.
const demoBuild = import.meta.env.DEV || import.meta.env.VITE_DEMO_DEVICE === 'true';
const builtConfig = readSettings(import.meta.env);
const askedBox = demoBuild ? demoBoxUrl(location.search) : undefined;
const config = askedBox ? { ...builtConfig, boxUrl: askedBox } : builtConfig;
const log = createLogFactory(secretsOf(config), queuedSink());
if (askedBox === null) log('app').warn('ignored a box address that is not on this machine', location.search);
setIconLog(log('icons'));
rxjsConfig.onUnhandledError = (error) => log('app').warn('a handler failed', String(error));

// Inside the Android package the native bridge defines window.Capacitor before any script runs; asking it
// directly keeps @capacitor/core and the device plugins out of the browser's first load.
const native =
  (window as { Capacitor?: { isNativePlatform?(): boolean } }).Capacitor?.isNativePlatform?.() === true;
const demoDevice = demoBuild && wantsDemoDevice(location.search);
const platform = native
  ? deferredPlatform(
      import('./platform/native-platform-plugins').then((m) => m.createDevicePlatform(log('platform'))),
    )
  : demoDevice
    ? deferredPlatform(
        import('./platform/demo-device').then((m) =>
          m.createDemoDevice(location.search, config.boxWifiPassword),
        ),
      )
    : createBrowserPlatform(log('platform'));

const redraw = new RedrawScheduler();
// What fails to load is asked for again.
const loadSoon = (what: string, load: () => Promise<unknown> | undefined) => {
  void load()?.catch((error: unknown) => {
    log('app').warn(`${what} failed to load`, String(error));
    setTimeout(() => loadSoon(what, load), RETRY_LOAD_MS);
  });
};
// Home waits for the box and the box for the channel client: it is fetched as soon as the core services
// listen (below), and opened once it is there.
const channel = new DeferredChannel(() =>
  import('./services/channel-client').then((m) => m.createHeldChannel(config.boxUrl, log('channel'))),
);
// The core services now; the feature services follow as a chunk of their own once home is drawn.
const services = new CoreServices({
  config,
  channel,
  clock: createClock(() => redraw.request(), log('clock')),
  platform,
  log,
  redraw,
});
// What arrives for the feature services before they are attached is kept for them by the channel.
loadSoon('the channel', () => channel.open());

// A listing's first screen of pictograms is asked for as it arrives, not once its tiles are drawn.
services.folder.files.subscribe((items) => preloadIconSetsFor(items.slice(0, FIRST_SCREEN)));

const root = document.createElement('app-root');
root.start(services);
document.body.append(root);
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Settles once the first listing is on the glass with its pictograms. */
function homeDrawn(): Promise<void> {
  return new Promise((resolve) => {
    // The listing starts empty, so the first call never reaches `listing` before it is set.
    const listing = services.folder.files.subscribe((items) => {
      if (items.length === 0 || listing.closed) return;
      listing.unsubscribe();
      resolve(afterFrame().then(iconArtSettled).then(afterFrame));
    });
  });
}

// The home screen follows once the first screen is on the glass.
void afterFrame().then(() => loadSoon('home', () => root.loadScreen('/')));

let featuresAsked = false;
const loadFeatures = () => {
  if (featuresAsked) return;
  featuresAsked = true;
  loadSoon('the features', () =>
    // What the box sent for them before they listened reaches them at the end of the attach.
    import('./services/feature-services').then((m) =>
      channel.attach(() => m.attachFeatureServices(services)),
    ),
  );
};
// The feature services come just after home is drawn; at once when a tap needs them, or when the box is
// found away: the connection screen then offers the Wi-Fi picker, which is one of them. What home does
// not need comes a moment later, so that the first taps on home do not wait for it; without a box, a few
// seconds after the start, so an installed app still gets its worker.
services.wantFeatures = loadFeatures;
channel.onConnectError(loadFeatures);
void Promise.race([homeDrawn(), new Promise((resolve) => setTimeout(resolve, LATEST_EXTRAS_MS))]).then(() => {
  // The feature services a moment after home: its pictograms come first.
  setTimeout(loadFeatures, 200);
  setTimeout(() => {
    // The connection screen's offline panel shows only after the box reported a failed internet check.
    loadSoon('the offline panel', () => import('./error/app-pi-offline'));
    // The package has its app in its own files: no service worker there.
    if (!native)
      loadSoon('the service worker', () =>
        import('./app/service-worker').then((m) => m.registerServiceWorker(log('app'))),
      );
  }, AFTER_HOME_MS);
});

// Benchmarks build with this flag to reach the registry from the page; other builds drop the line.
if (import.meta.env.VITE_EXPOSE_SERVICES === 'true') Object.assign(window, { zovuServices: services });
