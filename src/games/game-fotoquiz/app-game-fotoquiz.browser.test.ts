/*
 * Plays a Fotoquiz round from outside, from the settings through the question to the stopped page.
 * Taps go in through the button labels, deliver('newFotoquizState', …) stands for the box's
 * reports, and the checks read the visible sub-screen, the game button's text and the recorded
 * messages. Here the state is a plain string, not an object.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import './app-game-fotoquiz';

afterEach(cleanup);

const input = (button: unknown) => ({ type: 'input', button });

async function showFotoquiz() {
  const screen = await showScreen(html`<app-game-fotoquiz></app-game-fotoquiz>`);
  const shows = (selector: string) => screen.all(selector).length > 0;
  const gameButton = () => (screen.all('button.game')[0] as HTMLElement | undefined)?.textContent?.trim();
  const sent = () => screen.channel.valuesOf('gameMessage');
  return { ...screen, shows, gameButton, sent };
}

describe('app-game-fotoquiz', () => {
  it('starts from the settings with level and count, behind the loading screen until the question', async () => {
    const { deliver, tap, shows, sent, gameButton, services } = await showFotoquiz();
    await deliver('newFotoquizState', 'startscherm');
    expect([shows('app-game-settings'), gameButton()]).toEqual([true, 'AFSLUITEN']);
    await tap('level 3');
    await tap('Meer vragen');
    await tap('START');
    // The level comes first and the number of questions second: "level 3" gives 3, and one tap on
    // "Meer vragen" brings the count to 15.
    expect(sent()).toEqual([input(['start', 3, 15])]);
    // The service is already on page 2, the question, while the loading screen still covers it.
    // The empty text means that the game button is there without a label.
    expect([shows('app-loading-screen'), gameButton(), services.fotoquiz.page]).toEqual([true, '', 2]);
    await deliver('newFotoquizState', 'vraag');
    expect([shows('app-fotoquiz-controller'), gameButton()]).toEqual([true, 'STOP']);
  });

  it('sends the four photo numbers and the hint; answer and hint cover the screen', async () => {
    const { deliver, tap, all, shows, sent, button } = await showFotoquiz();
    await deliver('newFotoquizState', 'vraag');
    expect(all('.question').map((p) => p.textContent)).toEqual(['Welke foto hoort er niet bij?']);
    for (const photo of ['1', '2', '3', '4']) {
      expect(button(photo)!.getBoundingClientRect().height).toBeGreaterThanOrEqual(88);
      await tap(photo);
    }
    await tap('Hint');
    expect(sent()).toEqual(['1', '2', '3', '4', 'hint'].map(input));
    await deliver('newFotoquizState', 'showHint');
    expect(shows('app-loading-screen')).toBe(true);
    await deliver('newFotoquizState', 'doneHint');
    await deliver('newFotoquizState', 'antwoord');
    expect(shows('app-loading-screen')).toBe(true);
  });

  it('on the stopped page "Verdergaan" asks for a new round; "Afsluiten" leaves', async () => {
    const { services, channel, deliver, tap, shows, sent } = await showFotoquiz();
    services.banner.setTitle('Fotoquiz');
    await deliver('newFotoquizState', 'vraag');
    await tap('STOP');
    // "STOP" opens the stopped page at once, with no report from the box in between, and the input
    // sent is 'stop'.
    expect([shows('app-game-over'), sent()]).toEqual([true, [input('stop')]]);
    await tap('Verdergaan');
    expect(sent().at(-1)).toEqual(input('restart'));
    channel.clearSent();
    await tap('Afsluiten');
    // Checks just the last name, so other messages may come before 'endGame'.
    expect(channel.names().at(-1)).toBe('endGame');
  });
});
