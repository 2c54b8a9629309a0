/*
 * Plays the Geheugen training from its tile to its end and checks three things: which page can be
 * seen, what was sent, and what the services hold. showGeheugen() opens the training, optionally
 * delivers a first state and then empties the message log, so a test counts from its own first
 * action. From there deliver() stands for the box's reports and tap() for the resident. Some tests
 * call the game service directly to reach a page without the taps that normally lead there.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../resources/theme.css';
import { cleanup } from '../../../test/render';
import { deepQueryAll, showScreen } from '../../../test/screen';
import { THEME_DELAY_MS } from '../../services/games/game.service';
import './app-geheugen-game';

const TILE = { name: 'geheugen', display: 'Geheugen training', type: 'red', content: '' };
const THEMES = [
  { name: 'dieren', display: 'Dieren' },
  { name: 'muziek', display: 'Muziek' },
];

/** The training opened from its tile, the box's first state delivered when given. */
async function showGeheugen(state?: string) {
  const screen = await showScreen(html`<app-geheugen-game></app-geheugen-game>`);
  screen.services.folder.open(TILE);
  // deliver() is enough before looking at the screen; without a first state the redraw is awaited
  // with settle(), which leaves the loading screen up.
  if (state) await screen.deliver('newGameState', { GameState: state });
  else await screen.settle();
  // Drops what opening the training sent. Without this, the exact comparisons of messages() and
  // the length checks on channel.sent would include it.
  screen.channel.clearSent();
  const messages = () => screen.channel.valuesOf('gameMessage');
  const shown = (selector: string) => screen.all(selector).length > 0;
  return { ...screen, messages, shown };
}

afterEach(() => {
  // Here and not at the end of a test, so that the real timers also come back after a test that
  // fails halfway.
  vi.useRealTimers();
  cleanup();
});

