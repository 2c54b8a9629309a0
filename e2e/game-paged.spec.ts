/*
 * Plays the three games that go from page to page, each from its tile to its end, and checks the
 * inputs the box received in their order. The right cards are not written down here but worked out
 * with the simulator's own functions, so the tests know the answers the box will accept. Two more
 * tests leave a game that hangs and lose the box during one. Longer timeouts stand where the box
 * moves on by itself after a while.
 */
import { expect, test } from '@playwright/test';
import { memoryLayout } from '../box-simulator/games/memory';
import { shoppingList } from '../box-simulator/games/groceries';
import { photoCard } from '../box-simulator/games/plaatjeszoeker';
import {
  button,
  expectGamesFolder,
  gameButton,
  gameJourneys,
  gameLoading as loading,
  openGame,
} from './games';
import { expectHome, recordTitles } from './support';

const journey = gameJourneys();
const { inputsSent } = journey;

test('Memory: turn the cards, find both pairs with a pause between, and stop at the play-again question', async ({
  page,
}) => {
  // The first round on level 1: two columns, pairs below each other.
  expect(memoryLayout(1, 0)).toEqual(['appel', 'fiets', 'appel', 'fiets']);
  await openGame(page, 'Memory');
  await button(page, 'START').click();
  await button(page, 'Draaien').click();
  const ok = button(page, 'OK');
  // The first pair is appel: OK turns the card at the top left, Omlaag goes to the one below it,
  // and OK turns that.
  await ok.click();
  // The turned card cannot be picked again.
  await expect(ok).toHaveClass(/blockedButton/);
  await button(page, 'Omlaag').click();
  await expect(ok).not.toHaveClass(/blockedButton/);
  await ok.click();
  await expect(page.locator('app-memory-check .icon-check')).toBeVisible();
  // While the result of a turn is shown the game cannot be closed; the button comes back with the
  // cards.
  await expect(gameButton(page)).toBeDisabled();

  await expect(ok).toBeVisible({ timeout: 5000 });
  await expect(gameButton(page)).toHaveText('SLUITEN');
  // In this game the prompt pauses the box: opening it sends pause and VERDERGAAN sends unpause.
  await gameButton(page).click();
  await expect(page.getByText('Weet u zeker dat u wilt stoppen?')).toBeVisible();
  await button(page, 'VERDERGAAN').click();

  // The place is kept from the first pair, at the bottom left. Right leads to the lower fiets and
  // up to the other one, which completes the round.
  await button(page, 'Rechts').click();
  await ok.click();
  await button(page, 'Omhoog').click();
  await ok.click();
  await expect(page.getByText('Wilt U nog een keer spelen?')).toBeVisible({ timeout: 5000 });
  await button(page, 'STOPPEN').click();

  await expectGamesFolder(page, 'Memory');
  // The level was not chosen, so the start carries level 1. The arrows are sent as down, right and
  // up, each as an input of its own.
  await expect
    .poll(inputsSent)
    .toEqual([
      ['start', 1],
      'next',
      'ok',
      'down',
      'ok',
      'pause',
      'unpause',
      'right',
      'ok',
      'up',
      'ok',
      'stop',
    ]);
});

test('Boodschappenspel: remember the list, see it again, pick the groceries and stop at the end of the round', async ({
  page,
}) => {
  // The simulator counts groceries from 0 and the pad's labels from 1. A list of 0 and 2 would
  // give the labels 1 and 3, and the first label not among them, 2, is the wrong pick.
  const list = shoppingList(1, 0).map((i) => String(i + 1));
  const wrong = ['1', '2', '3', '4', '5', '6', '7', '8'].find((n) => !list.includes(n))!;
  await openGame(page, 'Boodschappenspel');
  await button(page, 'START').click();
  await expect(page.getByText('boodschappenlijst')).toBeVisible();
  // The button comes only after the list has been shown for a while, which the longer timeout
  // allows for.
  await button(page, 'Opnieuw').click({ timeout: 8000 });
  await expect(page.getByText('boodschappenlijst')).toBeVisible();
  await button(page, 'Verder').click({ timeout: 8000 });

  await button(page, wrong).click();
  await expect(page.locator('app-groceries-check .icon-times')).toBeVisible();
  // Waiting for the faded button also means that the pad is back, so the next press does not land
  // on the page with the cross.
  await expect(button(page, wrong)).toHaveClass(/blockedButton/, { timeout: 5000 });
  // The stop prompt does not pause this game, and tells the box nothing.
  await gameButton(page).click();
  await button(page, 'VERDERGAAN').click();
  for (const n of list) {
    await button(page, n).click();
    await expect(page.locator('app-groceries-check .icon-check')).toBeVisible();
    // After the last right pick the round is over and the pad does not return, so there is no
    // faded button to wait for.
    if (n !== list.at(-1)) await expect(button(page, n)).toHaveClass(/blockedButton/, { timeout: 5000 });
  }
  await expect(page.getByText('Wilt U nog een keer spelen?')).toBeVisible({ timeout: 5000 });
  await button(page, 'STOPPEN').click();

  await expectGamesFolder(page, 'Memory');
  // The prompt that was opened and closed on the way leaves no trace between the picks, unlike in
  // Memory.
  await expect.poll(inputsSent).toEqual([['start', 1], 'again', 'next', wrong, ...list, 'stop']);
});

