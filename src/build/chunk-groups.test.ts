/*
 * Runs assignGroups on small module graphs written as text. The text becomes an id list and two
 * import tables, and the result comes back as a plain object with short names. Because toEqual
 * compares that whole object, a module assigned by mistake fails a test just as a missing one
 * does.
 */
import { describe, expect, it } from 'vitest';
import { assignGroups, type ChunkGroup, type ModuleGraph } from './chunk-groups';

/** A module graph from lines "a -> b c" (static) and "a => d" (dynamic); "main" is the entry. */
function graph(text: string): ModuleGraph {
  const imports = new Map<string, string[]>();
  const dynamic = new Map<string, string[]>();
  const ids = new Set<string>();
  for (const line of text.trim().split('\n')) {
    const [from, arrow, ...to] = line.trim().split(/\s+/);
    const id = `/app/${from}`;
    ids.add(id);
    // Targets count as modules too, so a leaf such as lit, which has no line of its own, is still
    // in the graph.
    for (const target of to) ids.add(`/app/${target}`);
    const into = arrow === '->' ? imports : dynamic;
    // Appends instead of replacing, so a second line for the same module adds imports: the extra
    // "features -> button" below keeps game-service and events.
    into.set(id, [...(into.get(id) ?? []), ...to.map((target) => `/app/${target}`)]);
  }
  return {
    ids: [...ids],
    isEntry: (id) => id === '/app/main',
    imports: (id) => imports.get(id) ?? [],
    dynamicImports: (id) => dynamic.get(id) ?? [],
  };
}

/**
 * Cuts the five characters of "/app/" off each id.
 */
const assign = (text: string, groups: ChunkGroup[]) =>
  Object.fromEntries([...assignGroups(graph(text), groups)].map(([id, name]) => [id.slice(5), name]));

describe('assignGroups', () => {
  // main loads home and the features at the start, and the channel; the screens come later.
  const APP = `
    main -> lit router
    main => home features channel screens
    router => screens
    home -> folder button lit
    folder -> icon directive
    folder => virtualizer
    virtualizer -> directive
    features -> game-service events
    channel -> events-codec
    screens => game-a game-b settings
    game-a -> game-screen button game-service
    game-b -> game-screen button
    settings -> button toggle
  `;

  it('takes a root and what only it and the later screens need, never the first load', () => {
    // The closure of home also holds lit, which main loads first, so lit stays out. The games and
    // settings need button too, but they load through screens, which comes after home. The
    // virtualizer is reached only by a dynamic import, so it is in no closure of home.
    const groups = assign(APP, [{ name: 'home', roots: ['home'], after: ['screens'] }]);
    expect(groups).toEqual({ home: 'home', folder: 'home', button: 'home', icon: 'home', directive: 'home' });
  });

  it('leaves what a module loaded beside the group needs', () => {
    // The features are no later screen of home: what both need stays out of either.
    const text = `${APP}\nfeatures -> button`;
    // Now features, a lazy root that neither home nor screens leads to, holds button in its
    // closure.
    expect(assign(text, [{ name: 'home', roots: ['home'], after: ['screens'] }]).button).toBeUndefined();
  });

  it('joins several roots, keeps what others share, and lets the first group win', () => {
    const groups = assign(APP, [
      { name: 'features', roots: ['features'], after: ['screens'] },
      { name: 'games', roots: ['game-a', 'game-b'] },
    ]);
    // The features group takes game-service although game-a needs it, as game-a follows screens.
    // Both games need game-screen, and both are roots of one group. The button stays out because
    // home and settings need it as well.
    expect(groups).toEqual({
      features: 'features',
      'game-service': 'features',
      events: 'features',
      'game-a': 'games',
      'game-b': 'games',
      'game-screen': 'games',
    });
  });

  it('names a root that is not in the graph', () => {
    expect(() => assign(APP, [{ name: 'x', roots: ['nowhere'] }])).toThrow(/nowhere/);
  });
});
