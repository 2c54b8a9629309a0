/*
 * Saves pictures of three screens under `/tmp/gf`, after setting the state to show through the
 * box's admin calls. Nothing compares the pictures.
 */
import { test, expect } from '@playwright/test';
import { gameJourneys, openGame, button } from './games';
const j = gameJourneys();
test('domotica', async ({ page }) => {
  await j.box.admin('domotica', { mode: true });
  await page.getByRole('button', { name: 'Lampen', exact: true }).click();
  // Gives the page half a second to draw before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/gf/lampen.png' });
});
test('woordzoeker', async ({ page }) => {
  await openGame(page, 'Woordzoeker');
  await button(page, 'START').click();
  const letters = page.locator('app-woordzoeker-controller button.letter');
  // Nine letters, as many as the entries of `savedLetters` sent below.
  await expect(letters).toHaveCount(9);
  await letters.nth(0).click();
  await j.box.admin('game-state', { game: 'woordzoeker', state: { savedLetters: [1, 0, 2, 3, 4, 5, 0, 0, 0] } });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/gf/woord.png' });
});
test('groceries', async ({ page }) => {
  await openGame(page, 'Boodschappenspel');
  await button(page, 'START').click();
  await j.box.admin('game-state', { game: 'groceries', state: 'controllerScreen' });
  // Sent only after the call that sets 'controllerScreen' has been answered, so the two states
  // arrive in this order.
  await j.box.admin('game-state', { game: 'groceries', state: { guessedNumbers: [0, 3] } });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/gf/pad.png' });
});
