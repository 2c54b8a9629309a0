/*
 * Drives the Pim Pam Pet service through a started test registry: box messages are delivered on
 * the test channel, the carer's presses are plain method calls, and the checks read the page, the
 * loading display, the button label and the sent messages. The long game test depends on its
 * order, since a step starts from the page and label that the step before it left behind.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { gameForDisplay } from './game-table';

const registry = () => createTestRegistry({ started: true });
const input = (button: unknown) => ['gameMessage', { type: 'input', button }];
const gameTraffic = (sent: Array<[string, unknown]>) =>
  sent.filter(([name]) => name === 'gameMessage' || name === 'endGame');

describe('PimPamPetService', () => {
  // The state words themselves are in the state engine's table (game-states.test.ts).
  it.each([[3], [{ state: 'gamescherm' }], [null], [['gamescherm']]])('ignores the state %j', (payload) => {
    // The outer array of a row is the argument list, so the last row delivers the array
    // ['gamescherm'] and not the bare word.
    const { services, channel } = registry();
    // 'LABEL' is none of the labels this game sets for its pages, so finding it afterwards shows
    // that no relabelling took place.
    services.controller.setButtonTitle('LABEL');
    channel.deliver('newPimPamPetState', payload);
    expect([services.pimPamPet.page, services.pimPamPet.loading]).toEqual([1, false]);
    expect(services.controller.buttonTitle).toBe('LABEL');
  });

  it('plays a game from its tile: level, spins, stop, continue, and the end back to the games folder', () => {
    const { services, channel } = registry();
    const ppp = services.pimPamPet;
    services.folder.openGame(gameForDisplay('Pim Pam Pet')!);
    expect(channel.names()).toEqual(['startPimPamPet']);
    expect([services.router.path, services.banner.title, ppp.loading]).toEqual([
      '/game-pim-pam-pet',
      'Pim Pam Pet',
      true,
    ]);

    channel.deliver('newPimPamPetState', 'startscherm');
    expect([ppp.page, ppp.loading, services.controller.buttonTitle]).toEqual([1, false, 'AFSLUITEN']);

    ppp.start(2);
    // start() has already raised the loading display, so when add() moves page 1 to 2 and
    // relabels, the empty loading label wins over 'STOP'.
    ppp.add();
    expect([ppp.page, ppp.loading, services.controller.buttonTitle]).toEqual([2, true, '']);
    channel.deliver('newPimPamPetState', 'gamescherm');
    expect([ppp.page, ppp.loading, services.controller.buttonTitle]).toEqual([2, false, 'STOP']);

    ppp.sendInput('rotate');
    ppp.sendInput('next');
    ppp.stop();
    expect([ppp.page, services.controller.buttonTitle]).toEqual([3, '']);
    // No box message is delivered for this step: continue() applies 'gamescherm' itself, which
    // brings page 3 back to 2.
    ppp.continue();
    expect([ppp.page, ppp.loading, services.controller.buttonTitle]).toEqual([2, false, 'STOP']);
    channel.deliver('newPimPamPetState', 'ending');
    ppp.endGame();

    expect(gameTraffic(channel.sent)).toEqual([
      input(['start', 2]),
      input('rotate'),
      input('next'),
      input('stop'),
      input('continue'),
      input('stopConfirm'),
      ['endGame', null],
    ]);
    // The bus signal came before "endGame": the games folder was asked for in between.
    expect(channel.names().slice(-2)).toEqual(['folder', 'endGame']);
    expect(channel.valuesOf('folder').at(-1)).toEqual(['06-Spelletjes']);
    expect([services.router.path, ppp.page]).toEqual(['/', 1]);
  });

  it('sends the level alone at start, and add() goes no further than the game page', () => {
    const { services, channel } = registry();
    const ppp = services.pimPamPet;
    ppp.start(3);
    ppp.add();
    // The page is already 2, so this call returns early; one more step would land on 3, the
    // stopped page.
    ppp.add();
    expect(ppp.page).toBe(2);
    expect(channel.valuesOf('gameMessage')).toEqual([{ type: 'input', button: ['start', 3] }]);
  });

  it('is back on the settings page after the common reset', () => {
    const { services, channel } = registry();
    // Puts the page on 3 first, so that the 1 after the reset is a real change.
    channel.deliver('newPimPamPetState', 'ending');
    services.game.resetGame();
    expect(services.pimPamPet.page).toBe(1);
  });
});
