/*
 * Walks through the library as a user does: browsing, filtering, playing, searching, losing the
 * connection and tapping on a touch screen. The tests act on the page and then compare it with
 * what the demo box received, such as the paths sent with 'open' and 'folder'. The box's admin
 * commands bring about what a user cannot, such as another kind of home, a failed internet check
 * or a dropped connection. One `homeJourneys` call supplies the box for all the tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { bannerTitle, expectHome, homeJourneys } from './support';

// Refused connections while the box is away and the virtual list's resize notices are expected; so is the
// browser's notice of a request that was on its way as the box cut the connection.
const box = homeJourneys(['ResizeObserver', 'WebSocket is already in CLOSING or CLOSED state']);

/**
 * The match is exact, so a label that is part of a longer one does not find both tiles.
 */
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const slider = (page: Page) => page.locator('app-media-controller input[type="range"]');

test('browses into a folder and back, and filters the artists', async ({ page }) => {
  await tile(page, 'Muziek').click();
  await expect(bannerTitle(page)).toHaveText('Muziek');
  await tile(page, 'Artiesten').click();
  await expect(bannerTitle(page)).toHaveText('Artiesten');
  await expect(tile(page, 'ABBA')).toBeVisible();

  const filter = page.getByPlaceholder('Zoeken...');
  await filter.fill('');
  // Typed key by key, so the field gets the key events that `fill` leaves out.
  await filter.pressSequentially('ab');
  await expect(tile(page, 'ABBA')).toBeVisible();
  // The filter looks inside the name and ignores case: 'ab' finds the Ab in Abraham, while Elvis
  // Presley has no such pair of letters.
  await expect(tile(page, 'Vader Abraham')).toBeVisible();
  await expect(tile(page, 'Elvis Presley')).toHaveCount(0);
  await filter.fill('');
  // Backspace in the emptied field changes no text but adds the key events that `fill` does not
  // send.
  await filter.press('Backspace');
  await expect(tile(page, 'Elvis Presley')).toBeVisible();

  await page.locator('app-banner button.back').click();
  await expect(bannerTitle(page)).toHaveText('Muziek');
  // The filter belongs to the list of artists and has to be gone in the folder above it.
  await expect(page.getByPlaceholder('Zoeken...')).toHaveCount(0);
  await page.locator('app-banner button.back').click();
  await expectHome(page);
});

test('plays a file and the media bar advances; play all and shuffle reach the box', async ({ page }) => {
  await tile(page, 'Muziek').click();
  await tile(page, 'Klassiek').click();
  await expect(page.getByRole('button', { name: 'Speel alles' })).toBeVisible();
  await page.getByRole('button', { name: 'Bach - Air', exact: true }).click();
  await expect(page.locator('app-media-controller').getByRole('button', { name: 'Pauzeren' })).toBeVisible();
  // The position is read first, because playback may already have moved on. From 3, for example,
  // the slider has to pass 4 within five seconds.
  const first = Number(await slider(page).inputValue());
  await expect
    .poll(async () => Number(await slider(page).inputValue()), { timeout: 5000 })
    .toBeGreaterThan(first + 1);
  // The path is a list of the names on the box, with number prefixes and file extension, although
  // the tiles show neither.
  expect(await box.receivedOf('open')).toContainEqual(['02-Muziek', '12-Klassiek', 'Bach - Air.mp3']);

  await page.getByRole('button', { name: 'Speel alles' }).click();
  await page.getByRole('button', { name: 'Shuffle' }).click();
  await expect.poll(() => box.receivedOf('shuffle')).toEqual([['02-Muziek', '12-Klassiek']]);
  // Read without polling: 'openall' was pressed before 'shuffle', which has already arrived.
  expect(await box.receivedOf('openall')).toEqual([['02-Muziek', '12-Klassiek']]);

  await page.locator('app-media-controller').getByRole('button', { name: 'Pauzeren' }).click();
  await expect(page.locator('app-media-controller').getByRole('button', { name: 'Afspelen' })).toBeVisible();
});

test('searches the library and opens a folder result and a file result', async ({ page }) => {
  const field = page.getByRole('searchbox', { name: 'Zoeken in de bibliotheek' });
  await field.click();
  await field.pressSequentially('kerst');
  // Looked up inside the search panel, so a tile of the same name elsewhere on the page cannot
  // match.
  const folderResult = page.locator('app-search').getByRole('button', { name: 'Kerst', exact: true });
  await expect(folderResult).toBeVisible();
  await folderResult.click();
  await expect(bannerTitle(page)).toHaveText('Kerst');
  // Opening a result has to close the search and leave the folder on the screen.
  await expect(page.locator('app-search')).toHaveCount(0);
  await expect(page.locator('app-folder')).toBeVisible();

  await field.click();
  // Clears any earlier search term, so that 'bach' is not typed after 'kerst'.
  await field.fill('');
  await field.pressSequentially('bach');
  const fileResult = page.locator('app-search').getByRole('button', { name: 'Bach - Air', exact: true });
  await fileResult.click();
  // A search result sends its path as one string joined with slashes, inside a list of one, where
  // browsing sends a name for each level.
  await expect.poll(() => box.receivedOf('open')).toContainEqual(['02-Muziek/12-Klassiek/Bach - Air.mp3']);
  await expect(page.locator('app-media-controller').getByRole('button', { name: 'Pauzeren' })).toBeVisible();
});

