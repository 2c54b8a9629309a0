/*
 * Plays the groceries game against a test channel: each case opens it from the games folder,
 * delivers box states, and compares page, label, blocked numbers and sent messages. Steps within a
 * case build on the page the previous one left, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { gameForDisplay } from './game-table';

const input = (button: unknown) => ['gameMessage', { type: 'input', button }] as const;

/**
 * `label` is a function because the button title changes during a case; a plain value would stay
 * as it was at opening.
 */
function opened() {
  const registry = createTestRegistry({ started: true });
  const { services, channel } = registry;
  services.folder.openGame(gameForDisplay('Boodschappenspel')!);
  const state = (payload: unknown) => channel.deliver('newGroceriesState', payload);
  return { ...registry, groceries: services.groceries, state, label: () => services.controller.buttonTitle };
}

describe('GroceriesService', () => {
  it('sends a whole game to the box in order; the stop prompt tells the box nothing', () => {
    const { groceries, state, channel, label } = opened();
    state('startingScreen');
    groceries.paged.start(2);
    groceries.paged.add();
    state('shoppingList');
    expect({ page: groceries.paged.page, finishedShowing: groceries.finishedShowing }).toEqual({
      page: 2,
      finishedShowing: false,
    });
    // Page 2 serves both `shoppingList` and `nextScreen`, so the page stays put here and only
    // `finishedShowing` flips.
    state('nextScreen');
    expect(groceries.finishedShowing).toBe(true);
    groceries.paged.sendInput('again', true);
    state('shoppingList');
    state('nextScreen');
    groceries.paged.sendInput('next', true);
    state('controllerScreen');
    groceries.pick(12);
    state('right');
    state('nextRound');
    groceries.paged.confirm();
    // The prompt opened from page 5, which `nextRound` had set; `confirm()` leaves the old label
    // standing, and `return()` goes back to 5.
    expect({ page: groceries.paged.page, label: label() }).toEqual({ page: 6, label: 'SLUITEN' });
    groceries.paged.return();
    expect(groceries.paged.page).toBe(5);
    groceries.paged.sendInput('newRound', true);
    state('controllerScreen');
    groceries.paged.endGame();
    // No pause or resume input appears between '12' and 'newRound', although the prompt was opened
    // and closed there.
    expect(channel.valuesOf('gameMessage')).toEqual(
      [['start', 2], 'again', 'next', '12', 'newRound', 'stop'].map((button) => input(button)[1]),
    );
    expect(channel.sent.slice(0, 1)).toEqual([['startBoodschappenSpel', null]]);
  });

  it('picked numbers are faded and send nothing; the others send with loading', () => {
    const { groceries, state, channel } = opened();
    state('controllerScreen');
    // The list is 0-based: 0 and 5 block buttons 1 and 6, while button 2 would need a 1 in it.
    state({ guessedNumbers: [0, 5] });
    channel.clearSent();
    groceries.pick(1);
    groceries.pick(6);
    expect({ sent: channel.sent, loading: groceries.paged.loading }).toEqual({ sent: [], loading: false });
    expect([1, 2, 6].map((n) => groceries.getClass(n))).toEqual(['blockedButton', '', 'blockedButton']);
    groceries.pick(2);
    expect({ sent: channel.sent, loading: groceries.paged.loading }).toEqual({
      sent: [input('2')],
      loading: true,
    });
  });

  it('a state while the stop prompt is shown moves the page, and the prompt is gone', () => {
    const { groceries, state, label } = opened();
    state('controllerScreen');
    groceries.paged.confirm();
    // A state missing from the table keeps page 6 but still refreshes the label, so 'SLUITEN'
    // gives way to the blank one.
    state('no such state');
    expect({ page: groceries.paged.page, label: label() }).toEqual({ page: 6, label: ' ' });
    state('controllerScreen');
    expect({ page: groceries.paged.page, label: label() }).toEqual({ page: 3, label: 'SLUITEN' });
  });

  it('reset() keeps the picked numbers until the box sends a new list', () => {
    const { groceries, state } = opened();
    state({ guessedNumbers: [3] });
    groceries.reset();
    expect({ page: groceries.paged.page, blocked: groceries.buttonBlocked(4) }).toEqual({
      page: 1,
      blocked: true,
    });
  });
});
