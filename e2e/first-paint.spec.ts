/*
 * Compares the page as it looks before its scripts run with the page after the app has taken over,
 * pixel by pixel. The scripts are held at the network by a promise, a first screenshot is taken,
 * the promise is resolved and a second screenshot follows once the app's own screen stands. The
 * last test changes the title on purpose, to prove that the comparison can fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchConsoleErrors } from './support';

/** Share of pixels that may differ (anti-aliasing of glyph edges), and by how much a channel may. */
const MAX_DIFFERING_SHARE = 0.0005;
/**
 * On the 0 to 255 scale of a channel: a difference of 24 still passes, 25 counts.
 */
const CHANNEL_TOLERANCE = 24;

/** Pixels of two PNG screenshots of one size that differ by more than the tolerance in any channel. */
async function differingPixels(page: Page, before: Buffer, after: Buffer): Promise<number> {
  // The work runs in the browser for its image decoder and canvas. That function cannot see this
  // module's variables, so the screenshots go in as base64 and the tolerance as an argument.
  return page.evaluate(
    async ({ a, b, tolerance }) => {
      const pixels = async (base64: string): Promise<ImageData> => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        // Drawing before the image is decoded would leave the canvas empty.
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [x, y] = [await pixels(a), await pixels(b)];
      // Infinity is above any limit, so screenshots of different sizes can never pass as equal.
      if (x.width !== y.width || x.height !== y.height) return Number.POSITIVE_INFINITY;
      let differing = 0;
      // The data holds four bytes a pixel: red, green, blue and alpha. Alpha is left out, and the
      // break counts a pixel once even when several channels differ.
      for (let i = 0; i < x.data.length; i += 4) {
        for (let c = 0; c < 3; c++) {
          if (Math.abs(x.data[i + c]! - y.data[i + c]!) > tolerance) {
            differing++;
            break;
          }
        }
      }
      return differing;
    },
    { a: before.toString('base64'), b: after.toString('base64'), tolerance: CHANNEL_TOLERANCE },
  );
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
]) {
  test(`the connection screen paints before any script and the app takes over without a jump, ${viewport.width}×${viewport.height}`, async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await page.setViewportSize(viewport);
    // Hold every script until the page has been seen without them.
    let release!: () => void;
    // The promise's function runs at once, so release is set before any request can wait on the
    // gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route(/\.js(\?|$)/, async (route) => {
      held++;
      await gate;
      await route.continue();
    });

    // Waiting for the load event would hang here, because the held scripts keep it from coming.
    await page.goto('/', { waitUntil: 'commit' });
    const boot = page.locator('#boot');
    await expect(boot).toBeVisible();
    // Proves that the pattern caught at least one script; without this the first screenshot might
    // show the running app.
    await expect.poll(() => held).toBeGreaterThan(0);
    await expect(page.locator('app-root')).toHaveCount(0);
    await expect(boot.getByText('Verbinden', { exact: true })).toBeVisible();
    await expect(boot.getByText('Geen verbinding met de zovu-tv')).toBeVisible();
    await expect(boot.locator('li')).toHaveText([
      'Ga naar de instellingen van uw apparaat',
      "Klik op 'Wifi' en selecteer uw zovu-tv",
      'Vul het wachtwoord in: tulpraam',
      'Start de applicatie opnieuw op',
    ]);
    const before = await page.screenshot({ animations: 'disabled', caret: 'hide' });

    release();
    const screen = page.locator('app-error section[data-panel="manual"]');
    await expect(screen).toBeVisible();
    // The boot markup must be gone before the second screenshot, or the comparison could see it
    // instead of the app.
    await expect(boot).toHaveCount(0);
    await expect(page.locator('app-banner .title')).toHaveText('Verbinden');
    const after = await page.screenshot({ animations: 'disabled', caret: 'hide' });

    const differing = await differingPixels(page, before, after);
    // Both orientations have 1,024,000 pixels, so at most 512 may differ.
    expect(differing).toBeLessThanOrEqual(viewport.width * viewport.height * MAX_DIFFERING_SHARE);
    expect(errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED') && !e.includes('WebSocket'))).toEqual(
      [],
    );
  });
}

test('the pixel comparison sees a small change: a banner title two words longer', async ({ page }) => {
  // The comparison must be able to fail: the first look against the app with a longer title.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js(\?|$)/, async (route) => {
    await gate;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot')).toBeVisible();
  const before = await page.screenshot();
  release();
  await expect(page.locator('app-error section')).toBeVisible();
  // querySelector does not look into shadow roots as Playwright's locators do, so the way to the
  // title goes through each root by hand.
  await page.evaluate(() => {
    const title = document.querySelector('app-root')?.shadowRoot?.querySelector('app-banner');
    title?.shadowRoot?.querySelector('.title')?.append(' en nog wat');
  });
  const after = await page.screenshot();
  // The same limit of 512 pixels as above, now to be exceeded.
  expect(await differingPixels(page, before, after)).toBeGreaterThan(1280 * 800 * MAX_DIFFERING_SHARE);
});
