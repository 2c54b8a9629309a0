/*
 * Drives the Fotoquiz service through a test registry whose channel plays the box: tests deliver
 * state words, call the service as the screen would, then compare page, loading flag, button label
 * and sent events. Each test builds its own registry, so no game state carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { gameForDisplay } from './game-table';

const input = (button: unknown) => ({ type: 'input', button });

/**
 * Reaches a page through the box's own state word, then empties the sent list so exact comparisons
 * hold only what the test itself causes.
 */
function at(state: string) {
  const r = createTestRegistry({ started: true });
  r.channel.deliver('newFotoquizState', state);
  r.channel.clearSent();
  return r;
}

describe('FotoquizService', () => {
  it.each(['Fotoquiz', 'Foto quiz'])('is opened from the tile %j covered with an empty label', (display) => {
    const { services, channel } = createTestRegistry({ started: true });
    services.folder.openGame(gameForDisplay(display)!);
    expect(channel.names()).toEqual(['startFotoquiz']);
    expect([services.router.path, services.banner.title]).toEqual(['/game-fotoquiz', 'Fotoquiz']);
    expect([services.fotoquiz.loading, services.controller.buttonTitle]).toEqual([true, '']);
  });

  it.each([
    [3, 15],
    [1, 1000],
  ])(
    'START at level %i with %i questions sends them as numbers, then moves on behind the loading screen',
    (level, count) => {
      const { services, channel } = at('startscherm');
      services.fotoquiz.start(level, count);
      services.fotoquiz.add();
      expect(channel.valuesOf('gameMessage')).toEqual([input(['start', level, count])]);
      expect(services.fotoquiz).toMatchObject({ page: 2, loading: true });
      expect(services.controller.buttonTitle).toBe('');
      // `add()` raises the page only while it is below 2, so a repeated call cannot run on to the
      // stopped page 3.
      services.fotoquiz.add();
      expect(services.fotoquiz.page).toBe(2);
    },
  );

  it('sends the photo buttons and the hint as words, in order', () => {
    const { services, channel } = at('vraag');
    for (const word of ['1', '2', '3', '4', 'hint'] as const) services.fotoquiz.input(word);
    expect(channel.valuesOf('gameMessage')).toEqual(['1', '2', '3', '4', 'hint'].map((word) => input(word)));
  });

  it('on STOP shows the stopped page at once with "STOP" still on the button, and sends "stop" again there', () => {
    const { services, channel } = at('vraag');
    services.fotoquiz.stop();
    services.fotoquiz.stop();
    // Page 3 has no label of its own, so the "STOP" set by "vraag" stays and a second press routes
    // to `stop()` again.
    expect([services.fotoquiz.page, services.controller.buttonTitle]).toEqual([3, 'STOP']);
    expect(channel.valuesOf('gameMessage')).toEqual([input('stop'), input('stop')]);
  });

  it('"Verdergaan" asks the box for a new round and waits for its state', () => {
    const { services, channel } = at('ending');
    services.fotoquiz.continue();
    expect(channel.valuesOf('gameMessage')).toEqual([input('restart')]);
    // `continue()` leaves the page alone; only the "startscherm" delivered next moves it from 3 to
    // 1.
    expect(services.fotoquiz.page).toBe(3);
    channel.deliver('newFotoquizState', 'startscherm');
    expect([services.fotoquiz.page, services.controller.buttonTitle]).toEqual([1, 'AFSLUITEN']);
  });

  it('"Afsluiten" leaves for the games folder, then ends the game at the box', () => {
    const { services, channel } = at('ending');
    // Starting from the game's path makes the final "/" proof of leaving; the list is cleared
    // again because `at()` emptied it before this navigation.
    services.router.navigate('/game-fotoquiz');
    channel.clearSent();
    services.fotoquiz.endGame();
    expect(channel.names()).toEqual(['folder', 'endGame']);
    expect([services.router.path, services.fotoquiz.page]).toEqual(['/', 1]);
  });

  it('ignores a state that is not a word', () => {
    const { services, channel } = at('vraag');
    // "ending" as a bare word would give page 3, so staying on 2 shows the wrapped word is not
    // read.
    channel.deliver('newFotoquizState', { state: 'ending' });
    expect(services.fotoquiz).toMatchObject({ page: 2, loading: false });
  });
});
