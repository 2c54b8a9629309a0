// Bundle sizes of a plain production build: what index.html loads before the first screen, what a cold
// load fetches until home shows its pictograms, and all JS.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startBox } from '../box-simulator/box';
import { findChromium } from '../scripts/chromium.mjs';
import { chromium } from 'playwright';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { freePort, VIEWPORT } from './browser';
import { figure, progress, round, runBench } from './lib';

/**
 * Builds the app once into a temporary folder and takes its figures from three sources: the
 * scripts named in index.html, the import graph in the build manifest, and the scripts Chromium
 * requests when that same folder is served next to a demo box. Each source gives a list of files,
 * and the figures are sums of gzip sizes over such lists. The lists hold paths relative to the
 * build folder without a leading slash, because they are compared with each other and used as keys
 * of `sizes`. The box's port is compiled into the build, so it is picked first and the box started
 * on it later.
 */
const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Decimal kilobytes; dividing by 1024 would make each size about 2.3% smaller against the same
 * budgets.
 */
const KB = 1000;

/**
 * The fields used from an entry of Vite's manifest. `imports` and `dynamicImports` hold manifest
 * keys, not file names, so they have to be looked up in the manifest before they can be compared
 * with `file`.
 */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const gzipBytes = (file: string): number => gzipSync(readFileSync(file)).length;

function filesUnder(dir: string): string[] {
  // The recursive listing returns bare names; `parentPath` is the folder each one was found in,
  // and joining the two gives a path that starts with `dir`.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The scripts index.html loads at once: its module entry and every modulepreload link. */
function htmlScripts(html: string): string[] {
  // Matches only tags with `type` before `src`, and below only `rel` before `href`, so the result
  // depends on the attribute order in the built HTML.
  const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]!);
  // Turns `/assets/a.js` into `assets/a.js`, the form the manifest uses.
  return [...scripts, ...preloads].map((src) => src.replace(/^\//, ''));
}

/** The entry chunk and everything it imports statically, by the build manifest. */
function staticClosure(manifest: Record<string, ManifestChunk>): string[] {
  // Both the result and the guard: a key is added before its imports are visited, so chunks that
  // import each other end the walk instead of looping.
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    // Dynamic imports are left out on purpose of the sum: they are fetched when the code asks for
    // them, not with the entry.
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen].map((key) => manifest[key]!.file);
}

/** The Android package's own code: the device plugins' chunk and what only it imports. */
function androidOnly(manifest: Record<string, ManifestChunk>): Set<string> {
  // Found by a piece of its file name. If no chunk carries it, the set stays empty and nothing is
  // subtracted from the app's own JS.
  const plugins = Object.values(manifest).find((chunk) => chunk.file.includes('native-platform-plugins'));
  const only = new Set<string>();
  if (!plugins) return only;
  only.add(plugins.file);
  // Static and dynamic importers count alike: a chunk the rest of the app loads lazily is not the
  // plugins' alone.
  const importers = (key: string) =>
    Object.values(manifest).filter((c) => c.imports?.includes(key) || c.dynamicImports?.includes(key));
  for (const [key, chunk] of Object.entries(manifest)) {
    const from = importers(key);
    // The length test matters because `every` is true for an empty list; without it an entry,
    // which nothing imports, would be counted as Android code. A chunk imported by both the
    // plugins and the entry stays out.
    if (from.length > 0 && from.every((c) => only.has(c.file))) only.add(chunk.file);
  }
  return only;
}

