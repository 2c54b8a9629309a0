/*
 * Runs the Pim Pam Pet screen through its pages by delivering states and tapping labels, then
 * checks the messages sent and what is on show. Much of it concerns the game button, whose label
 * follows the page: AFSLUITEN on the settings, STOP in play, and blank on the stop prompt.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import './app-game-pim-pam-pet';

afterEach(cleanup);

const input = (button: unknown) => ({ type: 'input', button });

async function showPimPamPet() {
  const screen = await showScreen(html`<app-game-pim-pam-pet></app-game-pim-pam-pet>`);
  // Undefined when no game button is rendered, hence the optional chaining in the tests.
  const gameButton = () => screen.all('button.game')[0] as HTMLButtonElement | undefined;
  const shows = (selector: string) => screen.all(selector).length > 0;
  return { ...screen, gameButton, shows };
}

describe('app-game-pim-pam-pet', () => {
  it('loads without media bar, then plays: level, spin, next question, each as an input', async () => {
    const { services, channel, deliver, tap, settle, gameButton, shows } = await showPimPamPet();
    // Put into loading through the service, since this helper does not open the game.
    services.pimPamPet.loadingScreen();
    await settle();
    expect([shows('app-loading-screen'), shows('app-media-controller')]).toEqual([true, false]);

    await deliver('newPimPamPetState', 'startscherm');
    expect([shows('app-loading-screen'), shows('app-game-settings')]).toEqual([false, true]);
    expect(gameButton()?.textContent?.trim()).toBe('AFSLUITEN');

    await tap('level 2');
    await tap('START');
    expect(channel.valuesOf('gameMessage')).toEqual([input(['start', 2])]);
    expect([shows('app-loading-screen'), shows('app-media-controller')]).toEqual([true, false]);

    await deliver('newPimPamPetState', 'gamescherm');
    // Two taps with no state between them: a spin leaves the controller on the page.
    await tap('Draaien');
    await tap('Volgende vraag');
    // The first message is the start, checked above, so it is cut off here.
    expect(channel.valuesOf('gameMessage').slice(1)).toEqual([input('rotate'), input('next')]);
    expect(gameButton()?.textContent?.trim()).toBe('STOP');
  });

  it('on the stop prompt offers no game button; "Verdergaan" shows the controller before the box answers', async () => {
    const { channel, deliver, tap, gameButton, shows } = await showPimPamPet();
    await deliver('newPimPamPetState', 'ending');
    expect(shows('app-game-over')).toBe(true);
    // The button is still rendered on this page, but disabled and without text.
    expect(gameButton()?.disabled).toBe(true);
    expect(gameButton()?.textContent?.trim()).toBe('');

    await tap('Verdergaan');
    // Nothing was delivered after the tap, so the page has changed ahead of the box's answer.
    expect([shows('app-game-over'), shows('app-pim-pam-pet-controller')]).toEqual([false, true]);
    expect(gameButton()?.textContent?.trim()).toBe('STOP');
    expect(channel.valuesOf('gameMessage')).toEqual([input('continue')]);
  });

  it('"Afsluiten" on the stop prompt confirms the stop and ends the game', async () => {
    const { services, channel, deliver, tap } = await showPimPamPet();
    await deliver('newPimPamPetState', 'ending');
    await tap('Afsluiten');
    expect(channel.valuesOf('gameMessage')).toEqual([input('stopConfirm')]);
    // endGame must be the last message, after the confirmed stop.
    expect(channel.names().at(-1)).toBe('endGame');
    expect(services.pimPamPet.page).toBe(1);
  });
});
