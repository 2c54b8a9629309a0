/*
 * Pins down the letter grid's rules as plain functions: they take marks or a whole state and
 * return the result, with no registry or channel involved. A mark is a number from 0 to 5 and a
 * letter is known by its position. The first groups cover single marks and presses; the last one
 * runs whole box messages through receiveMessage(), where two flags in the state decide how the
 * same message is read.
 */
import { describe, expect, it } from 'vitest';
import {
  canRemove,
  freshMarks,
  isFaded,
  markAfterPress,
  markAfterRemoval,
  markClass,
  pressLetter,
  receiveMessage,
  type LetterMark,
  type LetterMessage,
  type LetterState,
} from './woordzoeker-grid';

/**
 * Nine letters at positions 0 to 8, with O at 1 and 7 and F at 2 and 3, so a letter alone does not
 * identify its box.
 */
const LETTERS = ['K', 'O', 'F', 'F', 'I', 'E', 'P', 'O', 'T'];
const marks = (...values: LetterMark[]): LetterMark[] => values;

describe('a press on a letter box', () => {
  // `filled` matters just for the available marks 0 and 3, which it keeps from being chosen.
  // Taking back (1 to 0, 4 to 3) works either way, otherwise a full row of places could not be
  // changed. Marks 2 and 5 do not react to a press.
  it.each`
    mark | filled   | after | why
    ${0} | ${false} | ${1}  | ${'a plain letter is chosen'}
    ${0} | ${true}  | ${0}  | ${'every place filled: an available letter stays'}
    ${1} | ${false} | ${0}  | ${'a second press takes the choice back'}
    ${1} | ${true}  | ${0}  | ${'taking back works with every place filled'}
    ${2} | ${false} | ${2}  | ${'green is the box’s'}
    ${2} | ${true}  | ${2}  | ${'green is the box’s'}
    ${3} | ${false} | ${4}  | ${'a yellow letter is chosen, and stays yellow'}
    ${3} | ${true}  | ${3}  | ${'every place filled: an available yellow letter stays'}
    ${4} | ${false} | ${3}  | ${'a chosen yellow letter is taken back to yellow'}
    ${4} | ${true}  | ${3}  | ${'taking back works with every place filled'}
    ${5} | ${false} | ${5}  | ${'red is the box’s'}
    ${5} | ${true}  | ${5}  | ${'red is the box’s'}
  `('mark $mark, filled $filled → $after ($why)', ({ mark, filled, after }) => {
    expect(markAfterPress(mark, filled)).toBe(after);
    // Position 2 is pressed among neighbours of several kinds, some of which a press would change,
    // so a press that reached another box would show up in the comparison.
    const grid = pressLetter(marks(0, 3, mark, 4, 1, 2, 5, 0, 0), 2, filled);
    expect(grid).toEqual(marks(0, 3, after, 4, 1, 2, 5, 0, 0));
  });

  it('outside the grid changes nothing', () => {
    // Position 9 is one past the last box. The places are not filled and both end boxes hold marks
    // that a press would change, so a position that was wrapped or clamped would be noticed.
    expect(pressLetter(marks(1, 0, 0, 0, 0, 0, 0, 0, 3), 9, false)).toEqual(marks(1, 0, 0, 0, 0, 0, 0, 0, 3));
  });
});

describe('marks', () => {
  // The two marks that can still be chosen, 0 and 3, are the ones not faded.
  it.each([
    [0, 'c0', false],
    [1, 'c1', true],
    [2, 'c2', true],
    [3, 'c3', false],
    [4, 'c4', true],
    [5, 'c5', true],
  ] as const)('mark %i is drawn as %s, faded %s', (mark, cls, faded) => {
    expect(markClass(mark)).toBe(cls);
    expect(isFaded(mark)).toBe(faded);
  });

  // Only a plain chosen letter goes back to plain; any other mark ends up yellow. So 4 becomes 3,
  // and even an unchosen 0 becomes 3.
  it.each([
    [0, 3],
    [1, 0],
    [2, 3],
    [3, 3],
    [4, 3],
    [5, 3],
  ] as const)('a removal reply for mark %i leaves %i', (mark, after) => {
    expect(markAfterRemoval(mark)).toBe(after);
  });

  // Asking needs a chosen letter, mark 1 or 4, and no earlier request still open. Green, yellow
  // and red do not count as chosen, and the last row repeats the third with a reply awaited to
  // show that this alone forbids it.
  it.each`
    grid                                | awaited  | can
    ${marks(0, 0, 0, 0, 0, 0, 0, 0, 0)} | ${false} | ${false}
    ${marks(0, 2, 3, 5, 0, 0, 0, 0, 0)} | ${false} | ${false}
    ${marks(0, 0, 0, 0, 1, 0, 0, 0, 0)} | ${false} | ${true}
    ${marks(0, 0, 0, 0, 0, 0, 0, 0, 4)} | ${false} | ${true}
    ${marks(0, 0, 0, 0, 1, 0, 0, 0, 0)} | ${true}  | ${false}
  `('"Verwijder" on $grid, reply awaited $awaited: asks the box $can', ({ grid, awaited, can }) => {
    expect(canRemove(grid, awaited)).toBe(can);
  });
});

