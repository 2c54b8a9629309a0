import { test } from '@playwright/test';

// The end-to-end run builds the app once and serves it on E2E_APP_PORT. Each Playwright worker starts its
// own demo box on E2E_BOX_PORT + its parallel index and loads the app with that box's address
// (`?box=…`), so tests in different workers never share a box. Both move with their variables, so that two
// runs on one machine keep out of each other's way.
// Chromium refuses a few ports outright (5060 and 5061 among them), so the boxes' range starts above them.
export const E2E_BOX_PORT = Number(process.env.E2E_BOX_PORT ?? 5100);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);

/** Built into the app as its box address: a port below the boxes' range, where none listens, so a page
 * loaded without its worker's box address connects nowhere instead of to another worker's box. */
export const E2E_UNUSED_BOX_URL = `http://127.0.0.1:${E2E_BOX_PORT - 1}`;

/** The running test's demo box port. The parallel index stays the same when a worker is replaced after a
 * failure, and no two workers share one at a time. */
export const workerBoxPort = (): number => E2E_BOX_PORT + test.info().parallelIndex;
export const workerBoxUrl = (): string => `http://127.0.0.1:${workerBoxPort()}`;

/** The app's address `path` (`/`, `/?device=android-demo`) with the running test's box in it. */
export function appPath(path = '/'): string {
  const url = new URL(path, 'http://app');
  url.searchParams.set('box', workerBoxUrl());
  return `${url.pathname}${url.search}${url.hash}`;
}
