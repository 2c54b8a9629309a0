/*
 * These tests play both sides of the Bingo: they deliver box states on a fake channel and call the
 * service as the screens would. They then check its page, its cover, the button label and the
 * inputs sent. Starting, stopping and calling "Bingo!" each cover the screen, and an answer from
 * the box uncovers it. Most tests begin in a running game with the channel cleared, so the sent
 * list holds only their own messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { gameForDisplay } from './game-table';

/**
 * The button can be a single word or, for a start, a whole list of values.
 */
const input = (button: unknown) => ({ type: 'input', button });
const registry = () => createTestRegistry({ started: true });

/**
 * The "game" state puts the service on page 2, the controller, which the later page checks build
 * on.
 */
function playing() {
  const r = registry();
  r.channel.deliver('newBingoState', { GameState: 'game' });
  r.channel.clearSent();
  return r;
}

describe('BingoService', () => {
  it('is opened from its tile covered, with a blank label, until the box shows the start screen', () => {
    const { services, channel } = registry();
    services.folder.openGame(gameForDisplay('Bingo')!);
    expect(channel.names()).toEqual(['startBingo']);
    expect(services.router.path).toBe('/game-bingo');
    expect([services.bingo.loading, services.controller.buttonTitle]).toEqual([true, ' ']);
    // Switches home off by hand, so that finding it on afterwards proves the start state restored
    // it.
    services.banner.toggleHome(false);
    channel.deliver('newBingoState', { GameState: 'start' });
    expect(services.bingo).toMatchObject({ page: 1, loading: false });
    expect([services.banner.title, services.banner.home, services.controller.buttonTitle]).toEqual([
      'Bingo',
      true,
      'AFSLUITEN',
    ]);
  });

  // The speed travels between the two flags: the second row becomes start, true, 3, true.
  it.each([
    ['a new manual game, slow', false, false, 1, ['start', false, 1, false]],
    ['the stored game, automatic and fast', true, true, 3, ['start', true, 3, true]],
  ] as const)('starts %s', (_name, resume, auto, speed, list) => {
    const { services, channel } = registry();
    // Pauses first, so the expected pause of false shows that starting clears it.
    channel.deliver('newBingoState', { pause: true });
    services.bingo.setLoadSave(resume);
    services.bingo.start(auto, speed);
    expect(channel.valuesOf('gameMessage')).toEqual([input(list)]);
    expect(services.bingo).toMatchObject({ loading: true, autoMode: auto, pause: false, isBingo: false });
    expect(services.controller.buttonTitle).toBe(' ');
  });

  // "pause" appears twice on purpose: repeated words are sent each time and not merged.
  it('sends the controller buttons as inputs, in order', () => {
    const { services, channel } = playing();
    for (const word of ['redo', 'next', 'pause', 'pause', 'continue'] as const)
      services.bingo.sendInput(word);
    expect(channel.valuesOf('gameMessage')).toEqual(
      ['redo', 'next', 'pause', 'pause', 'continue'].map((word) => input(word)),
    );
  });

  // From the covered stop page, the record lifts the cover and sets pause. Page 3 and the label
  // "STOP" show that its "start" was not followed, as that would have led to page 1.
  it('takes a pause record as pause only, also when it carries a state', () => {
    const { services, channel } = playing();
    services.bingo.stop();
    channel.deliver('newBingoState', { pause: true, GameState: 'start' });
    expect(services.bingo).toMatchObject({ pause: true, loading: false, page: 3 });
    expect(services.controller.buttonTitle).toBe('STOP');
  });

  // Stopping first leaves loading on, so a payload that was wrongly accepted would show by
  // uncovering the page.
  it.each([{}, { pause: 'ja' }, { GameState: 2 }, 'game', null])('ignores the state %j', (payload) => {
    const { services, channel } = playing();
    services.bingo.stop();
    channel.deliver('newBingoState', payload);
    expect(services.bingo).toMatchObject({ page: 3, loading: true, pause: false });
  });

  // The game is already paused here, yet stop() still sends "pause", because the box's answer to
  // it is what lifts the cover.
  it('on STOP covers the stopped page and pauses the drawing, again when already paused', () => {
    const { services, channel } = playing();
    channel.deliver('newBingoState', { pause: true });
    services.bingo.stop();
    expect(services.bingo).toMatchObject({ page: 3, loading: true });
    expect(channel.valuesOf('gameMessage')).toEqual([input('pause')]);
    channel.deliver('newBingoState', { pause: true });
    expect(services.bingo.loading).toBe(false);
  });

  it('on "Bingo!" covers the win page with "AFSLUITEN" until the box answers', () => {
    const { services, channel } = playing();
    services.bingo.sendInput('bingo');
    expect(services.bingo).toMatchObject({ page: 4, loading: true, isBingo: true });
    expect(services.controller.buttonTitle).toBe('AFSLUITEN');
    expect(channel.valuesOf('gameMessage')).toEqual([input('bingo')]);
    channel.deliver('newBingoState', { pause: true });
    expect(services.bingo).toMatchObject({ page: 4, loading: false });
  });

  // continue() changes the page at once but not the label: "AFSLUITEN" stays on page 2 until the
  // next "game" state makes it "STOP".
  it('"Verdergaan" returns to the controller and keeps the label until the next state', () => {
    const { services, channel } = playing();
    services.bingo.sendInput('bingo');
    channel.deliver('newBingoState', { GameState: 'game' });
    channel.clearSent();
    services.bingo.continue();
    expect(services.bingo).toMatchObject({ page: 2, pause: false, isBingo: false });
    expect(services.controller.buttonTitle).toBe('AFSLUITEN');
    expect(channel.valuesOf('gameMessage')).toEqual([input('continue')]);
    channel.deliver('newBingoState', { GameState: 'game' });
    expect([services.bingo.page, services.controller.buttonTitle]).toEqual([2, 'STOP']);
  });

  // Leaving takes two steps. endGame() clears isBingo and tells the box, but the route stays on
  // the game until "exitGame" arrives.
  it('ends with "endGame" only and leaves when the box answers with "exitGame"', () => {
    const { services, channel } = playing();
    services.router.navigate('/game-bingo');
    const bus = vi.spyOn(services.events, 'sendEvent');
    services.bingo.sendInput('bingo');
    channel.clearSent();
    services.bingo.endGame();
    expect(channel.names()).toEqual(['endGame']);
    expect(bus).not.toHaveBeenCalled();
    expect([services.bingo.isBingo, services.router.path]).toEqual([false, '/game-bingo']);
    channel.deliver('exitGame');
    expect(services.router.path).toBe('/');
  });

  // Resetting sets the training to page 0, while the Bingo must stay on the controller, page 2.
  it('keeps its page when the games are reset', () => {
    const { services } = playing();
    services.game.resetGame();
    expect(services.bingo.page).toBe(2);
  });
});
