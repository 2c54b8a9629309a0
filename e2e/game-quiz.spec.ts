/*
 * Plays Bingo, Levensvragen and Fotoquiz through the app against a demo box, two rounds in each
 * test, with one round stopped early and the other played to its end. The box logs the inputs of
 * both rounds in one list, which is compared as a whole at the end of the test. A button that only
 * moves the screen on leaves no entry there, so the list also shows which presses the box never
 * hears of. The waits for a text or button between presses keep the app and the box in step.
 */
import { expect, test } from '@playwright/test';
import { button, expectGamesFolder, gameButton, gameJourneys, openGame } from './games';

const { inputsSent } = gameJourneys();

test('Bingo: a new manual game with pause and "Bingo!", stopped; then the stored game drawn automatically to a win', async ({
  page,
}) => {
  await openGame(page, 'Bingo');
  await expect(gameButton(page)).toHaveText('AFSLUITEN');
  await button(page, 'Start een nieuw spel').click();
  await expect(button(page, 'Volgende')).toBeVisible();
  await expect(gameButton(page)).toHaveText('STOP');

  await button(page, 'Volgende').click();
  await button(page, 'Volgende').click();
  await button(page, 'Herhaal').click();
  await button(page, 'Pauze').click();
  await button(page, 'Doorgaan').click();
  await expect(button(page, 'Pauze')).toBeVisible();
  await button(page, 'Bingo!').click();
  // Calling bingo halts the game on a choice between 'Stop' and 'Verdergaan', and the game button
  // changes its label with it, back to 'STOP' once play goes on.
  await expect(button(page, 'Stop')).toBeVisible();
  await expect(gameButton(page)).toHaveText('AFSLUITEN');
  await button(page, 'Verdergaan').click();
  await expect(gameButton(page)).toHaveText('STOP');

  await gameButton(page).click();
  await expect(button(page, 'Afsluiten')).toBeVisible();
  await button(page, 'Afsluiten').click();
  await expectGamesFolder(page, 'Bingo');

  // The page is already in the games folder, so the tile is pressed directly; `openGame` would
  // look for the home screen's 'Spelletjes' tile first.
  await button(page, 'Bingo').click();
  await page.getByRole('radio', { name: 'Automatisch' }).click();
  await page.getByRole('radio', { name: 'Snel' }).click();
  await button(page, 'Hervat vorig spel').click();
  await expect(button(page, 'Bingo!')).toBeVisible();
  // Automatic drawing has no button for the next number. The wait for 'Bingo!' comes first,
  // because a count of zero would also pass on a screen that has yet to load.
  await expect(button(page, 'Volgende')).toHaveCount(0);
  await button(page, 'Pauze').click();
  await expect(button(page, 'Doorgaan')).toBeVisible();
  await button(page, 'Bingo!').click();
  await button(page, 'Stop').click();
  await expectGamesFolder(page, 'Bingo');

  // Pausing and resuming both send 'pause', so the pair after 'redo' is one press of 'Pauze' and
  // one of 'Doorgaan'. The 'pause' after 'continue' is the game button's. A new manual game starts
  // with false, 1, false; the stored game, with 'Automatisch' and 'Snel' chosen, starts with true,
  // 3, true. Neither 'Afsluiten' nor the final 'Stop' adds an entry.
  expect(await inputsSent()).toEqual([
    ['start', false, 1, false],
    'next',
    'next',
    'redo',
    'pause',
    'pause',
    'bingo',
    'continue',
    'pause',
    ['start', true, 3, true],
    'pause',
    'bingo',
  ]);
});

