/*
 * Carries out a carer's actions in the tablet app and checks the results on the page and at the
 * demo box, through the events it received and the state it serves at /admin/care. The journeys
 * cover domotica mode, meal times, the video selection and the Momenten screen; three of them
 * reload the page to see whether the change comes back. The tests count events and rely on
 * starting data such as lunch from 12:00 to 13:00, so they need a box that no earlier test has
 * changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { bannerTitle, expectHome, homeJourneys } from './support';

/**
 * The test bodies never open the app themselves; each starts on the assumption that Home is
 * already showing.
 */
const box = homeJourneys();

// Times show in the 24-hour form of the care homes' tablets.
test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Fetched by the test process, not by the page. T is a claim about the reply and not checked, so a
 * caller names just the part it reads.
 */
const care = async <T>(): Promise<T> => (await fetch(`${box.url}/admin/care`)).json() as Promise<T>;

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
  // Closed is 0 on the slider but position 1 in the command and in the box's own state. Comparing
  // the whole list also proves that one click sends one command.
  await expect.poll(() => box.receivedOf('setSlide')).toEqual([{ position: 1 }]);
  await expect
    .poll(async () => (await care<{ domotica: { curtainPosition: number } }>()).domotica.curtainPosition)
    .toBe(1);
  await expect(
    page.getByRole('group', { name: 'Gordijn 3' }).getByRole('button', { name: 'Open' }),
  ).toBeDisabled();

  // Back from a device screen goes home, which is the domotica home in domotica mode.
  await page.locator('app-banner button.back').click();
  await expect(tile(page, 'Lampen')).toBeVisible();
  // This tile opens the ordinary home while the mode stays on, so back returns to the domotica
  // home.
  await tile(page, 'zovu-tv').click();
  await expect(tile(page, 'Muziek')).toBeVisible();
  await page.locator('app-banner button.back').click();
  await expect(tile(page, 'Schakelaars')).toBeVisible();

  await box.admin('domotica', { mode: false });
  await expect(tile(page, 'Muziek')).toBeVisible();
  await expect(tile(page, 'Gordijnen')).toHaveCount(0);
  // Once the mode is off there is nothing above the ordinary home to go back to.
  await expect(page.locator('app-banner button.back')).toBeDisabled();
});

/** Sets a time through the field's picker: its hour and minute, then "Klaar". */
async function pickTime(page: Page, field: string, time: string): Promise<void> {
  // The button's name carries the time now set, such as "Van 12:00", so the pattern accepts any
  // time.
  await page.getByRole('button', { name: new RegExp(`^${field} \\d\\d:\\d\\d$`) }).click();
  const picker = page.getByRole('dialog', { name: field });
  const [hour, minute] = time.split(':');
  await picker.getByRole('spinbutton', { name: 'Uur' }).fill(hour!);
  await picker.getByRole('spinbutton', { name: 'Minuut' }).fill(minute!);
  await picker.getByRole('button', { name: 'Klaar' }).click();
  // Waiting for the picker to go lets the next click or pickTime() call start with the form
  // uncovered.
  await expect(picker).toBeHidden();
}

async function openPreferences(page: Page, section: string): Promise<void> {
  await tile(page, 'Voorkeuren').click();
  await expect(bannerTitle(page)).toHaveText('Voorkeuren');
  await page.getByRole('button', { name: section }).click();
}

interface BreakMoment {
  id: number;
  text: string;
  start: { hour: number; minute: number };
  end: { hour: number; minute: number };
  enabled: boolean;
}

test('a meal time saved is at the box, and there after a reload', async ({ page }) => {
  await openPreferences(page, 'Eten & Drinken');
  const lunch = page.getByRole('row', { name: /Lunch/ });
  await expect(lunch).toContainText('12:00 - 13:00');
  await lunch.getByRole('button', { name: 'Lunch bewerken' }).click();
  await pickTime(page, 'Van', '12:15');
  await pickTime(page, 'Tot', '13:30');
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await expect(lunch).toContainText('12:15 - 13:30');
  // Index 2 is lunch in the demo data. The poll allows for the page showing the new time before
  // the box has stored it.
  await expect
    .poll(
      async () =>
        (await care<{ preferences: { breakMoments: BreakMoment[] } }>()).preferences.breakMoments[2],
    )
    .toMatchObject({ start: { hour: 12, minute: 15 }, end: { hour: 13, minute: 30 }, enabled: true });

  await page.reload();
  await expectHome(page);
  await openPreferences(page, 'Eten & Drinken');
  await expect(page.getByRole('row', { name: /Lunch/ })).toContainText('12:15 - 13:30');
});

