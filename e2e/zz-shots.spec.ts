/*
 * Walks the demo app from its home screen through Muziek and Klassiek to a search, then closes the
 * demo box, saving a screenshot at each stop. It runs once at normal text size and once with the
 * root font doubled; that flag ends the file names, as in home-true.png.
 */
import { test } from '@playwright/test';
import { expectHome, startDemoBox } from './support';

for (const big of [false, true]) {
  test(`shots ${big}`, async ({ page }) => {
    const box = await startDemoBox();
    await page.goto('/');
    await expectHome(page);
    if (big) await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/home-${big}.png` });
    await page.getByRole('button', { name: 'Muziek', exact: true }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/muziek-${big}.png` });
    await page.getByRole('button', { name: 'Klassiek', exact: true }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/klassiek-${big}.png` });
    const field = page.getByRole('searchbox', { name: 'Zoeken in de bibliotheek' });
    await field.click();
    await field.pressSequentially('kerst');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/search-${big}.png` });
    // Closed after the other shots, while the page stays open, so the last picture shows the page
    // without its box.
    await box.close();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/error-${big}.png` });
  });
}
