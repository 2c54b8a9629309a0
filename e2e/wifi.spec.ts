/*
 * Follows the connection and network screens as the demo tablet shows them, picked with
 * `?device=android-demo`. No shared hook starts a box here: each test that needs one starts it at
 * the moment its story asks for, since the box being there or away is what changes the screen. The
 * module's `box` holds it so that it is closed even when a test fails halfway.
 */
import { expect, test } from '@playwright/test';
import {
  bannerTitle,
  expectHome,
  openApp,
  recordTitles,
  startDemoBox,
  watchConsoleErrors,
  type DemoBox,
} from './support';

/**
 * Undefined whenever no box runs; a test that closes its box itself must reset this too.
 */
let box: DemoBox | undefined;

// Frees the worker's port, which the next test's box on this worker needs.
test.afterEach(async () => {
  await box?.close();
  box = undefined;
});

test('on the demo tablet the connection screen lists the boxes, joins one with the box password and goes home once the box answers', async ({
  page,
}) => {
  await openApp(page, '/?device=android-demo');
  await expect(bannerTitle(page)).toHaveText('Verbinden');
  await expect(page.getByText('Klik op de juiste zovu-tv:')).toBeVisible();
  const boxes = page.locator('app-wifi app-button');
  // Given an array, `toHaveText` checks number, order and text, so a third box in the list would
  // fail too.
  await expect(boxes.filter({ hasText: 'zovu-' })).toHaveText(['zovu-1234', 'zovu-5678']);
  await expect(page.getByText('Zorglocatie-Gast')).toHaveCount(0);
  await expect(page.getByText('Handmatig')).toHaveCount(0);

  // Recording starts before the click, so a home screen that shows for only a moment is caught as
  // well.
  const titles = await recordTitles(page);
  await page.getByRole('button', { name: 'zovu-1234' }).click();
  // Joined, but the box is not there yet: no home screen that waits for a listing.
  await expect(page.getByRole('status')).toContainText('U bent verbonden met zovu-tv');
  await expect(bannerTitle(page)).toHaveText('Verbinden');
  // Until here nothing answered on the worker's port.
  box = await startDemoBox();
  await expectHome(page);
  // Repeats in a row are recorded once. A home screen shown too early would give Verbinden, Home,
  // Verbinden, Home.
  expect(await titles()).toEqual(['Verbinden', 'Home']);
});

test('with Wi-Fi off the demo tablet guides to the device settings, and the list follows by itself', async ({
  page,
}) => {
  await openApp(page, '/?device=android-demo&wifi=off');
  await expect(page.getByText('De wi-fi van uw apparaat staat uit.')).toBeVisible();
  await page.getByRole('button', { name: 'Schakel wi-fi in' }).click();
  // No reload or further click comes between, so the list has to appear by itself.
  await expect(page.getByRole('button', { name: 'zovu-5678' })).toBeVisible();
});

test('the box is sent onto the care home\'s network and its outcome shows until "Terug"', async ({
  page,
}) => {
  box = await startDemoBox();
  await openApp(page, '/?device=android-demo');
  await expectHome(page);
  await page.getByRole('button', { name: 'Instellingen', exact: true }).click();
  await page.getByRole('button', { name: 'Internet', exact: true }).click();
  await page.getByRole('button', { name: 'Netwerk instellen' }).click();
  await expect(bannerTitle(page)).toHaveText('Internet instellen');
  await page.getByRole('button', { name: 'Zorglocatie-Gast' }).click();
  await page.getByPlaceholder('Wachtwoord').fill('welkom01');
  await page.getByRole('button', { name: 'Verbinden', exact: true }).click();
  await expect(page.getByText('Bezig met het controleren van de internetverbinding...')).toBeVisible();
  await expect(page.getByText('Verbinding succesvol')).toBeVisible();
  const sent = (await box.received()).filter((e) => e.event === 'setWiFiSettings');
  expect(sent.map((e) => e.payload)).toEqual([{ ssid: 'Zorglocatie-Gast', password: 'welkom01' }]);
  await page.getByRole('button', { name: 'Terug', exact: true }).click();
  await expectHome(page);
});

test('while the box is away the list of boxes stays as it is through the failed connection attempts', async ({
  page,
}) => {
  // Listening starts before the page loads. The array keeps growing, so each call of `attempts`
  // counts afresh.
  const refused = watchConsoleErrors(page);
  const attempts = () => refused.filter((e) => e.includes('ERR_CONNECTION_REFUSED')).length;
  box = await startDemoBox();
  await openApp(page, '/?device=android-demo');
  await expectHome(page);
  await box.close();
  // Keeps the `afterEach` hook from closing the same box twice.
  box = undefined;

  const picker = page.locator('app-wifi');
  const boxes = page.getByRole('button', { name: 'zovu-5678' });
  await expect(bannerTitle(page)).toHaveText('Verbinden');
  // The loss itself may start the one new search it is due; the list then shows again.
  await expect.poll(attempts).toBeGreaterThan(0);
  await expect(boxes).toBeVisible();
  // Watches the picker's own shadow tree for added, removed or rewritten nodes. Attributes are not
  // observed, so the mark set below doesn't count as a change.
  await picker.evaluate((element) => {
    const seen: string[] = [];
    new MutationObserver((records) => seen.push(...records.map((r) => r.type))).observe(element.shadowRoot!, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    (window as unknown as { pickerChanges: string[] }).pickerChanges = seen;
  });
  // The mark belongs to this one element; a button drawn anew with the same text would lack it.
  await boxes.evaluate((button) => button.setAttribute('data-seen', ''));
  const before = attempts();

  // That nothing changes can't be waited for, so a fixed stretch of time is watched.
  await page.waitForTimeout(10_000);
  // Proves that attempts did fail in that time: with 3 before, at least 5 are needed now. Without
  // them an unchanged list would say nothing.
  expect(attempts() - before).toBeGreaterThanOrEqual(2);
  expect(await page.evaluate(() => (window as unknown as { pickerChanges: string[] }).pickerChanges)).toEqual(
    [],
  );
  await expect(picker.locator('[data-seen]')).toHaveText('zovu-5678');
});
