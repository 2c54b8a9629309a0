// Boodschappenspel on the demo box: the television shows a shopping list for a while; then the players
// pick the groceries from numbered choices. A round ends when the list is complete or after three
// wrong picks. The box does not pause: the tablet's stop prompt leaves the game running.
import { defineGame, type GameContext } from '../game-harness';
import { inputScript, levelIn, type InputHandlers } from './games-support';

/** The numbered choices, in order; a level offers the first 8, 12 or 16. */
export const GROCERIES = [
  'melk',
  'brood',
  'kaas',
  'appels',
  'eieren',
  'koffie',
  'boter',
  'suiker',
  'rijst',
  'thee',
  'uien',
  'jam',
  'vla',
  'peren',
  'hagelslag',
  'soep',
] as const;
const CHOICES: Readonly<Record<number, number>> = { 1: 8, 2: 12, 3: 16 };
const LIST_LENGTH: Readonly<Record<number, number>> = { 1: 3, 2: 4, 3: 5 };
export const MAX_WRONG = 3;
/** How long the list stays on the television. */
export const SHOW_MS = 2500;
export const JUDGE_MS = 1200;

/** The choice indexes (0-based) on the list of a round: the same on every run (the journeys rely on it). */
export function shoppingList(level: number, round: number): number[] {
  const choices = CHOICES[level] ?? CHOICES[1]!;
  const length = LIST_LENGTH[level] ?? LIST_LENGTH[1]!;
  return Array.from({ length }, (_, i) => (round * 5 + i * 3 + 1) % choices);
}

interface GroceriesData {
  level: number;
  round: number;
  list: number[];
  guessed: number[];
  wrong: number;
}

function showList(game: GameContext<GroceriesData>): void {
  const d = game.data;
  game.log(`list: ${d.list.map((i) => GROCERIES[i]).join(', ')}`);
  game.emitState('shoppingList');
  game.after(SHOW_MS, () => game.emitState('nextScreen'));
}

function newRound(game: GameContext<GroceriesData>): void {
  const d = game.data;
  d.list = shoppingList(d.level, d.round);
  d.guessed = [];
  d.wrong = 0;
  game.emitState({ guessedNumbers: [] });
  showList(game);
}

function pick(game: GameContext<GroceriesData>, choice: number): void {
  const d = game.data;
  if (
    !Number.isInteger(choice) ||
    choice < 0 ||
    choice >= (CHOICES[d.level] ?? 8) ||
    d.guessed.includes(choice)
  ) {
    game.log(`pick ${choice + 1} ignored`);
    game.emitState('controllerScreen');
    return;
  }
  d.guessed.push(choice);
  const right = d.list.includes(choice);
  if (!right) d.wrong++;
  game.emitState({ guessedNumbers: [...d.guessed] });
  game.emitState(right ? 'right' : 'wrong');
  const complete = d.list.every((i) => d.guessed.includes(i));
  game.after(JUDGE_MS, () =>
    game.emitState(complete || d.wrong >= MAX_WRONG ? 'nextRound' : 'controllerScreen'),
  );
}

const GROCERIES_INPUTS: InputHandlers<GroceriesData> = {
  start: (game, [level]) => {
    game.data.level = levelIn(CHOICES, level);
    game.data.round = 0;
    newRound(game);
  },
  again: showList,
  next: (game) => game.emitState('controllerScreen'),
  newRound: (game) => {
    game.data.round++;
    newRound(game);
  },
};

export const groceries = defineGame<GroceriesData>({
  key: 'groceries',
  startEvent: 'startBoodschappenSpel',
  stateEvent: 'newGroceriesState',
  data: () => ({ level: 1, round: 0, list: [], guessed: [], wrong: 0 }),
  script: inputScript('startingScreen', GROCERIES_INPUTS, (game, n) => pick(game, n - 1)),
});
