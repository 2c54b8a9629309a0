// For the games' tests: a box that plays only the games given, on fake timers.
import { vi } from 'vitest';
import { GameHarness, type AnyGameDefinition } from '../game-harness';

/** What the box sent: the event and its value. */
export type Emitted = [event: string, value: unknown];

/**
 * A box with the games; `send` and `play` let its steps run for `stepMs` after each message and return
 * what it emitted meanwhile, `lines` is what it logged.
 */
export function gamePlayer(games: readonly AnyGameDefinition[], stepMs: number) {
  const emitted: Emitted[] = [];
  const lines: string[] = [];
  const box = new GameHarness({
    games,
    emit: (event, value) => emitted.push([event, value]),
    log: (line) => lines.push(line),
  });
  const send = (...messages: Array<Record<string, unknown>>): Emitted[] => {
    emitted.length = 0;
    for (const message of messages) {
      box.message(message);
      vi.advanceTimersByTime(stepMs);
    }
    return [...emitted];
  };
  /** Sends input records. */
  const play = (...buttons: unknown[]) => send(...buttons.map((button) => ({ type: 'input', button })));
  /** As `play`, the values alone. */
  const playValues = (...buttons: unknown[]) => play(...buttons).map(([, value]) => value);
  return { box, emitted, lines, send, play, playValues };
}
