// Bingo on the demo box: numbers 1 to 75, drawn at the carer's "next" (manual) or every few seconds
// (automatic); a "Bingo!" call pauses the drawing while the card is checked on the television.
import { defineGame, readInput, type GameContext } from '../game-harness';
import { nextStep, type OneStep } from './games-support';

export const BINGO_NUMBERS = 75;
/** Seconds between draws in automatic mode, by speed 1 "Langzaam", 2 "Normaal", 3 "Snel". */
export const DRAW_MS: Readonly<Record<number, number>> = { 1: 8000, 2: 5000, 3: 3000 };
const STEP_MS = 600;
const CHECK_MS = 1500;

/**
 * The game the box stored, resumed by a start with "resume": kept by each box while it runs, and at
 * first a believable half-played card.
 */
const FIRST_STORED_DRAW: readonly number[] = [7, 23, 41, 58, 12, 66, 3, 35];

function storedDraw(game: GameContext<BingoData>): number[] {
  const stored = game.kept.drawn;
  return Array.isArray(stored) ? [...(stored as number[])] : [...FIRST_STORED_DRAW];
}

/** The step the box waits to take is the automatic drawing's next draw, or a state to come. */
interface BingoData extends OneStep {
  auto: boolean;
  speed: number;
  drawn: number[];
  paused: boolean;
}

function draw(game: GameContext<BingoData>): void {
  const d = game.data;
  const left = Array.from({ length: BINGO_NUMBERS }, (_, i) => i + 1).filter((n) => !d.drawn.includes(n));
  const number = left[Math.floor(Math.random() * left.length)];
  if (number === undefined) {
    game.log('every number has been drawn');
    game.emitState({ GameState: 'end' });
    return;
  }
  d.drawn.push(number);
  game.kept.drawn = [...d.drawn];
  game.log(`number ${d.drawn.length}: ${number}`);
  if (d.auto && !d.paused) schedule(game);
}

function schedule(game: GameContext<BingoData>): void {
  const d = game.data;
  nextStep(game, DRAW_MS[d.speed] ?? DRAW_MS[2]!, () => draw(game));
}

export const bingo = defineGame<BingoData>({
  key: 'bingo',
  startEvent: 'startBingo',
  stateEvent: 'newBingoState',
  data: () => ({ auto: false, speed: 1, drawn: [], paused: false, cancel: () => {} }),
  script: {
    start(game) {
      game.emitState({ GameState: 'start' });
    },
    onMessage(game, message) {
      const input = readInput(message);
      if (!input) return;
      const d = game.data;
      switch (input.button) {
        case 'start': {
          const [auto, speed, resume] = input.params;
          if (typeof auto !== 'boolean' || typeof speed !== 'number' || typeof resume !== 'boolean') {
            game.log(`start ignored: expected mode, speed and resume, got ${JSON.stringify(input.params)}`);
            return;
          }
          Object.assign(d, { auto, speed, paused: false, drawn: resume ? storedDraw(game) : [] });
          game.log(
            `${resume ? 'resumed' : 'new'} ${auto ? 'automatic' : 'manual'} game, ${d.drawn.length} drawn`,
          );
          nextStep(game, STEP_MS, () => {
            game.emitState({ GameState: 'game' });
            if (auto) schedule(game);
          });
          return;
        }
        case 'next':
          if (!d.auto && !d.paused) draw(game);
          return;
        case 'redo':
          game.log(`repeats ${d.drawn[d.drawn.length - 1] ?? 'nothing yet'}`);
          return;
        case 'pause':
          d.paused = !d.paused;
          d.cancel();
          if (d.auto && !d.paused) schedule(game);
          game.emitState({ pause: d.paused });
          return;
        case 'bingo':
          game.log(`checking the card against ${d.drawn.join(', ')}`);
          nextStep(game, CHECK_MS, () => game.emitState({ GameState: 'game' }));
          return;
        case 'continue':
          if (d.drawn.length >= BINGO_NUMBERS) {
            game.emitState({ GameState: 'start' });
            return;
          }
          d.paused = false;
          nextStep(game, STEP_MS, () => {
            game.emitState({ GameState: 'game' });
            if (d.auto) schedule(game);
          });
          return;
        default:
          game.log(`input ${input.button} ignored`);
      }
    },
  },
});
