// What the demo games share: reading the tablet's inputs by their word, the one step the box waits to
// take, steps that wait while a game is paused, the level of a start list, and their fixture files.
import { readFileSync } from 'node:fs';
import type { Guard } from '../../src/services/guards';
import { readInput, type GameContext, type GameMessage, type GameScript } from '../game-harness';

/** What one input word does; `params` are the rest of a start list, empty for a plain word. */
export type InputHandler<D extends object> = (
  game: GameContext<D>,
  params: readonly unknown[],
  button: string,
) => void;

export type InputHandlers<D extends object> = Readonly<Record<string, InputHandler<D>>>;

/**
 * A script that shows `first` when the game starts and follows the tablet's inputs by their word. A
 * word of digits goes to `number` when the game has one; any other word is logged and ignored.
 */
export function inputScript<D extends object>(
  first: unknown,
  inputs: InputHandlers<D>,
  number?: (game: GameContext<D>, n: number) => void,
): GameScript<D> {
  return {
    start(game) {
      game.emitState(first);
    },
    onMessage(game: GameContext<D>, message: GameMessage) {
      const input = readInput(message);
      if (!input) return;
      const { button, params } = input;
      if (Object.hasOwn(inputs, button)) inputs[button]!(game, params, button);
      else if (number && /^\d+$/.test(button)) number(game, Number(button));
      else game.log(`input ${button} ignored`);
    },
  };
}

/** A game that waits for one step at a time. */
export interface OneStep {
  cancel: () => void;
}

/** Runs `fn` after `ms` in place of the step the box was waiting to take. */
export function nextStep<D extends OneStep>(game: GameContext<D>, ms: number, fn: () => void): void {
  game.data.cancel();
  game.data.cancel = game.after(ms, fn);
}

/** A game the tablet's stop prompt pauses: what falls due meanwhile waits for "unpause". */
export interface Pausable {
  paused: boolean;
  pending: (() => void) | undefined;
}

/** Runs `fn` after `ms`, or at "unpause" when the game is paused by then. */
export function laterUnlessPaused<D extends Pausable>(
  game: GameContext<D>,
  ms: number,
  fn: () => void,
): void {
  game.after(ms, () => {
    if (game.data.paused) game.data.pending = fn;
    else fn();
  });
}

/** The "pause" and "unpause" inputs of a pausable game. */
export function pauseInputs<D extends Pausable>(): InputHandlers<D> {
  return {
    pause: (game) => {
      game.data.paused = true;
    },
    unpause: (game) => {
      const d = game.data;
      d.paused = false;
      const due = d.pending;
      d.pending = undefined;
      due?.();
    },
  };
}

/** The level of a start list where the game has a table by level; 1 for anything else. */
export function levelIn(table: Readonly<Record<number, unknown>>, value: unknown): number {
  const level = Number(value);
  return table[level] ? level : 1;
}

/** A level number brought within 1 to 3. */
export const clampLevel = (level: number): number => Math.min(3, Math.max(1, Math.round(level)));

/** A game's data file, fixture/<name>.json; one of another shape stops the box as it starts. */
export function gameFixture<T>(name: string, guard: Guard<T>): T {
  const value: unknown = JSON.parse(
    readFileSync(new URL(`../fixture/${name}.json`, import.meta.url), 'utf8'),
  );
  if (!guard(value)) throw new Error(`fixture/${name}.json has an unexpected shape`);
  return value;
}
