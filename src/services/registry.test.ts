/*
 * Checks the registry in its two stages: the core services alone, and the same registry once
 * attachFeatureServices has run on it. The cases build it over a fake channel and then tap tiles
 * or press back and home. They compare the route, the banner title and the messages sent. A tap
 * that needs a feature service is held until the attach and opens just after it, so those cases
 * let a resolved promise pass before they look at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeChannel } from '../../test/fake-channel';
import { createTestCore } from '../../test/registry';
import { watchConnection } from '../app/connection-watch';
import type { LogFactory } from '../platform/log';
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
  const core = createTestCore({ channel, log });
  watchConnection(core);
  // Connecting comes after watchConnection, so the watch sees the connect. Clearing afterwards
  // drops what the connect sent and leaves only messages the test itself causes.
  if (connected) channel.connect();
  channel.clearSent();
  return { core, channel, lines };
}

const outcome = ({ core, channel }: ReturnType<typeof coreRegistry>) => ({
  path: core.router.path,
  title: core.banner.title,
  sent: channel.sent,
});

/**
 * With one argument the name equals the display text and the tile is a folder: tile('Bingo') has
 * the content 'directory'. tile('Instellingen', 'opties', 'red') has the content 'opties'.
 */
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
    // Both actions get a fresh pair of registries, because the first would change the state the
    // second starts from.
    for (const act of [(s: CoreServices) => s.router.goBack(), (s: CoreServices) => s.router.goHome()]) {
      const early = coreRegistry({ connected });
      const late = coreRegistry({ connected });
      attachFeatureServices(late.core);
      // Drops whatever the attach sent, so both lists hold only the messages of the action.
      late.channel.clearSent();
      act(early.core);
      act(late.core);
      expect(outcome(early)).toEqual(outcome(late));
    }
  });

  it.each([
    [tile('Bingo'), '/game-bingo', 'Bingo', ['startBingo']],
    // The training's title is blank until its first state.
    [tile('Geheugen training'), '/game-geheugen', ' ', ['startGame']],
    [tile('Instrumenten'), '/game-instrumenten', 'Instrumenten', []],
    [tile('Instellingen', 'opties', 'red'), '/settings', 'Instellingen', []],
    [tile('Voorkeuren', 'voorkeuren', 'red'), '/voorkeuren', 'Voorkeuren', []],
    [tile('Momenten', 'momenten', 'red'), '/momenten', 'Momenten', []],
    [tile('Gordijnen', 'gordijn', 'red'), '/domotica', 'Gordijnen', []],
  ])(
    'a tap on $display waits for the feature services, asks for them, and opens once they are there',
    async (item, path, title, sent) => {
      const registry = coreRegistry({ connected: true });
      const wanted = vi.fn();
      registry.core.wantFeatures = wanted;
      const before = outcome(registry);
      // Muziek opens without the features and sets the title. That title still standing after the
      // second tap shows that the held tile has not half opened.
      registry.core.folder.openItem(tile('Muziek'));
      registry.core.folder.openItem(item);
      expect(wanted).toHaveBeenCalled();
      expect(outcome(registry)).toMatchObject({ path: before.path, title: 'Muziek' });
      // A row without expected messages falls back to 'startGame', so the check still has a name
      // to look for.
      expect(registry.channel.names()).not.toContain(sent[0] ?? 'startGame');

      attachFeatureServices(registry.core);
      // Once the attach is over.
      await Promise.resolve();
      expect([registry.core.router.path, registry.core.banner.title]).toEqual([path, title]);
      // The list still holds messages from before the attach, so the names are looked up in it
      // rather than compared as a whole.
      for (const name of sent) expect(registry.channel.names()).toContain(name);
    },
  );

  it('of several taps before the feature services, only the last opens', async () => {
    const registry = coreRegistry({ connected: true });
    registry.core.folder.openItem(tile('Bingo'));
    registry.core.folder.openItem(tile('Instellingen', 'opties', 'red'));
    // The second tap has replaced the first by now: the settings open, and 'startBingo' is never
    // sent.
    attachFeatureServices(registry.core);
    await Promise.resolve();
    expect(registry.core.router.path).toBe('/settings');
    expect(registry.channel.names()).not.toContain('startBingo');
  });

  it('opens what needs no feature service, and the games once the features are there', () => {
    const registry = coreRegistry({ connected: true });
    registry.core.folder.openItem(tile('Dagprogramma', 'dagprogramma', 'dagprogramma'));
    expect(registry.channel.names()).toEqual(['dayprogram']);

    attachFeatureServices(registry.core);
    registry.channel.clearSent();
    // With the features attached a tap opens at once, so nothing is awaited here.
    registry.core.folder.openItem(tile('Bingo'));
    expect(registry.channel.names()).toEqual(['startBingo']);
    expect([registry.core.router.path, registry.core.banner.title]).toEqual(['/game-bingo', 'Bingo']);
  });
});

describe('attaching the feature services', () => {
  it('makes the services used on first use once, the same through the registry and its features', () => {
    const s = attachFeatureServices(coreRegistry({ connected: false }).core);
    // Reading the descriptor does not run the getter, so this check does not itself make the
    // service. The toBe checks below compare identity: a second instance would fail them.
    expect(Object.getOwnPropertyDescriptor(s, 'wifi')?.get).toBeDefined();
    expect(s.wifi).toBe(s.features.wifi);
    expect(s.instrumenten).toBe(s.features.instrumenten);
    expect(s.game).toBe(s.features.game);
  });
});
