import { config as rxjsConfig } from 'rxjs';
import './resources/theme.css';
import './app/app-root';
import { createClock } from './app/clock';
import { createLogFactory } from './app/log';
import { RedrawScheduler } from './app/redraw';
import { createBrowserPlatform } from './platform/browser-platform';
import { createSocketChannel } from './services/box-channel';
import { createServices } from './services/services';
import { readSettings, secretsOf } from './settings';

const config = readSettings(import.meta.env);
const log = createLogFactory(secretsOf(config));
rxjsConfig.onUnhandledError = (error) => log('app').warn('a handler failed', String(error));

const redraw = new RedrawScheduler();
const services = createServices({
  config,
  channel: createSocketChannel(config.boxUrl, log('channel')),
  clock: createClock(() => redraw.request(), log('clock')),
  platform: createBrowserPlatform(log('platform')),
  log,
  redraw,
});

const root = document.createElement('app-root');
root.start(services);
document.body.append(root);

// Benchmarks build with this flag to reach the registry from the page; other builds drop the line.
if (import.meta.env.VITE_EXPOSE_SERVICES === 'true') Object.assign(window, { zovuServices: services });
