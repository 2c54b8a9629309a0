/** What `app-game-settings` calls on the game it serves. */
export interface GameSettingsTarget {
  /** The game begins with the chosen level, and for the games with a question counter the count. */
  start(level: number, count?: number): void;
  /** Moves the game on from its settings page. */
  add(): void;
}

/** The keys `app-game-settings` serves. */
export type GameSettingsKey = 'fotoquiz' | 'ppp' | 'memory' | 'groceries' | 'plaatjeszoeker' | 'woordzoeker';

/** The question counter of a game: where it starts, how far it moves a step, and its bounds. */
export interface CounterRule {
  readonly initial: number;
  readonly step: number;
  readonly min: number;
  readonly max: number;
}

const DEFAULT_COUNTER: CounterRule = { initial: 10, step: 5, min: 5, max: 30 };

/** The games that ask for a number of questions; the others start with a level alone. */
export const QUESTION_COUNTERS: Readonly<Partial<Record<GameSettingsKey, CounterRule>>> = {
  fotoquiz: DEFAULT_COUNTER,
  woordzoeker: DEFAULT_COUNTER,
  plaatjeszoeker: { initial: 3, step: 3, min: 1, max: 30 },
};

/** The count START passes while "Ongelimiteerd" is on. */
export const UNLIMITED_COUNT = 1000;

export const LEVELS = [1, 2, 3] as const;

/** "+": from a minimum below the step the count jumps to the step, so it lands on the step's multiples. */
export function countUp(rule: CounterRule, count: number): number {
  if (count >= rule.max) return count;
  if (count === rule.min && rule.min < rule.step) return rule.step;
  return Math.min(rule.max, count + rule.step);
}

/** "-": never below the minimum. */
export function countDown(rule: CounterRule, count: number): number {
  if (count <= rule.min) return count;
  return count - rule.step < rule.min ? rule.min : count - rule.step;
}