test('Plaatjeszoeker: three photos with a hint, a wrong card, a skipped photo and a pause, then the end page', async ({
  page,
}) => {
  // Takes the photo counted from 0 and gives the label of its right card, again one higher than
  // the simulator's number.
  const card = (photo: number) => String(photoCard(1, photo) + 1);
  await openGame(page, 'Plaatjeszoeker');
  await button(page, 'START').click();
  await button(page, 'Draaien').click();

  await button(page, 'Hint').click();
  await expect(button(page, 'Hint')).toBeHidden();
  const faded = page.locator('app-number-pad button.blockedButton');
  // The hint fades two cards; the wrong pick below makes it three.
  await expect(faded).toHaveCount(2);
  // allTextContents() reads at once without waiting, so the count above must hold first. The texts
  // are trimmed because they are compared with bare labels.
  const open = await page
    .locator('app-number-pad button:not(.blockedButton)')
    .allTextContents()
    .then((texts) => texts.map((t) => t.trim()));
  const wrong = open.find((n) => n !== card(0))!;
  await button(page, wrong).click();
  await expect(page.locator('app-plaatjeszoeker-check .icon-times')).toBeVisible();
  await expect(faded).toHaveCount(3, { timeout: 5000 });
  await button(page, card(0)).click();
  await expect(page.locator('app-plaatjeszoeker-check .icon-check')).toBeVisible();

  await button(page, 'Draaien').click({ timeout: 5000 });
  // The hint was used up for the first photo and must be back for the second.
  await expect(button(page, 'Hint')).toBeVisible();
  await button(page, 'Volgende foto').click();
  await button(page, 'Draaien').click();
  await gameButton(page).click();
  await button(page, 'VERDERGAAN').click();
  // Photo 2 is the third one: the first was answered and the second skipped.
  await button(page, card(2)).click();
  await button(page, 'Terug').click({ timeout: 5000 });

  await expectGamesFolder(page, 'Memory');
  // The skipped photo has a next and a skip but no card. Like Memory, this game sends pause and
  // unpause around its prompt.
  await expect
    .poll(inputsSent)
    .toEqual([
      ['start', 1, 3],
      'next',
      'hint',
      wrong,
      card(0),
      'next',
      'skip',
      'next',
      'pause',
      'unpause',
      card(2),
      'stop',
    ]);
});

test('a game waiting on a box that does not answer still leaves by the home button', async ({ page }) => {
  await openGame(page, 'Memory');
  await button(page, 'START').click();
  await button(page, 'Draaien').click();
  // The box shows its own loading and then goes quiet.
  await journey.box.admin('game-state', { game: 'memory', state: 'loadingScreen' });
  await expect(loading(page)).toBeVisible();
  // With the game's own button disabled, the home button is the way out that is left.
  await expect(gameButton(page)).toBeDisabled();
  await page.locator('app-banner button.home').click();
  await expectGamesFolder(page, 'Memory');
  // The box must be told that the game ended, although it had stopped answering in the game.
  expect(await journey.eventsSent()).toContain('endGame');
});

test('losing the box mid-game ends on the connection screen and then home', async ({ page }) => {
  await openGame(page, 'Plaatjeszoeker');
  await button(page, 'START').click();
  await button(page, 'Draaien').click();
  // Recorded from before the loss, so the connection screen is seen even if it shows only briefly.
  const titles = await recordTitles(page);
  await journey.box.admin('refuse', { seconds: 2, how: 'offline' });
  await expect.poll(titles).toContain('Verbinden');
  await expectHome(page);
  expect((await titles()).at(-1)).toBe('Home');
  // No part of the game may stay behind the home screen once the box is back.
  await expect(page.locator('app-game-frame')).toHaveCount(0);
});
