// Plaatjeszoeker on the demo box: the television shows a photo and numbered face-down cards; one card
// holds the photo. The players turn cards by number until they find it. A hint marks half of the
// wrong cards; "skip" moves on to the next photo. After the last photo the box shows its end page.
import { defineGame, readInput, type GameContext } from '../game-harness';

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

interface PlaatjesData {
  level: number;
  photos: number;
  photo: number;
  wrong: number[];
  right: number[];
  paused: boolean;
  pending: (() => void) | undefined;
}

function later(game: GameContext<PlaatjesData>, ms: number, fn: () => void): void {
  game.after(ms, () => {
    if (game.data.paused) game.data.pending = fn;
    else fn();
  });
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
  later(game, STEP_MS, () => game.emitState('nextScreen'));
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
    later(game, JUDGE_MS, () => {
      d.photo++;
      showPhoto(game);
    });
  } else {
    d.wrong.push(card);
    game.emitState({ wrongNumbers: [...d.wrong] });
    game.emitState({ wrongGuess: card });
    game.emitState('wrong');
    later(game, JUDGE_MS, () => game.emitState('controllerScreen'));
  }
}

export const plaatjeszoeker = defineGame<PlaatjesData>({
  key: 'plaatjeszoeker',
  startEvent: 'startPlaatjeszoeker',
  stateEvent: 'newPlaatjeszoekerState',
  data: () => ({ level: 1, photos: 3, photo: 0, wrong: [], right: [], paused: false, pending: undefined }),
  script: {
    start(game) {
      game.emitState('startingScreen');
    },
    onMessage(game, message) {
      const input = readInput(message);
      if (!input) return;
      const d = game.data;
      switch (input.button) {
        case 'start': {
          const [level, photos] = input.params.map(Number);
          d.level = CARDS[level!] ? level! : 1;
          d.photos = Number.isInteger(photos) && photos! > 0 ? photos! : 3;
          d.photo = 0;
          showPhoto(game);
          return;
        }
        case 'next':
          game.emitState('controllerScreen');
          return;
        case 'hint': {
          const target = photoCard(d.level, d.photo);
          const cards = CARDS[d.level] ?? 4;
          const others = Array.from({ length: cards }, (_, i) => i).filter(
            (i) => i !== target && !d.wrong.includes(i),
          );
          game.emitState({ hintNumbers: others.slice(0, Math.ceil(others.length / 2)) });
          return;
        }
        case 'skip':
          d.photo++;
          showPhoto(game);
          return;
        case 'pause':
          d.paused = true;
          return;
        case 'unpause': {
          d.paused = false;
          const due = d.pending;
          d.pending = undefined;
          due?.();
          return;
        }
        default:
          if (/^\d+$/.test(input.button)) turn(game, Number(input.button) - 1);
          else game.log(`input ${input.button}`);
      }
    },
  },
});
