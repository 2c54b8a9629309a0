// Lazily loaded modules that always arrive together go into one chunk: a chunk of its own for each small
// shared module repeats the import lines and starts gzip afresh, for code that is fetched at once anyway.
import type { Plugin } from 'vite';

export interface ChunkGroup {
  /** The chunk's name. */
  readonly name: string;
  /** The modules (by path from the project's folder) whose dynamic import loads the group. */
  readonly roots: readonly string[];
  /**
   * Modules whose dynamic import only ever follows the group's (the screens opened from what it shows):
   * what the group shares with them goes into the group, and they import it from there.
   */
  readonly after?: readonly string[];
}

export interface ModuleGraph {
  readonly ids: readonly string[];
  readonly isEntry: (id: string) => boolean;
  readonly imports: (id: string) => readonly string[];
  readonly dynamicImports: (id: string) => readonly string[];
}

/**
 * Which group each module goes to: a module of a group's static closure that the first load does not
 * hold and that no other lazily loaded module needs, other than those loaded after the group. A module
 * two groups share goes to neither; the first group wins a module both could take.
 */
export function assignGroups(graph: ModuleGraph, groups: readonly ChunkGroup[]): Map<string, string> {
  const closures = new Map<string, Set<string>>();
  const closure = (root: string): Set<string> => {
    let found = closures.get(root);
    if (found) return found;
    found = new Set<string>();
    const stack = [root];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (found.has(id)) continue;
      found.add(id);
      stack.push(...graph.imports(id));
    }
    closures.set(root, found);
    return found;
  };
  const initial = new Set<string>();
  for (const id of graph.ids) if (graph.isEntry(id)) for (const m of closure(id)) initial.add(m);
  const lazyRoots = new Set(graph.ids.flatMap((id) => graph.dynamicImports(id)));
  /** The roots given and every lazy module their own modules load, and those load, and so on. */
  const fanOut = (roots: readonly string[]): Set<string> => {
    const found = new Set<string>();
    const stack = [...roots];
    while (stack.length > 0) {
      const root = stack.pop()!;
      if (found.has(root)) continue;
      found.add(root);
      for (const m of closure(root)) if (!initial.has(m)) stack.push(...graph.dynamicImports(m));
    }
    return found;
  };
  const resolve = (path: string): string => {
    const id = graph.ids.find((candidate) => candidate.endsWith(`/${path}`));
    if (!id) throw new Error(`chunk groups: no module ${path}`);
    return id;
  };

  const assigned = new Map<string, string>();
  for (const group of groups) {
    const roots = group.roots.map(resolve);
    const allowed = new Set([...fanOut(roots), ...fanOut((group.after ?? []).map(resolve))]);
    const others = [...lazyRoots].filter((root) => !allowed.has(root));
    for (const root of roots) {
      for (const id of closure(root)) {
        if (initial.has(id) || assigned.has(id)) continue;
        if (others.some((other) => closure(other).has(id))) continue;
        assigned.set(id, group.name);
      }
    }
  }
  return assigned;
}

/**
 * The groups as the bundler's code-splitting groups, and the plugin that reads the module graph for them
 * once it is complete (before the chunks are made).
 */
export function chunkGroups(groups: readonly ChunkGroup[]): {
  plugin: Plugin;
  codeSplitting: {
    groups: Array<{ name: string; test: (id: string) => boolean; includeDependenciesRecursively: false }>;
  };
} {
  let assigned = new Map<string, string>();
  const plugin: Plugin = {
    name: 'zovu-chunk-groups',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = (id: string) => this.getModuleInfo(id);
      assigned = assignGroups(
        {
          ids,
          isEntry: (id) => info(id)?.isEntry ?? false,
          imports: (id) => info(id)?.importedIds ?? [],
          dynamicImports: (id) => info(id)?.dynamicallyImportedIds ?? [],
        },
        groups,
      );
    },
  };
  return {
    plugin,
    codeSplitting: {
      // Only the modules assigned: their dependencies stay where they are (the first load's in the first load).
      groups: groups.map(({ name }) => ({
        name,
        test: (id: string) => assigned.get(id) === name,
        includeDependenciesRecursively: false,
      })),
    },
  };
}
