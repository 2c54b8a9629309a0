// The browser benchmarks' set-up: the demo box, the bench build of the app, a static server, Chromium, and
// the probe every page gets before the app's own code runs.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright';
import { startBox, type RunningBox } from '../box-simulator/box';
import { findChromium } from '../scripts/chromium.mjs';
import type { Services } from '../src/services/services';
import { progress } from './lib';

const ROOT = new URL('..', import.meta.url).pathname;

export const SEARCH_LIST_SIZE = 100_000;
export const BIG_FOLDER_SIZE = 2000;
export const BIG_FOLDER = { name: '09-Archief', display: 'Archief' };
/** The second big folder, for the stages that ask for it (`startStage({ hugeFolder: true })`). */
export const HUGE_FOLDER_SIZE = 20_000;
export const HUGE_FOLDER = { name: '10-Archief 2', display: 'Archief 2' };
export const VIEWPORT = { width: 1280, height: 800 };

/** One drawing of a screen, as the probe saw it (times in ms since the page's navigation start). */
export interface Drawn {
  /** Which occurrence of the mark this is, counting from 1. */
  n: number;
  /** The mark's time. */
  at: number;
  /** After the first frame drawn from the mark on: a task posted from that frame's layout step. */
  drawn: number;
  /** When the last "folder" message reached the page before the mark, and how many had arrived. */
  arrival: number;
  arrivals: number;
  /** The last key release before the mark (the event's own time stamp). */
  keyUp: number;
  keyUps: number;
}

interface Probe {
  count(name: string): number;
  wait(name: string, n: number, timeoutMs: number): Promise<Drawn>;
  arrivals: number;
  /** WebSockets opened. */
  sockets: number;
  /** The connection screen's first rendering found by polling every frame, and the frame after it. */
  errorSeen: number;
  errorDrawn: number;
  /** Calls `done` in a task once the first frame from now on has been painted (see the mark below). */
  afterRendering(done: () => void): void;
}

declare global {
  interface Window {
    zovuProbe: Probe;
    zovuServices: Services;
    gc?: () => void;
  }
}

/** Runs in every page before the app: marks, key releases and "folder" arrivals, all in page time. */
export function installProbe(): void {
  const last = new Map<string, Drawn[]>();
  const counts = new Map<string, number>();
  const waiters = new Set<() => void>();
  const wake = (): void => waiters.forEach((waiter) => waiter());
  let arrival = -1;
  let keyUp = -1;
  let keyUps = 0;
  const probe: Probe = {
    arrivals: 0,
    sockets: 0,
    errorSeen: -1,
    errorDrawn: -1,
    count: (name) => counts.get(name) ?? 0,
    // A new observer reports its first size in the layout step of the first frame from now on: the
    // current frame's when called from its callbacks (the app redraws in them), and a task posted there
    // runs once that frame has been painted. (A requestAnimationFrame from inside a frame runs only in
    // the frame after it, one frame interval after the drawing.)
    afterRendering: (done) => {
      const rendered = new ResizeObserver(() => {
        rendered.disconnect();
        setTimeout(done, 0);
      });
      rendered.observe(document.documentElement);
      requestAnimationFrame(() => {});
    },
    wait: (name, n, timeoutMs) =>
      new Promise((resolve, reject) => {
        const check = (): void => {
          const found = last.get(name)?.find((record) => record.n === n && record.drawn >= 0);
          if (!found) return;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(found);
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(
            new Error(`no "${name}" number ${n} within ${timeoutMs} ms (seen ${counts.get(name) ?? 0})`),
          );
        }, timeoutMs);
        waiters.add(check);
        check();
      }),
  };
  window.zovuProbe = probe;

  const nativeMark = performance.mark.bind(performance);
  performance.mark = ((name: string, options?: PerformanceMarkOptions) => {
    const entry = nativeMark(name, options);
    const n = (counts.get(name) ?? 0) + 1;
    counts.set(name, n);
    const record: Drawn = {
      n,
      at: entry.startTime,
      drawn: -1,
      arrival,
      arrivals: probe.arrivals,
      keyUp,
      keyUps,
    };
    const recent = last.get(name) ?? [];
    recent.push(record);
    if (recent.length > 4) recent.shift();
    last.set(name, recent);
    probe.afterRendering(() => {
      record.drawn = performance.now();
      wake();
    });
    return entry;
  }) as typeof performance.mark;

  // The first listener of the window, capture phase: before any of the app's own.
  window.addEventListener(
    'keyup',
    (event) => {
      keyUp = event.timeStamp;
      keyUps++;
    },
    true,
  );

  // Listeners added in the constructor run before the client's own onmessage handler.
  const NativeWebSocket = window.WebSocket;
  class ProbedWebSocket extends NativeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('open', () => probe.sockets++);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data === 'string' && event.data.startsWith('42["folder"')) {
          arrival = performance.now();
          probe.arrivals++;
        }
      });
    }
  }
  window.WebSocket = ProbedWebSocket;

  const poll = (): void => {
    const screen = document.querySelector('app-root')?.shadowRoot?.querySelector('app-error');
    if (screen?.shadowRoot?.querySelector('section, app-pi-offline')) {
      probe.errorSeen = performance.now();
      // Found in a frame's callbacks: that frame draws it, and a task after it runs once it is done.
      setTimeout(() => (probe.errorDrawn = performance.now()), 0);
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** A port nobody listens on now. */
export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * The runner's build (BENCH_APP_DIR, for the box at BENCH_BOX_PORT), or one of this bench's own in a
 * temporary folder (`ownBuild`, to be removed), for a box at a free port.
 */
export async function benchBuild(): Promise<{ dir: string; port: number; ownBuild?: string }> {
  const dir = process.env.BENCH_APP_DIR;
  const port = Number(process.env.BENCH_BOX_PORT);
  if (dir && port) return { dir, port };
  const free = await freePort();
  const ownBuild = mkdtempSync(join(tmpdir(), 'zovu-bench-app-'));
  progress('bench build');
  buildBenchApp(free, ownBuild);
  return { dir: ownBuild, port: free, ownBuild };
}

/** The app built with the registry on `window` and the box at `boxPort`. */
export function buildBenchApp(boxPort: number, outDir: string): void {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    env: { ...process.env, VITE_BOX_URL: `http://127.0.0.1:${boxPort}`, VITE_EXPOSE_SERVICES: 'true' },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`bench build failed:\n${build.stdout}\n${build.stderr}`);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

export function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Which demo box a stage runs: the benches' (big search list and folders) or the one `npm start` runs. */
export type BoxKind = 'bench' | 'demo';

export interface BenchStage {
  readonly box: RunningBox;
  appUrl: string;
  /** The directory the app is served from. */
  appDir: string;
  browser: Browser;
  chromiumVersion: string;
  /** A fresh context and page on the app, the probe installed. */
  newPage(options?: { blockBox?: boolean; goto?: boolean }): Promise<{ context: BrowserContext; page: Page }>;
  /** Closes the box and starts the other kind on the same port (the build knows only that port). */
  useBox(kind: BoxKind): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts the demo box (100,000 search entries, the 2,000-folder "09-Archief", and with `hugeFolder` the
 * 20,000-folder "10-Archief 2"; with `box: 'demo'` the box as `npm start` runs it, its own library and
 * search list), serves the bench build and launches the machine's Chromium. The runner builds once and
 * passes BENCH_APP_DIR and BENCH_BOX_PORT; a bench file run on its own builds for itself.
 */
export async function startStage(options: { hugeFolder?: boolean; box?: BoxKind } = {}): Promise<BenchStage> {
  const { dir, port, ownBuild } = await benchBuild();
  const boxOf = (kind: BoxKind) =>
    startBox(
      kind === 'demo'
        ? { port, quiet: true }
        : {
            port,
            quiet: true,
            searchListSize: SEARCH_LIST_SIZE,
            bigFolder: options.hugeFolder ? [BIG_FOLDER_SIZE, HUGE_FOLDER_SIZE] : BIG_FOLDER_SIZE,
          },
    );
  let box = await boxOf(options.box ?? 'bench');
  const server = await serve(dir);
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--js-flags=--expose-gc',
      '--enable-precise-memory-info',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
    ],
  });
  return {
    get box() {
      return box;
    },
    appUrl,
    appDir: dir,
    browser,
    chromiumVersion: browser.version(),
    async newPage(options = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await prepare(page, installProbe);
      if (options.blockBox) await page.route(`${box.url}/**`, (route) => route.abort());
      if (options.goto !== false) await page.goto(appUrl);
      return { context, page };
    },
    async useBox(kind) {
      await box.close();
      box = await boxOf(kind);
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
      await box.close();
      if (ownBuild) rmSync(ownBuild, { recursive: true, force: true });
    },
  };
}

