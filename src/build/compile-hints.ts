// The chunks the first screen runs carry V8's hint to compile every function of the file while it streams
// in, off the main thread: otherwise each function is compiled on the main thread the first time it runs,
// and nearly all of these run before the first screen is drawn. Engines without the hint read a comment.
import type { Plugin, Rollup } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The file names of the entry chunks and of every chunk they import statically. */
export function firstLoadChunks(bundle: Rollup.OutputBundle): Set<string> {
  const found = new Set<string>();
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (found.has(fileName) || chunk?.type !== 'chunk') return;
    found.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const output of Object.values(bundle))
    if (output.type === 'chunk' && output.isEntry) visit(output.fileName);
  return found;
}

export function compileHints(): Plugin {
  return {
    name: 'zovu-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const fileName of firstLoadChunks(bundle)) {
        const chunk = bundle[fileName];
        if (chunk?.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT))
          chunk.code = COMPILE_HINT + chunk.code;
      }
    },
  };
}
