/*
 * Plays Pim Pam Pet, the Opdrachten Rad and Instrumenten on a fake clock and checks both what they
 * emit and what they log. The log matters because letters, questions, tasks and notes are never
 * emitted as states; the tests pick them out of the lines with patterns, so a changed log text can
 * break a test. The last test calls the game's script directly, without a box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameContext } from '../game-harness';
import { gamePlayer } from './game-player';
import { RECENT_NOTES, instrumenten, type InstrumentenData } from './instrumenten';
import { PIM_PAM_PET_LETTERS, QUESTIONS_PER_ROUND, pimPamPet } from './pim-pam-pet';
import { RAD_TASKS, SPIN_MS, TASKS_PER_ROUND, rad } from './rad';

const input = (button: unknown) => ({ type: 'input', button });

function harness() {
  const player = gamePlayer([pimPamPet, rad, instrumenten], 2000);
  return { ...player, play: player.playValues };
}

describe('demo box party games', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('Pim Pam Pet: spins letters of the level, asks a round of questions, stops and goes on', () => {
    const { box, emitted, lines, play } = harness();
    box.startByEvent('startPimPamPet');
    expect(emitted).toEqual([['newPimPamPetState', 'startscherm']]);
    expect(play(['start', 3])).toEqual(['gamescherm']);
    expect(play('rotate', 'rotate')).toEqual([]);
    // Only the spin line has a colon after its letter, so the later line about the stopped wheel
    // does not count. At level 3 the two spins take positions 0 and 5: C and N.
    const letters = lines.flatMap((line) => /letter (\w):/.exec(line)?.[1] ?? []);
    expect(letters).toHaveLength(2);
    expect(letters.every((letter) => PIM_PAM_PET_LETTERS[3]!.includes(letter))).toBe(true);
    expect(play('stop', 'continue')).toEqual(['gamescherm']);
    // The start has asked question 1 already, so four more inputs reach five and the next one ends
    // the round.
    const nexts = Array.from({ length: QUESTIONS_PER_ROUND - 1 }, () => 'next');
    expect(play(...nexts)).toEqual([]);
    expect(play('next')).toEqual(['ending']);
    expect(lines.filter((line) => / question \d+: /.test(line))).toHaveLength(QUESTIONS_PER_ROUND);
  });

  it('Pim Pam Pet: a start without a level is ignored', () => {
    const { box, lines, play } = harness();
    box.startByEvent('startPimPamPet');
    // The level must arrive as a number; a word makes the start return before it asks a question
    // or schedules a state.
    expect(play(['start', 'twee'])).toEqual([]);
    expect(lines.some((line) => line.includes('start ignored'))).toBe(true);
  });

  it('Opdrachten Rad: ready to spin, a task after the wheel has turned, and the end after the round', () => {
    const { box, emitted, lines, play } = harness();
    box.startByEvent('startOpdrachtenRad');
    expect(emitted).toEqual([['newOpdrachtenRadState', 'startscherm']]);
    expect(play('start')).toEqual(['ready_for_roll']);

    // Emptied in place, because the harness goes on adding to this same array.
    emitted.length = 0;
    box.message(input('rotate'));
    vi.advanceTimersByTime(SPIN_MS - 1);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(emitted).toEqual([['newOpdrachtenRadState', 'ready_for_next']]);

    // One task was spun above, so this loop adds two to reach three. Each pass needs 'next' before
    // 'rotate', the order in which the box announces that it is ready.
    for (let task = 1; task < TASKS_PER_ROUND; task++) {
      expect(play('next', 'rotate')).toEqual(['ready_for_roll', 'ready_for_next']);
    }
    expect(play('next')).toEqual(['ending']);
    const tasks = lines.flatMap((line) => / task \d+: (.*)$/.exec(line)?.[1] ?? []);
    expect(tasks).toHaveLength(TASKS_PER_ROUND);
    // Steps of 5 through 12 tasks give positions 0, 5 and 10, so a round has no repeats.
    expect(new Set(tasks).size).toBe(TASKS_PER_ROUND);
    expect(tasks.every((task) => RAD_TASKS.includes(task))).toBe(true);
  });

  it('Instrumenten: starts on its first instrument input, not on the "stop" another game leaves behind', () => {
    const { box, lines } = harness();
    box.message(input('stop'));
    expect(box.running()).toBeNull();
    // The message that starts the game is also handled by it, so this note is played, on the
    // default piano.
    box.message(input('MuzieknootC'));
    expect(box.running()?.game).toBe('instrumenten');
    box.message(input('gitaar'));
    box.message(input('e3'));
    box.message(input('rotate'));
    expect(lines.filter((line) => line.startsWith('game instrumenten: '))).toEqual([
      'game instrumenten: started',
      'game instrumenten: piano plays MuzieknootC',
      'game instrumenten: instrument gitaar',
      'game instrumenten: gitaar plays e3',
      'game instrumenten: input rotate ignored',
    ]);
  });

  it('Instrumenten: keeps the latest notes with their instrument', () => {
    const data = instrumenten.data!();
    // The message handler uses only data and log, so these two are enough to run it.
    const game = { data, log: () => {} } as unknown as GameContext<InstrumentenData>;
    const play = (button: string) => instrumenten.script.onMessage!(game, input(button));
    play('drumstel');
    // These 25 notes and the one below make 26, so the six oldest drop out.
    for (let i = 0; i < RECENT_NOTES + 5; i++) play(i % 2 ? 'MuzieknootFis' : 'MuzieknootA');
    play('MuzieknootHighC');
    expect(data.notes).toHaveLength(RECENT_NOTES);
    expect(data.notes.at(-1)).toMatchObject({ note: 'MuzieknootHighC', instrument: 'drumstel' });
    expect(data.notes.every((note) => typeof note.at === 'number')).toBe(true);
  });
});
