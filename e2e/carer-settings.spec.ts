/*
 * Checks the settings screen against the demo box: what the switches show on arrival, and what
 * "Logs versturen" sends and announces. Both tests go there from Home through openSettings() and
 * compare the page with the events the box has received.
 */
import { expect, test, type Page } from '@playwright/test';
import { bannerTitle, homeJourneys } from './support';

const box = homeJourneys();

/**
 * Exact, because "Inladen" would otherwise also match "Agenda inladen".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSettings(page: Page) {
  await button(page, 'Instellingen').click();
  await expect(bannerTitle(page)).toHaveText('Instellingen');
}

test('the switches show what the box reported by itself: the tablet never asks for them', async ({
  page,
}) => {
  await openSettings(page);
  // The demo box has detection on and the headphone off.
  await expect(page.getByRole('switch', { name: 'Detectie' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'Koptelefoon' })).toHaveAttribute('aria-checked', 'false');
  expect(await box.receivedOf('settings')).toEqual([]);
  expect(await box.receivedOf('identify')).toEqual(['tablet']);
});

test('"Logs versturen" reaches the box and is confirmed for a few seconds', async ({ page }) => {
  await openSettings(page);
  await button(page, 'Inladen').click();
  await expect(bannerTitle(page)).toHaveText('Inladen');
  const confirmation = page.locator('app-feedback').getByRole('status');
  // The status element is present and empty before the click, because screen readers announce
  // changes in a live region that already exists.
  await expect(confirmation).toHaveText('');

  await button(page, 'Logs versturen').click();
  await expect.poll(() => box.receivedOf('syncLogs')).toEqual([null]);
  await expect(confirmation).toContainText('Verstuurd naar zovu-tv');
  await expect(confirmation).toContainText('De logs worden verstuurd.');
  await expect(confirmation).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByText('Verstuurd naar zovu-tv')).toBeVisible();
  // The panel itself stays as it was.
  await expect(bannerTitle(page)).toHaveText('Inladen');
  await expect(button(page, 'Agenda inladen')).toBeVisible();

  // Longer than Playwright's default of 5 seconds, as the message stays up for a few seconds
  // first.
  await expect(page.getByText('Verstuurd naar zovu-tv')).toBeHidden({ timeout: 8_000 });
  await expect(confirmation).toHaveText('');
});
