/*
 * Drives the game through a test registry and a test channel: box messages go in with
 * `channel.deliver`, and the tests check the page, loading display, button label, marks and
 * whatever was sent back. Several tests start from `onTheGrid`, which leaves a word on the grid
 * and an empty send record; the others build a registry and open or start the game themselves.
 * Delivery order matters, because an awaited removal takes the next message first and an awaited
 * word comes second. Only after those are saved marks read as such.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import type { LogFactory } from '../../platform/log';
import { gameForDisplay } from './game-table';
import type { LetterMark } from './woordzoeker-grid';

/**
 * Event name that carries every kind of box message here: state names, letters, removal replies
 * and saved marks.
 */
const STATE = 'newWoordzoekerState';
/**
 * Letters repeat on purpose-neutral ground: boxes are told apart by index, so the three A's at 0,
 * 1 and 4 have separate marks.
 */
const LETTERS = ['A', 'A', 'R', 'D', 'A', 'P', 'P', 'E', 'L'];
/**
 * Builds the event and payload pair as `channel.sent` records it. `button` is open because the
 * start input is an array while the other inputs are strings.
 */
const input = (button: unknown) => ['gameMessage', { type: 'input', button }];
/**
 * Keeps the values typed as `LetterMark`; a bare array of numbers inside a payload would widen to
 * `number[]`.
 */
const marks = (...values: LetterMark[]): LetterMark[] => values;

function registry(log?: LogFactory) {
  const { services, channel } = createTestRegistry({ started: true, log });
  const game = services.woordzoeker;
  // A function rather than an object, so each call reads the values as they are after the latest
  // step.
  const look = () => ({
    page: game.paged.page,
    loading: game.paged.loading,
    label: services.controller.buttonTitle,
  });
  return { services, channel, game, look };
}

/** A game under way on the letter grid, with a word on it. */
function onTheGrid() {
  // Starting sets `firstTimeWord`, so the list delivered next is taken as the word. That clears
  // the flag again, and later messages are read as states or records.
  const r = registry();
  r.game.paged.start(1, 10);
  r.game.paged.add();
  r.channel.deliver(STATE, LETTERS);
  // Drops the start input, so tests that use this helper compare only what they send themselves.
  r.channel.clearSent();
  return r;
}

