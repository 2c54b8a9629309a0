// The Opdrachten Rad on the demo box: the wheel spins to a group task; the box tells the tablet when it
// may spin again and when it may move on. After the last task of the round the box ends the game.
import { defineGame, readInput } from '../game-harness';

export const RAD_TASKS: readonly string[] = [
  "Zing samen het refrein van 'Tulpen uit Amsterdam'",
  'Noem om de beurt een fruitsoort',
  'Klap samen het ritme van een bekend liedje',
  'Vertel over uw eerste fiets',
  'Strek de armen hoog boven het hoofd en tel samen tot tien',
  'Noem vijf dingen die u meeneemt naar het strand',
  'Geef uw buurman of buurvrouw een compliment',
  'Neurie een liedje; de groep raadt welk het is',
  'Vertel wat er vroeger op zondag op tafel kwam',
  'Noem zoveel mogelijk Nederlandse steden',
  'Beeld een beroep uit zonder te praten',
  'Vertel over een mooie vakantie',
];

export const TASKS_PER_ROUND = 3;
/** The wheel turning on the television. */
export const SPIN_MS = 1500;
const STEP_MS = 400;

interface RadData {
  spins: number;
  task: string;
  cancel: () => void;
}

export const rad = defineGame<RadData>({
  key: 'rad',
  startEvent: 'startOpdrachtenRad',
  stateEvent: 'newOpdrachtenRadState',
  data: () => ({ spins: 0, task: '', cancel: () => {} }),
  script: {
    start(game) {
      game.emitState('startscherm');
    },
    onMessage(game, message) {
      const input = readInput(message);
      if (!input) return;
      const d = game.data;
      const later = (ms: number, fn: () => void) => {
        d.cancel();
        d.cancel = game.after(ms, fn);
      };
      switch (input.button) {
        case 'start':
          d.spins = 0;
          later(STEP_MS, () => game.emitState('ready_for_roll'));
          return;
        case 'rotate':
          // 5 steps on each spin: the wheel visits every task before one comes back.
          d.task = RAD_TASKS[(d.spins++ * 5) % RAD_TASKS.length]!;
          game.log(`spinning… task ${d.spins}: ${d.task}`);
          later(SPIN_MS, () => game.emitState('ready_for_next'));
          return;
        case 'next':
          if (d.spins >= TASKS_PER_ROUND) {
            game.log(`round over after ${d.spins} tasks`);
            later(STEP_MS, () => game.emitState('ending'));
            return;
          }
          later(STEP_MS, () => game.emitState('ready_for_roll'));
          return;
        default:
          game.log(`input ${input.button} ignored`);
      }
    },
  },
});
