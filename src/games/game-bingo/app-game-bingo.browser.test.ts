/*
 * Plays a Bingo session from outside: taps on labelled buttons go in, and the checks look at the
 * visible sub-screen and at the messages recorded on the channel. showBingo() renders the element
 * and adds short queries to the shared screen helpers. The box's side is played by delivering
 * 'newBingoState', with GameState for the phase and pause for the paused report. The order of taps
 * and deliveries matters, since the same delivery can lead to a different page depending on what
 * was tapped before it.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import './app-game-bingo';

afterEach(cleanup);

/**
 * Also handed straight to map() below; with a single parameter it ignores the index that map()
 * passes along.
 */
const input = (button: unknown) => ({ type: 'input', button });

async function showBingo() {
  const screen = await showScreen(html`<app-game-bingo></app-game-bingo>`);
  const shows = (selector: string) => screen.all(selector).length > 0;
  // Gives undefined when there is no game button and an empty string when the button has no text,
  // so the two cases stay apart.
  const gameButton = () => (screen.all('button.game')[0] as HTMLElement | undefined)?.textContent?.trim();
  // Reads the log at the time of the call. Earlier messages are still in it unless the test drops
  // them with clearSent() or slice().
  const sent = () => screen.channel.valuesOf('gameMessage');
  return { ...screen, shows, gameButton, sent };
}

describe('app-game-bingo', () => {
  it('waits under the loading screen, then starts the chosen game from the start screen', async () => {
    const { services, deliver, tap, settle, shows, all, sent, button } = await showBingo();
    // A direct call on the service, so the test itself has to wait for the redraw with settle()
    // before it looks.
    services.bingo.loadingScreen();
    await settle();
    expect([shows('app-loading-screen'), shows('app-bingo-start'), shows('app-media-controller')]).toEqual([
      true,
      false,
      true,
    ]);

    await deliver('newBingoState', { GameState: 'start' });
    expect(all('.heading').map((p) => p.textContent)).toEqual([
      'Selecteer een modus:',
      'Selecteer een snelheid:',
    ]);
    expect(button('Handmatig')?.getAttribute('aria-checked')).toBe('true');
    expect(button('Langzaam')?.getAttribute('aria-checked')).toBe('true');
    await tap('Automatisch');
    await tap('Snel');
    expect(button('Snel')?.getAttribute('aria-checked')).toBe('true');
    await tap('Hervat vorig spel');
    // The values after 'start' are automatic (true), the speed (3 for "Snel") and resume (true).
    // The untouched choices with a new game give false, 1, false in the next test.
    expect(sent()).toEqual([input(['start', true, 3, true])]);
    expect(shows('app-loading-screen')).toBe(true);
  });

  it('starts a new manual game at the default speed', async () => {
    const { deliver, tap, sent } = await showBingo();
    await deliver('newBingoState', { GameState: 'start' });
    await tap('Start een nieuw spel');
    expect(sent()).toEqual([input(['start', false, 1, false])]);
  });

  it('draws by hand: repeat, next, pause and play on, each an input; "Bingo!" covers the win page', async () => {
    const { services, deliver, tap, shows, sent, button, gameButton } = await showBingo();
    services.bingo.start(false, 2);
    await deliver('newBingoState', { GameState: 'game' });
    expect(gameButton()).toBe('STOP');
    await tap('Herhaal');
    await tap('Volgende');
    await tap('Pauze');
    await deliver('newBingoState', { pause: true });
    expect([button('Pauze'), button('Doorgaan')?.isConnected]).toEqual([undefined, true]);
    await tap('Doorgaan');
    await tap('Bingo!');
    // slice(1) drops the message that bingo.start() sent. 'pause' occurs twice because "Pauze" and
    // "Doorgaan" send the same input.
    expect(sent().slice(1)).toEqual(['redo', 'next', 'pause', 'pause', 'bingo'].map(input));
    expect([shows('app-loading-screen'), gameButton()]).toEqual([true, 'AFSLUITEN']);

    // This state showed the controller earlier in the test; after "Bingo!" it brings the win page
    // instead.
    await deliver('newBingoState', { GameState: 'game' });
    expect(shows('app-bingo-win')).toBe(true);
    expect(button('Stop')!.getBoundingClientRect().height).toBeGreaterThanOrEqual(88);
    await tap('Verdergaan');
    expect([shows('app-bingo-controller'), sent().at(-1)]).toEqual([true, input('continue')]);
  });

  it('in automatic mode offers no "Volgende"; the buttons residents press are big', async () => {
    const { services, deliver, button } = await showBingo();
    services.bingo.start(true, 1);
    await deliver('newBingoState', { GameState: 'game' });
    expect(button('Volgende')).toBeUndefined();
    for (const label of ['Herhaal', 'Pauze', 'Bingo!']) {
      const pressed = button(label)!;
      expect(pressed.getBoundingClientRect().height).toBeGreaterThanOrEqual(88);
      expect(parseFloat(getComputedStyle(pressed).fontSize)).toBeGreaterThanOrEqual(24);
    }
    expect(button('Bingo!')!.getBoundingClientRect().height).toBeGreaterThan(
      button('Herhaal')!.getBoundingClientRect().height,
    );
  });

  it('"STOP" on the game button covers the stopped page; there "Afsluiten" only sends "endGame"', async () => {
    const { services, channel, deliver, tap, shows, sent } = await showBingo();
    services.banner.setTitle('Bingo');
    await deliver('newBingoState', { GameState: 'game' });
    await tap('STOP');
    expect([shows('app-loading-screen'), sent()]).toEqual([true, [input('pause')]]);
    // After "STOP" the paused report opens the stopped page, whereas after "Pauze" it only swaps
    // the button for "Doorgaan".
    await deliver('newBingoState', { pause: true });
    expect(shows('app-game-over')).toBe(true);
    // Empties the log so that the exact comparison below covers "Afsluiten" alone and would catch
    // an extra input.
    channel.clearSent();
    await tap('Afsluiten');
    expect(channel.names()).toEqual(['endGame']);
  });
});