describe('WoordzoekerService', () => {
  it('sets "SLUITEN" on the game button when it is created, and reset leaves it there', () => {
    const { services, game, look } = registry();
    expect(services.controller.buttonTitle).toBe('SLUITEN');
    // Page, loading display and label are all moved away from their reset values first; otherwise
    // the check after `reset` would pass without it doing anything.
    game.paged.page = 4;
    game.loadingScreen();
    services.controller.setButtonTitle('');
    game.reset();
    expect(look()).toEqual({ page: 1, loading: false, label: 'SLUITEN' });
    services.game.resetGame();
    expect(services.controller.buttonTitle).toBe('SLUITEN');
  });

  it('opens from its tile on the loading display, keeping the label, and leaves it at the first state', () => {
    const { services, channel, game, look } = registry();
    services.folder.openGame(gameForDisplay('Woordzoeker')!);
    expect(channel.names()).toEqual(['startWoordzoeker']);
    expect([services.router.path, services.banner.title]).toEqual(['/game-woordzoeker', 'Woordzoeker']);
    expect(look()).toEqual({ page: 1, loading: true, label: 'SLUITEN' });
    channel.deliver(STATE, 'startscherm');
    expect(look()).toEqual({ page: 1, loading: false, label: 'SLUITEN' });
    // The first message after opening stood for the letters; the start asks for them again.
    expect(game.firstTimeWord).toBe(false);
  });

  // Each row sets the fields in `before`, delivers one state and checks the outcome. `toString` is
  // a name every plain object inherits: it must count as unlisted, ending the loading display and
  // relabelling without changing the page. The last `hint` row stands on page 5, which has no
  // label in the rules, so the old label stays.
  it.each`
    state                 | before                             | page | loading  | label        | fields
    ${'startscherm'}      | ${{ page: 3 }}                     | ${1} | ${false} | ${'SLUITEN'} | ${{}}
    ${'bevestigscherm'}   | ${{ page: 4 }}                     | ${2} | ${false} | ${'SLUITEN'} | ${{}}
    ${'controllerscherm'} | ${{ page: 2 }}                     | ${3} | ${false} | ${' '}       | ${{}}
    ${'good'}             | ${{ page: 2 }}                     | ${4} | ${false} | ${' '}       | ${{ wordResult: true }}
    ${'wrong'}            | ${{ page: 2, wordResult: true }}   | ${4} | ${false} | ${' '}       | ${{ wordResult: false }}
    ${'check'}            | ${{ page: 2 }}                     | ${2} | ${true}  | ${''}        | ${{}}
    ${'load'}             | ${{ page: 4 }}                     | ${4} | ${true}  | ${''}        | ${{}}
    ${'nextWord'}         | ${{ page: 4 }}                     | ${4} | ${false} | ${' '}       | ${{ firstTimeWord: true }}
    ${'hint'}             | ${{ page: 2, loading: true }}      | ${2} | ${false} | ${'SLUITEN'} | ${{}}
    ${'letterFilled'}     | ${{ page: 2 }}                     | ${2} | ${false} | ${'SLUITEN'} | ${{ letterFilled: true }}
    ${'letterNotFilled'}  | ${{ page: 4, letterFilled: true }} | ${2} | ${false} | ${'SLUITEN'} | ${{ letterFilled: false }}
    ${'toString'}         | ${{ page: 3, loading: true }}      | ${3} | ${false} | ${' '}       | ${{}}
    ${'startscherm'}      | ${{ page: 5 }}                     | ${1} | ${false} | ${'SLUITEN'} | ${{}}
    ${'hint'}             | ${{ page: 5 }}                     | ${5} | ${false} | ${'-'}       | ${{}}
  `('"$state" from $before: page $page, loading $loading, label "$label"', (row) => {
    const { services, channel, game, look } = onTheGrid();
    const { page, loading, ...fields } = row.before as { page: number; loading?: boolean };
    Object.assign(game.paged, { page, loading: loading ?? false });
    // `firstTimeWord` must be false here: with a word awaited, a state name would empty `answers`
    // and reset the marks, and the check on `LETTERS` below would fail.
    Object.assign(game, { wordResult: false, letterFilled: false, firstTimeWord: false, ...fields });
    // No rule sets the label "-", so a row that expects it shows that the label was left alone.
    services.controller.setButtonTitle('-');
    channel.deliver(STATE, row.state);
    expect(look()).toEqual({ page: row.page, loading: row.loading, label: row.label });
    expect(game).toMatchObject(row.fields);
    expect(game.answers).toEqual(LETTERS);
    expect(channel.sent).toEqual([]);
  });

  it('a letter list, a removal reply or saved marks end the loading display and match no state', () => {
    const { channel, game, look } = onTheGrid();
    game.loadingScreen();
    // No removal or word is awaited at this point, so the record reaches the saved marks branch
    // and replaces all nine marks.
    channel.deliver(STATE, { savedLetters: marks(2, 0, 0, 0, 0, 0, 0, 0, 5) });
    expect(look()).toEqual({ page: 2, loading: false, label: 'SLUITEN' });
    expect(game.lettersUsed).toEqual(marks(2, 0, 0, 0, 0, 0, 0, 0, 5));
  });

  it('plays a word through: what the box receives and what the grid holds, in order', () => {
    const { services, channel, game, look } = registry();
    services.folder.openGame(gameForDisplay('Woordzoeker')!);
    channel.deliver(STATE, 'startscherm');

    game.paged.start(2, 1000);
    game.paged.add();
    expect(look()).toEqual({ page: 2, loading: true, label: '' });
    channel.deliver(STATE, LETTERS);
    expect(look()).toEqual({ page: 2, loading: false, label: 'SLUITEN' });
    expect(game.answers).toEqual(LETTERS);

    // Box 2 goes from 0 to 1, while box 0 goes to 1 and back to 0. All three presses are still
    // sent, as the list at the end shows.
    game.sendLetter(2);
    game.sendLetter(0);
    game.sendLetter(0);
    expect(game.lettersUsed).toEqual(marks(0, 0, 1, 0, 0, 0, 0, 0, 0));

    // The second call is dropped because a reply is already awaited, so "verwijder" appears once
    // in the sent list.
    game.removeLetter();
    game.removeLetter();
    expect(game.letterRemoved).toBe(true);
    // Mark 1 at index 2 returns to 0, which leaves the grid blank; a yellow chosen letter would
    // have become 3.
    channel.deliver(STATE, { removedLetter: 2 });
    expect(game.letterRemoved).toBe(false);
    expect(game.lettersUsed).toEqual(freshMarksOf());

    game.hint();
    expect(look()).toEqual({ page: 2, loading: true, label: '' });
    channel.deliver(STATE, { savedLetters: marks(2, 0, 0, 0, 0, 0, 0, 0, 5) });
    channel.deliver(STATE, 'hint');
    expect(look()).toEqual({ page: 2, loading: false, label: 'SLUITEN' });

    // Boxes 1 to 4 become chosen. Once `letterFilled` arrives, the press on box 5 leaves its mark
    // at 0 but is still sent.
    for (const index of [1, 2, 3, 4]) game.sendLetter(index);
    channel.deliver(STATE, 'letterFilled');
    game.sendLetter(5);
    expect(game.lettersUsed).toEqual(marks(2, 1, 1, 1, 1, 0, 0, 0, 5));
    // `check` only sends its input. The loading display waits for the box's own "check" state,
    // which is why the look is unchanged until then.
    game.check();
    expect(look()).toEqual({ page: 2, loading: false, label: 'SLUITEN' });
    channel.deliver(STATE, 'check');
    expect(look()).toEqual({ page: 2, loading: true, label: '' });
    channel.deliver(STATE, 'good');
    expect(look()).toEqual({ page: 4, loading: false, label: ' ' });
    expect(game.wordResult).toBe(true);

    // "nextWord" has to come before the list: it sets `firstTimeWord`, without which the new
    // letters would be ignored. The page stays on the result until "letterNotFilled" moves it to
    // the grid.
    channel.deliver(STATE, 'nextWord');
    channel.deliver(STATE, ['B', 'L', 'O', 'E', 'M', 'K', 'O', 'O', 'L']);
    channel.deliver(STATE, 'letterNotFilled');
    expect(look()).toEqual({ page: 2, loading: false, label: 'SLUITEN' });
    expect([game.answers[0], game.lettersUsed, game.letterFilled]).toEqual(['B', freshMarksOf(), false]);

    channel.deliver(STATE, 'controllerscherm');
    // The game button shows a blank on the end screen: a press does nothing.
    services.game.gameButton(services.controller.buttonTitle);
    expect(look()).toEqual({ page: 3, loading: false, label: ' ' });
    game.continue();
    expect(look()).toEqual({ page: 1, loading: false, label: 'SLUITEN' });
    // Already on the settings page, so this call returns early and "restart" is sent once.
    game.continue();

    expect(channel.sent).toEqual([
      ['startWoordzoeker', null],
      input(['start', 2, 1000]),
      input('2'),
      input('0'),
      input('0'),
      input('verwijder'),
      input('hint'),
      input('1'),
      input('2'),
      input('3'),
      input('4'),
      input('5'),
      input('controlleer'),
      input('restart'),
    ]);
  });

  it('presses on the box’s letters and on available ones while filled still reach the box', () => {
    const { channel, game } = onTheGrid();
    // Covers all six marks. With the word filled, 2, 5, 3 and 0 stay as they are, while the chosen
    // 1 and 4 are still taken back to 0 and 3.
    channel.deliver(STATE, { savedLetters: marks(2, 5, 3, 0, 1, 4, 0, 0, 0) });
    channel.deliver(STATE, 'letterFilled');
    for (const index of [0, 1, 2, 3, 4, 5]) game.sendLetter(index);
    expect(game.lettersUsed).toEqual(marks(2, 5, 3, 0, 0, 3, 0, 0, 0));
    expect(channel.valuesOf('gameMessage')).toEqual(
      ['0', '1', '2', '3', '4', '5'].map((button) => ({ type: 'input', button })),
    );
  });

  it('"Verwijder" with no chosen letter sends nothing and awaits nothing', () => {
    const { channel, game } = onTheGrid();
    // Marks 2, 5 and 3 do not count as chosen; only 1 and 4 let a removal go out.
    channel.deliver(STATE, { savedLetters: marks(2, 5, 3, 0, 0, 0, 0, 0, 0) });
    game.removeLetter();
    expect([channel.sent, game.letterRemoved]).toEqual([[], false]);
  });

  // An index turns 1 into 0 and any other mark into 3, even the plain 0 at index 3. A reply
  // without an index changes no mark: the saved marks in the fourth row are used up as the reply,
  // not applied.
  it.each`
    reply                                                 | after
    ${{ removedLetter: 1 }}                               | ${marks(1, 3, 0, 0, 0, 0, 0, 0, 0)}
    ${{ removedLetter: 0 }}                               | ${marks(0, 4, 0, 0, 0, 0, 0, 0, 0)}
    ${{ removedLetter: 3 }}                               | ${marks(1, 4, 0, 3, 0, 0, 0, 0, 0)}
    ${{ savedLetters: marks(0, 0, 0, 0, 0, 0, 0, 0, 0) }} | ${marks(1, 4, 0, 0, 0, 0, 0, 0, 0)}
    ${'letterNotFilled'}                                  | ${marks(1, 4, 0, 0, 0, 0, 0, 0, 0)}
  `('the message after "verwijder", $reply, is its reply: $after', ({ reply, after }) => {
    const { channel, game } = onTheGrid();
    channel.deliver(STATE, { savedLetters: marks(1, 4, 0, 0, 0, 0, 0, 0, 0) });
    game.removeLetter();
    channel.deliver(STATE, reply);
    expect([game.lettersUsed, game.letterRemoved]).toEqual([after, false]);
    // In every row a chosen letter is left and the wait is over, so a second request goes out.
    game.removeLetter();
    expect(channel.valuesOf('gameMessage')).toEqual([
      { type: 'input', button: 'verwijder' },
      { type: 'input', button: 'verwijder' },
    ]);
  });

  it('"SLUITEN" on the grid opens the stop prompt and pauses; "VERDERGAAN" returns and resumes', () => {
    const { services, channel, game, look } = onTheGrid();
    // `onTheGrid` does not go through `openGame`, which would have set this title.
    services.banner.setTitle('Woordzoeker');
    services.game.gameButton('SLUITEN');
    expect(look()).toEqual({ page: 5, loading: false, label: 'SLUITEN' });
    game.paged.return();
    expect(look()).toEqual({ page: 2, loading: false, label: 'SLUITEN' });
    expect(channel.sent).toEqual([input('pause'), input('pause')]);
  });

  // Page 2 is left out because there the same button opens the stop prompt instead.
  it.each([1, 3, 4, 5])('"SLUITEN" on page %i ends the game: bus, then endGame, then "END"', (page) => {
    const { services, channel, game } = registry();
    services.folder.openGame(gameForDisplay('Woordzoeker')!);
    channel.deliver(STATE, 'startscherm');
    channel.clearSent();
    game.paged.page = page;
    // Set by hand since pages 3 and 4 normally show a blank label, and a press on a blank does
    // nothing.
    services.controller.setButtonTitle('SLUITEN');
    services.game.gameButton(services.controller.buttonTitle);
    const names = channel.names();
    // The bus reset the games and opened the games folder before the box heard of the end.
    expect(names.slice(names.indexOf('endGame'))).toEqual(['endGame', 'gameMessage']);
    expect(channel.valuesOf('gameMessage')).toEqual([{ type: 'input', button: 'END' }]);
    expect(channel.valuesOf('folder')).toEqual([['06-Spelletjes']]);
    expect([services.router.path, game.paged.page, services.controller.buttonTitle]).toEqual([
      '/',
      1,
      'SLUITEN',
    ]);
  });

  it('"START" lands on the grid under the loading display, and asks for a new word', () => {
    const { channel, game, look } = registry();
    // This first state uses up the initial `firstTimeWord`, so finding it true later proves that
    // the start set it again.
    channel.deliver(STATE, 'startscherm');
    game.paged.start(3, 5);
    expect(look()).toEqual({ page: 2, loading: true, label: '' });
    game.paged.add();
    expect([game.paged.page, game.firstTimeWord]).toEqual([2, true]);
    expect(channel.sent).toEqual([input(['start', 3, 5])]);
  });

  it('reset leaves the letters, an awaited removal and the last result as they were', () => {
    const { channel, game } = onTheGrid();
    channel.deliver(STATE, 'good');
    channel.deliver(STATE, 'letterFilled');
    channel.deliver(STATE, { savedLetters: marks(1, 0, 0, 0, 0, 0, 0, 0, 0) });
    // Comes after the last delivery, because any further message would count as the reply and
    // clear `letterRemoved`.
    game.removeLetter();
    game.loadingScreen();
    game.reset();
    expect({ page: game.paged.page, loading: game.paged.loading }).toEqual({ page: 1, loading: false });
    expect(game).toMatchObject({
      firstTimeWord: true,
      letterFilled: false,
      lettersUsed: freshMarksOf(),
      answers: LETTERS,
      letterRemoved: true,
      wordResult: true,
    });
  });

  // A rejected payload must not reach the letters: the awaited word stays awaited, `answers` stays
  // empty and the loading display stays on. Each case logs one line that names the event.
  it.each([
    ['a number', 42],
    ['nothing', null],
    ['eight letters', LETTERS.slice(1)],
    ['a letter that is a number', [...LETTERS.slice(1), 7]],
    ['a record with no known field', {}],
    ['an index outside the grid', { removedLetter: 9 }],
    ['a fractional index', { removedLetter: 1.5 }],
    ['a mark out of range', { savedLetters: marks(0, 0, 0, 0, 0, 0, 0, 0, 6 as LetterMark) }],
    ['eight marks', { savedLetters: marks(0, 0, 0, 0, 0, 0, 0, 0) }],
  ])('a state of the wrong shape (%s) is logged and ignored', (_name, payload) => {
    const lines: string[] = [];
    const log: LogFactory = (scope) => ({
      debug: () => {},
      warn: (line) => lines.push(`${scope}: ${line}`),
    });
    const { channel, game, look } = registry(log);
    game.paged.start(1, 10);
    channel.deliver(STATE, payload);
    expect(look()).toEqual({ page: 2, loading: true, label: '' });
    expect([game.firstTimeWord, game.answers]).toEqual([true, []]);
    expect(lines).toEqual([expect.stringContaining('newWoordzoekerState')]);
  });

  it('gives each letter box the class of its mark', () => {
    const { channel, game } = onTheGrid();
    // Marks 0 to 5 sit at the index of the same number, so box i should give class `c` plus i; box
    // 6 is plain again.
    channel.deliver(STATE, { savedLetters: marks(0, 1, 2, 3, 4, 5, 0, 0, 0) });
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => game.getClass(i))).toEqual([
      'c0',
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
      'c0',
    ]);
  });
});

/**
 * Spelled out instead of calling the grid's `freshMarks`, so the expected value does not depend on
 * the code being tested.
 */
function freshMarksOf(): LetterMark[] {
  return marks(0, 0, 0, 0, 0, 0, 0, 0, 0);
}
