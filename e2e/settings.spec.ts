/*
 * Drives the settings screens in a browser against a demo box and checks both what the page shows
 * and what the box received. The hooks that `homeJourneys` registers give each test a new box and
 * an open home screen, so every journey starts from home. They also fail a test whose page logged
 * an error other than a refused connection. Box events are polled, because a click returns before
 * the box has its message.
 */
import { expect, test, type Page } from '@playwright/test';
import { bannerTitle, expectHome, homeJourneys } from './support';

/**
 * Opens the developer options. It must turn up neither in the page's address nor in anything the
 * box receives.
 */
const CODE = '7183';

/**
 * Called at the top level so that its hooks cover every test here. The object looks up the running
 * box on each call, so it can stay a constant, but using it outside a test throws.
 */
const box = homeJourneys();

/**
 * Without `exact` a name matches as a part of a longer one: 'Ja' would also find 'Dhr. Jansen
 * verwijderen', and a click on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => page.locator('app-banner button.back');

async function openSettings(page: Page) {
  await button(page, 'Instellingen').click();
  await expect(bannerTitle(page)).toHaveText('Instellingen');
}

/**
 * Ends at the request for the code; the options themselves open only after `logIn`.
 */
async function openDeveloper(page: Page) {
  await openSettings(page);
  await button(page, 'Ontwikkelaars opties').click();
  await expect(bannerTitle(page)).toHaveText('Ontwikkelaars opties');
}

/**
 * Doesn't wait for the outcome, as it serves wrong and right codes alike; the caller checks what
 * follows.
 */
async function logIn(page: Page, code: string) {
  await page.getByLabel('Code:').fill(code);
  await button(page, 'Aanmelden').click();
}

test('a power command reaches the box, and back leads from the group to the main panel and home', async ({
  page,
}) => {
  await openSettings(page);
  await button(page, 'Aan en uit').click();
  await expect(bannerTitle(page)).toHaveText('Aan en uit');
  await button(page, 'zovu-tv stand-by').click();
  await button(page, 'TV opnieuw opstarten').click();
  // The whole list is compared, so this wants one event, with null as its payload.
  await expect.poll(() => box.receivedOf('standby')).toEqual([null]);
  await expect.poll(() => box.receivedOf('screen')).toEqual([null]);

  await back(page).click();
  await expect(bannerTitle(page)).toHaveText('Opties');
  await expect(button(page, 'zovu-tv wisselen')).toBeVisible();
  await back(page).click();
  await expectHome(page);
});

test('the developer options stay shut with a wrong code and open with the right one', async ({ page }) => {
  await openDeveloper(page);
  await logIn(page, '0000');
  await expect(button(page, 'Aanmelden')).toBeVisible();
  await expect(button(page, 'Software versie')).toHaveCount(0);

  // `fill` replaces the field's content, so the wrong code needs no clearing first.
  await logIn(page, CODE);
  await button(page, 'Software versie').click();
  // A row's name is made of the text of its cells, so one name checks the whole row.
  await expect(page.getByRole('row', { name: 'app 3.2.1 main' })).toBeVisible();
  await expect(page.getByRole('row', { name: 'domotica - -' })).toBeVisible();
  expect(page.url()).not.toContain(CODE);
  // Turning the events into one string searches their names and payloads at any depth.
  expect(JSON.stringify(await box.received())).not.toContain(CODE);

  // Back steps to the main page of the options, then to the settings.
  await back(page).click();
  await expect(button(page, 'Klikgedrag')).toBeVisible();
  await back(page).click();
  await expect(bannerTitle(page)).toHaveText('Opties');
});