test('in home care the root hides its care-home entries', async ({ page }) => {
  await expect(tile(page, 'Thema')).toBeVisible();
  await box.admin('care-facility', { value: false });
  // Cutting the connection makes the app connect again and take up the new setting, with the
  // connection screen in between.
  await box.admin('drop');
  await expect(bannerTitle(page)).toHaveText('Verbinden');
  // The root must be back before the absences are checked: a count of zero would pass at once on
  // an empty screen.
  await expectHome(page);
  for (const hidden of ['Thema', 'Spelletjes', 'Momenten', 'Instructies'])
    await expect(tile(page, hidden)).toHaveCount(0);
  for (const kept of ['Dagprogramma', 'Nieuw', 'Voorkeuren', 'Help', 'Instellingen'])
    await expect(tile(page, kept)).toBeVisible();
});

test('after a failed internet check and a lost connection the offline panel shows its report', async ({
  page,
}) => {
  // With the box reporting no internet, opening this video leads to the internet check instead of
  // the player.
  await box.admin('online', { mode: 'none' });
  await tile(page, 'Video').click();
  await page.getByRole('button', { name: 'Journaal 1965', exact: true }).click();
  await expect(bannerTitle(page)).toHaveText('Internetcheck');

  // The box stays away for six seconds, and the panel and its report are read during that time.
  await box.admin('refuse', { seconds: 6, how: 'offline' });
  await expect(bannerTitle(page)).toHaveText('Verbinden');
  await expect(page.getByText('zovu-tv heeft geen verbinding met het internet')).toBeVisible();
  await page.getByRole('button', { name: 'Rapport weergeven' }).click();
  const rows = page.locator('app-pi-offline tr');
  await expect(rows).toHaveCount(5);
  // As many crosses as rows: every check in the report has failed.
  await expect(rows.locator('.icon-times')).toHaveCount(5);
  await page.getByRole('button', { name: 'Terug naar hoofdmenu' }).click();
  await expect(bannerTitle(page)).toHaveText('Home');

  await expectHome(page);
  // A second loss, this time with no video tried just before it, shows the message about the
  // zovu-tv itself instead of the one about the internet.
  await box.admin('refuse', { seconds: 3, how: 'offline' });
  await expect(page.getByText('Geen verbinding met de zovu-tv')).toBeVisible();
  await expectHome(page);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  const centre = async (page: Page, label: string) => {
    // This local `box` is the tile's rectangle and hides the demo box of the same name.
    // `boundingBox` gives null for an element that is not visible, so the tile must be on the
    // screen before this is called.
    const box = (await tile(page, label).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  test('a tap opens the tile once; a finger dragged from a tile opens nothing', async ({ page }) => {
    const asked = async () => (await box.receivedOf('folder')).length;
    // The app may have asked for folders while starting, so later counts are taken relative to
    // this one.
    const before = await asked();
    await page.evaluate(() => {
      const w = window as unknown as { clicks: number };
      w.clicks = 0;
      // Listening on the window in the capture phase counts a click before a handler further down
      // can stop it.
      window.addEventListener('click', () => w.clicks++, true);
    });
    const muziek = await centre(page, 'Muziek');
    await page.touchscreen.tap(muziek.x, muziek.y);
    await expect(bannerTitle(page)).toHaveText('Muziek');
    // A second click would come without any sign on the page to wait for, so the test gives it
    // half a second.
    await page.waitForTimeout(500);
    // One click: the browser's own of that touch is cancelled.
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(1);
    expect((await box.receivedOf('folder')).slice(before)).toEqual([['02-Muziek']]);

    const artiesten = await centre(page, 'Artiesten');
    const cdp = await page.context().newCDPSession(page);
    // The finger stays in one column and moves only up or down, always under the same id so that
    // the browser sees a single touch.
    const at = (dy: number) => [{ x: artiesten.x, y: artiesten.y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // The finger goes 30 pixels down and returns to where it began, so it is lifted over the tile
    // itself. Comparing only the start and end points would take this for a tap; the movement in
    // between has to count.
    for (const dy of [10, 20, 30, 20, 0])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(500);
    await expect(bannerTitle(page)).toHaveText('Muziek');
    // One request more than at the start, the one for Muziek: the drag has asked for no folder.
    expect(await asked()).toBe(before + 1);
  });
});