/** The JS files a cold load fetches until every pictogram of home is drawn, the box answering. */
async function jsToHome(dir: string, boxPort: number): Promise<string[]> {
  // Has to listen on the port the build was made for, or the app finds no box and home never
  // fills.
  const box = await startBox({ port: boxPort, quiet: true });
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://app').pathname;
    const file = join(dir, path);
    let body: Buffer;
    try {
      // The root and any path leading out of `dir` get index.html; a file that cannot be read
      // throws and ends at the same page through the catch.
      body = readFileSync(file.startsWith(dir) && path !== '/' ? file : join(dir, 'index.html'));
    } catch {
      body = readFileSync(join(dir, 'index.html'));
    }
    // Browsers refuse to run a module script that is not served with a JavaScript type.
    const type = path.endsWith('.js')
      ? 'text/javascript'
      : path.endsWith('.json')
        ? 'application/json'
        : 'text/html';
    res.writeHead(200, { 'content-type': type });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    // tsx names functions through a helper of its own; page-side code brings a stand-in.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    const fetched: string[] = [];
    // Attached before `goto`, so the entry scripts are recorded as well. Only the path is kept,
    // which makes the names match the keys of `sizes`.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) fetched.push(path.replace(/^\//, ''));
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(
      () => {
        const found: Element[] = [];
        // `querySelectorAll` stops at shadow roots, so the walk enters each one itself to reach
        // icons nested in components.
        const walk = (root: Document | ShadowRoot): void => {
          for (const element of root.querySelectorAll('*')) {
            if (element.localName === 'app-icon') found.push(element);
            if (element.shadowRoot) walk(element.shadowRoot);
          }
        };
        walk(document);
        // Before the first icon exists `every` would already be true, hence the length test. An
        // icon counts as drawn once its shadow root holds a `path`.
        return found.length > 0 && found.every((icon) => icon.shadowRoot?.querySelector('path'));
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    await context.close();
    // A script requested twice counts once.
    return [...new Set(fetched)];
  } finally {
    // The browser goes first: `server.close` calls back only when its connections have ended, and
    // an open page could hold them.
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await box.close();
  }
}

runBench('bundle', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'zovu-bench-prod-'));
  try {
    // Built against a demo box of its own, so the same build also shows what reaches home.
    const boxPort = await freePort();
    // A copy, so the deletion below leaves this process's own environment alone. A flag inherited
    // from the calling shell would otherwise put the service registry into a build meant to be
    // plain.
    const env: NodeJS.ProcessEnv = { ...process.env, VITE_BOX_URL: `http://127.0.0.1:${boxPort}` };
    delete env.VITE_EXPOSE_SERVICES;
    progress('production build');
    // `--manifest` writes the `.vite/manifest.json` read below; the call blocks until the build
    // has ended.
    const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest'], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });
    // Also true when the command could not start or was killed, as `status` is null then.
    if (build.status !== 0) throw new Error(`vite build failed:\n${build.stdout}\n${build.stderr}`);

    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
      string,
      ManifestChunk
    >;
    const fromHtml = htmlScripts(html);
    const fromGraph = staticClosure(manifest);
    // With a and b from the HTML and a and c from the graph, this is a, b, c, and `unlisted` is c:
    // a file the browser discovers only by reading its importer.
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
    // A script named in the HTML but absent from the build has no size and adds 0.
    const firstLoadGzip = firstLoad.reduce((sum, file) => sum + (sizes[file]?.gzip ?? 0), 0);
    const allGzip = allJs.reduce((sum, file) => sum + sizes[file]!.gzip, 0);
    // The service worker's own scripts are the root's sw.js and workbox-*.js, never loaded by the page.
    const serviceWorker = allJs.filter((file) => !file.includes('/'));
    const android = androidOnly(manifest);
    // What remains after taking out the root-level scripts and the plugin chunks; this is the list
    // the `app-js` budget applies to.
    const appJs = allJs.filter((file) => !serviceWorker.includes(file) && !android.has(file));
    const appGzip = appJs.reduce((sum, file) => sum + sizes[file]!.gzip, 0);
    progress('cold load to home');
    // Requests for scripts that are not files of the build are dropped, so the size lookups below
    // always find an entry.
    const toHome = (await jsToHome(outDir, boxPort)).filter((file) => sizes[file]);
    const toHomeGzip = toHome.reduce((sum, file) => sum + sizes[file]!.gzip, 0);
    const cssGzip = css.reduce((sum, file) => sum + gzipBytes(file), 0);

    // Largest gzip size first. `sort` reorders `allJs` itself, which does not affect the sums. A
    // file in both lists is labelled "(first load)" only.
    const table = allJs
      .sort((a, b) => sizes[b]!.gzip - sizes[a]!.gzip)
      .map(
        (file) =>
          `| ${file}${firstLoad.includes(file) ? ' (first load)' : toHome.includes(file) ? ' (to home)' : ''} | ${round(sizes[file]!.raw / KB, 1)} | ${round(sizes[file]!.gzip / KB, 1)} |`,
      );

    return {
      figures: [
        figure({
          id: 'first-load-js',
          what: 'first-load JS (entry + preloaded chunks), gzip',
          unit: 'kB',
          samples: [round(firstLoadGzip / KB, 1)],
          budget: { op: '<=', value: 26 },
          note: `${firstLoad.length} file(s)${unlisted.length ? `; not preloaded by index.html: ${unlisted.join(', ')}` : ''}`,
        }),
        figure({
          id: 'home-js',
          what: 'JS fetched by a cold load until home shows every pictogram, gzip',
          unit: 'kB',
          samples: [round(toHomeGzip / KB, 1)],
          budget: { op: '<=', value: 60 },
          note: `${toHome.length} file(s)`,
        }),
        figure({
          id: 'app-js',
          what: 'all JS of the build but the Android-only plugin chunk and the service worker, gzip',
          unit: 'kB',
          samples: [round(appGzip / KB, 1)],
          budget: { op: '<=', value: 150 },
          note: `${appJs.length} file(s); left out: ${[...android, ...serviceWorker].join(', ')}`,
        }),
        figure({
          id: 'all-js',
          what: 'all JS of the build, gzip',
          unit: 'kB',
          samples: [round(allGzip / KB, 1)],
          note: `${allJs.length} file(s); CSS ${round(cssGzip / KB, 1)} kB gzip besides`,
        }),
      ],
      notes: [
        'Plain production build (`npx vite build`, no benchmark flag) into a temporary directory; sizes are deterministic, so one build is measured. gzip at the zlib default level (6), each file compressed on its own as a server sends it; 1 kB = 1000 bytes.',
        '',
        'JS to home: the same build against a demo box of its own, loaded once in Chromium (no slowdown: sizes do not depend on it); every `.js` the page requested until each `app-icon` on the page holds its path.',
        '',
        'First load = the module script and the `modulepreload` links of index.html, joined with the static-import closure of the entry in the build manifest (the two agree unless noted).',
        '',
        '| JS file | raw kB | gzip kB |',
        '|---|---|---|',
        ...table,
      ],
      details: { firstLoad, toHome, sizes, cssGzip },
    };
  } finally {
    // Runs after a failed build or load too, so no build folder is left behind.
    rmSync(outDir, { recursive: true, force: true });
  }
});
