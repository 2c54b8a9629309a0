/*
 * Measures at four tablet sizes whether the tiles can be seen or reached by scrolling and whether
 * their labels stay whole. Each test brings the app to a screen, lets it settle and then asks the
 * helpers for findings, where an empty list means that all is well. The same four tests run for
 * every size, each on a demo box in its care-home setting until a test changes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { listed, settleScreen } from './a11y';
import { bannerTitle, expectHome, homeJourneys } from './support';
import { brokenWordFindings, targetsInSight, visibilityFindings } from './visibility';

// The tablet sizes the app is made for: landscape first, the wider and the older tablets, and portrait.
const SIZES = [
  { width: 1280, height: 800 },
  { width: 1340, height: 800 },
  { width: 1024, height: 768 },
  { width: 800, height: 1280 },
];

/** The library root of the demo box: its ten folders and files and the app's five entries. */
const ROOT_TILES = 15;

const box = homeJourneys(['ResizeObserver']);

const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const tiles = (page: Page) => targetsInSight(page, { targets: 'button.tile' });

/**
 * Presses the labels one after the other, waiting for the banner to name each folder, then waits
 * for the tile `first` before measuring. ('ABBA', 'Muziek', 'Artiesten') opens Artiesten inside
 * Muziek and is ready once ABBA shows.
 */
async function openFolder(page: Page, first: string, ...labels: string[]) {
  for (const label of labels) {
    await tile(page, label).click();
    await expect(bannerTitle(page)).toHaveText(label);
  }
  await expect(tile(page, first)).toBeVisible();
  await settleScreen(page);
}

// Four sizes with four tests each make sixteen tests; the viewport set inside the block holds for
// that block alone.
for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('every tile of the library root is in sight above the media bar, labels whole', async ({ page }) => {
      await settleScreen(page);
      const sights = await tiles(page);
      // The count comes first, since a missing tile would not show up in the list of tiles that
      // are partly hidden.
      expect(sights).toHaveLength(ROOT_TILES);
      expect(sights.filter((sight) => !sight.whole).map((sight) => sight.name)).toEqual([]);
      // The root has to fit as it is here, so the check is made with `noScroll`; the longer
      // folders below are checked without it.
      expect(listed(await visibilityFindings(page, { noScroll: true }))).toEqual([]);
      expect(listed(await brokenWordFindings(page))).toEqual([]);
    });

    test('a longer folder shows part of its next row, labels whole', async ({ page }) => {
      await openFolder(page, 'ABBA', 'Muziek', 'Artiesten');
      const sights = await tiles(page);
      const hidden = sights.filter((sight) => !sight.whole);
      // Makes sure the folder really runs past the screen. If everything fitted, the checks after
      // it would say nothing about a cut row.
      expect(hidden.length).toBeGreaterThan(0);
      expect(listed(await visibilityFindings(page))).toEqual([]);
      expect(listed(await brokenWordFindings(page))).toEqual([]);
    });

    test('in home care the root and a longer folder scroll with a cue, labels whole', async ({ page }) => {
      await box.admin('care-facility', { value: false });
      // The setting changes on the box, and the reload makes the app start afresh with it.
      await page.reload();
      await expectHome(page);
      await settleScreen(page);
      // Unlike in a care home, part of the root lies out of sight here, so the findings below do
      // test a screen that scrolls.
      expect((await tiles(page)).filter((sight) => !sight.whole).length).toBeGreaterThan(0);
      expect(listed(await visibilityFindings(page))).toEqual([]);
      expect(listed(await brokenWordFindings(page))).toEqual([]);

      await openFolder(page, 'Natuur', 'Video');
      expect(listed(await visibilityFindings(page))).toEqual([]);
      expect(listed(await brokenWordFindings(page))).toEqual([]);
    });

    test('the games folder of a care home: every tile in sight or cued, no word broken', async ({ page }) => {
      await openFolder(page, 'Bingo', 'Spelletjes');
      expect(listed(await visibilityFindings(page))).toEqual([]);
      expect(listed(await brokenWordFindings(page))).toEqual([]);
    });
  });
}
