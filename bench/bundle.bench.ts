// Bundle sizes of a plain production build: what index.html loads before the first screen, and all JS.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { figure, progress, round, runBench } from './lib';

const ROOT = new URL('..', import.meta.url).pathname;
const KB = 1000;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const gzipBytes = (file: string): number => gzipSync(readFileSync(file)).length;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The scripts index.html loads at once: its module entry and every modulepreload link. */
function htmlScripts(html: string): string[] {
  const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]!);
  return [...scripts, ...preloads].map((src) => src.replace(/^\//, ''));
}

/** The entry chunk and everything it imports statically, by the build manifest. */
function staticClosure(manifest: Record<string, ManifestChunk>): string[] {
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen].map((key) => manifest[key]!.file);
}

runBench('bundle', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'zovu-bench-prod-'));
  try {
    const env = { ...process.env };
    delete env.VITE_EXPOSE_SERVICES;
    progress('production build');
    const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest'], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });
    if (build.status !== 0) throw new Error(`vite build failed:\n${build.stdout}\n${build.stderr}`);

    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
      string,
      ManifestChunk
    >;
    const fromHtml = htmlScripts(html);
    const fromGraph = staticClosure(manifest);
    const firstLoad = [...new Set([...fromHtml, ...fromGraph])];
    const unlisted = fromGraph.filter((file) => !fromHtml.includes(file));

    const allJs = filesUnder(outDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => relative(outDir, file));
    const css = filesUnder(outDir).filter((file) => file.endsWith('.css'));
    const sizes = Object.fromEntries(
      allJs.map((file) => [
        file,
        { raw: readFileSync(join(outDir, file)).length, gzip: gzipBytes(join(outDir, file)) },
      ]),
    );
    const firstLoadGzip = firstLoad.reduce((sum, file) => sum + (sizes[file]?.gzip ?? 0), 0);
    const allGzip = allJs.reduce((sum, file) => sum + sizes[file]!.gzip, 0);
    const cssGzip = css.reduce((sum, file) => sum + gzipBytes(file), 0);

    const table = allJs
      .sort((a, b) => sizes[b]!.gzip - sizes[a]!.gzip)
      .map(
        (file) =>
          `| ${file}${firstLoad.includes(file) ? ' (first load)' : ''} | ${round(sizes[file]!.raw / KB, 1)} | ${round(sizes[file]!.gzip / KB, 1)} |`,
      );

    return {
      figures: [
        figure({
          id: 'first-load-js',
          what: 'first-load JS (entry + preloaded chunks), gzip',
          unit: 'kB',
          samples: [round(firstLoadGzip / KB, 1)],
          budget: { op: '<=', value: 50 },
          note: `${firstLoad.length} file(s)${unlisted.length ? `; not preloaded by index.html: ${unlisted.join(', ')}` : ''}`,
        }),
        figure({
          id: 'all-js',
          what: 'all JS of the build, gzip',
          unit: 'kB',
          samples: [round(allGzip / KB, 1)],
          budget: { op: '<=', value: 200 },
          note: `${allJs.length} file(s); CSS ${round(cssGzip / KB, 1)} kB gzip besides`,
        }),
      ],
      notes: [
        'Plain production build (`npx vite build`, no benchmark flag) into a temporary directory; sizes are deterministic, so one build is measured. gzip at the zlib default level (6), each file compressed on its own as a server sends it; 1 kB = 1000 bytes.',
        '',
        'First load = the module script and the `modulepreload` links of index.html, joined with the static-import closure of the entry in the build manifest (the two agree unless noted).',
        '',
        '| JS file | raw kB | gzip kB |',
        '|---|---|---|',
        ...table,
      ],
      details: { firstLoad, sizes, cssGzip },
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
