/*
 * Checks that the wheel game follows the ready states of the box: a state raises one of two flags,
 * a press uses it up and sends one input, and without the flag a press sends nothing. The page
 * changes on the tablet's own start and reset, not on the box's ready words. Leaving needs no
 * press, because the word "ending" itself runs the end of the game.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { gameForDisplay } from './game-table';

const registry = () => createTestRegistry({ started: true });
const input = (button: string) => ['gameMessage', { type: 'input', button }];

describe('RadService', () => {
  // 'startscherm' ends loading but keeps page 2, and a ready state swaps the two flags but keeps
  // loading on. 'rollen' is not in the state table. Nor is 'hasOwnProperty', though every plain
  // object inherits that name, so a lookup that accepts inherited keys would take it for a state.
  it.each([
    // state word, before, after: [page, loading, readyForRoll, readyForNext]
    ['startscherm', [1, true, false, false], [1, false, false, false]],
    ['startscherm', [2, true, true, false], [2, false, true, false]],
    ['ready_for_roll', [2, false, false, true], [2, false, true, false]],
    ['ready_for_next', [2, false, true, false], [2, false, false, true]],
    ['ready_for_roll', [2, true, false, false], [2, true, true, false]],
    ['rollen', [2, true, true, false], [2, true, true, false]],
    ['hasOwnProperty', [2, false, false, true], [2, false, false, true]],
  ] as const)('%j turns %j into %j and leaves the label alone', (word, before, after) => {
    const { services, channel } = registry();
    const rad = services.rad;
    const [page, loading, readyForRoll, readyForNext] = before;
    // Sets the situation directly, without presses or messages, so the channel must still be empty
    // at the end.
    Object.assign(rad, { page, loading, readyForRoll, readyForNext });
    services.controller.setButtonTitle('SLUITEN');
    channel.deliver('newOpdrachtenRadState', word);
    expect([rad.page, rad.loading, rad.readyForRoll, rad.readyForNext]).toEqual(after);
    expect(services.controller.buttonTitle).toBe('SLUITEN');
    expect(channel.sent).toEqual([]);
  });

  it('sends one input per ready state of the box, however often its button is pressed', () => {
    const { services, channel } = registry();
    const rad = services.rad;
    rad.startGame();
    expect(rad.page).toBe(2);
    // Neither flag is up yet, so this press and the next one send nothing.
    rad.rotate();
    rad.next();
    channel.deliver('newOpdrachtenRadState', 'ready_for_roll');
    // The first press lowers readyForRoll before it sends, so the second returns early. next() is
    // refused as well, because 'ready_for_roll' also lowers readyForNext.
    rad.rotate();
    rad.rotate();
    rad.next();
    channel.deliver('newOpdrachtenRadState', 'ready_for_next');
    rad.rotate();
    rad.next();
    rad.next();
    expect(channel.sent).toEqual([input('start'), input('rotate'), input('next')]);
    expect([rad.readyForRoll, rad.readyForNext]).toEqual([false, false]);
  });

  it('leaves the game when the box says "ending", without a press: bus, endGame, then "stop"', () => {
    const { services, channel } = registry();
    const rad = services.rad;
    services.folder.openGame(gameForDisplay('Opdrachten Rad')!);
    expect(channel.names()).toEqual(['startOpdrachtenRad']);
    expect([services.router.path, services.banner.title, rad.loading]).toEqual([
      '/game-rad',
      'Opdrachten Rad',
      true,
    ]);
    channel.deliver('newOpdrachtenRadState', 'startscherm');
    rad.startGame();
    // Raises readyForRoll just before the end, so that finding it false afterwards shows that
    // leaving the game clears it.
    channel.deliver('newOpdrachtenRadState', 'ready_for_roll');
    channel.clearSent();

    channel.deliver('newOpdrachtenRadState', 'ending');
    expect(channel.sent).toEqual([['folder', ['06-Spelletjes']], ['endGame', null], input('stop')]);
    expect(services.router.path).toBe('/');
    expect([rad.page, rad.loading, rad.readyForRoll, rad.readyForNext]).toEqual([1, false, false, false]);
  });

  it('is back on the start page, with nothing ready, after the common reset', () => {
    const { services, channel } = registry();
    services.rad.loadingScreen();
    services.rad.startGame();
    // A ready state leaves loading on, so the page is 2 and both loading and readyForNext are true
    // when the reset comes; three of the four checked values have to change.
    channel.deliver('newOpdrachtenRadState', 'ready_for_next');
    services.game.resetGame();
    const rad = services.rad;
    expect([rad.page, rad.loading, rad.readyForRoll, rad.readyForNext]).toEqual([1, false, false, false]);
  });
});
