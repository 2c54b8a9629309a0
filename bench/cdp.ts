// Chromium driven over the bare DevTools protocol, for benches whose figures a driver must not touch.
// Playwright enables the Network domain on every page, and Chromium then copies every WebSocket frame for
// it on the page's main thread: about 50 ms after a 2.6 MB folder listing, more than the app's own work on
// it. Here only Target, Page, Runtime and Emulation are used, through --remote-debugging-pipe.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { startBox } from '../box-simulator/box';
import { findChromium } from '../scripts/chromium.mjs';
import {
  BIG_FOLDER_SIZE,
  benchBuild,
  HUGE_FOLDER_SIZE,
  installProbe,
  SEARCH_LIST_SIZE,
  serve,
  VIEWPORT,
} from './browser';
import { progress } from './lib';
import type { AddressInfo } from 'node:net';

type Params = Record<string, unknown>;
type Listener = (params: Params) => void;

interface Message {
  id?: number;
  method?: string;
  params?: Params;
  result?: Params;
  error?: { message: string };
  sessionId?: string;
}

/** One DevTools connection over the pipe Chromium opens on its fds 3 (commands) and 4 (answers). */
class Connection {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(r: Params): void; reject(e: Error): void }>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private buffered = '';

  constructor(
    private readonly out: Writable,
    input: Readable,
  ) {
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      const parts = (this.buffered + chunk).split('\0');
      this.buffered = parts.pop() ?? '';
      for (const part of parts) this.receive(JSON.parse(part) as Message);
    });
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = this.nextId++;
    this.out.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise((resolve, reject) => this.pending.set(id, { resolve, reject }));
  }

  on(sessionId: string, method: string, listener: Listener): void {
    const key = `${sessionId} ${method}`;
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
  }

  close(reason: string): void {
    for (const { reject } of this.pending.values()) reject(new Error(reason));
    this.pending.clear();
  }

  private receive(message: Message): void {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result ?? {});
      return;
    }
    const key = `${message.sessionId ?? ''} ${message.method ?? ''}`;
    this.listeners.get(key)?.forEach((listener) => listener(message.params ?? {}));
  }
}

interface RemoteObject {
  value?: unknown;
}
interface EvaluateResult {
  result: RemoteObject;
  exceptionDetails?: { text: string; exception?: { description?: string } };
}

/** A page of a fresh browser context: what the benches need of Playwright's, over bare DevTools. */
export class BarePage {
  constructor(
    private readonly connection: Connection,
    private readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  send(method: string, params: Params = {}): Promise<Params> {
    return this.connection.send(method, params, this.sessionId);
  }

  /** Listens to one of the page's DevTools events. */
  on(method: string, listener: (params: Params) => void): void {
    this.connection.on(this.sessionId, method, listener);
  }

  /** Runs `fn(arg)` in the page, awaiting its promise; `arg` and the result go through JSON. */
  async evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R> {
    const expression = `(${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)})`;
    const answer = (await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    })) as unknown as EvaluateResult;
    if (answer.exceptionDetails) {
      const { text, exception } = answer.exceptionDetails;
      throw new Error(exception?.description ?? text);
    }
    return answer.result.value as R;
  }

  /** Polls `fn(arg)` in the page until it is truthy, also across a navigation. */
  async waitForFunction<A>(
    fn: (arg: A) => unknown,
    arg?: A,
    options: { timeout?: number } = {},
  ): Promise<void> {
    const until = Date.now() + (options.timeout ?? 30_000);
    for (;;) {
      const done = await this.evaluate(fn, arg).catch(() => false);
      if (done) return;
      if (Date.now() > until) throw new Error(`waitForFunction timed out: ${fn.toString().slice(0, 200)}`);
      await this.waitForTimeout(50);
    }
  }

  waitForTimeout(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
    await this.waitForFunction(() => document.readyState !== 'loading', undefined, { timeout: 30_000 });
  }

  async close(): Promise<void> {
    await this.connection.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}

export interface BareStage {
  appUrl: string;
  chromiumVersion: string;
  /** A page in a fresh browser context at the stage's viewport, the probe installed, on the app. */
  newPage(): Promise<BarePage>;
  close(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--headless',
  '--remote-debugging-pipe',
  '--no-startup-window',
  '--no-sandbox',
  '--js-flags=--expose-gc',
  '--enable-precise-memory-info',
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--disable-dev-shm-usage',
  '--disable-back-forward-cache',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--password-store=basic',
  '--use-mock-keychain',
  // The same page as under Playwright's headless launch: no scrollbars, a mouse.
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

/**
 * The demo box, the bench build and the machine's Chromium as `startStage` sets them up, but with
 * Chromium launched here and driven over bare DevTools (no Network domain).
 */
export async function startBareStage(options: { hugeFolder?: boolean } = {}): Promise<BareStage> {
  const { dir, port, ownBuild } = await benchBuild();
  const box = await startBox({
    port,
    quiet: true,
    searchListSize: SEARCH_LIST_SIZE,
    bigFolder: options.hugeFolder ? [BIG_FOLDER_SIZE, HUGE_FOLDER_SIZE] : BIG_FOLDER_SIZE,
  });
  const server = await serve(dir);
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const profile = mkdtempSync(join(tmpdir(), 'zovu-bench-profile-'));
  const child: ChildProcess = spawn(executablePath, [...CHROMIUM_ARGS, `--user-data-dir=${profile}`], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const connection = new Connection(child.stdio[3] as Writable, child.stdio[4] as Readable);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => connection.close('Chromium exited'));
  const { product } = (await connection.send('Browser.getVersion')) as { product: string };

  return {
    appUrl,
    chromiumVersion: product.replace(/^[^/]*\//, ''),
    async newPage() {
      const { browserContextId } = (await connection.send('Target.createBrowserContext')) as {
        browserContextId: string;
      };
      const { targetId } = (await connection.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      })) as { targetId: string };
      const { sessionId } = (await connection.send('Target.attachToTarget', { targetId, flatten: true })) as {
        sessionId: string;
      };
      const page = new BarePage(connection, sessionId, browserContextId);
      connection.on(sessionId, 'Runtime.exceptionThrown', (params) => {
        const details = params.exceptionDetails as EvaluateResult['exceptionDetails'];
        progress(`page error: ${details?.exception?.description ?? details?.text ?? '?'}`);
      });
      await page.send('Page.enable');
      await page.send('Runtime.enable');
      await page.send('Emulation.setDeviceMetricsOverride', {
        ...VIEWPORT,
        deviceScaleFactor: 1,
        mobile: false,
      });
      // tsx names functions through a helper of its own; page-side code brings a stand-in.
      await page.send('Page.addScriptToEvaluateOnNewDocument', {
        source: `window.__name = (target) => target;\n(${installProbe.toString()})();`,
      });
      await page.goto(appUrl);
      return page;
    },
    async close() {
      await connection.send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
      await new Promise((resolve) => server.close(resolve));
      await box.close();
      if (ownBuild) rmSync(ownBuild, { recursive: true, force: true });
    },
  };
}
