/*
 * Plays the party games and the instruments screen through the app against a demo box, checking
 * both what the screen shows and what the box received. Each test opens its tile from the home
 * screen, presses its way through and compares the whole ordered list of inputs, so an extra,
 * missing or swapped message fails it. The assertions between presses also wait: they hold back
 * the next press until the box's answer is on the screen. One `gameJourneys` call at load time
 * supplies the box and its log to all the tests.
 */
import { expect, test } from '@playwright/test';
import { button, expectGamesFolder, gameButton, gameJourneys, openGame } from './games';

const journey = gameJourneys();
const { inputsSent, eventsSent } = journey;
/**
 * Asks the box itself, not the app, which game is running: an object with the game's name, or null
 * once it has ended.
 */
const runningGame = () => fetch(`${journey.box.url}/admin/game`).then((r) => r.json());

test('Pim Pam Pet: level, spins and questions, stop and go on, the end of the round, back to the games', async ({
  page,
}) => {
  await openGame(page, 'Pim Pam Pet');
  await page.getByRole('radio', { name: 'level 2' }).click();
  await button(page, 'START').click();
  await expect(button(page, 'Draaien')).toBeVisible();
  await expect(gameButton(page)).toHaveText('STOP');

  await button(page, 'Draaien').click();
  // This press opens the stop prompt and sends 'stop'. The button stays disabled while the prompt
  // is open, so going on has to come from 'Verdergaan', which sends 'continue'.
  await gameButton(page).click();
  await expect(button(page, 'Verdergaan')).toBeVisible();
  await expect(gameButton(page)).toBeDisabled();
  await button(page, 'Verdergaan').click();
  await expect(gameButton(page)).toHaveText('STOP');
  // The box ends the round after its fifth question.
  for (let question = 1; question <= 5; question++) await button(page, 'Volgende vraag').click();
  await expect(button(page, 'Afsluiten')).toBeVisible();
  await button(page, 'Afsluiten').click();

  await expectGamesFolder(page, 'Pim Pam Pet');
  await expect
    .poll(inputsSent)
    .toEqual([
      ['start', 2],
      'rotate',
      'stop',
      'continue',
      'next',
      'next',
      'next',
      'next',
      'next',
      'stopConfirm',
    ]);
  // The inputs come from "gameMessage" events alone, so the end of the game has to be looked up
  // among the event names.
  expect(await eventsSent()).toContain('endGame');
});

test('Opdrachten Rad: start, spin and move on when the box is ready, and back to the games when it ends', async ({
  page,
}) => {
  await openGame(page, 'Opdrachten Rad');
  await expect(gameButton(page)).toHaveText('SLUITEN');
  await button(page, 'Start').click();
  const spin = button(page, 'Draaien');
  const next = button(page, 'Volgende vraag');
  await expect(spin).toBeDisabled();
  await expect(next).toBeDisabled();
  // The box runs three tasks in a round and then ends the game itself.
  for (let task = 1; task <= 3; task++) {
    // The spin button is free again only when the box is ready for the next task, so each turn
    // starts by waiting for it.
    await expect(spin).toBeEnabled();
    await spin.click();
    await expect(spin).toBeDisabled();
    await expect(next).toBeEnabled({ timeout: 5000 });
    await next.click();
  }
  await expectGamesFolder(page, 'Pim Pam Pet');
  // The closing 'stop' follows no press in this test: it is sent when the game ends after the
  // third 'next'.
  await expect
    .poll(inputsSent)
    .toEqual(['start', 'rotate', 'next', 'rotate', 'next', 'rotate', 'next', 'stop']);
});

test.describe('Instrumenten', () => {
  test.use({ hasTouch: true });

  test('plays a chord: two fingers on two keys reach the box as two notes, the release as none', async ({
    page,
  }) => {
    await openGame(page, 'Instrumenten');
    await button(page, 'Piano').click();
    const centre = async (note: string) => {
      const box = (await page.locator(`app-piano [data-note="${note}"]`).boundingBox())!;
      // Four fifths of the way down the key: with its top at 100 and a height of 200, that is 260.
      return { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
    };
    const c = await centre('MuzieknootC');
    const e = await centre('MuzieknootE');
    // Playwright's touchscreen offers a single tap only, so two fingers held down together need
    // the browser's own protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { ...c, id: 1 },
        { ...e, id: 2 },
      ],
    });
    await expect.poll(inputsSent).toEqual(['piano', 'MuzieknootC', 'MuzieknootE']);
    // An empty list of touch points lifts both fingers at once.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A later single touch: anything the release had sent would have reached the box before it.
    const g = await centre('MuzieknootG');
    await page.touchscreen.tap(g.x, g.y);
    await expect.poll(inputsSent).toEqual(['piano', 'MuzieknootC', 'MuzieknootE', 'MuzieknootG']);
    expect(await runningGame()).toMatchObject({ game: 'instrumenten' });

    // The label the game services left at start-up: it ends the game.
    await expect(gameButton(page)).toHaveText('SLUITEN');
    await gameButton(page).click();
    await expectGamesFolder(page, 'Pim Pam Pet');
    expect(await runningGame()).toBeNull();
  });
});
