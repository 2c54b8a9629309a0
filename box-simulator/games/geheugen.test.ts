/*
 * Runs the geheugen game on fake timers and compares the order of emitted events with what each
 * message should cause. Every `send` empties the shared `emitted` array, then delivers its records
 * one at a time with STEP_MS of fake time after each, so delayed steps land in the same result.
 * Longer waits advance the clock directly, after emptying `emitted` by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePlayer } from './game-player';
import { STEP_MS, geheugen } from './geheugen';

function harness() {
  const player = gamePlayer([geheugen], STEP_MS);
  /** Sends the records; returns the names of what the box emitted, a state as its GameState. */
  const send = (...messages: Array<Record<string, unknown>>) =>
    player
      .send(...messages)
      .map(([event, value]) =>
        event === 'newGameState' ? `state ${(value as { GameState: string }).GameState}` : event,
      );
  // The local `send` replaces the player's own; `emitted` still holds the raw events for checking
  // values.
  return { ...player, send };
}

const input = (button: string) => ({ type: 'input', button });

describe('demo box Geheugen training', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with the themes, the settings and "start", and plays an interactive round to its end', () => {
    const { box, emitted, send } = harness();
    box.startByEvent('startGame');
    expect(emitted.map(([event]) => event)).toEqual(['gameThemes', 'GeheugenSettings', 'newGameState']);
    expect((emitted[0]![1] as Array<{ display: string }>).map((t) => t.display)).toEqual([
      'Dieren',
      'Muziek',
      'Steden',
      'Sport',
    ]);
    expect(send({ type: 'theme', theme: 'dieren' }, { type: 'getSettings' })).toEqual(['GeheugenSettings']);
    // -1 passes the range check as "unlimited", and settings are stored without an event.
    expect(send({ type: 'extra', questions: 2, time: -1 })).toEqual([]);
    expect(send({ type: 'game', mode: true, level: 2 })).toEqual(['state game', 'newQuestion']);
    expect(emitted[1]![1]).toEqual({
      question: 'Welk dier geeft melk?',
      answers: ['De koe', 'Het paard', 'De kip', 'Het varken'],
    });
    // With two questions, the first answer brings question 2 and the second finds `asked` at 2,
    // which ends the round. The letters are not judged.
    expect(send(input('a'), input('c'))).toEqual(['newQuestion', 'state end']);
    expect(send(input('stop'))).toEqual(['exitGame']);
    expect(box.running()).toBeNull();
  });

  it('the automatic game moves on by itself, holds while paused, and skips on "next"', () => {
    const { box, emitted, send } = harness();
    box.startByEvent('startGame');
    // Question 1 appears as the last 600 ms window closes, so its 5 s wait starts there and
    // question 2 falls exactly 5000 ms on.
    send({ type: 'extra', questions: 3, time: 5 }, { type: 'game', mode: false, level: 1 });
    emitted.length = 0;
    vi.advanceTimersByTime(5000);
    expect(emitted.map(([event]) => event)).toEqual(['newQuestion']);
    expect(send(input('pause'))).toEqual(['pauseGame']);
    emitted.length = 0;
    // Twelve times the question time, to show that pausing cancelled the waiting step.
    vi.advanceTimersByTime(60_000);
    expect(emitted).toEqual([]);
    // "play" starts a fresh 5 s wait; "next" asks question 3 at once and replaces it.
    expect(send(input('play'), input('next'))).toEqual(['pauseGame', 'newQuestion']);
    expect(send(input('next'))).toEqual(['state end']);
    // The record is only logged; the exit event comes from endGame below.
    expect(send({ type: 'stop' })).toEqual([]);
    box.endGame();
    expect(emitted.map(([event]) => event)).toEqual(['exitGame']);
  });

  it('ignores settings out of range and records it does not know', () => {
    const { box, emitted, send } = harness();
    box.startByEvent('startGame');
    // 500 exceeds 99 and "lang" is no integer, so both defaults stay. No round is running, so "a"
    // and "pause" do nothing.
    send({ type: 'extra', questions: 500, time: 'lang' }, { type: 'nonsense' }, input('a'), input('pause'));
    expect(send({ type: 'getSettings' })).toEqual(['GeheugenSettings']);
    expect(emitted[0]![1]).toEqual({ interactive: true, level: 1, Time: 30, Duration: 5 });
  });
});