test('Levensvragen: a theme, yes and no with a follow-up, pause, to the end; then all themes, stopped', async ({
  page,
}) => {
  await openGame(page, 'Levensvragen');
  await expect(button(page, 'Kindertijd')).toBeVisible();
  // Checked after a known theme has appeared, so the absence is not that of a list still on its
  // way.
  await expect(button(page, 'Overige')).toHaveCount(0);
  await expect(gameButton(page)).toHaveText('AFSLUITEN');
  await button(page, 'Huwelijk').click();
  await expect(page.getByText('Bent u getrouwd?')).toBeVisible();
  await expect(gameButton(page)).toHaveText('STOP');

  // A yes leads to a follow-up question, which is left with 'Volgende vraag'; a no goes straight
  // to the next main question.
  await button(page, 'JA').click();
  await expect(page.getByText('Waar heeft u elkaar ontmoet?')).toBeVisible();
  await button(page, 'Volgende vraag').click();
  await expect(page.getByText('Was het een groot feest?')).toBeVisible();
  await button(page, 'Pauze').click();
  await button(page, 'Verder spelen').click();
  await button(page, 'NEE').click();
  await expect(page.getByText('Ging u op huwelijksreis?')).toBeVisible();
  await button(page, 'NEE').click();
  await expect(button(page, 'Afsluiten')).toBeVisible();
  await button(page, 'Afsluiten').click();
  await expectGamesFolder(page, 'Bingo');

  await button(page, 'Levensvragen').click();
  await button(page, 'Speel alles').click();
  await expect(page.getByText('Bent u op het platteland opgegroeid?')).toBeVisible();
  await gameButton(page).click();
  await button(page, 'Verdergaan').click();
  await button(page, 'JA').click();
  await expect(page.getByText('Welke dieren had u in de buurt?')).toBeVisible();
  await gameButton(page).click();
  await button(page, 'Afsluiten').click();
  await expectGamesFolder(page, 'Bingo');

  // Here a pause is sent as the strings 'true' and 'false', for stopping and going on. In the
  // second round the game button sends 'stop' both times, while 'Verdergaan' and 'Afsluiten' send
  // nothing.
  expect(await inputsSent()).toEqual([
    ['start', 'Huwelijk'],
    'yes',
    'next',
    'true',
    'false',
    'no',
    'no',
    ['start', 'Alles'],
    'stop',
    'yes',
    'stop',
  ]);
});

test('Fotoquiz: five questions with a hint to the end, another round, stopped, back to the games', async ({
  page,
}) => {
  await openGame(page, 'Fotoquiz');
  await expect(gameButton(page)).toHaveText('AFSLUITEN');
  await page.getByRole('radio', { name: 'level 2' }).click();
  await button(page, 'Minder vragen').click();
  await button(page, 'START').click();
  await expect(page.getByText('Welke foto hoort er niet bij?')).toBeVisible();
  await expect(gameButton(page)).toHaveText('STOP');

  // The box covers the screen while it shows the hint or the answer on the television.
  const covered = page.locator('app-loading-screen');
  await button(page, 'Hint').click();
  await expect(covered).toBeVisible();
  const answers = ['1', '2', '3', '4', '1'];
  for (const [n, answer] of answers.entries()) {
    // A click waits until nothing lies over the button, so each answer is held back until the
    // cover of the hint or of the answer before it has gone.
    await button(page, answer).click();
    await expect(covered).toBeVisible();
    // After the fifth answer, where n is 4, no further question comes and the end screen is
    // awaited instead.
    if (n < answers.length - 1) await expect(page.getByText('Welke foto hoort er niet bij?')).toBeVisible();
  }
  await expect(button(page, 'Verdergaan')).toBeVisible();
  await button(page, 'Verdergaan').click();
  await expect(button(page, 'START')).toBeVisible();
  await page.getByRole('switch', { name: 'Ongelimiteerd' }).click();
  await button(page, 'START').click();
  await expect(button(page, '3')).toBeVisible();
  await gameButton(page).click();
  await expect(button(page, 'Afsluiten')).toBeVisible();
  await button(page, 'Afsluiten').click();
  await expectGamesFolder(page, 'Bingo');

  // Level 2 with one press of 'Minder vragen' arrives as 2 and 5. The second start sends level 1,
  // since the choice of the first round is not kept, and 1000 as the number of questions for
  // 'Ongelimiteerd'.
  expect(await inputsSent()).toEqual([
    ['start', 2, 5],
    'hint',
    '1',
    '2',
    '3',
    '4',
    '1',
    'restart',
    ['start', 1, 1000],
    'stop',
  ]);
});
