/*
 * Plays Bingo, Levensvragen and Fotoquiz on a fake clock, then checks over real HTTP that a
 * started box serves the demo images. The game tests compare emitted events with their values,
 * because Levensvragen sends its question text and its state as separate events. Bingo's draws are
 * counted from the log lines. The HTTP test needs the real clock and must close its box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBox } from '../box';
import { bingo, DRAW_MS } from './bingo';
import { FOTOQUIZ_QUESTIONS, fotoquiz } from './fotoquiz';
import { gamePlayer } from './game-player';
import { vragen } from './vragen';

const input = (button: unknown) => ({ type: 'input', button });

/**
 * The tests use play from here, which returns pairs of event and value; playValues would lose the
 * event names.
 */
const harness = () => gamePlayer([bingo, vragen, fotoquiz], 2500);

describe('demo box quiz games', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('Bingo: resumes the stored draw, draws on "next" in manual mode, pauses, and checks a "Bingo!" call', () => {
    const { box, emitted, lines, play } = harness();
    box.startByEvent('startBingo');
    expect(emitted).toEqual([['newBingoState', { GameState: 'start' }]]);
    expect(play(['start', false, 1, true])).toEqual([['newBingoState', { GameState: 'game' }]]);
    expect(lines.some((line) => line.includes('resumed manual game'))).toBe(true);
    play('next', 'next');
    expect(lines.filter((line) => / number \d+: \d+$/.test(line))).toHaveLength(2);
    // The same button pauses and resumes. The 'next' between the two adds no event, so it must not
    // show up in this list.
    expect(play('pause', 'next', 'pause')).toEqual([
      ['newBingoState', { pause: true }],
      ['newBingoState', { pause: false }],
    ]);
    expect(play('bingo', 'continue')).toEqual([
      ['newBingoState', { GameState: 'game' }],
      ['newBingoState', { GameState: 'game' }],
    ]);
  });

  it('Bingo: draws by itself at the chosen speed until paused', () => {
    const { box, lines } = harness();
    box.startByEvent('startBingo');
    box.message(input(['start', true, 3, false]));
    const draws = () => lines.filter((line) => / number \d+: \d+$/.test(line)).length;
    // Time for exactly three draws at speed 3. The same stretch after the pause must leave the
    // count at three.
    vi.advanceTimersByTime(600 + DRAW_MS[3]! * 3);
    expect(draws()).toBe(3);
    box.message(input('pause'));
    vi.advanceTimersByTime(DRAW_MS[3]! * 3);
    expect(draws()).toBe(3);
  });

  it('Levensvragen: offers the themes, asks, follows up after an answer, and ends after the last question', () => {
    const { box, emitted, play } = harness();
    box.startByEvent('startLevensvragen');
    expect(emitted.map(([event]) => event)).toEqual(['vragenThemes', 'newVragenState']);
    expect(play(['start', 'Huwelijk'])).toEqual([
      ['newLevensvraag', 'Bent u getrouwd?'],
      ['newVragenState', 'vraag'],
    ]);
    expect(play('yes')).toEqual([
      ['newLevensvraag', 'Waar heeft u elkaar ontmoet?'],
      ['newVragenState', 'vervolgvraag'],
    ]);
    // 'next' leaves the follow-up for question 2. Questions 2 and 3 have no follow-up for "no", so
    // the first 'no' asks question 3 and the second runs past the list and ends the game.
    expect(play('next', 'no', 'no').map(([, value]) => value)).toEqual([
      'Was het een groot feest?',
      'vraag',
      'Ging u op huwelijksreis?',
      'vraag',
      'ending',
    ]);
  });

  it('Fotoquiz: asks the chosen number of questions, covers for answers and hints, and plays again', () => {
    const { box, emitted, play } = harness();
    box.startByEvent('startFotoquiz');
    expect(emitted).toEqual([['newFotoquizState', 'startscherm']]);
    const states = (buttons: unknown[]) => play(...buttons).map(([, value]) => value);
    expect(states([['start', 1, 2]])).toEqual(['vraag']);
    // The answer is read from the question data, so the test holds when the photos are reordered.
    // The hint finishes before the answer is sent.
    expect(states(['hint', String(FOTOQUIZ_QUESTIONS[0]!.odd)])).toEqual([
      'showHint',
      'doneHint',
      'antwoord',
      'vraag',
    ]);
    // Two questions were chosen at the start, so this second answer brings the end instead of
    // another question.
    expect(states(['1'])).toEqual(['antwoord', 'ending']);
    expect(states(['restart'])).toEqual(['startscherm']);
  });

  it('Fotoquiz: "stop" ends the round without a question after it', () => {
    const { box, play } = harness();
    box.startByEvent('startFotoquiz');
    play(['start', 2, 1000]);
    // Sent without play, so the steps that follow an answer are still waiting when 'stop' arrives.
    // Only 'ending' may come after it.
    box.message(input('3'));
    expect(play('stop').map(([, value]) => value)).toEqual(['ending']);
  });
});

describe('demo images', () => {
  it('serves the Fotoquiz photos and their overview beside /health', async () => {
    vi.useRealTimers();
    // Port 0 lets the system choose a free port, so the requests must go through box.url.
    const box = await startBox({ port: 0, quiet: true });
    try {
      const photo = await fetch(`${box.url}/demo-images/fotoquiz-1-2.svg`);
      expect([photo.status, photo.headers.get('content-type')]).toEqual([
        200,
        'image/svg+xml; charset=utf-8',
      ]);
      expect(await photo.text()).toContain('2. Auto');
      expect((await fetch(`${box.url}/demo-images/fotoquiz.html`)).status).toBe(200);
      expect((await fetch(`${box.url}/demo-images/nope.svg`)).status).toBe(404);
      expect((await fetch(`${box.url}/health`)).status).toBe(200);
    } finally {
      // Closed even when an expectation fails, or the server would stay open after the test.
      await box.close();
    }
  });
});
