/*
 * Plays the word game through a harness and compares the states it sends back, in order. The game
 * tests run on fake timers, start the game by its event and send 'start' with a level and a number
 * of words. Presses are worked out with `lettersFor` and `boxesFor` instead of fixed box numbers,
 * which works because a word's grid is the same on each call. Each test makes its own harness, so
 * no round carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePlayer } from './game-player';
import {
  boxesFor,
  CHECK_MS,
  LETTER_COUNT,
  RESULT_MS,
  WOORDZOEKER_WORDS,
  lettersFor,
  woordzoeker,
} from './woordzoeker';

/**
 * A check answers in two delayed steps, and the tests expect both in the result of one `play`
 * call. The time passed on therefore covers both: 800 + 1500 = 2300 ms.
 */
function harness() {
  const player = gamePlayer([woordzoeker], CHECK_MS + RESULT_MS);
  /** Sends the inputs; returns the states the box sent meanwhile, other events as [event, value]. */
  const play = (...buttons: unknown[]) =>
    player.play(...buttons).map((sent) => (sent[0] === 'newWoordzoekerState' ? sent[1] : sent));
  // The game reads a box press as a text of one digit, 0 to 8, hence the `String` conversion.
  const press = (boxes: number[]) => play(...boxes.map(String));
  return { ...player, play, press };
}

