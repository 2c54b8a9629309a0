/*
 * Runs the memory game through normal play, a blocked OK, a silent box and a lost connection. Box
 * states go in through the test channel, and the cases compare the resulting page, label, flags
 * and route with the messages sent back. Time is faked, so the waits for an absent answer pass at
 * once and no real timer outlives a case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { watchConnection } from '../../app/connection-watch';
import { gameForDisplay } from './game-table';
import { LEAVE_GAME_FALLBACK_MS } from '../router.service';

const input = (button: unknown) => ['gameMessage', { type: 'input', button }] as const;

/**
 * Leaves the game on its loading display with the start message already recorded; cases that
 * compare later messages clear the channel first.
 */
function opened() {
  const registry = createTestRegistry({ started: true });
  const { services, channel } = registry;
  services.folder.openGame(gameForDisplay('Memory')!);
  const state = (payload: unknown) => channel.deliver('newMemoryState', payload);
  return { ...registry, memory: services.memory, state, label: () => services.controller.buttonTitle };
}

describe('MemoryService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the loading display and sends a whole game to the box in order', () => {
    const { memory, state, channel, label, services } = opened();
    expect({ loading: memory.paged.loading, label: label(), path: services.router.path }).toEqual({
      loading: true,
      label: '',
      path: '/game-memory',
    });
    state('startingScreen');
    memory.paged.start(2);
    memory.paged.add();
    state('nextScreen');
    memory.paged.sendInput('next', true);
    state('controllerScreen');
    memory.paged.sendInput('up', true);
    state('controllerScreen');
    // The caller passes the block flag itself; it is false here, so 'ok' is sent.
    memory.paged.sendInput('ok', true, memory.buttonBlocked());
    state('wrong');
    expect({ page: memory.paged.page, guessedRight: memory.guessedRight, label: label() }).toEqual({
      page: 4,
      guessedRight: false,
      label: ' ',
    });
    // `wrong` and `right` share page 4, and `guessedRight` alone picks the mark shown there.
    state('right');
    expect(memory.guessedRight).toBe(true);
    state('nextRound');
    memory.paged.sendInput('newRound', true);
    state('nextScreen');
    // Opened from page 2, the prompt pauses the box, and `return()` resumes it. The second
    // `confirm()` pauses again, and ending from there sends no 'unpause' before the stop.
    memory.paged.confirm();
    memory.paged.return();
    memory.paged.confirm();
    memory.paged.endGame();
    // The order is part of the check: 'stop' goes out last, after the folder request and
    // 'endGame'.
    expect(channel.sent).toEqual([
      ['startMemory', null],
      input(['start', 2]),
      input('next'),
      input('up'),
      input('ok'),
      input('newRound'),
      input('pause'),
      input('unpause'),
      input('pause'),
      ['folder', ['06-Spelletjes']],
      ['endGame', null],
      input('stop'),
    ]);
    expect(services.router.path).toBe('/');
  });

  it('a blocked OK sends nothing and shows no loading display; the arrows still send', () => {
    const { memory, state, channel } = opened();
    state('controllerScreen');
    // An object payload sets fields and leaves the page alone, unlike the string states.
    state({ blockButton: true });
    channel.clearSent();
    memory.paged.sendInput('ok', true, memory.buttonBlocked());
    expect({
      sent: channel.sent,
      loading: memory.paged.loading,
      cls: memory.getClass('blockedButton'),
    }).toEqual({
      sent: [],
      loading: false,
      cls: 'blockedButton',
    });
    // The arrows pass no block argument, so `blockButton` cannot hold them back.
    memory.paged.sendInput('left', true);
    expect(channel.sent).toEqual([input('left')]);
    state({ blockButton: false });
    expect(memory.getClass('blockedButton')).toBe('');
  });

  it('reset() leaves blockButton and guessedRight as the box set them', () => {
    const { memory, state } = opened();
    // Both flags are first moved off their initial false, otherwise a `reset()` that cleared them
    // would go unnoticed.
    state('right');
    state({ blockButton: true });
    memory.reset();
    expect({
      page: memory.paged.page,
      blockButton: memory.blockButton,
      guessedRight: memory.guessedRight,
    }).toEqual({
      page: 1,
      blockButton: true,
      guessedRight: true,
    });
  });

  it('a box that stops answering keeps the loading display, and home still leads out', () => {
    const { memory, state, channel, services } = opened();
    state('controllerScreen');
    memory.paged.sendInput('down', true);
    // A full minute without an answer changes nothing: the loading display has no timeout of its
    // own and waits for a box state or a reset.
    vi.advanceTimersByTime(60_000);
    expect(memory.paged.loading).toBe(true);
    channel.clearSent();
    services.router.goHome();
    expect(channel.sent).toEqual([['endGame', null]]);
    // `goHome()` has only asked the box to end the game. As no answer comes, the router's fallback
    // leaves by itself once this time has passed, and the game is reset on the way out.
    vi.advanceTimersByTime(LEAVE_GAME_FALLBACK_MS);
    expect({ path: services.router.path, page: memory.paged.page, loading: memory.paged.loading }).toEqual({
      path: '/',
      page: 1,
      loading: false,
    });
  });

  it('losing the box mid-game ends on the connection screen, the game reset, and then home', () => {
    const registry = createTestRegistry({ started: true });
    const { services, channel } = registry;
    // This case builds its own registry so that the connection watch is running before the game
    // opens; `opened()` does not start one.
    const stopWatching = watchConnection(services);
    services.folder.openGame(gameForDisplay('Memory')!);
    const memory = services.memory;
    channel.deliver('newMemoryState', 'controllerScreen');
    memory.paged.sendInput('down', true);
    channel.disconnect();
    expect({ path: services.router.path, page: memory.paged.page, loading: memory.paged.loading }).toEqual({
      path: '/error',
      page: 1,
      loading: false,
    });
    channel.clearSent();
    // The page is already reset and the connection is down, so this press must leave no message on
    // the channel.
    memory.paged.sendInput('up', true);
    expect(channel.sent).toEqual([]);
    channel.connect();
    expect(services.router.path).toBe('/');
    // Ends the watch this case started itself.
    stopWatching();
  });
});
