import { describe, expect, it } from 'vitest';
import { FakeChannel } from '../../test/fake-channel';
import { watchConnection } from '../app/connection-watch';
import { createClock } from '../platform/clock';
import { silentLog, type LogFactory } from '../platform/log';
import { RedrawScheduler } from '../platform/redraw';
import { createScriptedPlatform } from '../platform/scripted-platform';
import { defaultSettings } from '../settings';
import type { LibraryItem } from './core-events';
import { attachFeatureServices } from './feature-services';
import { CoreServices } from './services';

/** The registry as the app has it before the feature services' chunk has arrived. */
function coreRegistry({ connected }: { connected: boolean }) {
  const channel = new FakeChannel();
  const lines: string[] = [];
  const log: LogFactory = (scope) => ({
    debug: (message) => lines.push(`${scope}: ${message}`),
    warn: (message) => lines.push(`${scope}: ${message}`),
  });
  const redraw = new RedrawScheduler((callback) => queueMicrotask(callback));
  const core = new CoreServices({
    config: { ...defaultSettings, boxUrl: 'http://127.0.0.1:5000' },
    channel,
    clock: createClock(() => redraw.request(), silentLog('clock')),
    platform: createScriptedPlatform(),
    log,
    redraw,
  });
  watchConnection(core);
  if (connected) channel.connect();
  channel.clearSent();
  return { core, channel, lines };
}

const outcome = ({ core, channel }: ReturnType<typeof coreRegistry>) => ({
  path: core.router.path,
  title: core.banner.title,
  sent: channel.sent,
});

const tile = (display: string, name = display, type = 'dir'): LibraryItem => ({
  name,
  display,
  type,
  content: type === 'dir' ? 'directory' : name,
});

describe('the core services before the feature services are attached', () => {
  it.each([
    ['the connection screen', false],
    ['the library root', true],
  ])('back and home on %s do what they do afterwards', (_where, connected) => {
    for (const act of [(s: CoreServices) => s.router.goBack(), (s: CoreServices) => s.router.goHome()]) {
      const early = coreRegistry({ connected });
      const late = coreRegistry({ connected });
      attachFeatureServices(late.core);
      late.channel.clearSent();
      act(early.core);
      act(late.core);
      expect(outcome(early)).toEqual(outcome(late));
    }
  });

  it.each([
    tile('Bingo'),
    tile('Geheugen training'),
    tile('Instrumenten'),
    tile('Instellingen', 'opties', 'red'),
    tile('Voorkeuren', 'voorkeuren', 'red'),
    tile('Momenten', 'momenten', 'red'),
    tile('Gordijnen', 'gordijn', 'red'),
  ])('a tap on $display is ignored, with a log line, and leaves the carer where they are', (item) => {
    const registry = coreRegistry({ connected: true });
    const before = outcome(registry);
    registry.core.folder.openItem(item);
    expect(outcome(registry)).toEqual({ ...before, sent: [] });
    expect(registry.core.folder.titles).toEqual(['Home']);
    expect(registry.lines).toContainEqual(expect.stringContaining(`"${item.display}" opened before`));
  });

  it('opens what needs no feature service, and the games once the features are there', () => {
    const registry = coreRegistry({ connected: true });
    registry.core.folder.openItem(tile('Dagprogramma', 'dagprogramma', 'dagprogramma'));
    expect(registry.channel.names()).toEqual(['dayprogram']);

    attachFeatureServices(registry.core);
    registry.channel.clearSent();
    registry.core.folder.openItem(tile('Bingo'));
    expect(registry.channel.names()).toEqual(['startBingo']);
    expect([registry.core.router.path, registry.core.banner.title]).toEqual(['/game-bingo', 'Bingo']);
  });
});

describe('attaching the feature services', () => {
  it('makes the services used on first use once, the same through the registry and its features', () => {
    const s = attachFeatureServices(coreRegistry({ connected: false }).core);
    expect(Object.getOwnPropertyDescriptor(s, 'wifi')?.get).toBeDefined();
    expect(s.wifi).toBe(s.features.wifi);
    expect(s.instrumenten).toBe(s.features.instrumenten);
    expect(s.game).toBe(s.features.game);
  });
});