describe('a box message', () => {
  // The default has both flags down and holds all six marks, so a change at the wrong position or
  // of the wrong kind is visible. `over` is spread last and therefore wins over the defaults.
  const state = (over: Partial<LetterState> = {}): LetterState => ({
    answers: LETTERS,
    lettersUsed: marks(1, 4, 0, 3, 2, 5, 0, 0, 0),
    firstTimeWord: false,
    letterRemoved: false,
    ...over,
  });

  // The rows give the order of the checks: an awaited removal reply comes first, then an awaited
  // word, then the ordinary reading. One message settles one flag at most, so with both up the
  // reply lowers letterRemoved and leaves firstTimeWord for the next message. Saved marks show the
  // difference: they replace the marks with both flags down, but are used up as the reply or as
  // the word when one is up.
  it.each<{
    name: string;
    before: Partial<LetterState>;
    message: LetterMessage;
    after: Partial<LetterState>;
  }>([
    {
      name: 'a removal reply for a plain chosen letter makes it plain',
      before: { letterRemoved: true },
      message: { removedLetter: 0 },
      after: { letterRemoved: false, lettersUsed: marks(0, 4, 0, 3, 2, 5, 0, 0, 0) },
    },
    {
      name: 'a removal reply for a yellow chosen letter makes it yellow',
      before: { letterRemoved: true },
      message: { removedLetter: 1 },
      after: { letterRemoved: false, lettersUsed: marks(1, 3, 0, 3, 2, 5, 0, 0, 0) },
    },
    {
      name: 'a removal reply for a plain letter makes it yellow',
      before: { letterRemoved: true },
      message: { removedLetter: 2 },
      after: { letterRemoved: false, lettersUsed: marks(1, 4, 3, 3, 2, 5, 0, 0, 0) },
    },
    {
      name: 'saved marks while a reply is awaited are the reply: the marks stay',
      before: { letterRemoved: true },
      message: { savedLetters: marks(0, 0, 0, 0, 0, 0, 0, 0, 0) },
      after: { letterRemoved: false },
    },
    {
      name: 'a state word while a reply is awaited is the reply',
      before: { letterRemoved: true },
      message: 'letterNotFilled',
      after: { letterRemoved: false },
    },
    {
      name: 'the reply comes before the new word',
      before: { letterRemoved: true, firstTimeWord: true },
      message: { removedLetter: 0 },
      after: { letterRemoved: false, firstTimeWord: true, lettersUsed: marks(0, 4, 0, 3, 2, 5, 0, 0, 0) },
    },
    {
      name: 'the new word brings the letters, all plain',
      before: { firstTimeWord: true, answers: [] },
      message: LETTERS,
      after: { firstTimeWord: false, answers: LETTERS, lettersUsed: freshMarks() },
    },
    {
      name: 'a state word where the letters were awaited leaves the boxes blank',
      before: { firstTimeWord: true },
      message: 'startscherm',
      after: { firstTimeWord: false, answers: [], lettersUsed: freshMarks() },
    },
    {
      name: 'saved marks where the letters were awaited are taken as the word',
      before: { firstTimeWord: true },
      message: { savedLetters: marks(2, 2, 2, 2, 2, 2, 2, 2, 2) },
      after: { firstTimeWord: false, answers: [], lettersUsed: freshMarks() },
    },
    {
      name: 'saved marks replace the marks',
      before: {},
      message: { savedLetters: marks(2, 0, 3, 5, 0, 0, 0, 1, 4) },
      after: { lettersUsed: marks(2, 0, 3, 5, 0, 0, 0, 1, 4) },
    },
    {
      name: 'a removal reply nobody asked for changes nothing',
      before: {},
      message: { removedLetter: 0 },
      after: {},
    },
    {
      name: 'a later letter list changes nothing',
      before: {},
      message: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'],
      after: {},
    },
    { name: 'a state word changes no letter', before: {}, message: 'good', after: {} },
  ])('$name', ({ before, message, after }) => {
    // `after` lists the changes alone. Whatever it leaves out is expected to be as it was before
    // the message, so an unwanted side effect on another field fails the row too.
    expect(receiveMessage(state(before), message)).toEqual(state({ ...before, ...after }));
  });
});
