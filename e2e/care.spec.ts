import { expect, test, type Page } from '@playwright/test';
import { bannerTitle, expectHome, startDemoBox, watchConsoleErrors, type DemoBox } from './support';

let box: DemoBox;
let errors: string[];

// Times show in the 24-hour form of the care homes' tablets.
test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

test.beforeEach(async ({ page }) => {
  box = await startDemoBox();
  errors = watchConsoleErrors(page);
  await page.goto('/');
  await expectHome(page);
});

test.afterEach(async () => {
  await box.close();
  expect(errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
});

const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const care = async <T>(): Promise<T> => (await fetch(`${box.url}/admin/care`)).json() as Promise<T>;
const sentOf = async (event: string) =>
  (await box.received()).filter((e) => e.event === event).map((e) => e.payload);

test('domotica mode from the box: the domotica home, a curtain command reaches the box, and off again', async ({
  page,
}) => {
  await box.admin('domotica', { mode: true });
  await expect(tile(page, 'Gordijnen')).toBeVisible();
  await expect(tile(page, 'Muziek')).toHaveCount(0);

  await tile(page, 'Gordijnen').click();
  await expect(bannerTitle(page)).toHaveText('Gordijnen');
  const alle = page.getByRole('group', { name: 'Alle gordijnen' });
  await alle.getByRole('button', { name: 'Dicht' }).click();
  await expect(alle.getByRole('slider')).toHaveValue('0');
  await expect.poll(() => sentOf('setSlide')).toEqual([{ position: 1 }]);
  await expect
    .poll(async () => (await care<{ domotica: { curtainPosition: number } }>()).domotica.curtainPosition)
    .toBe(1);
  await expect(
    page.getByRole('group', { name: 'Gordijn 3' }).getByRole('button', { name: 'Open' }),
  ).toBeDisabled();

  // Back from a device screen goes home, which is the domotica home in domotica mode.
  await page.locator('app-banner button.back').click();
  await expect(tile(page, 'Lampen')).toBeVisible();
  await tile(page, 'zovu-tv').click();
  await expect(tile(page, 'Muziek')).toBeVisible();
  await page.locator('app-banner button.back').click();
  await expect(tile(page, 'Schakelaars')).toBeVisible();

  await box.admin('domotica', { mode: false });
  await expect(tile(page, 'Muziek')).toBeVisible();
  await expect(tile(page, 'Gordijnen')).toHaveCount(0);
  await expect(page.locator('app-banner button.back')).toBeDisabled();
});
