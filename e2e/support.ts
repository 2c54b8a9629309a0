import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBox, type RunningBox } from '../box-simulator/box';
import { appPath, workerBoxPort } from './ports';

export interface DemoBox extends RunningBox {
  admin(path: string, body?: unknown): Promise<unknown>;
  received(): Promise<Array<{ event: string; payload: unknown }>>;
  /** The payloads of the `event`s the box received, in order. */
  receivedOf(event: string): Promise<unknown[]>;
}

/** Loads the app at `path` (`/`, `/?device=android-demo`), pointed at the running test's demo box. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(appPath(path));
}

/**
 * Starts the running test's demo box on its worker's port, with its kept data in a folder of its own that
 * goes when the box closes.
 */
export async function startDemoBox(options: { searchListSize?: number } = {}): Promise<DemoBox> {
  const folder = mkdtempSync(join(tmpdir(), 'zovu-e2e-box-'));
  const running = await startBox({
    port: workerBoxPort(),
    quiet: true,
    stateFile: join(folder, 'state.json'),
    fresh: true,
    ...options,
  }).catch((error: unknown) => {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  });
  const box: RunningBox = {
    ...running,
    close: async () => {
      await running.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
  const received = (): Promise<Array<{ event: string; payload: unknown }>> =>
    fetch(`${box.url}/admin/received`).then((r) => r.json());
  return {
    ...box,
    admin: (path, body = {}) =>
      fetch(`${box.url}/admin/${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json()),
    received,
    receivedOf: async (event) => (await received()).filter((e) => e.event === event).map((e) => e.payload),
  };
}

/**
 * Gives each test of the file its own demo box and starts it on the home screen; afterwards the box is
 * closed, and the page must have logged no errors but refused connections and those containing one of
 * `expectedErrors`. The box returned stands for the running test's box.
 */
export function homeJourneys(expectedErrors: readonly string[] = []): DemoBox {
  let running: DemoBox | undefined;
  let errors: string[] = [];
  const expected = ['ERR_CONNECTION_REFUSED', ...expectedErrors];
  test.beforeEach(async ({ page }) => {
    running = await startDemoBox();
    errors = watchConsoleErrors(page);
    await openApp(page);
    await expectHome(page);
  });
  test.afterEach(async () => {
    await running?.close();
    running = undefined;
    expect(errors.filter((e) => !expected.some((known) => e.includes(known)))).toEqual([]);
  });
  const box = (): DemoBox => {
    if (!running) throw new Error('the demo box runs only inside a test');
    return running;
  };
  return {
    get port() {
      return box().port;
    },
    get url() {
      return box().url;
    },
    close: () => box().close(),
    admin: (path, body) => box().admin(path, body),
    received: () => box().received(),
    receivedOf: (event) => box().receivedOf(event),
  };
}

export const bannerTitle = (page: Page) => page.locator('app-banner .title');

/** Waits for the home screen with the library root; after a loss the client's reconnection may take seconds. */
export async function expectHome(page: Page): Promise<void> {
  await expect(bannerTitle(page)).toHaveText('Home', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Muziek', exact: true })).toBeVisible({ timeout: 20_000 });
}

/** Collects the page's console errors, so a test can assert there were none. */
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Records every banner title the page draws, frame by frame, so a test can see a screen that showed only briefly. */
export async function recordTitles(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { seenTitles: seen });
    const look = () => {
      const title = document
        .querySelector('app-root')
        ?.shadowRoot?.querySelector('app-banner')
        ?.shadowRoot?.querySelector('.title')?.textContent;
      if (title && seen[seen.length - 1] !== title) seen.push(title);
      requestAnimationFrame(look);
    };
    look();
  });
  return () => page.evaluate(() => (window as unknown as { seenTitles: string[] }).seenTitles);
}
