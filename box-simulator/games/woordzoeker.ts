// Woordzoeker on the demo box: a word hidden in nine letters. The players fill the word's places on the
// television from the letter boxes in the order they press them. A check colours the letters as the
// word sees them: green where a letter stands in its place (it stays there), yellow where the word has
// the letter elsewhere, red where the word has no use for it. A hint puts the next letter in its place.
import { defineGame, readInput, type GameContext } from '../game-harness';

export const LETTER_COUNT = 9;
/** The words by level: five letters, six or seven, nine (the letters are the word itself). */
export const WOORDZOEKER_WORDS: Readonly<Record<number, readonly string[]>> = {
  1: ['BLOEM', 'FIETS', 'TAART', 'KAMER', 'PAARD', 'STOEL', 'MOLEN', 'BROOD'],
  2: ['KLOMPEN', 'TULPEN', 'KOEKJES', 'HERFST', 'TUINMAN', 'KERMIS', 'SNEEUW', 'BAKKER'],
  3: ['AARDAPPEL', 'BLOEMKOOL', 'KERSTBOOM', 'STRANDBAL', 'SCHAATSEN', 'KOFFIEPOT', 'ZONNEBRIL'],
};
/** Letters that fill the grid around a short word. */
const FILLERS = 'AEIOUNRSTLDGKMBHPVWZ';
export const CHECK_MS = 800;
export const RESULT_MS = 1500;
/** The count the tablet sends for "Ongelimiteerd". */
const UNLIMITED = 1000;

type Colour = 'plain' | 'yellow' | 'green' | 'red';
const MARK: Readonly<Record<Colour, number>> = { plain: 0, yellow: 3, green: 2, red: 5 };

