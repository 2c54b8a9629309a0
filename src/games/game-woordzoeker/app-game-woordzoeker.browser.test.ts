/*
 * Drives the Woordzoeker screen in a browser from the settings page over the letter grid to the
 * check result, the stop prompt and the end page. The box speaks through one state message whose
 * value is a string, a list of letters or an object such as savedLetters. The marks 0 to 5 show as
 * the classes c0 to c5, and the tests read a letter's state from those. onTheGrid takes a new
 * screen straight to the grid, so a test can start from chosen marks.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup } from '../../../test/render';
import { contrast, shownBackground } from '../../../test/contrast';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import type { LetterMark } from '../../services/games/woordzoeker-grid';
import './app-game-woordzoeker';

afterEach(cleanup);

const STATE = 'newWoordzoekerState';
/**
 * Nine letters with O and F twice, so boxes have to be told apart by place and not by letter.
 */
const LETTERS = ['K', 'O', 'F', 'F', 'I', 'E', 'P', 'O', 'T'];
const input = (button: unknown) => ({ type: 'input', button });

async function showWoordzoeker() {
  const screen = await showScreen(html`<app-game-woordzoeker></app-game-woordzoeker>`);
  const letters = () => screen.all('button.letter') as HTMLButtonElement[];
  // Picks the class made of c and one digit. A box without such a class gives undefined, which
  // then fails the comparison with the expected list.
  const classes = () => letters().map((box) => [...box.classList].find((c) => /^c\d$/.test(c)));
  // Settles after the click so that the new marks are rendered before a test reads them.
  const pressLetter = async (index: number) => {
    await userEvent.click(page.elementLocator(letters()[index]!));
    await screen.settle();
  };
  const gameButton = () => screen.all('button.game')[0]?.textContent?.trim();
  const shows = (selector: string) => screen.all(selector).length > 0;
  /** The letter grid with a word on it, as after "START". */
  const onTheGrid = async (marks?: LetterMark[], filled = false) => {
    screen.services.banner.setTitle('Woordzoeker');
    // Starts from the service instead of tapping through the settings page. The letters, the marks
    // and the filled state then follow in that order, with the last two optional.
    screen.services.woordzoeker.paged.start(1, 10);
    await screen.deliver(STATE, LETTERS);
    if (marks) await screen.deliver(STATE, { savedLetters: marks });
    if (filled) await screen.deliver(STATE, 'letterFilled');
    // Comes last, so that nothing sent during the set-up counts in a test's own messages.
    screen.channel.clearSent();
  };
  return { ...screen, letters, classes, pressLetter, gameButton, shows, onTheGrid };
}

