// Fotoquiz on the demo box: four numbered photos, one does not belong. The photos are small SVG
// pictures served under /demo-images/; /demo-images/fotoquiz.html shows every question with its answer.
import { addDemoImage, addDemoPage, picture, type Shape } from '../demo-images';
import { isText, listOf, literal, record } from '../../src/services/guards';
import { defineGame, type GameContext } from '../game-harness';
import {
  clampLevel,
  gameFixture,
  inputScript,
  nextStep,
  type InputHandler,
  type InputHandlers,
  type OneStep,
} from './games-support';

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

const isPhoto = record({ label: isText, shape: isText, color: isText });
/**
 * The length test narrows the list to the tuple of four; answers and page rows rely on photos 1 to
 * 4 being there.
 */
const isQuestion = (value: unknown): value is Question =>
  record({ photos: listOf(isPhoto), odd: literal(1, 2, 3, 4), hint: isText })(value) &&
  value.photos.length === 4;

/** The questions, from fixture/fotoquiz.json. */
export const FOTOQUIZ_QUESTIONS: readonly Question[] = gameFixture('fotoquiz', listOf(isQuestion));

/**
 * Indexed from 0 by question, then by photo, while image names and captions count from 1:
 * photoUrls[0][2] is "fotoquiz-1-3", captioned "3. ...", the number a player presses.
 */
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

/**
 * A count at or above this makes the round endless.
 */
export const UNLIMITED = 1000;
const ANSWER_MS = 1500;
const HINT_MS = 2000;
const STEP_MS = 600;

interface FotoquizData extends OneStep {
  level: number;
  /** Questions in this round; Infinity for unlimited. */
  count: number;
  asked: number;
  /** Index into FOTOQUIZ_QUESTIONS of the question on screen. */
  current: number;
  answering: boolean;
  score: number;
}

/**
 * Puts the next question or closes the round. `start` and `answer` both reach it through nextStep,
 * so a newer step can still replace it.
 */
function ask(game: GameContext<FotoquizData>): void {
  const d = game.data;
  // `asked` holds the questions already put, so a count of 10 ends the round on the eleventh call;
  // Infinity is never reached.
  if (d.asked >= d.count) {
    game.log(`round over: ${d.score} of ${d.asked} right`);
    game.emitState('ending');
    return;
  }
  // Higher levels start further into the list; the round walks on from there.
  d.current = (d.level - 1 + d.asked) % FOTOQUIZ_QUESTIONS.length;
  // Raised only after the index is taken: level 3 opens at index 2, then 3, wrapping to 0 past the
  // last question.
  d.asked++;
  d.answering = false;
  game.log(`question ${d.asked}: ${photoUrls[d.current]!.join(' ')}`);
  game.emitState('vraag');
}

const answer: InputHandler<FotoquizData> = (game, _params, button) => {
  const d = game.data;
  // A second press during the answer pause would score again. `asked` is 0 between a start and its
  // first question. After the last answer `answering` stays true, so presses at the ending are
  // dropped too.
  if (d.answering || d.asked === 0) return;
  d.answering = true;
  // Both sides count from 1, so button "3" matches an `odd` of 3 without a shift.
  const right = Number(button) === FOTOQUIZ_QUESTIONS[d.current]!.odd;
  if (right) d.score++;
  game.log(`answer ${button}: ${right ? 'goed' : 'fout'}`);
  game.emitState('antwoord');
  nextStep(game, ANSWER_MS, () => ask(game));
};

const FOTOQUIZ_INPUTS: InputHandlers<FotoquizData> = {
  start: (game, params) => {
    const [level, count] = params;
    if (typeof level !== 'number' || typeof count !== 'number') {
      game.log(`start ignored: level and count must be numbers, got ${JSON.stringify(params)}`);
      return;
    }
    const d = game.data;
    d.level = clampLevel(level);
    // 2.6 becomes 3, 0 becomes 1, and 1000 becomes Infinity.
    d.count = count >= UNLIMITED ? Infinity : Math.max(1, Math.round(count));
    // Zero also locks the answer buttons until the first question is asked; `answering` is cleared
    // there, not here.
    d.asked = 0;
    d.score = 0;
    nextStep(game, STEP_MS, () => ask(game));
  },
  '1': answer,
  '2': answer,
  '3': answer,
  '4': answer,
  hint: (game) => {
    game.log(`hint: ${FOTOQUIZ_QUESTIONS[game.data.current]!.hint}`);
    game.emitState('showHint');
    nextStep(game, HINT_MS, () => game.emitState('doneHint'));
  },
  // Taking over the single waiting step drops a question that was due, so none appears after the
  // ending.
  stop: (game) => nextStep(game, STEP_MS, () => game.emitState('ending')),
  restart: (game) => nextStep(game, STEP_MS, () => game.emitState('startscherm')),
};

export const fotoquiz = defineGame<FotoquizData>({
  key: 'fotoquiz',
  startEvent: 'startFotoquiz',
  stateEvent: 'newFotoquizState',
  // The empty `cancel` lets the first nextStep call it before any step exists.
  data: () => ({ level: 1, count: 10, asked: 0, current: 0, answering: false, score: 0, cancel: () => {} }),
  script: inputScript('startscherm', FOTOQUIZ_INPUTS),
});