describe('demo box Woordzoeker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gives one case per word: 8 + 8 + 7 = 23 pairs of level and word.
  it.each(Object.entries(WOORDZOEKER_WORDS).flatMap(([level, words]) => words.map((w) => [level, w])))(
    'level %s: "%s" hides in nine letters',
    (_level, word) => {
      const letters = lettersFor(word);
      expect(letters).toHaveLength(LETTER_COUNT);
      // `boxesFor` uses a box only once, so TAART needs two T boxes and two A boxes; a missing one
      // would show as -1.
      expect(boxesFor(word, letters)).not.toContain(-1);
      expect(lettersFor(word)).toEqual(letters);
    },
  );

  it('sends the letters first after the start, and plays a word to "good" and the next word', () => {
    const { box, play, press } = harness();
    box.startByEvent('startWoordzoeker');
    const letters = lettersFor('BLOEM');
    expect(play(['start', 1, 5])).toEqual([letters, 'letterNotFilled', 'bevestigscherm']);

    const boxes = boxesFor('BLOEM', letters);
    // Four of the five places leave the word open, and an open word sends nothing; the fifth press
    // fills it.
    expect(press(boxes.slice(0, 4))).toEqual([]);
    expect(press(boxes.slice(4))).toEqual(['letterFilled']);
    // Every place is filled: a press on another letter only tells the tablet how the letters stand.
    const other = [0, 1, 2, 3, 4, 5, 6, 7, 8].find((i) => !boxes.includes(i))!;
    const marks = Array(9).fill(0);
    for (const b of boxes) marks[b] = 1;
    expect(press([other])).toEqual([{ savedLetters: marks }]);
    // One word of the five is done, so the round goes on with the second word of level 1.
    expect(play('controlleer')).toEqual([
      'check',
      'good',
      'nextWord',
      lettersFor('FIETS'),
      'letterNotFilled',
      'bevestigscherm',
    ]);
  });

  it('takes letters back: a second press, and "verwijder" with its one reply', () => {
    const { box, play, press } = harness();
    box.startByEvent('startWoordzoeker');
    play(['start', 1, 5]);
    const boxes = boxesFor('BLOEM', lettersFor('BLOEM'));
    press(boxes);
    // This takes the L out of the middle, which leaves B, O, E, M. The M is still the last letter
    // placed, so "verwijder" returns its box, and without 'letterNotFilled' because the word was
    // already open.
    expect(press([boxes[1]!])).toEqual(['letterNotFilled']);
    expect(play('verwijder')).toEqual([{ removedLetter: boxes[4] }]);
    expect(press([boxes[1]!, boxes[4]!])).toEqual(['letterFilled']);
    expect(play('verwijder')).toEqual([{ removedLetter: boxes[4] }, 'letterNotFilled']);
    play('verwijder', 'verwijder', 'verwijder', 'verwijder');
    // Nothing left to take back: still exactly one reply, then how the letters stand.
    expect(play('verwijder')).toEqual([
      { removedLetter: null, savedLetters: Array(9).fill(0) },
      { savedLetters: Array(9).fill(0) },
    ]);
  });

  it('a wrong word comes back green, yellow and red; green letters stay in their places', () => {
    const { box, play, press } = harness();
    box.startByEvent('startWoordzoeker');
    play(['start', 1, 5]);
    const letters = lettersFor('BLOEM');
    const [b, l, o, e, m] = boxesFor('BLOEM', letters) as [number, number, number, number, number];
    // The filler must be a letter the word lacks, not merely a spare box: a second E or O would
    // come back yellow, and an M in the fifth place green.
    const filler = [0, 1, 2, 3, 4, 5, 6, 7, 8].find((i) => !'BLOEM'.includes(letters[i]!))!;
    // "B L E O ?" : B and L in place, E and O elsewhere in the word, the filler of no use.
    press([b, l, e, o, filler]);
    const [checked, result, saved, back] = play('controlleer') as [
      string,
      string,
      { savedLetters: number[] },
      string,
    ];
    expect([checked, result, back]).toEqual(['check', 'wrong', 'letterNotFilled']);
    const marks = saved.savedLetters;
    // 2 is green, 3 yellow, 5 red. The M was never pressed and stays 0, and no mark has the extra
    // 1 of a chosen box because the check empties the choice.
    expect([marks[b], marks[l], marks[e], marks[o], marks[filler], marks[m]]).toEqual([2, 2, 3, 3, 5, 0]);
    // The green letters are the box's now: only the three open places fill.
    expect(press([b])).toEqual([]);
    // Yellow boxes can be pressed again. O, E, M go into places three to five behind the fixed B
    // and L, giving BLOEM.
    expect(press([o, e, m])).toEqual(['letterFilled']);
    expect(play('controlleer').slice(0, 2)).toEqual(['check', 'good']);
  });

  it('a hint puts the next letter in its place, and the last hint fills the word', () => {
    const { box, play, press } = harness();
    box.startByEvent('startWoordzoeker');
    play(['start', 1, 5]);
    const boxes = boxesFor('BLOEM', lettersFor('BLOEM'));
    press([boxes[3]!]);
    const [saved, hinted] = play('hint') as [{ savedLetters: number[] }, string];
    expect(hinted).toBe('hint');
    // Only the B's box is marked: the hint also put back the E that was pressed before it.
    expect(saved.savedLetters.map((mark, i) => (mark ? i : -1)).filter((i) => i >= 0)).toEqual([boxes[0]]);
    expect(saved.savedLetters[boxes[0]!]).toBe(2);
    play('hint', 'hint', 'hint');
    // Four places are settled by now; the fifth hint leaves no free place, which counts as filled
    // without any letter chosen. The slice skips the marks sent first.
    expect(play('hint').slice(1)).toEqual(['hint', 'letterFilled']);
    expect(play('controlleer').slice(0, 2)).toEqual(['check', 'good']);
  });

  it('ends on the end screen after the chosen number of words; "restart" goes back to the settings', () => {
    const { box, play, press } = harness();
    box.startByEvent('startWoordzoeker');
    play(['start', 3, 2]);
    press(boxesFor('AARDAPPEL', lettersFor('AARDAPPEL')));
    // The check has to run to its end before the next presses, since the round ignores presses
    // while it is judging.
    play('controlleer');
    press(boxesFor('BLOEMKOOL', lettersFor('BLOEMKOOL')));
    expect(play('controlleer')).toEqual(['check', 'good', 'controllerscherm']);
    expect(play('restart')).toEqual(['startscherm']);
    expect(play(['start', 2, 1000])[0]).toEqual(lettersFor('KLOMPEN'));
  });

  it('a check before the word is full only says so; pause and unknown inputs change nothing', () => {
    const { box, play, lines } = harness();
    box.startByEvent('startWoordzoeker');
    play(['start', 1, 5]);
    // Only the check answers. The two pauses cancel out, and '9' lies outside the boxes 0 to 8, so
    // it is ignored like 'dance'.
    expect(play('controlleer', 'pause', 'pause', 'dance', '9')).toEqual(['letterNotFilled']);
    expect(lines.some((line) => line.includes('input dance ignored'))).toBe(true);
  });
});
