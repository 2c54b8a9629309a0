// Pim Pam Pet on the demo box: "rotate" spins a letter and a question, "next" moves on to the next
// question; after the last question of the round the box shows the end.
import { defineGame, readInput } from '../game-harness';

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

interface PimPamPetData {
  level: number;
  /** Questions asked this round. */
  asked: number;
  letter: string;
  question: string;
  spins: number;
  cancel: () => void;
}

export const pimPamPet = defineGame<PimPamPetData>({
  key: 'pimPamPet',
  startEvent: 'startPimPamPet',
  stateEvent: 'newPimPamPetState',
  data: () => ({ level: 1, asked: 0, letter: '', question: '', spins: 0, cancel: () => {} }),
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
      // The same walk through the lists each game, so a demo can be followed; 7 and 5 jump around them.
      const nextQuestion = () => {
        d.question = PIM_PAM_PET_QUESTIONS[(d.asked * 7) % PIM_PAM_PET_QUESTIONS.length]!;
        d.asked++;
        game.log(`question ${d.asked}: ${d.question}`);
      };
      switch (input.button) {
        case 'start': {
          const [level] = input.params;
          if (typeof level !== 'number') {
            game.log(`start ignored: the level must be a number, got ${JSON.stringify(input.params)}`);
            return;
          }
          d.level = Math.min(3, Math.max(1, Math.round(level)));
          d.asked = 0;
          nextQuestion();
          later(STEP_MS, () => game.emitState('gamescherm'));
          return;
        }
        case 'rotate': {
          const letters = PIM_PAM_PET_LETTERS[d.level]!;
          d.letter = letters[(d.spins++ * 5) % letters.length]!;
          game.log(`spinning… letter ${d.letter}: ${d.question} met een ${d.letter}`);
          later(SPIN_MS, () => game.log(`the wheel stopped at ${d.letter}`));
          return;
        }
        case 'next':
          if (d.asked >= QUESTIONS_PER_ROUND) {
            game.log(`round over after ${d.asked} questions`);
            later(STEP_MS, () => game.emitState('ending'));
            return;
          }
          nextQuestion();
          return;
        case 'stop':
          d.cancel();
          game.log('paused: the stop prompt is on the tablet');
          return;
        case 'continue':
          if (d.asked >= QUESTIONS_PER_ROUND) d.asked = 0;
          later(STEP_MS, () => game.emitState('gamescherm'));
          return;
        case 'stopConfirm':
          game.log('stop confirmed');
          return;
        default:
          game.log(`input ${input.button} ignored`);
      }
    },
  },
});
