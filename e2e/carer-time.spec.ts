/*
 * Sets times of day through the app's picker dialogs and checks them twice: on screen in 24-hour
 * form, and in what the demo box received. The first test presses the stepper buttons, the second
 * types into the hour field. The same time takes two shapes on its way out: a routine's end
 * travels as four digits, a break's as separate hour and minute numbers. Both checks on the box
 * are polled, because its messages are not tied to the moment the screen changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { bannerTitle, homeJourneys } from './support';

const box = homeJourneys();

// A tablet set to American English: its own time field would show "06:30 PM".
test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Asks the box over HTTP from the test process, past the page, so the answer shows what the box
 * holds and not what the tablet believes. T is only a cast; nothing checks the JSON against it.
 */
const care = async <T>(): Promise<T> => (await fetch(`${box.url}/admin/care`)).json() as Promise<T>;

interface Routine {
  id: number;
  start: string;
  end: string;
}

test('a routine time set with the steppers shows in 24 hours and reaches the box as four digits', async ({
  page,
}) => {
  await tile(page, 'Momenten').click();
  await page.getByRole('button', { name: 'Tijden eten & drinken' }).click();
  await expect(bannerTitle(page)).toHaveText('Tijden eten & drinken');
  await page.getByRole('button', { name: 'Ontbijt tot 09:00' }).click();

  const picker = page.getByRole('dialog', { name: 'Ontbijt tot' });
  const hour = picker.getByRole('spinbutton', { name: 'Uur' });
  const minute = picker.getByRole('spinbutton', { name: 'Minuut' });
  await expect(hour).toHaveValue('09');
  // From 09:00, nine presses give hour 18 and six presses give minute 30, so one press on the
  // minutes moves five.
  for (let i = 0; i < 9; i++) await picker.getByRole('button', { name: 'Uur hoger' }).click();
  for (let i = 0; i < 6; i++) await picker.getByRole('button', { name: 'Minuut hoger' }).click();
  await expect(hour).toHaveValue('18');
  await expect(minute).toHaveValue('30');
  await expect(picker).toContainText('18:30');
  await expect(picker).not.toContainText(/AM|PM/);
  await picker.getByRole('button', { name: 'Klaar' }).click();
  await expect(picker).toBeHidden();

  await expect(page.getByRole('button', { name: 'Ontbijt tot 18:30' })).toHaveText('18:30');
  await expect(page.locator('app-momenten-time')).not.toContainText(/AM|PM/);
  // The message carries the list of routines, so the changed one is looked up by its id; start is
  // checked too, as it must go along unchanged.
  await expect
    .poll(async () => (await box.receivedOf('setRoutine')).at(-1) as Routine[] | undefined)
    .toContainEqual(expect.objectContaining({ id: 101, start: '0800', end: '1830' }));
  // The log above shows what was sent, this what the box kept from it. Routine 101 has to be first
  // in the list.
  await expect
    .poll(async () => (await care<{ momenten: { routines: Routine[] } }>()).momenten.routines[0])
    .toMatchObject({ id: 101, end: '1830' });
});

test('a break time typed shows in 24 hours and reaches the box as hour and minute', async ({ page }) => {
  await tile(page, 'Voorkeuren').click();
  await page.getByRole('button', { name: 'Eten & Drinken' }).click();
  const dinner = page.getByRole('row', { name: /Diner/ });
  await dinner.getByRole('button', { name: 'Diner bewerken' }).click();
  // The pattern accepts whichever time the break has now, so the test does not depend on the box's
  // starting value.
  await page.getByRole('button', { name: /^Van \d\d:\d\d$/ }).click();
  const picker = page.getByRole('dialog', { name: 'Van' });
  // A whole time goes into the hour field and must fill the minutes as well. Here it has a colon;
  // the end time below is typed as 1900 without one.
  await picker.getByRole('spinbutton', { name: 'Uur' }).fill('18:30');
  await expect(picker).toContainText('18:30');
  await expect(picker).not.toContainText(/AM|PM/);
  await picker.getByRole('button', { name: 'Klaar' }).click();
  await page.getByRole('button', { name: /^Tot \d\d:\d\d$/ }).click();
  const until = page.getByRole('dialog', { name: 'Tot' });
  await until.getByRole('spinbutton', { name: 'Uur' }).fill('1900');
  await until.getByRole('button', { name: 'Klaar' }).click();
  await page.getByRole('button', { name: 'Opslaan' }).click();

  await expect(dinner).toContainText('18:30 - 19:00');
  await expect(dinner).not.toContainText(/AM|PM/);
  await expect
    .poll(async () => {
      // Only the newest message counts. The result is undefined until one has arrived with a Diner
      // entry.
      const saved = (await box.receivedOf('setBreakMoments')).at(-1) as Array<{ text: string }> | undefined;
      return saved?.find((moment) => moment.text === 'Diner');
    })
    .toMatchObject({ start: { hour: 18, minute: 30 }, end: { hour: 19, minute: 0 } });
});
