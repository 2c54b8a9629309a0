// The nine letter boxes of the Woordzoeker: what a press, a removal and a box message do to their marks.
// Pure functions over plain values, so the service keeps its fields and these stay easy to test.

/**
 * The mark of a letter box. 0 plain and 1 plain chosen form one pair, 3 yellow and 4 yellow chosen the
 * other; 2 (green) and 5 (red) belong to the box. A press moves a letter within its pair only.
 */
export type LetterMark = 0 | 1 | 2 | 3 | 4 | 5;

export const LETTER_COUNT = 9;

export const freshMarks = (): LetterMark[] => Array<LetterMark>(LETTER_COUNT).fill(0);

/** Chosen for the word on this tablet. */
export const isChosen = (mark: LetterMark): boolean => mark === 1 || mark === 4;

/** Drawn faded: chosen already, or the box's. Such a letter cannot be chosen. */
export const isFaded = (mark: LetterMark): boolean => mark !== 0 && mark !== 3;

export const markClass = (mark: LetterMark): `c${LetterMark}` => `c${mark}`;

/** The mark after a press: an available letter is chosen unless every place is filled; a chosen one is taken back. */
export function markAfterPress(mark: LetterMark, letterFilled: boolean): LetterMark {
  switch (mark) {
    case 0:
    case 3:
      return letterFilled ? mark : ((mark + 1) as LetterMark);
    case 1:
    case 4:
      return (mark - 1) as LetterMark;
    default:
      return mark;
  }
}

/** The box took this letter back: a plain chosen letter becomes plain again, anything else yellow. */
export const markAfterRemoval = (mark: LetterMark): LetterMark => (mark === 1 ? 0 : 3);

/** The marks after a press on box `index` (an index outside the grid changes nothing). */
export function pressLetter(
  marks: readonly LetterMark[],
  index: number,
  letterFilled: boolean,
): LetterMark[] {
  return marks.map((mark, i) => (i === index ? markAfterPress(mark, letterFilled) : mark));
}

/** Whether "Verwijder" asks the box for a removal: some letter is chosen and no reply is awaited. */
export const canRemove = (marks: readonly LetterMark[], letterRemoved: boolean): boolean =>
  !letterRemoved && marks.some(isChosen);

/** The letters side of the service: what a box message may change before it is applied as a state. */
export interface LetterState {
  readonly answers: readonly string[];
  readonly lettersUsed: readonly LetterMark[];
  readonly firstTimeWord: boolean;
  readonly letterRemoved: boolean;
}

/** A record the box sends: a removal reply or the saved marks. */
export interface LetterRecord {
  readonly removedLetter?: number | null;
  readonly savedLetters?: readonly LetterMark[] | null;
}

/** A Woordzoeker box message: a state name, the nine letters, a removal reply or the saved marks. */
export type LetterMessage = string | readonly string[] | LetterRecord;

const isLetterList = (message: LetterMessage): message is readonly string[] => Array.isArray(message);

const isLetterRecord = (message: LetterMessage): message is LetterRecord =>
  typeof message === 'object' && !isLetterList(message);

/**
 * What a box message does to the letters. The removal reply and the new word are known by order, not by
 * form: while a removal is awaited the message is its reply; while a new word is awaited it is the word.
 * Only a list can be letters: a word awaited but answered otherwise leaves the boxes blank.
 */
export function receiveMessage(state: LetterState, message: LetterMessage): LetterState {
  if (state.letterRemoved) {
    const index = isLetterRecord(message) ? message.removedLetter : undefined;
    return {
      ...state,
      letterRemoved: false,
      lettersUsed:
        typeof index === 'number'
          ? state.lettersUsed.map((mark, i) => (i === index ? markAfterRemoval(mark) : mark))
          : state.lettersUsed,
    };
  }
  if (state.firstTimeWord) {
    return {
      ...state,
      answers: isLetterList(message) ? [...message] : [],
      lettersUsed: freshMarks(),
      firstTimeWord: false,
    };
  }
  if (isLetterRecord(message) && message.savedLetters) {
    return { ...state, lettersUsed: [...message.savedLetters] };
  }
  return state;
}
