/*
 * Plays both sides of a Memory game on the mounted screen: state payloads come in as the box's
 * messages, buttons are tapped by their label, and the inputs sent out are compared as one ordered
 * list. One helper opens the game and empties the channel, so a test counts only what it caused
 * itself. Colours and sizes are measured on the rendered elements, which is why the theme is
 * loaded and a real browser is needed.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { contrast, shownBackground } from '../../../test/contrast';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import { gameForDisplay } from '../../services/games/game-table';
import './app-game-memory';

afterEach(cleanup);

/**
 * The message one press sends: input('ok') is { type: 'input', button: 'ok' }. For the start,
 * button is itself a list, ['start', 3].
 */
const input = (button: unknown) => ({ type: 'input', button });

async function showMemory() {
  const screen = await showScreen(html`<app-game-memory></app-game-memory>`);
  screen.services.folder.openGame(gameForDisplay('Memory')!);
  await screen.settle();
  // Cleared after opening and settling, so that messages from opening the game do not end up in
  // the expected lists.
  screen.channel.clearSent();
  const shows = (selector: string) => screen.all(selector).length > 0;
  const state = (payload: unknown) => screen.deliver('newMemoryState', payload);
  const inputs = () => screen.channel.valuesOf('gameMessage');
  return { ...screen, shows, state, inputs };
}

describe('app-game-memory', () => {
  it('plays a round: settings, turn-over prompt, pad, result, each press under the loading display', async () => {
    const { shows, state, tap, inputs } = await showMemory();
    expect([shows('app-loading-screen'), shows('app-media-controller')]).toEqual([true, true]);
    await state('startingScreen');
    expect(shows('app-game-settings')).toBe(true);
    await tap('level 3');
    await tap('START');
    // No state has come in since the tap, so the press itself must bring up the loading display.
    expect(shows('app-loading-screen')).toBe(true);
    await state('nextScreen');
    await tap('Draaien');
    expect(shows('app-loading-screen')).toBe(true);
    await state('controllerScreen');
    for (const name of ['Omhoog', 'Links', 'Rechts', 'Omlaag']) {
      await tap(name);
      // The press has put the loading display up; this state brings the pad back for the next
      // arrow.
      await state('controllerScreen');
    }
    await tap('OK');
    await state('right');
    expect([shows('.icon-check'), shows('.icon-times')]).toEqual([true, false]);
    await state('wrong');
    expect([shows('.icon-check'), shows('.icon-times')]).toEqual([false, true]);
    // Seven presses give seven messages, in order. Level 3 is no message of its own but travels as
    // the second value of the start.
    expect(inputs()).toEqual(
      [['start', 3], 'next', 'up', 'left', 'right', 'down', 'ok'].map((button) => input(button)),
    );
  });

  it('a blocked OK is marked blocked, sends nothing and shows no loading display', async () => {
    const { state, settle, inputs, button, shows } = await showMemory();
    await state('controllerScreen');
    // A payload may also be an object with single values. It changes the block and leaves the page
    // as it is, so the pad is still there below.
    await state({ blockButton: true });
    expect(button('OK')?.classList.contains('blockedButton')).toBe(true);
    expect(button('OK')?.getAttribute('aria-disabled')).toBe('true');
    // Marked unavailable, so the test's tap would wait for it; the carer's finger does not.
    button('OK')!.click();
    await settle();
    // The pad is checked as well: an empty list and no loading display would also be the outcome
    // if the page had gone.
    expect([inputs(), shows('app-loading-screen'), shows('app-memory-controller')]).toEqual([
      [],
      false,
      true,
    ]);
    await state({ blockButton: false });
    expect(button('OK')?.classList.contains('blockedButton')).toBe(false);
  });

  it('a blocked OK stands apart from an open one by more than colour: 3:1 between the fills, hatched and struck through', async () => {
    const { state, button } = await showMemory();
    await state('controllerScreen');
    // Copies the values out at the moment of the call. A computed style is live, so one kept from
    // before the block would show the blocked look too.
    const look = () => {
      const ok = button('OK')!;
      const style = getComputedStyle(ok);
      return {
        fill: shownBackground(ok),
        text: style.color,
        hatched: style.backgroundImage.includes('gradient'),
        struck: style.textDecorationLine,
      };
    };
    const open = look();
    await state({ blockButton: true });
    const blocked = look();
    // Two floors apply: 3 between the open and the blocked fill, and 4.5 for the blocked label on
    // its own fill, so the label stays legible while struck through.
    expect(contrast(open.fill, blocked.fill)).toBeGreaterThanOrEqual(3);
    expect([open.hatched, open.struck]).toEqual([false, 'none']);
    expect([blocked.hatched, blocked.struck]).toEqual([true, 'line-through']);
    expect(contrast(blocked.text, blocked.fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('the game button pauses from the pad, and VERDERGAAN returns to it', async () => {
    const { state, tap, inputs, shows, all } = await showMemory();
    await state('controllerScreen');
    await tap('SLUITEN');
    expect(
      all('app-memory-exit-prompt').map((p) => p.shadowRoot?.textContent?.includes('Weet u zeker')),
    ).toEqual([true]);
    await tap('VERDERGAAN');
    // No state is delivered after either tap: the prompt and the way back to the pad both come
    // from the screen's own side, while pause and unpause tell the box.
    expect(shows('app-memory-controller')).toBe(true);
    expect(inputs()).toEqual([input('pause'), input('unpause')]);
  });

  it('the game button on the play-again page ends the game at once', async () => {
    const { state, tap, channel, services } = await showMemory();
    await state('nextRound');
    await tap('SLUITEN');
    // Messages named 'folder' are left out; of the rest, endGame goes first and the stop input
    // follows.
    expect(channel.sent.filter(([event]) => event !== 'folder')).toEqual([
      ['endGame', null],
      ['gameMessage', input('stop')],
    ]);
    expect(services.router.path).toBe('/');
  });

  it('the arrows and OK are at least 88 px', async () => {
    const { state, button } = await showMemory();
    await state('controllerScreen');
    const sizes = ['Omhoog', 'Links', 'OK', 'Rechts', 'Omlaag'].map((name) =>
      button(name)!.getBoundingClientRect(),
    );
    // The pad's smallest grid track is 5.5rem, which is 88 px at a root font size of 16 px.
    expect(sizes.every((box) => box.width >= 88 && box.height >= 88)).toBe(true);
  });
});