describe('app-game-woordzoeker', () => {
  it('opens on the loading display, then the settings page starts a game on the letter grid', async () => {
    const { services, channel, deliver, tap, settle, letters, classes, gameButton, shows } =
      await showWoordzoeker();
    services.woordzoeker.loadingScreen();
    await settle();
    expect([shows('app-loading-screen'), shows('app-media-controller'), gameButton()]).toEqual([
      true,
      true,
      'SLUITEN',
    ]);

    await deliver(STATE, 'startscherm');
    expect(shows('app-game-settings')).toBe(true);
    await tap('level 3');
    await tap('Minder vragen');
    await tap('START');
    // Both settings travel with the word 'start' in one array: "level 3" goes out as the number 3
    // and "Minder vragen" as 5.
    expect(channel.valuesOf('gameMessage')).toEqual([input(['start', 3, 5])]);
    // From the start until the letters arrive the loading display is up and the game button is
    // blank.
    expect([shows('app-loading-screen'), gameButton()]).toEqual([true, '']);

    await deliver(STATE, LETTERS);
    expect(shows('app-loading-screen')).toBe(false);
    expect(letters().map((box) => box.textContent?.trim())).toEqual(LETTERS);
    expect(classes()).toEqual(Array(9).fill('c0'));
    expect(shows('app-woordzoeker-controller')).toBe(true);
    expect(gameButton()).toBe('SLUITEN');
  });

  // Box 4 starts with `mark`; a press on it, with every place filled or not.
  it.each`
    mark | filled   | after   | pressed
    ${0} | ${false} | ${'c1'} | ${'true'}
    ${1} | ${false} | ${'c0'} | ${'false'}
    ${2} | ${false} | ${'c2'} | ${'false'}
    ${3} | ${false} | ${'c4'} | ${'true'}
    ${4} | ${false} | ${'c3'} | ${'false'}
    ${5} | ${false} | ${'c5'} | ${'false'}
    ${0} | ${true}  | ${'c0'} | ${'false'}
    ${1} | ${true}  | ${'c0'} | ${'false'}
    ${3} | ${true}  | ${'c3'} | ${'false'}
    ${4} | ${true}  | ${'c3'} | ${'false'}
  `(
    'a press on a letter with mark $mark (filled $filled) sends "4" and shows $after',
    async ({ mark, filled, after, pressed }) => {
      const { channel, classes, letters, pressLetter, onTheGrid } = await showWoordzoeker();
      // The mark goes to box 4, the middle one, with 0 all around it, so the comparison of all
      // nine classes also proves that a press leaves the other boxes alone.
      await onTheGrid([0, 0, 0, 0, mark, 0, 0, 0, 0], filled);
      expect(classes()[4]).toBe(`c${mark}`);
      await pressLetter(4);
      // The index goes out as a string, also in the rows where the mark stays the same.
      expect(channel.valuesOf('gameMessage')).toEqual([input('4')]);
      // With places open, a press switches within a pair: 0 and 1 swap, and so do 3 and 4, while 2
      // and 5 stay. Once the places are filled, a chosen letter can still be let go (1 to 0, 4 to
      // 3), but an available one no longer becomes chosen.
      expect(classes()).toEqual(['c0', 'c0', 'c0', 'c0', after, 'c0', 'c0', 'c0', 'c0']);
      // The attribute follows the mark after the press: "true" for 1 and 4, "false" for the rest.
      expect(letters()[4]!.getAttribute('aria-pressed')).toBe(pressed);
    },
  );

  // Each row is a short script. taps mixes button texts with messages from the box, sent lists the
  // words that must go out, and a null in after means the marks must end as they began. In the
  // "plain" row letters 0 and 8 are chosen with marks 1 and 4; the reply { removedLetter: 0 }
  // turns the 1 into 0, leaves the 4, and lets the second "Verwijder" be sent.
  it.each`
    name                                               | marks                          | filled   | taps                                                               | sent                          | loading  | after
    ${'"Verwijder" with nothing chosen sends nothing'} | ${[0, 2, 3, 5, 0, 0, 0, 0, 0]} | ${false} | ${['Verwijder']}                                                   | ${[]}                         | ${false} | ${null}
    ${'"Verwijder" asks once until the box replies'}   | ${[1, 0, 0, 0, 0, 0, 0, 0, 4]} | ${false} | ${['Verwijder', 'Verwijder']}                                      | ${['verwijder']}              | ${false} | ${null}
    ${'a reply for a plain chosen letter: plain'}      | ${[1, 0, 0, 0, 0, 0, 0, 0, 4]} | ${false} | ${['Verwijder', { removedLetter: 0 }, 'Verwijder']}                | ${['verwijder', 'verwijder']} | ${false} | ${['c0', 'c0', 'c0', 'c0', 'c0', 'c0', 'c0', 'c0', 'c4']}
    ${'a reply for a yellow chosen letter: yellow'}    | ${[1, 0, 0, 0, 0, 0, 0, 0, 4]} | ${false} | ${['Verwijder', { removedLetter: 8 }]}                             | ${['verwijder']}              | ${false} | ${['c1', 'c0', 'c0', 'c0', 'c0', 'c0', 'c0', 'c0', 'c3']}
    ${'"Hint" shows the loading display'}              | ${undefined}                   | ${false} | ${['Hint']}                                                        | ${['hint']}                   | ${true}  | ${null}
    ${'"Hint" ends with the box’s next message'}       | ${undefined}                   | ${false} | ${['Hint', { savedLetters: [2, 0, 0, 0, 0, 0, 0, 0, 5] }, 'hint']} | ${['hint']}                   | ${false} | ${['c2', 'c0', 'c0', 'c0', 'c0', 'c0', 'c0', 'c0', 'c5']}
    ${'"Controleer" checks without loading'}           | ${[1, 1, 1, 1, 1, 0, 0, 0, 0]} | ${true}  | ${['Controleer']}                                                  | ${['controlleer']}            | ${false} | ${null}
    ${'the box’s "check" shows the loading display'}   | ${[1, 1, 1, 1, 1, 0, 0, 0, 0]} | ${true}  | ${['Controleer', 'check']}                                         | ${['controlleer']}            | ${true}  | ${null}
  `('$name', async ({ marks, filled, taps, sent, loading, after }) => {
    const screen = await showWoordzoeker();
    await screen.onTheGrid(marks, filled);
    // Read after the set-up and before the first step, as the reference for the rows without a
    // list of their own.
    const shownBefore = screen.classes();
    for (const step of taps as unknown[]) {
      // A string is tapped if a button has that text and is delivered as a box message otherwise:
      // "Controleer" is pressed, while "check" goes in as a state. A misspelt button text would
      // therefore be delivered and not fail at this step.
      const button = typeof step === 'string' ? screen.button(step) : undefined;
      if (button) await screen.tap(step as string);
      else await screen.deliver(STATE, step);
    }
    expect(screen.channel.valuesOf('gameMessage')).toEqual((sent as string[]).map(input));
    expect(screen.shows('app-loading-screen')).toBe(loading);
    if (!loading) expect(screen.classes()).toEqual(after ?? shownBefore);
  });

  it('shows "Hint" while places are open and "Controleer" once they are filled', async () => {
    const { deliver, button, onTheGrid } = await showWoordzoeker();
    await onTheGrid();
    // Boolean turns a found button into true and a missing one into false, so the pair reads as
    // which of the two is on screen.
    expect([button('Hint'), button('Controleer')].map(Boolean)).toEqual([true, false]);
    await deliver(STATE, 'letterFilled');
    expect([button('Hint'), button('Controleer')].map(Boolean)).toEqual([false, true]);
    // Filled is not final: the box can take it back, and "Hint" must then return in place of
    // "Controleer".
    await deliver(STATE, 'letterNotFilled');
    expect([button('Hint'), button('Controleer')].map(Boolean)).toEqual([true, false]);
    expect(button('Verwijder')?.closest('app-button')?.disabled ?? false).toBe(false);
  });

  it('draws letters of at least 28 px in boxes of at least 88 px, three by three', async () => {
    const { letters, onTheGrid } = await showWoordzoeker();
    await onTheGrid();
    const boxes = letters().map((box) => box.getBoundingClientRect());
    expect(boxes).toHaveLength(9);
    // Takes the smaller side, so a box that is wide enough but too low fails as well.
    for (const box of boxes) expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(88);
    expect(parseFloat(getComputedStyle(letters()[0]!).fontSize)).toBeGreaterThanOrEqual(28);
    // Rounding lets boxes in one row share a value despite fractions of a pixel. Nine boxes with
    // three different tops and three different lefts make the three-by-three grid.
    const rows = new Set(boxes.map((box) => Math.round(box.top)));
    const columns = new Set(boxes.map((box) => Math.round(box.left)));
    expect([rows.size, columns.size]).toEqual([3, 3]);
    // Boxes 0-2 form the top row, left to right.
    expect(boxes[0]!.top).toBe(boxes[2]!.top);
    expect(boxes[0]!.left).toBeLessThan(boxes[1]!.left);
    expect(boxes[3]!.top).toBeGreaterThan(boxes[0]!.top);
  });

  it('a chosen letter stands apart from an available one of its pair: 3:1 between the fills, and a check mark', async () => {
    const { letters, onTheGrid } = await showWoordzoeker();
    // Plain available, plain chosen, yellow available, yellow chosen.
    await onTheGrid([0, 1, 3, 4, 0, 0, 0, 0, 0]);
    // Collects what the eye goes by. The check mark is a pseudo-element, which no selector can
    // find, so its computed content is read instead; that is 'none' when no rule draws it.
    const look = (box: Element) => ({
      fill: shownBackground(box),
      text: getComputedStyle(box).color,
      mark: getComputedStyle(box, '::after').content !== 'none',
    });
    // The cast to a four-part tuple gives each name a definite type, where destructuring a plain
    // array could allow undefined.
    const [plain, plainChosen, yellow, yellowChosen] = letters().slice(0, 4).map(look) as [
      ReturnType<typeof look>,
      ReturnType<typeof look>,
      ReturnType<typeof look>,
      ReturnType<typeof look>,
    ];
    // Compares within a pair, plain with plain and yellow with yellow, because a press switches a
    // letter between just those two looks.
    for (const [available, chosen] of [
      [plain, plainChosen],
      [yellow, yellowChosen],
    ] as const) {
      expect(contrast(available.fill, chosen.fill)).toBeGreaterThanOrEqual(3);
      expect([available.mark, chosen.mark]).toEqual([false, true]);
      // The letter on the dark fill is held to 4.5:1, higher than the 3:1 between the fills,
      // because it has to be read and not merely told apart.
      expect(contrast(chosen.text, chosen.fill)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('renders the box’s letters as text', async () => {
    const { deliver, services, letters } = await showWoordzoeker();
    services.woordzoeker.paged.start(1, 10);
    await deliver(STATE, ['<b>x</b>', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I']);
    expect(letters()[0]!.textContent?.trim()).toBe('<b>x</b>');
    // The text check alone doesn't show how the tags got there; this one proves that no b element
    // was created from them.
    expect(letters()[0]!.querySelector('b')).toBeNull();
  });

  it('the game button on the grid opens the stop prompt; "VERDERGAAN" resumes, "STOPPEN" ends', async () => {
    const { services, channel, tap, gameButton, shows, onTheGrid } = await showWoordzoeker();
    await onTheGrid();
    await tap('SLUITEN');
    expect(shows('app-woordzoeker-exit-prompt')).toBe(true);
    expect(gameButton()).toBe('SLUITEN');
    await tap('VERDERGAAN');
    expect(shows('app-woordzoeker-controller')).toBe(true);
    await tap('SLUITEN');
    await tap('STOPPEN');
    // The four taps in order: opening the prompt, resuming and opening it again send 'pause' each,
    // and "STOPPEN" sends 'END'.
    expect(channel.valuesOf('gameMessage')).toEqual([
      input('pause'),
      input('pause'),
      input('pause'),
      input('END'),
    ]);
    // endGame is a message name of its own beside the game message 'END', and it must go out
    // exactly once.
    expect(channel.names().filter((name) => name === 'endGame')).toHaveLength(1);
    expect(services.router.path).toBe('/');
  });

  it.each([
    ['good', 'icon-check', 'Goed'],
    ['wrong', 'icon-times', 'Fout'],
  ])(
    'the result of a check, "%s", shows %s and a blank game button that does nothing',
    async (state, icon, name) => {
      const { channel, deliver, all, gameButton, onTheGrid, services } = await showWoordzoeker();
      await onTheGrid();
      await deliver(STATE, state);
      expect(all(`app-glyph.${icon}`)).toHaveLength(1);
      expect(all(`app-glyph[aria-label="${name}"]`)).toHaveLength(1);
      // The two values differ because the shown text is trimmed: the title itself is one space,
      // not an empty string.
      expect([gameButton(), services.controller.buttonTitle]).toEqual(['', ' ']);
      // Calls the handler directly with the blank title, so the check covers the service's answer
      // to it and not just the look of the button.
      services.game.gameButton(services.controller.buttonTitle);
      expect(channel.sent).toEqual([]);
    },
  );

  it('the end screen: "Terug" goes back to the settings page, "Afsluiten" ends the game', async () => {
    const { services, channel, deliver, tap, shows, onTheGrid } = await showWoordzoeker();
    await onTheGrid();
    await deliver(STATE, 'controllerscherm');
    await tap('Terug');
    expect(shows('app-game-settings')).toBe(true);
    // "Terug" has left the end page, so the box's state is delivered again to get back to it for
    // "Afsluiten".
    await deliver(STATE, 'controllerscherm');
    await tap('Afsluiten');
    expect(channel.valuesOf('gameMessage')).toEqual([input('restart'), input('END')]);
    // names lists messages of all kinds, so the last but one means that exactly one more message
    // follows endGame.
    expect(channel.names().at(-2)).toBe('endGame');
    expect(services.woordzoeker.paged.page).toBe(1);
  });
});
