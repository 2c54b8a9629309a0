/*
 * Plays one Woordzoeker game of five words to the end, taking the words, the letter grids and the
 * boxes to press from the box simulator's own functions, so the test and the box agree on them.
 * The first word is spelled step by step with a removal, a wrong try and a hint, to check the
 * marks on the letters; `findWord` does the other four in one go. At the end the full list of
 * inputs is rebuilt from the same functions and compared with what the box received.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxesFor, lettersFor, wordsFor } from '../box-simulator/games/woordzoeker';
import { button, gameButton, gameJourneys, openGame } from './games';
import { bannerTitle } from './support';

const journey = gameJourneys();
const { inputsSent } = journey;

const letters = (page: Page) => page.locator('app-woordzoeker-controller button.letter');

/** The mark classes of the nine letter boxes. */
const marks = (page: Page) =>
  letters(page).evaluateAll((boxes) => boxes.map((b) => [...b.classList].find((c) => /^c\d$/.test(c))));

/**
 * Awaits every click before the next, because the order of the presses is the spelling.
 */
async function press(page: Page, boxes: readonly number[]) {
  for (const index of boxes) await letters(page).nth(index).click();
}

/** Spells the word on the grid, checks it and waits for the box's next screen. */
async function findWord(page: Page, word: string) {
  // Without this wait the presses could land on the grid of the word before.
  await expect(letters(page)).toHaveText(lettersFor(word));
  await press(page, boxesFor(word, lettersFor(word)));
  await button(page, 'Controleer').click();
  await expect(page.locator('app-woordzoeker-check app-glyph.icon-check')).toBeVisible();
}

test('Woordzoeker: words found from nine letters, with a wrong try, a removal and a hint, to the end and back to the games', async ({
  page,
}) => {
  // One test plays all five words and waits for the box's screens after each, hence the longer
  // limit.
  test.setTimeout(90_000);
  await openGame(page, 'Woordzoeker');
  await expect(button(page, 'START')).toBeVisible();
  await expect(gameButton(page)).toHaveText('SLUITEN');

  await page.getByRole('radio', { name: 'level 1' }).click();
  await button(page, 'Minder vragen').click();
  await button(page, 'START').click();

  const words = wordsFor(1);
  const first = words[0]!;
  const grid = lettersFor(first);
  // Each name holds the index of that letter's box, not the letter. This relies on the first word
  // of level 1 having these five letters in this order.
  const [b, l, o, e, m] = boxesFor(first, grid) as [number, number, number, number, number];
  // The first box whose letter does not occur in the word at all.
  const filler = grid.findIndex((letter) => !first.includes(letter));
  await expect(letters(page)).toHaveText(grid);
  await expect(button(page, 'Hint')).toBeVisible();

  // Two letters, one taken back by the box, then a wrong word: B L E O and a letter of no use.
  await press(page, [b, l]);
  await button(page, 'Verwijder').click();
  // The box takes the last letter back, so the marks are polled until its answer shows: B still
  // pressed as c1, L free again as c0.
  await expect.poll(() => marks(page).then((c) => [c[b], c[l]])).toEqual(['c1', 'c0']);
  await press(page, [l, e, o, filler]);
  await button(page, 'Controleer').click();
  await expect(page.locator('app-woordzoeker-check app-glyph.icon-times')).toBeVisible();
  await expect(button(page, 'Hint')).toBeVisible();
  // Tried against B L O E M: B and L are in their right places (c2), E and O are in the word but
  // swapped (c3), the filler is not in it (c5), and M was never pressed (c0).
  expect(await marks(page).then((c) => [c[b], c[l], c[e], c[o], c[filler], c[m]])).toEqual([
    'c2',
    'c2',
    'c3',
    'c3',
    'c5',
    'c0',
  ]);

  // A hint puts the O in its place; the yellow E and the M finish the word.
  await button(page, 'Hint').click();
  await expect.poll(() => marks(page).then((c) => c[o])).toBe('c2');
  await press(page, [e, m]);
  await button(page, 'Controleer').click();
  await expect(page.locator('app-woordzoeker-check app-glyph.icon-check')).toBeVisible();

  // The game button on the grid pauses the game behind the stop prompt.
  await expect(letters(page)).toHaveText(lettersFor(words[1]!));
  await gameButton(page).click();
  await expect(page.getByText('Weet u zeker dat u wilt stoppen?')).toBeVisible();
  await button(page, 'VERDERGAAN').click();

  // Words two to five, since the first has been found above and the game was set to five.
  for (const word of words.slice(1, 5)) await findWord(page, word);
  await expect(button(page, 'Terug')).toBeVisible();
  await expect(button(page, 'Afsluiten')).toBeVisible();
  await button(page, 'Terug').click();
  await expect(button(page, 'START')).toBeVisible();
  await gameButton(page).click();

  await expect(bannerTitle(page)).toHaveText('Spelletjes');
  await expect(button(page, 'Woordzoeker')).toBeVisible();
  const spell = (word: string) => boxesFor(word, lettersFor(word)).map(String);
  // Letters are sent as the index of their box, in string form. Opening the stop prompt and
  // leaving it both send 'pause'; 'Terug' sends 'restart', and the game button on the start screen
  // sends 'END'.
  await expect
    .poll(inputsSent)
    .toEqual([
      ['start', 1, 5],
      String(b),
      String(l),
      'verwijder',
      ...[l, e, o, filler].map(String),
      'controlleer',
      'hint',
      String(e),
      String(m),
      'controlleer',
      'pause',
      'pause',
      ...words.slice(1, 5).flatMap((word) => [...spell(word), 'controlleer']),
      'restart',
      'END',
    ]);
  expect(await journey.eventsSent()).toContain('endGame');
});