test('an invalid break time is refused with its message, and the banner cannot be used meanwhile', async ({
  page,
}) => {
  await openPreferences(page, 'Eten & Drinken');
  await page.getByRole('button', { name: 'Koffie bewerken' }).first().click();
  await pickTime(page, 'Tot', '09:00');
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByRole('alert')).toHaveText('Minimale duur is 1 minuut');
  // 08:30 to 10:30 is long enough but begins before breakfast ends at 09:00, so now the overlap
  // rule answers. The form stays open after a refusal, so the next time can be set right away.
  await pickTime(page, 'Tot', '10:30');
  await pickTime(page, 'Van', '08:30');
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByRole('alert')).toHaveText('Overlapt met item: Ontbijt (08:00 - 09:00)');
  await expect(page.locator('app-banner .cover')).toBeVisible();
  // An ordinary click would wait until the cover is gone and time out; force sends it anyway, and
  // the unchanged title shows that the cover caught it.
  await page.locator('app-banner button.home').click({ force: true });
  await expect(bannerTitle(page)).toHaveText('Voorkeuren');
  expect(await box.receivedOf('setBreakMoments')).toEqual([]);

  // Starting after 09:00 clears the overlap. The single event at the end proves that the refused
  // attempts were not sent later.
  await pickTime(page, 'Van', '09:30');
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.locator('app-banner .cover')).toHaveCount(0);
  await expect.poll(async () => (await box.receivedOf('setBreakMoments')).length).toBe(1);
});

test('the video selection: above the maximum the save button warns and saves nothing', async ({ page }) => {
  await openPreferences(page, 'Video Selectie');
  await page.getByRole('button', { name: 'Natuur' }).click();
  const video = (name: string) => page.getByRole('switch', { name });
  await expect(video('Waterval in Noorwegen')).toHaveAttribute('aria-checked', 'true');
  await expect(video('Zonsopgang op de heide')).toHaveAttribute('aria-checked', 'false');
  // The demo selection counts two videos: this makes three, which can still be saved, and the next
  // one makes four, which turns the save button into the warning.
  await video('Zonsopgang op de heide').click();
  await expect(page.getByRole('button', { name: 'Opslaan' })).toBeVisible();
  await video('Bergen in Zwitserland').click();
  const warning = page.getByRole('button', { name: "Kies max. 3 video's" });
  await expect(warning).toBeVisible();
  // Each switch reports to the box at once, even above the maximum; saving is what sends inladen,
  // and the warning must not.
  await expect.poll(async () => (await box.receivedOf('setVideoSelection')).length).toBe(2);
  await warning.click();
  await expect(warning).toBeVisible();
  expect(await box.receivedOf('inladen')).toEqual([]);

  await video('Waterval in Noorwegen').click();
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByRole('button', { name: 'Opslaan' })).toHaveCount(0);
  await expect.poll(async () => (await box.receivedOf('inladen')).length).toBe(1);
  const names = (await box.received()).map((e) => e.event);
  // The selection may also have been asked for earlier, so the last request is compared: it has to
  // follow the save.
  expect(names.lastIndexOf('getVideoSelection')).toBeGreaterThan(names.indexOf('inladen'));

  await page.reload();
  await expectHome(page);
  await openPreferences(page, 'Video Selectie');
  await page.getByRole('button', { name: 'Natuur' }).click();
  await expect(video('Waterval in Noorwegen')).toHaveAttribute('aria-checked', 'false');
  await expect(video('Bergen in Zwitserland')).toHaveAttribute('aria-checked', 'true');
});

interface Momenten {
  momenten: {
    interests: Array<{ tag: string; category: string }>;
    timeSlots: Record<string, Array<{ enabled: boolean }>>;
  };
}

test('an interest added in the overlay, and a time slot switched, are at the box and there after a reload', async ({
  page,
}) => {
  const openMusic = async () => {
    await tile(page, 'Momenten').click();
    await expect(bannerTitle(page)).toHaveText('Momenten');
    await page.getByRole('button', { name: 'Gewenste muziek' }).click();
    await expect(bannerTitle(page)).toHaveText('Gewenste muziek');
    await expect(page.getByText('Muziek waar de bewoners naar luisteren:')).toBeVisible();
  };
  await openMusic();
  const list = page.locator('app-momenten-tags ol');
  await expect(list).toContainText('André Hazes');
  await expect(list).not.toContainText('Doe Maar');

  await page.getByRole('button', { name: 'Toevoegen' }).click();
  const card = page.getByRole('dialog', { name: 'Gewenste muziek' });
  await expect(card).toBeVisible();
  const choices = card.getByRole('combobox');
  // An interest already on the list is not offered a second time.
  await expect(choices.locator('option', { hasText: 'André Hazes' })).toHaveCount(0);
  await choices.selectOption('Doe Maar');
  // Sought inside the card, since the page behind it has a button of the same name.
  await card.getByRole('button', { name: 'Toevoegen' }).click();
  await expect(card).toBeHidden();
  await expect(list).toContainText('Doe Maar');
  await expect
    .poll(async () => (await care<Momenten>()).momenten.interests)
    .toContainEqual({ tag: 'Doe Maar', category: 'music' });

  const slot = page.getByRole('switch', { name: '12:00 - 12:30' });
  await expect(slot).toHaveAttribute('aria-checked', 'false');
  await slot.click();
  // The 12:00 slot is the second of the music slots, hence index 1.
  await expect.poll(async () => (await care<Momenten>()).momenten.timeSlots.music![1]!.enabled).toBe(true);

  await page.reload();
  await expectHome(page);
  await openMusic();
  await expect(list).toContainText('Doe Maar');
  await expect(page.getByRole('switch', { name: '12:00 - 12:30' })).toHaveAttribute('aria-checked', 'true');
  await page.locator('app-banner button.back').click();
  await expect(bannerTitle(page)).toHaveText('Momenten');
});
