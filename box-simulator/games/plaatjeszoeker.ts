// Plaatjeszoeker on the demo box: the television shows a photo and numbered face-down cards; one card
// holds the photo. The players turn cards by number until they find it. A hint marks half of the
// wrong cards; "skip" moves on to the next photo. After the last photo the box shows its end page.
import { defineGame, type GameContext } from '../game-harness';
import {
  inputScript,
  laterUnlessPaused,
  levelIn,
  pauseInputs,
  type InputHandlers,
  type Pausable,
} from './games-support';

const CARDS: Readonly<Record<number, number>> = { 1: 4, 2: 6, 3: 9 };
const PHOTOS = ['de molen', 'het strand', 'de markt', 'de kerk', 'het bos', 'de haven', 'de tulpen'];
/** The count the tablet sends for "Ongelimiteerd". */
const UNLIMITED = 1000;
export const JUDGE_MS = 1200;
const STEP_MS = 200;

/** The card (0-based) that holds photo `photo`: the same on every run (the journeys rely on it). */
export function photoCard(level: number, photo: number): number {
  const cards = CARDS[level] ?? CARDS[1]!;
  return (photo * 2 + 1) % cards;
}

interface PlaatjesData extends Pausable {
  level: number;
  photos: number;
  photo: number;
  wrong: number[];
  right: number[];
}

function showPhoto(game: GameContext<PlaatjesData>): void {
  const d = game.data;
  if (d.photos !== UNLIMITED && d.photo >= d.photos) {
    game.emitState('exitScreen');
    return;
  }
  d.wrong = [];
  d.right = [];
  game.log(`photo ${d.photo + 1}: ${PHOTOS[d.photo % PHOTOS.length]}`);
  game.emitState({ hintNumbers: [] });
  game.emitState({ rightNumbers: [] });
  game.emitState({ wrongNumbers: [] });
  game.emitState({ wrongGuess: -1 });
  laterUnlessPaused(game, STEP_MS, () => game.emitState('nextScreen'));
}

function turn(game: GameContext<PlaatjesData>, card: number): void {
  const d = game.data;
  const cards = CARDS[d.level] ?? 4;
  if (!Number.isInteger(card) || card < 0 || card >= cards || d.wrong.includes(card)) {
    game.log(`card ${card + 1} ignored`);
    game.emitState('controllerScreen');
    return;
  }
  if (card === photoCard(d.level, d.photo)) {
    d.right = [card];
    game.emitState({ rightNumbers: [card] });
    game.emitState('right');
    laterUnlessPaused(game, JUDGE_MS, () => {
      d.photo++;
      showPhoto(game);
    });
  } else {
    d.wrong.push(card);
    game.emitState({ wrongNumbers: [...d.wrong] });
    game.emitState({ wrongGuess: card });
    game.emitState('wrong');
    laterUnlessPaused(game, JUDGE_MS, () => game.emitState('controllerScreen'));
  }
}

const PLAATJES_INPUTS: InputHandlers<PlaatjesData> = {
  start: (game, params) => {
    const [level, photos] = params.map(Number);
    const d = game.data;
    d.level = levelIn(CARDS, level);
    d.photos = Number.isInteger(photos) && photos! > 0 ? photos! : 3;
    d.photo = 0;
    showPhoto(game);
  },
  next: (game) => game.emitState('controllerScreen'),
  hint: (game) => {
    const d = game.data;
    const target = photoCard(d.level, d.photo);
    const cards = CARDS[d.level] ?? 4;
    const others = Array.from({ length: cards }, (_, i) => i).filter(
      (i) => i !== target && !d.wrong.includes(i),
    );
    game.emitState({ hintNumbers: others.slice(0, Math.ceil(others.length / 2)) });
  },
  skip: (game) => {
    game.data.photo++;
    showPhoto(game);
  },
  ...pauseInputs<PlaatjesData>(),
};

export const plaatjeszoeker = defineGame<PlaatjesData>({
  key: 'plaatjeszoeker',
  startEvent: 'startPlaatjeszoeker',
  stateEvent: 'newPlaatjeszoekerState',
  data: () => ({ level: 1, photos: 3, photo: 0, wrong: [], right: [], paused: false, pending: undefined }),
  script: inputScript('startingScreen', PLAATJES_INPUTS, (game, n) => turn(game, n - 1)),
});
