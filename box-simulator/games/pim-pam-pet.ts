// Pim Pam Pet on the demo box: "rotate" spins a letter and a question, "next" moves on to the next
// question; after the last question of the round the box shows the end.
import { defineGame, type GameContext } from '../game-harness';
import { clampLevel, inputScript, nextStep, type InputHandlers, type OneStep } from './games-support';

export const PIM_PAM_PET_QUESTIONS: readonly string[] = [
  'Een dier',
  'Iets wat je in de keuken vindt',
  'Een stad of dorp in Nederland',
  'Een meisjesnaam',
  'Iets om te eten',
  'Een beroep',
  'Een bloem of plant',
  'Iets wat je aantrekt',
  'Een land',
  'Een vervoermiddel',
  'Een jongensnaam',
  'Iets wat je in de tuin vindt',
];

/** Letters by level: the higher the level, the harder the letters. */
export const PIM_PAM_PET_LETTERS: Readonly<Record<number, string>> = {
  1: 'ABDGHKLMPRSTW',
  2: 'ABCDEFGHIJKLMNOPRSTVWZ',
  3: 'CEFIJNOQUVXYZ',
};

export const QUESTIONS_PER_ROUND = 5;
const SPIN_MS = 1200;
const STEP_MS = 400;

interface PimPamPetData extends OneStep {
  level: number;
  /** Questions asked this round. */
  asked: number;
  letter: string;
  question: string;
  spins: number;
}

// The same walk through the lists each game, so a demo can be followed; 7 and 5 jump around them.
function nextQuestion(game: GameContext<PimPamPetData>): void {
  const d = game.data;
  d.question = PIM_PAM_PET_QUESTIONS[(d.asked * 7) % PIM_PAM_PET_QUESTIONS.length]!;
  d.asked++;
  game.log(`question ${d.asked}: ${d.question}`);
}

const PIM_PAM_PET_INPUTS: InputHandlers<PimPamPetData> = {
  start: (game, params) => {
    const [level] = params;
    if (typeof level !== 'number') {
      game.log(`start ignored: the level must be a number, got ${JSON.stringify(params)}`);
      return;
    }
    game.data.level = clampLevel(level);
    game.data.asked = 0;
    nextQuestion(game);
    nextStep(game, STEP_MS, () => game.emitState('gamescherm'));
  },
  rotate: (game) => {
    const d = game.data;
    const letters = PIM_PAM_PET_LETTERS[d.level]!;
    d.letter = letters[(d.spins++ * 5) % letters.length]!;
    game.log(`spinning… letter ${d.letter}: ${d.question} met een ${d.letter}`);
    nextStep(game, SPIN_MS, () => game.log(`the wheel stopped at ${d.letter}`));
  },
  next: (game) => {
    if (game.data.asked >= QUESTIONS_PER_ROUND) {
      game.log(`round over after ${game.data.asked} questions`);
      nextStep(game, STEP_MS, () => game.emitState('ending'));
      return;
    }
    nextQuestion(game);
  },
  stop: (game) => {
    game.data.cancel();
    game.log('paused: the stop prompt is on the tablet');
  },
  continue: (game) => {
    if (game.data.asked >= QUESTIONS_PER_ROUND) game.data.asked = 0;
    nextStep(game, STEP_MS, () => game.emitState('gamescherm'));
  },
  stopConfirm: (game) => game.log('stop confirmed'),
};

export const pimPamPet = defineGame<PimPamPetData>({
  key: 'pimPamPet',
  startEvent: 'startPimPamPet',
  stateEvent: 'newPimPamPetState',
  data: () => ({ level: 1, asked: 0, letter: '', question: '', spins: 0, cancel: () => {} }),
  script: inputScript('startscherm', PIM_PAM_PET_INPUTS),
});