/** Reports the page's errors and installs `probe`, to run in the page before the app's own code. */
async function prepare(page: Page, probe: () => void): Promise<void> {
  page.on('pageerror', (error) => progress(`page error: ${String(error)}`));
  // tsx names functions through a helper of its own; page-side code brings a stand-in.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(probe);
}

/**
 * A touch tablet's page on the app with the bench's own `probe` (not the stage's), opened at the game
 * tile `tile` in "Spelletjes".
 */
export async function touchPageAtGame(
  stage: BenchStage,
  probe: () => void,
  tile: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stage.browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  await prepare(page, probe);
  await page.goto(stage.appUrl);
  await page.getByRole('button', { name: 'Spelletjes', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: tile, exact: true }).click();
  return { context, page };
}

/** Slows the page's CPU `rate` times; the DevTools session returned also takes the bench's touches. */
export async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * A real touch through the DevTools protocol, from which the browser makes the pointer events; the
 * finger rests `holdMs` on the glass before it is lifted.
 */
export async function touch(cdp: CDPSession, at: { x: number; y: number }, holdMs = 0): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
  if (holdMs > 0) await sleep(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the app is connected, shows the root listing and holds the whole search list. */
/** What waiting takes of a page: Playwright's or a bare DevTools one (bench/cdp.ts). */
interface Waiting {
  waitForFunction(fn: () => unknown, arg: undefined, options: { timeout: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
}

export async function waitForHome(page: Waiting): Promise<void> {
  await page.waitForFunction(
    () => {
      const s = window.zovuServices;
      return (
        s?.socket.connectionState === true &&
        s.router.path === '/' &&
        s.folder.path.length === 0 &&
        s.folder.files.value.length > 0 &&
        // The feature services come just after home.
        (s as Partial<Services>).search?.index?.ready === true &&
        window.zovuProbe.count('folder-tiles-drawn') > 0
      );
    },
    undefined,
    { timeout: 30_000 },
  );
  // Listings must come over the WebSocket, where the probe sees them arrive; the upgrade follows its opening.
  await page.waitForFunction(() => window.zovuProbe.sockets > 0, undefined, { timeout: 10_000 });
  await page.waitForTimeout(300);
}
