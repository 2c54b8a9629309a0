/*
 * Checks the app as an installable web app: its manifest and icons, its service worker and its
 * start without a network. The first test runs in a browser profile of its own and asks Chromium
 * over its debugging protocol what still stands in the way of installing. The second opens the app
 * with a demo box, reloads it under the worker and then offline, and looks at which responses and
 * cached URLs belong to the worker. The third reads the text of the built worker.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import { workerBoxUrl } from './ports';
import { bannerTitle, expectHome, openApp, startDemoBox, type DemoBox } from './support';

/**
 * Kept outside the test so that the hook below can close it even when the test fails halfway. It
 * stays undefined in the tests that start no box.
 */
let box: DemoBox | undefined;

test.afterEach(async () => {
  await box?.close();
  box = undefined;
});

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // Bytes 1 to 3 of a PNG spell its name, so any other file fails here before its numbers are
  // read.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The width is at byte 16 and the height at byte 20, both big-endian. The result, such as
  // "192x192", has the form of the manifest's `sizes` and can be compared with it directly.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Every URL kept in the page's caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    // This function runs inside the page, and only plain data can come back from there, so it
    // collects URL strings rather than Request objects.
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

/**
 * Waits until a service worker controls the page. Before that, a reload could still be answered by
 * the server.
 */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });

// Chromium offers no installation in an off-the-record profile, which is what a test's context is: this
// check runs in a browser with a profile of its own, launched as the configuration says.
test('Chromium finds the built app installable, from a manifest that fits a tablet in either orientation', async ({
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'zovu-install-'));
  // A context launched by hand does not get the options the test fixtures apply, so the project's
  // launch options and the base URL are passed on.
  const context = await chromium.launchPersistentContext(profile, {
    ...test.info().project.use.launchOptions,
    baseURL,
  });
  try {
    await installable(context.pages()[0] ?? (await context.newPage()), baseURL!);
  } finally {
    // The browser must be closed before its profile is removed, as it still uses the files in it.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

async function installable(page: Page, baseURL: string): Promise<void> {
  await openApp(page);
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');

  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'zovu-tv',
    start_url: '/',
    scope: '/',
    display: 'fullscreen',
    background_color: '#f7f5f0',
    theme_color: '#ffffff',
  });
  expect(manifest.short_name).toEqual(expect.any(String));
  // Browsers try `display_override` in order, which makes standalone the last resort of that list.
  expect(manifest.display_override.at(-1)).toBe('standalone');
  // An orientation in the manifest would tie the installed app to it, while the app has to work
  // both upright and on its side.
  expect(manifest).not.toHaveProperty('orientation');

  const icons = manifest.icons as ManifestIcon[];
  // An icon without a purpose counts as 'any', as in the manifest standard. Sorting makes the
  // order in the manifest irrelevant.
  const kinds = icons.map((icon) => `${icon.purpose ?? 'any'} ${icon.sizes}`).sort();
  expect(kinds).toEqual(['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512']);
  for (const icon of icons) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(pngSize(await response.body())).toBe(icon.sizes);
  }

  const cdp = await page.context().newCDPSession(page);
  const { url, errors } = await cdp.send('Page.getAppManifest');
  // Chromium must have found this very manifest and parsed it without an error.
  expect([url, errors]).toEqual([new URL('/manifest.webmanifest', baseURL).href, []]);
  await expect
    .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
    .toEqual([]);
}

test('the service worker keeps the app shell for a start without a server and leaves the box traffic alone', async ({
  page,
  context,
  baseURL,
}) => {
  box = await startDemoBox();
  const boxResponses: boolean[] = [];
  // Listening starts before the app opens, so the box's first answers are counted too.
  page.on('response', (response) => {
    if (response.url().startsWith(workerBoxUrl())) boxResponses.push(response.fromServiceWorker());
  });

  await openApp(page);
  await expectHome(page);
  await controlled(page);

  // Opened again under the worker: the page comes from its cache, the box's answers still from the box.
  const reload = await page.reload();
  expect(reload?.fromServiceWorker()).toBe(true);
  await expectHome(page);
  const identified = async () => (await box!.received()).filter((e) => e.event === 'identify').length;
  // One 'identify' from the first opening and one from the reload: the app under the worker has
  // really reached the box again.
  await expect.poll(identified).toBe(2);
  // Needed because `every` on an empty list is true, and the next check would then pass without a
  // single response.
  expect(boxResponses.length).toBeGreaterThan(0);
  expect(boxResponses.every((fromWorker) => !fromWorker)).toBe(true);

  const urls = await cachedUrls(page);
  expect(urls.map((u) => new URL(u).pathname)).toContain('/index.html');
  // Nothing from another origin may be in the caches, which rules out anything fetched from the
  // box's address.
  expect(urls.filter((u) => !u.startsWith(new URL('/', baseURL).origin))).toEqual([]);
  expect(urls.some((u) => u.includes('/socket.io/'))).toBe(false);

  // No server at all: the app still opens, on the connection screen.
  await context.setOffline(true);
  await page.reload();
  await expect(bannerTitle(page)).toHaveText('Verbinden', { timeout: 20_000 });
  await context.setOffline(false);
});

test('a new build takes over at once and clears what the old one kept', async ({ page }) => {
  const worker = await (await page.request.get('/sw.js')).text();
  // In turn, these let the new worker start without waiting for the old one's pages to close, take
  // over the pages already open, and delete the precaches of earlier versions.
  for (const step of ['skipWaiting()', 'clientsClaim()', 'cleanupOutdatedCaches()'])
    expect(worker).toContain(step);
  // The precache list names the build's own files only, never another origin.
  expect(worker).not.toMatch(/url:\s*"https?:/);
});