test('removing a resident offers only the box residents, under the options title', async ({ page }) => {
  await openDeveloper(page);
  await logIn(page, CODE);
  await button(page, 'Instellingen').click();
  await button(page, 'Bewoners verwijderen').click();
  const bins = page.locator('app-settings-developer .resident button');
  // Reading the labels with `evaluateAll` doesn't wait. Before the list is drawn it would give an
  // empty array, and the `not.toContain` checks would pass without having looked at anything.
  await expect(button(page, 'Dhr. Jansen verwijderen')).toBeVisible();
  await expect(bannerTitle(page)).toHaveText('Ontwikkelaars opties');
  const names = await bins.evaluateAll((list) => list.map((b) => b.getAttribute('aria-label')));
  for (const own of ['Instellingen', 'Info', 'Help', 'Voorkeuren', 'Nieuw', 'Dagprogramma'])
    expect(names).not.toContain(`${own} verwijderen`);

  await button(page, 'Dhr. Jansen verwijderen').click();
  await expect(page.getByText('Weet u zeker dat u Dhr. Jansen wilt verwijderen?')).toBeVisible();
  await button(page, 'Ja').click();
  await expect(button(page, 'Bewoners verwijderen')).toBeVisible();
  await expect.poll(async () => (await box.receivedOf('removeResident')).length).toBe(1);
  await button(page, 'Bewoners verwijderen').click();
  // Wait for the redrawn list first: a count of 0 is also true while no resident is shown yet.
  await expect(page.locator('.resident').first()).toBeVisible();
  await expect(button(page, 'Dhr. Jansen verwijderen')).toHaveCount(0);
});

test('the internet check shows a failed host; back leads to the Internet group, the main panel and home', async ({
  page,
}) => {
  // One host fails while the rest answer, so the page still reports a connection and the report
  // has 1 failed and 4 good rows.
  await box.admin('online', { mode: 'all', failing: ['pool.ntp.org'] });
  await openSettings(page);
  await button(page, 'Internet').click();
  await button(page, 'Internetcheck').click();
  await expect(bannerTitle(page)).toHaveText('Internetcheck');
  await expect(page.getByText('zovu-tv heeft verbinding met het internet!')).toBeVisible();
  const report = button(page, 'Rapport weergeven');
  await expect(report).toHaveAttribute('aria-expanded', 'false');
  await report.click();
  await expect(report).toHaveAttribute('aria-expanded', 'true');
  const failed = page.locator('app-settings-results tr.failure');
  await expect(failed).toHaveCount(1);
  await expect(failed).toContainText('Klok gelijkzetten');
  await expect(page.locator('app-settings-results tr.success')).toHaveCount(4);

  await back(page).click();
  await expect(bannerTitle(page)).toHaveText('Internet');
  await expect(button(page, 'Netwerk instellen')).toBeVisible();
  await back(page).click();
  await expect(bannerTitle(page)).toHaveText('Opties');
  await back(page).click();
  await expectHome(page);
});

test('an online video with the video site down opens the results by itself', async ({ page }) => {
  await box.admin('online', { mode: 'some' });
  await button(page, 'Video').click();
  await button(page, 'Journaal 1965').click();
  // No settings button was pressed: choosing the video led here. Back still goes to the Internet
  // group, not to the videos.
  await expect(bannerTitle(page)).toHaveText('Internetcheck');
  await expect(page.getByText('zovu-tv heeft verbinding met het internet!')).toBeVisible();
  await button(page, 'Rapport weergeven').click();
  await expect(page.locator('app-settings-results tr.failure')).toHaveCount(2);
  await back(page).click();
  await expect(bannerTitle(page)).toHaveText('Internet');
  await expect(button(page, 'Internetcheck')).toBeVisible();
});

test('"zovu-tv wisselen" in the browser shows the connection screen, which back and home leave while the box is there', async ({
  page,
}) => {
  // Both ways out are tried in turn; the second round can start at once because the first ends on
  // the home screen.
  for (const leave of [() => back(page), () => page.locator('app-banner button.home')]) {
    await openSettings(page);
    await button(page, 'zovu-tv wisselen').click();
    await expect(bannerTitle(page)).toHaveText('Verbinden');
    await expect(page.getByText('Geen verbinding met de zovu-tv')).toBeVisible();
    await leave().click();
    await expectHome(page);
  }
});