/** A small seeded generator, so a word's grid is the same on every run (the journeys rely on it). */
function random(seedText: string): () => number {
  let seed = [...seedText].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The nine letters of a word: its own letters and fillers, shuffled. */
export function lettersFor(word: string): string[] {
  const next = random(word);
  const letters = [...word];
  while (letters.length < LETTER_COUNT) letters.push(FILLERS[Math.floor(next() * FILLERS.length)]!);
  for (let i = letters.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [letters[i], letters[j]] = [letters[j]!, letters[i]!];
  }
  return letters.slice(0, LETTER_COUNT);
}

/** The letter boxes that spell `word` from `letters`, each box used once (-1 for a missing letter). */
export function boxesFor(word: string, letters: readonly string[]): number[] {
  const used = new Set<number>();
  return [...word].map((letter) => {
    const box = letters.findIndex((l, i) => l === letter && !used.has(i));
    if (box >= 0) used.add(box);
    return box;
  });
}

/** The words a game at this level plays, in order. */
export const wordsFor = (level: number): readonly string[] =>
  WOORDZOEKER_WORDS[level] ?? WOORDZOEKER_WORDS[1]!;

interface Output {
  emit(value: unknown): void;
  after(ms: number, fn: () => void): void;
  log(line: string): void;
}

/** One game of Woordzoeker as the box plays it, for any sender of its states. */
export class WordRound {
  private words: readonly string[] = wordsFor(1);
  private count = 0;
  private done = 0;
  private word = '';
  private letters: string[] = [];
  private colours: Colour[] = [];
  /** Place → letter box, for the places a check or a hint has settled. */
  private fixed = new Map<number, number>();
  /** The letter boxes in the free places, in the order the places fill. */
  private chosen: number[] = [];
  private busy = false;
  paused = false;

  constructor(private readonly out: Output) {}

  /** Every place of the word has a letter. */
  get filled(): boolean {
    return this.chosen.length === this.freePlaces().length;
  }

  /** The letter boxes' marks as the tablet shows them. */
  marks(): number[] {
    return this.colours.map((colour, i) => MARK[colour] + (this.chosen.includes(i) ? 1 : 0));
  }

  /** The word as it stands on the television, "_" for an empty place. */
  shown(): string {
    const free = this.freePlaces();
    return [...this.word]
      .map((_, place) => {
        const box = this.fixed.get(place) ?? this.chosen[free.indexOf(place)];
        return box === undefined ? '_' : this.letters[box];
      })
      .join('');
  }

  start(level: unknown, count: unknown): void {
    this.words = wordsFor(typeof level === 'number' ? level : 1);
    this.count = typeof count === 'number' && count > 0 ? count : 10;
    this.done = 0;
    this.newWord();
  }

  press(index: number): void {
    if (this.busy || !(index in this.letters)) return;
    const colour = this.colours[index];
    if (colour === 'green' || colour === 'red') return;
    const at = this.chosen.indexOf(index);
    if (at >= 0) {
      const wasFilled = this.filled;
      this.chosen.splice(at, 1);
      if (wasFilled) this.out.emit('letterNotFilled');
    } else if (this.filled) {
      // The tablet may not have heard yet that the word is full: tell it how the letters stand.
      this.out.emit({ savedLetters: this.marks() });
    } else {
      this.chosen.push(index);
      if (this.filled) this.out.emit('letterFilled');
    }
    this.out.log(`word ${this.shown()}`);
  }

  /** "verwijder": the last letter placed goes back; the tablet awaits exactly one reply. */
  remove(): void {
    const wasFilled = this.filled;
    const index = this.chosen.pop();
    if (index === undefined) {
      // Nothing to take back: answer anyway, then tell the tablet how the letters stand.
      this.out.emit({ removedLetter: null, savedLetters: this.marks() });
      this.out.emit({ savedLetters: this.marks() });
      return;
    }
    this.out.emit({ removedLetter: index });
    if (wasFilled) this.out.emit('letterNotFilled');
  }

  /** "hint": the next open place gets its letter, in green; letters chosen meanwhile go back. */
  hint(): void {
    const wasFilled = this.filled;
    const place = this.freePlaces()[0];
    this.chosen = [];
    if (place !== undefined) {
      const box = this.letters.findIndex(
        (letter, i) => letter === this.word[place] && this.colours[i] !== 'green',
      );
      if (box >= 0) {
        this.colours[box] = 'green';
        this.fixed.set(place, box);
      }
    }
    this.out.emit({ savedLetters: this.marks() });
    this.out.emit('hint');
    if (this.filled) this.out.emit('letterFilled');
    else if (wasFilled) this.out.emit('letterNotFilled');
  }

  /** "controlleer": judges the word once every place is filled. */
  check(): void {
    if (this.busy) return;
    if (!this.filled) {
      this.out.emit('letterNotFilled');
      return;
    }
    this.busy = true;
    this.out.emit('check');
    this.out.after(CHECK_MS, () => {
      const right = this.shown() === this.word;
      this.out.log(`checked ${this.shown()} against ${this.word}: ${right ? 'good' : 'wrong'}`);
      this.out.emit(right ? 'good' : 'wrong');
      this.out.after(RESULT_MS, () => {
        this.busy = false;
        if (right) this.nextWord();
        else this.colour();
      });
    });
  }

  private nextWord(): void {
    this.done++;
    if (this.count < UNLIMITED && this.done >= this.count) {
      this.out.log(`all ${this.done} words found`);
      this.out.emit('controllerscherm');
      return;
    }
    this.out.emit('nextWord');
    this.newWord();
  }

  private newWord(): void {
    this.word = this.words[this.done % this.words.length]!;
    this.letters = lettersFor(this.word);
    this.colours = this.letters.map(() => 'plain');
    this.fixed = new Map();
    this.chosen = [];
    this.out.log(`word ${this.done + 1}: ${this.word}`);
    // The letters first: the tablet takes the first message after the start or "nextWord" as the word.
    this.out.emit(this.letters);
    // The tablet still counts the last word as filled until it hears otherwise.
    this.out.emit('letterNotFilled');
    this.out.emit('bevestigscherm');
  }

  /** After a wrong check: green stays in its place, yellow is wanted elsewhere, red is of no use. */
  private colour(): void {
    const free = this.freePlaces();
    free.forEach((place, n) => {
      const box = this.chosen[n]!;
      if (this.letters[box] === this.word[place]) {
        this.colours[box] = 'green';
        this.fixed.set(place, box);
      }
    });
    const wanted = this.freePlaces().map((place) => this.word[place]);
    for (const box of this.chosen) {
      if (this.colours[box] === 'green') continue;
      this.colours[box] = wanted.includes(this.letters[box]) ? 'yellow' : 'red';
    }
    this.chosen = [];
    this.out.emit({ savedLetters: this.marks() });
    this.out.emit('letterNotFilled');
  }

  private freePlaces(): number[] {
    return [...this.word].map((_, place) => place).filter((place) => !this.fixed.has(place));
  }
}

export const woordzoeker = defineGame<{ round?: WordRound }>({
  key: 'woordzoeker',
  startEvent: 'startWoordzoeker',
  stateEvent: 'newWoordzoekerState',
  data: () => ({}),
  script: {
    start(game) {
      game.emitState('startscherm');
    },
    onMessage(game, message) {
      const input = readInput(message);
      if (!input) return;
      const round = (game.data.round ??= roundOf(game));
      const { button } = input;
      if (button === 'start') round.start(input.params[0], input.params[1]);
      else if (/^[0-8]$/.test(button)) round.press(Number(button));
      else if (button === 'verwijder') round.remove();
      else if (button === 'hint') round.hint();
      else if (button === 'controlleer') round.check();
      else if (button === 'pause') {
        round.paused = !round.paused;
        game.log(round.paused ? 'paused' : 'playing on');
      } else if (button === 'restart') {
        game.data.round = roundOf(game);
        game.emitState('startscherm');
      } else game.log(`input ${button} ignored`);
    },
  },
});

function roundOf(game: GameContext<{ round?: WordRound }>): WordRound {
  return new WordRound({
    emit: (value) => game.emitState(value),
    after: (ms, fn) => game.after(ms, fn),
    log: (line) => game.log(line),
  });
}
