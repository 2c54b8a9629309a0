// Fotoquiz on the demo box: four numbered photos, one does not belong. The photos are small SVG
// pictures served under /demo-images/; /demo-images/fotoquiz.html shows every question with its answer.
import { addDemoImage, addDemoPage, picture, type Shape } from '../demo-images';
import { defineGame, readInput } from '../game-harness';

interface Photo {
  readonly label: string;
  readonly shape: Shape;
  readonly color: string;
}

interface Question {
  readonly photos: readonly [Photo, Photo, Photo, Photo];
  /** 1 to 4: the photo that does not belong. */
  readonly odd: number;
  readonly hint: string;
}

const p = (label: string, shape: Shape, color: string): Photo => ({ label, shape, color });

export const FOTOQUIZ_QUESTIONS: readonly Question[] = [
  {
    photos: [
      p('Appel', 'circle', '#c0392b'),
      p('Auto', 'square', '#2c3e50'),
      p('Peer', 'drop', '#9bbf3a'),
      p('Banaan', 'triangle', '#f1c40f'),
    ],
    odd: 2,
    hint: 'Drie ervan kunt u eten.',
  },
  {
    photos: [
      p('Fiets', 'square', '#7f8c8d'),
      p('Hond', 'circle', '#8e5b3a'),
      p('Kat', 'triangle', '#e67e22'),
      p('Koe', 'square', '#34495e'),
    ],
    odd: 1,
    hint: 'Drie ervan zijn dieren.',
  },
  {
    photos: [
      p('Tulp', 'drop', '#e74c3c'),
      p('Roos', 'circle', '#c2185b'),
      p('Hamer', 'square', '#5d6d7e'),
      p('Zonnebloem', 'star', '#f39c12'),
    ],
    odd: 3,
    hint: 'Drie ervan groeien in de tuin.',
  },
  {
    photos: [
      p('Trein', 'square', '#c0392b'),
      p('Bus', 'square', '#f1c40f'),
      p('Boot', 'triangle', '#2980b9'),
      p('Tomaat', 'circle', '#e74c3c'),
    ],
    odd: 4,
    hint: 'Met drie ervan kunt u reizen.',
  },
  {
    photos: [
      p('Klompen', 'drop', '#f5b041'),
      p('Molen', 'star', '#6e2c00'),
      p('Piramide', 'triangle', '#d4ac0d'),
      p('Kaas', 'circle', '#f7dc6f'),
    ],
    odd: 3,
    hint: 'Drie ervan horen bij Nederland.',
  },
  {
    photos: [
      p('Viool', 'drop', '#a04000'),
      p('Schoen', 'square', '#4a235a'),
      p('Gitaar', 'drop', '#ca6f1e'),
      p('Trommel', 'circle', '#b03a2e'),
    ],
    odd: 2,
    hint: 'Op drie ervan kunt u muziek maken.',
  },
  {
    photos: [
      p('Zon', 'circle', '#f4d03f'),
      p('Maan', 'circle', '#d5d8dc'),
      p('Ster', 'star', '#f7dc6f'),
      p('Lepel', 'drop', '#aab7b8'),
    ],
    odd: 4,
    hint: 'Drie ervan staan aan de hemel.',
  },
  {
    photos: [
      p('Sneeuwpop', 'circle', '#ecf0f1'),
      p('Strand', 'square', '#f5cba7'),
      p('Schaatsen', 'triangle', '#5dade2'),
      p('Slee', 'square', '#a93226'),
    ],
    odd: 2,
    hint: 'Drie ervan horen bij de winter.',
  },
];

const photoUrls: string[][] = FOTOQUIZ_QUESTIONS.map((question, q) =>
  question.photos.map((photo, n) =>
    addDemoImage(`fotoquiz-${q + 1}-${n + 1}`, picture(`${n + 1}. ${photo.label}`, photo.shape, photo.color)),
  ),
);

addDemoPage('fotoquiz', () => {
  const rows = FOTOQUIZ_QUESTIONS.map(
    (question, q) =>
      `<h2>Vraag ${q + 1}: foto ${question.odd} hoort er niet bij</h2><p>Hint: ${question.hint}</p>` +
      photoUrls[q]!.map((url) => `<img src="${url}" width="240" height="180" alt="">`).join(' '),
  );
  return `<!doctype html><meta charset="utf-8"><title>Fotoquiz</title><body style="font-family:sans-serif">${rows.join('')}</body>`;
});

export const UNLIMITED = 1000;
const ANSWER_MS = 1500;
const HINT_MS = 2000;
const STEP_MS = 600;

interface FotoquizData {
  level: number;
  /** Questions in this round; Infinity for unlimited. */
  count: number;
  asked: number;
  /** Index into FOTOQUIZ_QUESTIONS of the question on screen. */
  current: number;
  answering: boolean;
  score: number;
  /** The one step the box is waiting to take; a stop or a new start cancels it. */
  cancel: () => void;
}

export const fotoquiz = defineGame<FotoquizData>({
  key: 'fotoquiz',
  startEvent: 'startFotoquiz',
  stateEvent: 'newFotoquizState',
  data: () => ({ level: 1, count: 10, asked: 0, current: 0, answering: false, score: 0, cancel: () => {} }),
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
      const ask = () => {
        if (d.asked >= d.count) {
          game.log(`round over: ${d.score} of ${d.asked} right`);
          game.emitState('ending');
          return;
        }
        // Higher levels start further into the list; the round walks on from there.
        d.current = (d.level - 1 + d.asked) % FOTOQUIZ_QUESTIONS.length;
        d.asked++;
        d.answering = false;
        game.log(`question ${d.asked}: ${photoUrls[d.current]!.join(' ')}`);
        game.emitState('vraag');
      };
      switch (input.button) {
        case 'start': {
          const [level, count] = input.params;
          if (typeof level !== 'number' || typeof count !== 'number') {
            game.log(`start ignored: level and count must be numbers, got ${JSON.stringify(input.params)}`);
            return;
          }
          d.level = Math.min(3, Math.max(1, Math.round(level)));
          d.count = count >= UNLIMITED ? Infinity : Math.max(1, Math.round(count));
          d.asked = 0;
          d.score = 0;
          later(STEP_MS, ask);
          return;
        }
        case '1':
        case '2':
        case '3':
        case '4': {
          if (d.answering || d.asked === 0) return;
          d.answering = true;
          const right = Number(input.button) === FOTOQUIZ_QUESTIONS[d.current]!.odd;
          if (right) d.score++;
          game.log(`answer ${input.button}: ${right ? 'goed' : 'fout'}`);
          game.emitState('antwoord');
          later(ANSWER_MS, ask);
          return;
        }
        case 'hint':
          game.log(`hint: ${FOTOQUIZ_QUESTIONS[d.current]!.hint}`);
          game.emitState('showHint');
          later(HINT_MS, () => game.emitState('doneHint'));
          return;
        case 'stop':
          later(STEP_MS, () => game.emitState('ending'));
          return;
        case 'restart':
          later(STEP_MS, () => game.emitState('startscherm'));
          return;
        default:
          game.log(`input ${input.button} ignored`);
      }
    },
  },
});
