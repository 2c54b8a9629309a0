import { createClock } from '../src/platform/clock';
import { silentLog, type LogFactory } from '../src/platform/log';
import { RedrawScheduler } from '../src/platform/redraw';
import {
  createScriptedPlatform,
  type PlatformScript,
  type ScriptedPlatform,
} from '../src/platform/scripted-platform';
import { createServices } from '../src/services/create-services';
import { CoreServices, type Services } from '../src/services/services';
import type { BoxChannel } from '../src/services/box-channel';
import { defaultSettings, type Settings } from '../src/settings';
import { FakeChannel } from './fake-channel';

export interface TestRegistry {
  services: Services;
  channel: FakeChannel;
  platform: ScriptedPlatform;
}

export interface TestRegistryOptions {
  config?: Partial<Settings>;
  /** The scripted device's set-up, or a scripted device of the test's own. */
  platform?: Partial<PlatformScript> | ScriptedPlatform;
  /** Connected to the box, with what the services ask at creation and on connect already sent. */
  connected?: boolean;
  /** Like `connected`, and the box's record cleared: the test sees only what it causes. */
  started?: boolean;
  /** The debug log; silent unless a test reads it. */
  log?: LogFactory;
}

const isScripted = (platform: TestRegistryOptions['platform']): platform is ScriptedPlatform =>
  platform !== undefined && 'calls' in platform;

interface TestDeps {
  channel: BoxChannel;
  platform?: ScriptedPlatform;
  config?: Partial<Settings>;
  log?: LogFactory;
  /** Redraws in a microtask (and what waits for a redraw right after it) unless a test gives the app's own. */
  redraw?: RedrawScheduler;
}

function testDeps({ channel, platform, config, log, redraw }: TestDeps) {
  const redraws =
    redraw ??
    new RedrawScheduler(
      (callback) => queueMicrotask(callback),
      (callback) => callback(),
    );
  return {
    config: { ...defaultSettings, boxUrl: 'http://127.0.0.1:5000', ...config },
    channel,
    clock: createClock(() => redraws.request(), silentLog('clock')),
    platform: platform ?? createScriptedPlatform(),
    log: log ?? silentLog,
    redraw: redraws,
  };
}

/** The core services alone on `channel`, as the app starts with them before the features attach. */
export function createTestCore(deps: TestDeps): CoreServices {
  return new CoreServices(testDeps(deps));
}

/** A fresh registry on a fake channel; timers are the global ones, so fake timers drive them. */
export function createTestRegistry(options: TestRegistryOptions = {}): TestRegistry {
  const channel = new FakeChannel();
  const platform = isScripted(options.platform) ? options.platform : createScriptedPlatform(options.platform);
  const services = createServices(testDeps({ channel, platform, config: options.config, log: options.log }));
  if (options.connected || options.started) channel.connect();
  if (options.started) channel.clearSent();
  return { services, channel, platform };
}