describe('app-geheugen-game', () => {
  it('shows the loading screen with the media bar until the box answers, and keeps the display awake', async () => {
    const { shown, all, platform } = await showGeheugen();
    expect(shown('app-loading-screen')).toBe(true);
    expect(shown('app-geheugen-select')).toBe(false);
    expect(all('app-media-controller')[0]!.getAttribute('mode')).toBe('spel');
    expect(platform.calls).toContain('keepAwake true');
  });

  // Each row is a state, an element that must be visible and the game button's text. In the last
  // row the button exists but its text is empty.
  it.each([
    ['start', 'app-geheugen-select', 'SLUITEN'],
    ['game', 'app-geheugen-controller', 'STOP'],
    ['end', 'app-button[text="TERUG"]', ''],
  ])('the state "%s" shows %s with the game button %j', async (state, selector, label) => {
    const { shown, all } = await showGeheugen(state);
    expect(shown('app-loading-screen')).toBe(false);
    expect(shown(selector)).toBe(true);
    expect(all('button.game')[0]!.textContent!.trim()).toBe(label);
  });

  it('shows the themes with their pictograms; a tap sends the theme and the options follow', async () => {
    // Fakes just the two timeout functions, before the screen is shown, so that the wait after
    // choosing a theme runs on the test's clock while other browser timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { deliver, all, tap, messages, shown, services, settle } = await showGeheugen('start');
    await deliver('gameThemes', THEMES);
    const cells = all('button.theme');
    expect(cells.map((cell) => cell.textContent!.trim())).toEqual(['Dieren', 'Muziek']);
    expect(all('app-icon')[0]!.classList.contains('icon-pet-paw')).toBe(true);
    await tap('Muziek');
    expect(messages()).toEqual([{ type: 'theme', theme: 'muziek' }]);
    // The theme is sent at the tap, but the options follow after this delay. The 'getSettings'
    // message checked below goes out with that second step.
    vi.advanceTimersByTime(THEME_DELAY_MS);
    await settle();
    expect(shown('app-geheugen-settings')).toBe(true);
    expect(services.banner.title).toBe('Geheugen training opties');
    expect(messages()).toEqual([{ type: 'theme', theme: 'muziek' }, { type: 'getSettings' }]);
  });

  it('"Speel alles" sends the theme "Alles"', async () => {
    const { tap, messages } = await showGeheugen('start');
    await tap('Speel alles');
    expect(messages()).toEqual([{ type: 'theme', theme: 'Alles' }]);
  });

  it('the options open on "Automatisch" and level 1; START sends the choice and waits for the box', async () => {
    const { services, tap, all, messages, shown, settle } = await showGeheugen('start');
    // From the themes page add() leads to the options, which spares this test the theme and its
    // delay.
    services.game.add();
    await settle();
    const checked = () => all('[role="radio"][aria-checked="true"]').map((b) => b.getAttribute('aria-label'));
    expect(checked()).toEqual(['Automatisch', 'level 1']);
    await tap('Interactief');
    await tap('level 3');
    expect(checked()).toEqual(['Interactief', 'level 3']);
    await tap('START');
    // mode is true for "Interactief"; the level is the number in the chosen label.
    expect(messages().at(-1)).toEqual({ type: 'game', mode: true, level: 3 });
    expect(shown('app-loading-screen')).toBe(true);
    expect(services.banner.title).toBe(' ');
  });

  it('the extra settings open from the game button on the stored values and save what they show', async () => {
    const { services, deliver, tap, all, button, messages, shown, settle } = await showGeheugen('start');
    // Time is -1, so the first counter opens as unlimited, and Duration 98 is one step below its
    // highest value.
    await deliver('GeheugenSettings', { interactive: true, level: 1, Time: -1, Duration: 98 });
    services.game.add();
    await settle();
    await tap('INSTELLINGEN');
    expect(shown('app-extra-geheugen-settings')).toBe(true);
    expect(services.game.extra).toBe(true);
    const values = () => all('.count').map((v) => v.textContent!.trim());
    expect(values()).toEqual(['∞', '98']);
    // While the time is unlimited there is no number to change, so its button is disabled.
    expect((button('Meer seconden') as HTMLButtonElement).disabled).toBe(true);
    await tap('Meer vragen');
    await tap('Meer vragen');
    // The first tap takes 98 to 99; the second finds the counter at its limit and changes nothing.
    expect(values()).toEqual(['∞', '99']);
    // Each switch is named for what it makes unlimited.
    expect(all('[role="switch"]').map((s) => s.getAttribute('aria-label'))).toEqual([
      'Tijd ongelimiteerd',
      'Vragen ongelimiteerd',
    ]);
    await tap('Tijd ongelimiteerd');
    // The stored -1 held no number to go back to, so the counter falls back on its default of 30.
    expect(values()).toEqual(['30', '99']);
    // Twelve steps of 5 take 30 to 90; the thirteenth tap shows that the counter stops there.
    for (let i = 0; i < 13; i++) await tap('Meer seconden');
    expect(values()[0]).toBe('90');
    await tap('Vragen ongelimiteerd');
    await tap('OPSLAAN');
    // The questions go out as -1 although the counter stood at 99 before the switch was turned on.
    expect(messages().at(-1)).toEqual({ type: 'extra', questions: -1, time: 90 });
    expect([services.game.settings.Duration, services.game.settings.Time]).toEqual([-1, 90]);
    expect([services.game.extra, shown('app-extra-geheugen-settings')]).toEqual([false, false]);
  });

  it('shows only the answers the question has, each sending its letter', async () => {
    const { services, deliver, all, tap, messages } = await showGeheugen('start');
    // Makes the game interactive before it begins; the 'game' state delivered next does not say
    // which layout to use.
    services.game.sendSettings(true, 1);
    await deliver('newGameState', { GameState: 'game' });
    // The empty fourth answer must give no D button, and the tags in the second must show up as
    // plain text.
    await deliver('newQuestion', { answers: ['Een kat', '<b>Een hond</b>', 'Een vis', ''] });
    expect(all('button.answer').map((b) => b.getAttribute('aria-label'))).toEqual([
      'A: Een kat',
      'B: <b>Een hond</b>',
      'C: Een vis',
    ]);
    await tap('B: <b>Een hond</b>');
    await tap('C: Een vis');
    expect(messages().slice(-2)).toEqual([
      { type: 'input', button: 'b' },
      { type: 'input', button: 'c' },
    ]);
  });

  it('in the automatic game pause stays until the box reports it; then play, and next', async () => {
    const { services, deliver, tap, button, messages } = await showGeheugen('start');
    services.game.sendSettings(false, 2);
    await deliver('newGameState', { GameState: 'game' });
    await tap('Pauzeren');
    // The tap has sent 'pause', yet the button stays until 'pauseGame' is delivered.
    expect(button('Pauzeren')).toBeDefined();
    await deliver('pauseGame', { paused: true });
    expect(button('Pauzeren')).toBeUndefined();
    await tap('Verder spelen');
    await tap('Volgende vraag');
    // The last three are the taps; slice() leaves out what sendSettings() sent before them.
    expect(messages().slice(-3)).toEqual([
      { type: 'input', button: 'pause' },
      { type: 'input', button: 'play' },
      { type: 'input', button: 'next' },
    ]);
  });

  it('"STOP" asks first: "VERDERGAAN" plays on and sends nothing, "STOPPEN" leaves to the games folder', async () => {
    const { services, tap, shown, messages, channel } = await showGeheugen('game');
    await tap('STOP');
    expect(shown('app-geheugen-exit-prompt')).toBe(true);
    // Asking to stop already sends one message, 'showResultScreen', though the game has not been
    // left.
    expect(messages()).toEqual([{ type: 'showResultScreen' }]);
    await tap('VERDERGAAN');
    expect(shown('app-geheugen-controller')).toBe(true);
    // Still one message in the whole log, so "VERDERGAAN" added none under any name.
    expect(channel.sent).toHaveLength(1);
    await tap('STOP');
    await tap('STOPPEN');
    // The order counts: the training is stopped first, then the game is ended, and the folder is
    // requested last.
    expect(channel.sent.slice(-3)).toEqual([
      ['gameMessage', { type: 'stop' }],
      ['endGame', null],
      ['folder', ['06-Spelletjes']],
    ]);
    expect([services.router.path, services.banner.title, services.banner.home]).toEqual([
      '/',
      'Spelletjes',
      true,
    ]);
  });

  it('"TERUG" after the end shows the loading screen and sends "stop"', async () => {
    const { tap, shown, messages } = await showGeheugen('end');
    await tap('TERUG');
    expect(shown('app-loading-screen')).toBe(true);
    // Here 'stop' travels as an input, unlike the message of type 'stop' that "STOPPEN" sends from
    // the prompt.
    expect(messages()).toEqual([{ type: 'input', button: 'stop' }]);
  });

  it('a page shown again is the one it left, and only the current page can be seen; the options start afresh', async () => {
    const { deliver, all, tap, messages, services, settle, container } = await showGeheugen('start');
    await deliver('gameThemes', THEMES);
    // Kept to compare by identity later: the same element must come back, not a new one that looks
    // alike.
    const themes = all('app-geheugen-select')[0];
    const pages =
      'app-geheugen-select, app-geheugen-controller, app-geheugen-game-over, app-geheugen-settings';
    // Ends on 'start' so that the page shown first is also shown again, after two others have
    // taken its place.
    for (const [state, page] of [
      ['game', 'app-geheugen-controller'],
      ['end', 'app-geheugen-game-over'],
      ['start', 'app-geheugen-select'],
    ] as const) {
      await deliver('newGameState', { GameState: state });
      // all() leaves out the hidden pages, whereas deepQueryAll() below also finds those kept in
      // the document.
      expect(all(pages).map((element) => element.localName)).toEqual([page]);
      // The pages shown before are kept in the document, hidden and out of the accessibility tree.
      const seen = deepQueryAll(container, pages).filter((element) => element.checkVisibility());
      expect(seen.map((element) => element.localName)).toEqual([page]);
      for (const hidden of deepQueryAll(container, '.kept[inert]'))
        expect(hidden.getAttribute('aria-hidden')).toBe('true');
    }
    // The three pages visited so far; the options have not been opened yet, so they are not among
    // them.
    expect(deepQueryAll(container, pages)).toHaveLength(3);
    expect(all('app-geheugen-select')[0]).toBe(themes);
    await tap('Dieren');
    // The page that came back must still work, not merely be visible.
    expect(messages().at(-1)).toEqual({ type: 'theme', theme: 'dieren' });

    services.game.add();
    await settle();
    const options = all('app-geheugen-settings')[0];
    // Changes a choice so that the check at the end can tell a fresh page from a kept one.
    await tap('Interactief');
    await deliver('newGameState', { GameState: 'start' });
    services.game.add();
    await settle();
    // A different element this time, and its choices are the defaults again: "Interactief" was not
    // carried over.
    expect(all('app-geheugen-settings')[0]).not.toBe(options);
    const checked = all('[role="radio"][aria-checked="true"]').map((b) => b.getAttribute('aria-label'));
    expect(checked).toEqual(['Automatisch', 'level 1']);
  });
});
