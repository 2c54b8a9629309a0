/*
 * Drives the settings page by its visible labels and checks what reaches the game's service. A
 * helper mounts the page with a recording service and returns shortcuts for the counter and the
 * toggle. The cases cover the counter's steps and limits, the unlimited mode and the games that
 * have no counter.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../resources/theme.css';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import './app-game-settings';
import type { GameSettingsKey } from './game-settings-rules';

/**
 * Mounts the page for one game and returns the screen's helpers together with the recorded calls.
 */
async function showSettings(game: GameSettingsKey) {
  // One shared list for both methods, so a comparison also fixes their order: start before add.
  const calls: unknown[][] = [];
  const service = {
    start: vi.fn((...args: unknown[]) => calls.push(['start', ...args])),
    add: vi.fn(() => calls.push(['add'])),
  };
  const screen = await showScreen(
    html`<app-game-settings game=${game} .service=${service}></app-game-settings>`,
  );
  // Gives undefined for a game without a counter.
  const count = () => screen.all('.count')[0]?.textContent?.trim();
  const press = async (presses: string) => {
    // Each tap is awaited, so the next one acts on the updated count.
    for (const sign of presses) await screen.tap(sign === '+' ? 'Meer vragen' : 'Minder vragen');
  };
  const unlimited = async () => {
    (screen.all('[role="switch"]')[0] as HTMLElement).click();
    await screen.settle();
  };
  return { ...screen, calls, count, press, unlimited };
}

afterEach(cleanup);

describe('app-game-settings', () => {
  // Fotoquiz moves in fives from 5 to 30. Plaatjeszoeker goes 1, 3, 6 and on in threes to 30:
  // twelve presses from 3 reach 30 at the ninth and stay there, and one press back gives 27.
  it.each([
    // key, presses ("+" and "-"), count shown and passed to start
    ['fotoquiz', '', 10],
    ['fotoquiz', '+', 15],
    ['fotoquiz', '++++', 30],
    ['fotoquiz', '+++++', 30],
    ['fotoquiz', '-', 5],
    ['fotoquiz', '--', 5],
    ['woordzoeker', '--+', 10],
    ['plaatjeszoeker', '', 3],
    ['plaatjeszoeker', '-', 1],
    ['plaatjeszoeker', '-+', 3],
    ['plaatjeszoeker', '-++', 6],
    ['plaatjeszoeker', '+'.repeat(12), 30],
    ['plaatjeszoeker', '+'.repeat(12) + '-', 27],
  ] as const)('%s after %j shows %i and starts with it', async (game, presses, expected) => {
    const { press, count, tap, calls } = await showSettings(game);
    await press(presses);
    expect(count()).toBe(String(expected));
    await tap('START');
    expect(calls).toEqual([['start', 1, expected], ['add']]);
  });

  it('with "Ongelimiteerd" on shows ∞, disables the counter and starts with 1000; off again it counts on', async () => {
    const { press, count, tap, calls, button, unlimited } = await showSettings('fotoquiz');
    await press('+');
    await unlimited();
    expect(count()).toBe('∞');
    expect(
      [button('Meer vragen'), button('Minder vragen')].map((b) => (b as HTMLButtonElement).disabled),
    ).toEqual([true, true]);
    await tap('level 3');
    await tap('START');
    // The 15 reached before the toggle is not passed on while unlimited is on.
    expect(calls).toEqual([['start', 3, 1000], ['add']]);
    await unlimited();
    // The count was kept behind the ∞ sign: 10 plus one press is 15, and the next press gives 20.
    expect(count()).toBe('15');
    await press('+');
    expect(count()).toBe('20');
  });

  it.each(['ppp', 'memory', 'groceries'] as const)(
    '%s has no counter and starts with the level alone, level 1 first',
    async (game) => {
      const { tap, calls, all, container } = await showSettings(game);
      expect(all('.count')).toEqual([]);
      expect(container.textContent).not.toContain('Aantal vragen');
      const checked = () =>
        all('[role="radio"][aria-checked="true"]').map((b) => b.getAttribute('aria-label'));
      expect(checked()).toEqual(['level 1']);
      await tap('level 2');
      expect(checked()).toEqual(['level 2']);
      await tap('START');
      // Exact equality also rules out a second argument to start.
      expect(calls).toEqual([['start', 2], ['add']]);
    },
  );
});
