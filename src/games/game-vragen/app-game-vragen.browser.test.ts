/*
 * Drives the Levensvragen screen in a browser through themes, question, follow-up, pause and stop.
 * State and content arrive through deliver, taps go through the buttons on the screen, and sent
 * gives the game messages in the order they went out. Related values are often compared in one
 * array, so a failure shows them side by side.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import './app-game-vragen';

afterEach(cleanup);

/**
 * button is unknown because a press sends a word such as 'yes', while a start sends an array such
 * as ['start', 'Huwelijk'].
 */
const input = (button: unknown) => ({ type: 'input', button });
const dir = (name: string) => ({ name, display: name, type: 'dir', content: 'directory' });

async function showVragen() {
  const screen = await showScreen(html`<app-game-vragen></app-game-vragen>`);
  const shows = (selector: string) => screen.all(selector).length > 0;
  // Gives undefined when there is no game button and an empty string when it is there but blank,
  // so the two cases stay apart.
  const gameButton = () => (screen.all('button.game')[0] as HTMLElement | undefined)?.textContent?.trim();
  const sent = () => screen.channel.valuesOf('gameMessage');
  return { ...screen, shows, gameButton, sent };
}

describe('app-game-vragen', () => {
  it('offers the theme folders with their pictograms; a theme or "Speel alles" starts the game', async () => {
    const { deliver, tap, all, shows, sent, gameButton, services } = await showVragen();
    await deliver('vragenThemes', [dir('Kindertijd'), dir('Overige'), dir('Huwelijk')]);
    await deliver('newVragenState', 'startscherm');
    // Three folders go in and two tiles come out: "Overige" gets no tile, and the others keep
    // their order.
    expect(all('.theme span').map((span) => span.textContent)).toEqual(['Kindertijd', 'Huwelijk']);
    expect(all('.theme app-icon').map((icon) => icon.classList.contains('icon-teddy-bear'))).toEqual([
      true,
      false,
    ]);
    expect(gameButton()).toBe('AFSLUITEN');
    await tap('Huwelijk');
    // The loading display and the blank game button follow from the tap alone, before the box has
    // replied.
    expect([sent(), shows('app-loading-screen'), gameButton()]).toEqual([
      [input(['start', 'Huwelijk'])],
      true,
      '',
    ]);
    // A reset and a new "startscherm" bring the choice back for a second start. The first start is
    // still in the record, which is why the check below takes the last entry.
    services.vragen.reset();
    await deliver('newVragenState', 'startscherm');
    await tap('Speel alles');
    expect(sent().at(-1)).toEqual(input(['start', 'Alles']));
  });

  it('asks the question; yes and no wait for the box, a follow-up offers only "Volgende vraag"', async () => {
    const { deliver, tap, all, shows, sent, button, gameButton } = await showVragen();
    await deliver('newLevensvraag', 'Bent u <b>getrouwd</b>?');
    await deliver('newVragenState', 'vraag');
    // Markup in a question must show literally: the paragraph's text holds the tags and it has no
    // child elements.
    expect(all('.question').map((p) => [p.textContent, p.children.length])).toEqual([
      ['Bent u <b>getrouwd</b>?', 0],
    ]);
    expect(gameButton()).toBe('STOP');
    const yes = button('JA')!;
    // Height and font size are measured after layout, so they include the effect of the theme's
    // CSS and not just the declared values.
    expect(yes.getBoundingClientRect().height).toBeGreaterThanOrEqual(88);
    expect(parseFloat(getComputedStyle(yes).fontSize)).toBeGreaterThanOrEqual(24);
    await tap('JA');
    expect(shows('app-loading-screen')).toBe(true);

    await deliver('newVragenState', 'vervolgvraag');
    // The follow-up takes both answers away; the next "vraag" has to bring them back, or the tap
    // on "NEE" below would find no button.
    expect([button('JA'), button('NEE')]).toEqual([undefined, undefined]);
    expect(button('Volgende vraag')!.getBoundingClientRect().height).toBeGreaterThanOrEqual(88);
    await tap('Volgende vraag');
    expect(shows('app-loading-screen')).toBe(true);
    await deliver('newVragenState', 'vraag');
    await tap('NEE');
    // map also passes an index and the array, but input takes one parameter and ignores them.
    expect(sent()).toEqual(['yes', 'next', 'no'].map(input));
  });

  it('pauses and plays on with the words "true" and "false"', async () => {
    const { deliver, tap, sent, button } = await showVragen();
    await deliver('newVragenState', 'vraag');
    await tap('Pauze');
    expect([button('Pauze'), button('Verder spelen')?.isConnected]).toEqual([undefined, true]);
    await tap('Verder spelen');
    expect(sent()).toEqual([input('true'), input('false')]);
  });

  it('"STOP" shows the stopped page at once; "Verdergaan" returns to the question without a message', async () => {
    const { services, channel, deliver, tap, shows } = await showVragen();
    services.banner.setTitle('Levensvragen');
    await deliver('newVragenState', 'vraag');
    await tap('STOP');
    expect(shows('app-game-over')).toBe(true);
    // Drops the messages sent up to and including the stop, so the empty list below covers
    // "Verdergaan" alone, whatever the name of a message.
    channel.clearSent();
    await tap('Verdergaan');
    expect([shows('app-vragen-controller'), channel.sent]).toEqual([true, []]);
  });
});
