// Memory on the demo box: face-down pairs of cards on the television. The players move a frame over the
// cards with the tablet's pad and turn one with OK; a second card is judged against the first. OK is
// blocked on a card that is turned already. When every pair is found the box asks to play again.
import { defineGame, type GameContext } from '../game-harness';
import {
  inputScript,
  laterUnlessPaused,
  levelIn,
  pauseInputs,
  type InputHandler,
  type InputHandlers,
  type Pausable,
} from './games-support';

/** Cards and columns by level. */
export const MEMORY_BOARDS: Readonly<Record<number, { cards: number; columns: number }>> = {
  1: { cards: 4, columns: 2 },
  2: { cards: 12, columns: 4 },
  3: { cards: 16, columns: 4 },
};
const PICTURES = ['appel', 'fiets', 'molen', 'tulp', 'klomp', 'kaas', 'hond', 'boot'];
/** The judged pair stays on the television this long before the game goes on. */
export const JUDGE_MS = 1200;
const STEP_MS = 200;

/** The pictures of a round, card by card: the same on every run (the journeys rely on it). */
export function memoryLayout(level: number, round: number): string[] {
  const { cards } = MEMORY_BOARDS[level] ?? MEMORY_BOARDS[1]!;
  const pairs = PICTURES.slice(0, cards / 2);
  const deck = [...pairs, ...pairs];
  // A fixed shuffle that differs per round: step through the deck by a stride prime to its length.
  const stride = [3, 5, 7].find((s) => cards % s !== 0) ?? 1;
  return deck.map((_, i) => deck[(i * stride + round) % cards]!);
}

interface MemoryData extends Pausable {
  level: number;
  round: number;
  cards: string[];
  found: Set<number>;
  cursor: number;
  /** The first card of a pick, turned up; -1 while none is. */
  first: number;
}

function blocked(d: MemoryData): boolean {
  return d.found.has(d.cursor) || d.first === d.cursor;
}

function deal(game: GameContext<MemoryData>): void {
  const d = game.data;
  d.cards = memoryLayout(d.level, d.round);
  d.found = new Set();
  d.cursor = 0;
  d.first = -1;
  game.log(`round ${d.round + 1}: ${d.cards.join(' ')}`);
  game.emitState({ blockButton: false });
  laterUnlessPaused(game, STEP_MS, () => game.emitState('nextScreen'));
}

function move(d: MemoryData, direction: string): void {
  const { columns } = MEMORY_BOARDS[d.level] ?? MEMORY_BOARDS[1]!;
  const count = d.cards.length;
  const row = Math.floor(d.cursor / columns);
  const column = d.cursor % columns;
  if (direction === 'up' && row > 0) d.cursor -= columns;
  if (direction === 'down' && d.cursor + columns < count) d.cursor += columns;
  if (direction === 'left' && column > 0) d.cursor -= 1;
  if (direction === 'right' && column < columns - 1 && d.cursor + 1 < count) d.cursor += 1;
}

function pick(game: GameContext<MemoryData>): void {
  const d = game.data;
  if (blocked(d)) {
    game.log('ok on a turned card ignored');
    game.emitState('controllerScreen');
    return;
  }
  if (d.first < 0) {
    d.first = d.cursor;
    game.emitState({ blockButton: true });
    game.emitState('controllerScreen');
    return;
  }
  const right = d.cards[d.first] === d.cards[d.cursor];
  if (right) {
    d.found.add(d.first);
    d.found.add(d.cursor);
  }
  d.first = -1;
  game.emitState({ blockButton: blocked(d) });
  game.emitState(right ? 'right' : 'wrong');
  laterUnlessPaused(game, JUDGE_MS, () =>
    game.emitState(d.found.size === d.cards.length ? 'nextRound' : 'controllerScreen'),
  );
}

/** An arrow moves the frame over the cards; OK is blocked where the frame lands on a turned card. */
const arrow: InputHandler<MemoryData> = (game, _params, direction) => {
  move(game.data, direction);
  game.emitState({ blockButton: blocked(game.data) });
  game.emitState('controllerScreen');
};

const MEMORY_INPUTS: InputHandlers<MemoryData> = {
  start: (game, [level]) => {
    game.data.level = levelIn(MEMORY_BOARDS, level);
    game.data.round = 0;
    deal(game);
  },
  next: (game) => game.emitState('controllerScreen'),
  up: arrow,
  down: arrow,
  left: arrow,
  right: arrow,
  ok: pick,
  newRound: (game) => {
    game.data.round++;
    deal(game);
  },
  ...pauseInputs<MemoryData>(),
};

export const memory = defineGame<MemoryData>({
  key: 'memory',
  startEvent: 'startMemory',
  stateEvent: 'newMemoryState',
  data: () => ({
    level: 1,
    round: 0,
    cards: [],
    found: new Set(),
    cursor: 0,
    first: -1,
    paused: false,
    pending: undefined,
  }),
  script: inputScript('startingScreen', MEMORY_INPUTS),
});
