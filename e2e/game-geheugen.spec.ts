/*
 * Plays the memory training through the tablet and compares the messages the box received with the
 * exact conversation expected. The three tests cover an interactive game to its end, an automatic
 * one with pause and stop prompt, and a loss of the box halfway. Each begins at the games folder
 * by openGeheugen(), and the first two end there again. The message lists are compared whole and
 * in order, so an extra press in a test also needs its message in the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { button, expectGamesFolder as expectTile, gameButton, gameJourneys, openGame } from './games';
import { bannerTitle, expectHome } from './support';

const journey = gameJourneys();
const { gameMessages } = journey;

/**
 * Waits for the themes page and not only for the game to open: the theme buttons must be there and
 * the game button must offer to close, as nothing has started yet.
 */
async function openGeheugen(page: Page) {
  await openGame(page, 'Geheugen training');
  await expect(button(page, 'Dieren')).toBeVisible();
  await expect(gameButton(page)).toHaveText('SLUITEN');
}

/**
 * Adds to the shared check for the tile that the home button can be used again. The import is
 * renamed so that this function can carry its name.
 */
async function expectGamesFolder(page: Page) {
  await expectTile(page, 'Geheugen training');
  await expect(page.locator('app-banner button.home')).toBeEnabled();
}

test('plays an interactive Geheugen training from its tile to its end and returns to the games folder', async ({
  page,
}) => {
  await openGeheugen(page);
  await expect(button(page, 'Muziek')).toBeVisible();
  await button(page, 'Dieren').click();
  await expect(bannerTitle(page)).toHaveText('Geheugen training opties');
  await expect(gameButton(page)).toHaveText('INSTELLINGEN');

  await gameButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Extra instellingen' })).toBeVisible();
  // After three presses the box must be sent 2 questions; the time is not touched and goes along
  // as 30.
  for (let i = 0; i < 3; i++) await button(page, 'Minder vragen').click();
  await button(page, 'OPSLAAN').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // These two choices become the game message: Interactief gives mode true and "level 2" gives
  // level 2. Left alone, as in the tests below, they give false and 1.
  await page.getByRole('radio', { name: 'Interactief' }).click();
  await page.getByRole('radio', { name: 'level 2' }).click();
  await button(page, 'START').click();
  await expect(button(page, 'A: De koe')).toBeVisible();
  await expect(button(page, 'D: Het varken')).toBeVisible();
  await expect(gameButton(page)).toHaveText('STOP');
  await button(page, 'A: De koe').click();
  // The second answer is the last one, since the game was set to two questions, and that brings up
  // TERUG.
  await button(page, 'B: De haan').click();
  await expect(button(page, 'TERUG')).toBeVisible();
  await button(page, 'TERUG').click();
  await expectGamesFolder(page);

  // The answers travel as the small letter in front of their label, so "A: De koe" is sent as a.
  // TERUG goes out as an input named stop.
  expect(await gameMessages()).toEqual([
    { type: 'getSettings' },
    { type: 'theme', theme: 'dieren' },
    { type: 'getSettings' },
    { type: 'extra', questions: 2, time: 30 },
    { type: 'game', mode: true, level: 2 },
    { type: 'input', button: 'a' },
    { type: 'input', button: 'b' },
    { type: 'input', button: 'stop' },
  ]);
});

test('an automatic training pauses and plays on; STOP asks first, STOPPEN leaves; home leaves the themes', async ({
  page,
}) => {
  await openGeheugen(page);
  await button(page, 'Speel alles').click();
  await button(page, 'START').click();
  await expect(button(page, 'Pauzeren')).toBeVisible();
  await button(page, 'Pauzeren').click();
  await expect(button(page, 'Verder spelen')).toBeVisible();
  await button(page, 'Verder spelen').click();
  await expect(button(page, 'Pauzeren')).toBeVisible();
  await button(page, 'Volgende vraag').click();

  // The prompt is opened twice to try both answers: VERDERGAAN must return to the running game,
  // STOPPEN must leave it. In the messages below showResultScreen therefore comes twice and stop
  // once.
  await gameButton(page).click();
  await expect(page.getByText('Weet u zeker dat u wilt stoppen?')).toBeVisible();
  await button(page, 'VERDERGAAN').click();
  await expect(gameButton(page)).toHaveText('STOP');
  await gameButton(page).click();
  await button(page, 'STOPPEN').click();
  await expectGamesFolder(page);

  // The second visit leaves from the themes page by the home button, without starting a training.
  // It must still be closed on the box.
  await button(page, 'Geheugen training').click();
  await expect(button(page, 'Dieren')).toBeVisible();
  await page.locator('app-banner button.home').click();
  await expectGamesFolder(page);

  const sent = (await journey.box.received())
    .map((e) => e.event)
    .filter((e) => e === 'endGame' || e === 'startGame');
  // Each start needs its end before the next start, whichever way the game was left.
  expect(sent).toEqual(['startGame', 'endGame', 'startGame', 'endGame']);
  // The requests for settings are left out, so this list holds only what the carer's presses
  // caused.
  expect((await gameMessages()).filter((m) => (m as { type: string }).type !== 'getSettings')).toEqual([
    { type: 'theme', theme: 'Alles' },
    { type: 'game', mode: false, level: 1 },
    { type: 'input', button: 'pause' },
    { type: 'input', button: 'play' },
    { type: 'input', button: 'next' },
    { type: 'showResultScreen' },
    { type: 'showResultScreen' },
    { type: 'stop' },
  ]);
});

test('losing the box mid-game shows the connection screen; back home, the training starts afresh', async ({
  page,
}) => {
  await openGeheugen(page);
  await button(page, 'Sport').click();
  await page.getByRole('radio', { name: 'Interactief' }).click();
  await button(page, 'START').click();
  await expect(button(page, 'C: Elf')).toBeVisible();

  // The box goes away for two seconds in the middle of a question.
  await journey.box.admin('refuse', { seconds: 2, how: 'offline' });
  await expect(bannerTitle(page)).toHaveText('Verbinden');
  // The game must be taken off the page, not just covered by the connection screen, or it could go
  // on with its old state.
  await expect(page.locator('app-geheugen-game')).toHaveCount(0);
  await expectHome(page);
  // Empties the log so that the checks below see only the second training. This has to wait for
  // the home screen, because the admin does not answer while the box is away.
  await journey.box.admin('reset-log');

  await openGeheugen(page);
  await button(page, 'Steden').click();
  await expect(bannerTitle(page)).toHaveText('Geheugen training opties');
  await button(page, 'START').click();
  await expect(button(page, 'Pauzeren')).toBeVisible();
  const events = (await journey.box.received())
    .map((e) => e.event)
    .filter((e) => e === 'gameMessage' || e === 'startGame');
  // The game has to be started on the box before the first message to it.
  expect(events[0]).toBe('startGame');
  // The second getSettings comes with the options page after a theme is chosen. Nothing of the
  // broken-off Sport training may appear here, neither its theme nor its interactive mode.
  expect(await gameMessages()).toEqual([
    { type: 'getSettings' },
    { type: 'theme', theme: 'steden' },
    { type: 'getSettings' },
    { type: 'game', mode: false, level: 1 },
  ]);
});
