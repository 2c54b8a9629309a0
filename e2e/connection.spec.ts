/*
 * Follows the app through having no box, getting one, losing it and getting it back. What the
 * tablet shows is read from the banner title and its buttons, and what it asked for from the box's
 * own event log. Each test starts its own demo box at the point where the story needs it, and the
 * shared variable lets the cleanup close it afterwards.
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
 * Kept outside the tests so that the cleanup reaches it even when a test fails halfway. It is
 * undefined until a test has started a box, hence the optional call in the cleanup.
 */
let box: DemoBox | undefined;

test.afterEach(async () => {
  await box?.close();
  box = undefined;
});

test('starts on the connection screen with the box off, and goes home when the box comes', async ({
  page,
}) => {
  // Listening starts before the app opens, so errors during loading are caught too.
  const errors = watchConsoleErrors(page);
  await openApp(page);
  await expect(bannerTitle(page)).toHaveText('Verbinden');
  await expect(page.locator('app-banner button.home')).toBeDisabled();
  await expect(page.locator('app-banner button.back')).toBeDisabled();
  await expect(page.locator('app-search-bar')).toHaveCount(0);
  await expect(page.getByText('Geen verbinding met de zovu-tv')).toBeVisible();

  box = await startDemoBox();
  await expectHome(page);
  await expect(page.locator('app-search-bar')).toBeVisible();
  await expect(page.locator('app-banner button.home')).toBeEnabled();

  const names = (await box.received()).map((e) => e.event);
  const order = ['isCareFacility', 'subtitlesEnabled', 'onlineContent', 'folder', 'identify', 'getVolume'];
  // indexOf gives the first place of a name, or -1 when it was never sent. The test for -1 below
  // is needed beside the order test: a missing first name would give -1, which still sorts in
  // front. Other events may lie in between.
  const positions = order.map((name) => names.indexOf(name));
  expect(positions.every((p) => p >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect((await box.received()).find((e) => e.event === 'identify')?.payload).toBe('tablet');
  // The app was opened with no box running, so failed connection attempts in the console are
  // expected here; other errors are not.
  expect(errors.filter((e) => !e.includes('WebSocket') && !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
});

// A session the box ends itself is taken up again at once, often within one frame: then the connection
// screen is never drawn, and what shows the loss is the second round of connect-time requests.
for (const [loss, how, drawn] of [
  ['the box reboots', { path: 'drop' }, true],
  ['the box ends the session', { path: 'kick' }, false],
  ['the box stops listening for a while', { path: 'refuse', body: { seconds: 2, how: 'offline' } }, true],
] as const) {
  test(`after ${loss} the tablet shows the connection screen and goes home when the box is back`, async ({
    page,
  }) => {
    box = await startDemoBox();
    await openApp(page);
    await expectHome(page);
    await page.getByRole('button', { name: 'Muziek', exact: true }).click();
    await expect(bannerTitle(page)).toHaveText('Muziek');

    // Recording starts before the loss, since a title that shows only briefly could fall between
    // two looks at the page.
    const titles = await recordTitles(page);
    await box.admin(how.path, 'body' in how ? how.body : {});
    if (drawn) await expect.poll(titles).toContain('Verbinden');
    // While the box is away its admin routes are away too.
    const identified = () =>
      box!.received().then(
        (events) => events.filter((e) => e.event === 'identify').length,
        () => 0,
      );
    // One identify comes from the first connection and the second from the new one. A failed
    // request counts as 0, so the poll goes on while the box is away.
    await expect.poll(identified, { timeout: 20_000 }).toBe(2);
    await expectHome(page);
    expect(await titles()).toEqual(
      drawn ? ['Muziek', 'Verbinden', 'Home'] : expect.arrayContaining(['Muziek', 'Home']),
    );
    // arrayContaining says nothing about order, so the last title is checked by itself.
    expect((await titles()).at(-1)).toBe('Home');
    await expect(page.locator('app-banner button.home')).toBeEnabled();
  });
}

test('the browser back button does not navigate', async ({ page }) => {
  box = await startDemoBox();
  await openApp(page);
  await expectHome(page);
  await page.getByRole('button', { name: 'Muziek', exact: true }).click();
  await expect(bannerTitle(page)).toHaveText('Muziek');
  // The result of going back does not matter, only that the title and address stay the same
  // afterwards.
  await page.goBack().catch(() => {});
  await expect(bannerTitle(page)).toHaveText('Muziek');
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});
