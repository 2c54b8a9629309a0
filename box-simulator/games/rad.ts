// The Opdrachten Rad on the demo box: the wheel spins to a group task; the box tells the tablet when it
// may spin again and when it may move on. After the last task of the round the box ends the game.
import { defineGame } from '../game-harness';
import { inputScript, nextStep, type InputHandlers, type OneStep } from './games-support';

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

interface RadData extends OneStep {
  spins: number;
  task: string;
}

const RAD_INPUTS: InputHandlers<RadData> = {
  start: (game) => {
    game.data.spins = 0;
    nextStep(game, STEP_MS, () => game.emitState('ready_for_roll'));
  },
  rotate: (game) => {
    const d = game.data;
    // 5 steps on each spin: the wheel visits every task before one comes back.
    d.task = RAD_TASKS[(d.spins++ * 5) % RAD_TASKS.length]!;
    game.log(`spinning… task ${d.spins}: ${d.task}`);
    nextStep(game, SPIN_MS, () => game.emitState('ready_for_next'));
  },
  next: (game) => {
    if (game.data.spins >= TASKS_PER_ROUND) {
      game.log(`round over after ${game.data.spins} tasks`);
      nextStep(game, STEP_MS, () => game.emitState('ending'));
      return;
    }
    nextStep(game, STEP_MS, () => game.emitState('ready_for_roll'));
  },
};

export const rad = defineGame<RadData>({
  key: 'rad',
  startEvent: 'startOpdrachtenRad',
  stateEvent: 'newOpdrachtenRadState',
  data: () => ({ spins: 0, task: '', cancel: () => {} }),
  script: inputScript('startscherm', RAD_INPUTS),
});
