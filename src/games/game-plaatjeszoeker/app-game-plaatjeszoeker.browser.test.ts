/*
 * Checks the Plaatjeszoeker screen from settings to end page, with delivered states standing for
 * the box and taps for the player. The helper opens the game and clears the channel first, so the
 * input lists hold just the test's own presses. The number pad is read button by button, because
 * its length and its faded cards are part of what is tested.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import { gameForDisplay } from '../../services/games/game-table';
import './app-game-plaatjeszoeker';

afterEach(cleanup);

const input = (button: unknown) => ({ type: 'input', button });

async function showPlaatjeszoeker() {
  const screen = await showScreen(html`<app-game-plaatjeszoeker></app-game-plaatjeszoeker>`);
  screen.services.folder.openGame(gameForDisplay('Plaatjeszoeker')!);
  await screen.settle();
  screen.channel.clearSent();
  const shows = (selector: string) => screen.all(selector).length > 0;
  const state = (payload: unknown) => screen.deliver('newPlaatjeszoekerState', payload);
  const inputs = () => screen.channel.valuesOf('gameMessage');
  // The buttons sit in the pad's own shadow root. They come in card order, so pad()[0] is card 1.
  const pad = () =>
    screen.all('app-number-pad').flatMap((p) => [...(p.shadowRoot?.querySelectorAll('button') ?? [])]);
  return { ...screen, shows, state, inputs, pad };
}

describe('app-game-plaatjeszoeker', () => {
  it('starts with the level and the number of photos, then turns the cards', async () => {
    const { state, tap, inputs, pad, shows } = await showPlaatjeszoeker();
    await state('startingScreen');
    await tap('level 2');
    await tap('Meer vragen');
    await tap('START');
    expect(shows('app-loading-screen')).toBe(true);
    await state('nextScreen');
    await tap('Draaien');
    await state('controllerScreen');
    // Level 2 gives six cards.
    expect(pad().map((b) => b.textContent?.trim())).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(pad().every((b) => b.getBoundingClientRect().height >= 88)).toBe(true);
    await tap('4');
    expect(shows('app-loading-screen')).toBe(true);
    // The 6 in the start is the number of photos, not of cards. A card goes out as text, '4', not
    // as a number.
    expect(inputs()).toEqual([input(['start', 2, 6]), input('next'), input('4')]);
  });

  it('"Hint" hides at once and keeps its place; "Volgende foto" sends "skip" without loading', async () => {
    const { state, tap, inputs, button, all, shows } = await showPlaatjeszoeker();
    await state('controllerScreen');
    // Measured before and after "Hint" goes: the placeholder must keep the pad from moving.
    const padTop = () => all('app-number-pad')[0]!.getBoundingClientRect().top;
    const before = padTop();
    await tap('Hint');
    expect([button('Hint'), all('.extraSpace').length]).toEqual([undefined, 1]);
    expect(padTop()).toBe(before);
    await tap('Volgende foto');
    expect(shows('app-loading-screen')).toBe(false);
    // Even an empty list of hint numbers ends the hint and brings the button back.
    await state({ hintNumbers: [] });
    expect(button('Hint')).toBeDefined();
    expect(inputs()).toEqual([input('hint'), input('skip')]);
  });

  it('cards the box has taken are faded and send nothing', async () => {
    const { state, inputs, pad, settle } = await showPlaatjeszoeker();
    await state('controllerScreen');
    // The box counts cards from 0: wrongGuess 0 fades card 1, and rightNumbers [2] fades card 3.
    await state({ wrongGuess: 0 });
    await state({ rightNumbers: [2] });
    expect(pad().map((b) => b.classList.contains('blockedButton'))).toEqual([true, false, true, false]);
    // Clicked directly, so that the press reaches the handler even on a faded card.
    pad()[0]!.click();
    pad()[2]!.click();
    await settle();
    expect(inputs()).toEqual([]);
  });

  it('pauses from the end page, returns to it, and "Terug" ends the game', async () => {
    const { state, tap, inputs, channel, services, button } = await showPlaatjeszoeker();
    await state('exitScreen');
    await tap('SLUITEN');
    await tap('VERDERGAAN');
    // "Terug" is on the end page, so finding it shows that the pause led back there and not to the
    // cards.
    expect(button('Terug')).toBeDefined();
    await tap('Terug');
    expect(inputs()).toEqual([input('pause'), input('unpause'), input('stop')]);
    expect(channel.valuesOf('endGame')).toEqual([null]);
    expect(services.router.path).toBe('/');
  });
});
