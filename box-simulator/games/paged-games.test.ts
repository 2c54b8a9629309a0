/*
 * Runs Memory, the groceries game and Plaatjeszoeker on a fake clock and compares the states they
 * emit, in order. The scenario tests start a game by its event and send buttons through play,
 * whose result also holds states that come after a delay. Where an input must arrive before a
 * delay has run out, the test uses box.message and moves the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gamePlayer } from './game-player';
import { groceries, shoppingList } from './groceries';
import { MEMORY_BOARDS, memory, memoryLayout } from './memory';
import { photoCard, plaatjeszoeker } from './plaatjeszoeker';

const input = (button: unknown) => ({ type: 'input', button });

function harness() {
  const player = gamePlayer([memory, groceries, plaatjeszoeker], 3000);
  return { ...player, play: player.playValues };
}

describe('demo box paged games', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([1, 2, 3])('Memory: every round of level %i deals pairs', (level) => {
    for (const round of [0, 1, 2]) {
      const cards = memoryLayout(level, round);
      expect(cards).toHaveLength(MEMORY_BOARDS[level]!.cards);
      // Half as many pictures as cards is not enough by itself: a, a, a, b also passes with 2 * 2
      // = 4. The next check rules that out.
      expect(new Set(cards).size * 2).toBe(cards.length);
      expect(cards.every((card) => cards.filter((c) => c === card).length === 2)).toBe(true);
    }
  });

  it('Memory: blocks OK on a turned card, judges the pair, and waits while paused', () => {
    const { box, play } = harness();
    box.startByEvent('startMemory');
    expect(play(['start', 1], 'next')).toEqual([{ blockButton: false }, 'nextScreen', 'controllerScreen']);
    expect(play('ok')).toEqual([{ blockButton: true }, 'controllerScreen']);
    // Level 1, round 0 lies as appel, fiets, appel, fiets, so cards 0 and 1 do not match.
    expect(play('right', 'ok')).toEqual([
      { blockButton: false },
      'controllerScreen',
      { blockButton: false },
      'wrong',
      'controllerScreen',
    ]);
    // Cursor on card 1; its pair is card 3.
    play('ok');
    box.message(input('down'));
    box.message(input('ok'));
    // Sent without play so that no time passes: the pause must fall inside the JUDGE_MS wait begun
    // by the second OK.
    box.message(input('pause'));
    vi.advanceTimersByTime(10_000);
    expect(box.running()?.state).toBe('right');
    expect(play('unpause')).toEqual(['controllerScreen']);
  });

  it('Boodschappenspel: shows the list, takes picks once, and ends the round when it is complete', () => {
    const { box, play } = harness();
    box.startByEvent('startBoodschappenSpel');
    expect(play(['start', 1])).toEqual([{ guessedNumbers: [] }, 'shoppingList', 'nextScreen']);
    expect(play('again', 'next')).toEqual(['shoppingList', 'nextScreen', 'controllerScreen']);
    // The list counts items from 0, the buttons from 1.
    const [a, b, c] = shoppingList(1, 0).map((i) => String(i + 1));
    expect(play(a, a)).toEqual([
      { guessedNumbers: [Number(a) - 1] },
      'right',
      'controllerScreen',
      'controllerScreen',
    ]);
    expect(play(b, c).slice(-2)).toEqual(['right', 'nextRound']);
  });

  it('Plaatjeszoeker: a wrong card, a hint without the photo card, and the end page after the last photo', () => {
    const { box, play } = harness();
    box.startByEvent('startPlaatjeszoeker');
    expect(play(['start', 1, 1], 'next').slice(-2)).toEqual(['nextScreen', 'controllerScreen']);
    // (0 * 2 + 1) % 4 makes card 1 the target, so the wrong card is 2 and button 3 turns it.
    const target = photoCard(1, 0);
    const wrong = (target + 1) % 4;
    expect(play(String(wrong + 1))).toEqual([
      { wrongNumbers: [wrong] },
      { wrongGuess: wrong },
      'wrong',
      'controllerScreen',
    ]);
    // Without target 1 and turned card 2, cards 0 and 3 are left; half of those is one, so the
    // hint is card 0.
    const [hint] = play('hint') as Array<{ hintNumbers: number[] }>;
    expect(hint!.hintNumbers.length).toBeGreaterThan(0);
    expect(hint!.hintNumbers).not.toContain(target);
    expect(hint!.hintNumbers).not.toContain(wrong);
    expect(play(String(target + 1)).slice(-2)).toEqual(['right', 'exitScreen']);
  });
});
