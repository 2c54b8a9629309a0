import { createClock } from '../src/app/clock';
import { silentLog } from '../src/app/log';
import { RedrawScheduler } from '../src/app/redraw';
import { createScriptedPlatform, type PlatformScript } from '../src/platform/scripted-platform';
import { createServices, type Services } from '../src/services/services';
import { defaultSettings, type Settings } from '../src/settings';
import { FakeChannel } from './fake-channel';

export interface TestRegistry {
  services: Services;
  channel: FakeChannel;
}

/** A fresh registry on a fake channel; timers are the global ones, so fake timers drive them. */
export function createTestRegistry(
  options: { config?: Partial<Settings>; platform?: Partial<PlatformScript>; connected?: boolean } = {},
): TestRegistry {
  const channel = new FakeChannel();
  const redraw = new RedrawScheduler((callback) => queueMicrotask(callback));
  const services = createServices({
    config: { ...defaultSettings, boxUrl: 'http://127.0.0.1:5000', ...options.config },
    channel,
    clock: createClock(() => redraw.request(), silentLog('clock')),
    platform: createScriptedPlatform(options.platform),
    log: silentLog,
    redraw,
  });
  if (options.connected) channel.connect();
  return { services, channel };
}
