import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { contrast, shownBackground } from '../../../test/contrast';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import { gameForDisplay } from '../../services/games/game-table';
import './app-game-groceries';

afterEach(cleanup);

const input = (button: unknown) => ({ type: 'input', button });

async function showGroceries() {
  const screen = await showScreen(html`<app-game-groceries></app-game-groceries>`);
  screen.services.folder.openGame(gameForDisplay('Boodschappenspel')!);
  await screen.settle();
  screen.channel.clearSent();
  const shows = (selector: string) => screen.all(selector).length > 0;
  const state = (payload: unknown) => screen.deliver('newGroceriesState', payload);
  const inputs = () => screen.channel.valuesOf('gameMessage');
  const pad = () =>
    screen.all('app-number-pad').flatMap((p) => [...(p.shadowRoot?.querySelectorAll('button') ?? [])]);
  const text = () =>
    screen
      .all('app-groceries-next, app-groceries-exit, app-groceries-exit-prompt')
      .map((p) => p.shadowRoot?.querySelector('p')?.textContent);
  return { ...screen, shows, state, inputs, pad, text };
}

describe('app-game-groceries', () => {
  it('tells the players to remember the list, then asks whether they did', async () => {
    const { state, tap, inputs, text, button, shows } = await showGroceries();
    await state('shoppingList');
    expect(text()).toEqual(['Onthoud de\nboodschappenlijst']);
    expect([button('Verder'), button('Opnieuw')]).toEqual([undefined, undefined]);
    await state('nextScreen');
    expect(text()).toEqual(['Heeft u de boodschappen\ngoed onthouden?']);
    await tap('Opnieuw');
    expect(shows('app-loading-screen')).toBe(true);
    await state('shoppingList');
    expect(text()).toEqual(['Onthoud de\nboodschappenlijst']);
    await state('nextScreen');
    await tap('Verder');
    expect(inputs()).toEqual([input('again'), input('next')]);
  });

  it.each([
    [1, 8, 2],
    [2, 12, 3],
    [3, 16, 4],
  ])('level %i shows %i numbers in rows of %i, each at least 88 px', async (level, count, columns) => {
    const { state, tap, pad } = await showGroceries();
    await state('startingScreen');
    await tap(`level ${level}`);
    await tap('START');
    await state('controllerScreen');
    const buttons = pad();
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(
      Array.from({ length: count }, (_, i) => `${i + 1}`),
    );
    const rows = new Set(buttons.map((b) => Math.round(b.getBoundingClientRect().top)));
    expect(rows.size).toBe(count / columns);
    expect(buttons.every((b) => b.getBoundingClientRect().height >= 88)).toBe(true);
  });

  it('picked numbers are faded and send nothing; the others send with the loading display', async () => {
    const { state, tap, inputs, pad, settle, shows } = await showGroceries();
    await state('controllerScreen');
    await state({ guessedNumbers: [0, 5] });
    const faded = pad()
      .filter((b) => b.classList.contains('blockedButton'))
      .map((b) => b.textContent?.trim());
    expect(faded).toEqual(['1', '6']);
    pad()[0]!.click();
    pad()[5]!.click();
    await settle();
    expect([inputs(), shows('app-loading-screen')]).toEqual([[], false]);
    await tap('2');
    expect([inputs(), shows('app-loading-screen')]).toEqual([[input('2')], true]);
  });

  it('a picked number stands apart from an open one by more than colour: 3:1 between the fills, hatched and struck through', async () => {
    const { state, pad } = await showGroceries();
    await state('controllerScreen');
    await state({ guessedNumbers: [0] });
    const [picked, open] = pad().slice(0, 2) as HTMLElement[];
    expect(contrast(shownBackground(picked), shownBackground(open))).toBeGreaterThanOrEqual(3);
    const cues = (b: Element) => {
      const style = getComputedStyle(b);
      return [style.backgroundImage.includes('gradient'), style.textDecorationLine];
    };
    expect(cues(picked)).toEqual([true, 'line-through']);
    expect(cues(open)).toEqual([false, 'none']);
    // The number itself stays readable on the dark fill.
    expect(contrast(getComputedStyle(picked).color, shownBackground(picked))).toBeGreaterThanOrEqual(4.5);
  });

  it('the stop prompt from the play-again page tells the box nothing, and a state closes it', async () => {
    const { state, tap, inputs, text, shows } = await showGroceries();
    await state('nextRound');
    await tap('SLUITEN');
    expect(text()).toEqual(['Weet u zeker dat u wilt stoppen?']);
    await state('controllerScreen');
    expect(shows('app-groceries-controller')).toBe(true);
    await state('nextRound');
    await tap('SLUITEN');
    await tap('VERDERGAAN');
    expect(text()).toEqual(['Wilt U nog een keer spelen?']);
    expect(inputs()).toEqual([]);
  });
});
