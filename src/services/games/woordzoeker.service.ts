import { GAME_BUTTON } from './game-button';
import { GameStates, pageLabels, type GameRules, type GameStatesDeps } from './game-states';
import { FROM_BOX, type WoordzoekerState } from '../box-events';
import {
  canRemove,
  freshMarks,
  markClass,
  pressLetter,
  receiveMessage,
  type LetterMark,
} from './woordzoeker-grid';

/** The pages of the Woordzoeker screen. */
export const WOORDZOEKER_PAGE = { settings: 1, letters: 2, end: 3, result: 4, prompt: 5 } as const;

/**
 * The Woordzoeker: the players form a word from nine letters on the television. The box owns the words
 * and the judging; the tablet keeps a mark per letter box, partly set by its own presses and partly by
 * the box, and sends every press as an input.
 */
export class WoordzoekerService {
  /** Page, loading display, level and the inputs of the paged scheme. */
  readonly paged: GameStates<WoordzoekerState>;
  /** The letters of the current word, boxes 0..8. */
  answers: string[] = [];
  lettersUsed: LetterMark[] = freshMarks();
  /** The box's next message brings the letters of a new word. */
  firstTimeWord = true;
  /** "Verwijder" was pressed: the box's next message is its reply. */
  letterRemoved = false;
  /** Every place of the word is filled: "Controleer" instead of "Hint", nothing more gets chosen. */
  letterFilled = false;
  /** The last check found the word. */
  wordResult = false;

  constructor(s: GameStatesDeps) {
    const rules: GameRules<WoordzoekerState> = {
      name: 'woordzoeker',
      stateEvent: FROM_BOX.newWoordzoekerState,
      read: (message) => this.takeLetters(message),
      states: {
        startscherm: WOORDZOEKER_PAGE.settings,
        bevestigscherm: WOORDZOEKER_PAGE.letters,
        controllerscherm: WOORDZOEKER_PAGE.end,
        good: { page: WOORDZOEKER_PAGE.result, then: () => (this.wordResult = true) },
        wrong: { page: WOORDZOEKER_PAGE.result, then: () => (this.wordResult = false) },
        check: { loading: true },
        load: { loading: true },
        nextWord: { then: () => (this.firstTimeWord = true) },
        hint: {},
        letterFilled: { then: () => (this.letterFilled = true) },
        letterNotFilled: { page: WOORDZOEKER_PAGE.letters, then: () => (this.letterFilled = false) },
      },
      stateEndsLoading: true,
      relabelUnlisted: true,
      labels: pageLabels(
        [WOORDZOEKER_PAGE.settings, WOORDZOEKER_PAGE.letters],
        [WOORDZOEKER_PAGE.end, WOORDZOEKER_PAGE.result],
      ),
      loadingLabel: GAME_BUTTON.empty,
      // One word both pauses and resumes: the box toggles.
      stopPrompt: {
        page: WOORDZOEKER_PAGE.prompt,
        from: [WOORDZOEKER_PAGE.letters],
        pauseInput: 'pause',
        resumeInput: 'pause',
        returnTo: WOORDZOEKER_PAGE.letters,
      },
      // "START" goes straight to the letter grid under the loading display, which the letters end.
      start: { withCount: true, page: WOORDZOEKER_PAGE.letters, then: () => (this.firstTimeWord = true) },
      stopInput: 'END',
    };
    this.paged = new GameStates(s, rules);
    // Stands after start-up and after every reset: games without a label of their own show it.
    this.paged.buttonTitle();
  }

  /** The game is being opened: only the loading display, the game button keeps its label. */
  loadingScreen(): void {
    this.paged.loading = true;
  }

  /** A press on letter box `index` (0..8); the box hears of every press, whatever the mark. */
  sendLetter(index: number): void {
    this.lettersUsed = pressLetter(this.lettersUsed, index, this.letterFilled);
    this.paged.sendInput(String(index));
  }

  /** "Verwijder": the box takes back a chosen letter and says which in its reply. */
  removeLetter(): void {
    if (!canRemove(this.lettersUsed, this.letterRemoved)) return;
    this.letterRemoved = true;
    this.paged.sendInput('verwijder');
  }

  hint(): void {
    this.paged.loadingScreen();
    this.paged.sendInput('hint');
  }

  /** "Controleer"; the box's states bring the loading display and the result. */
  check(): void {
    this.paged.sendInput('controlleer');
  }

  /** "Terug" on the end screen: back to the settings page. */
  continue(): void {
    if (this.paged.page <= WOORDZOEKER_PAGE.settings) return;
    this.paged.setPage(WOORDZOEKER_PAGE.settings);
    this.paged.sendInput('restart');
  }

  /** Leaves the letters, a removal awaited and the last result as they were. */
  reset(): void {
    this.paged.reset();
    this.firstTimeWord = true;
    this.lettersUsed = freshMarks();
    this.letterFilled = false;
    this.paged.buttonTitle();
  }

  getClass(index: number): string {
    return markClass(this.lettersUsed[index] ?? 0);
  }

  private takeLetters(message: WoordzoekerState): void {
    const { answers, lettersUsed, firstTimeWord, letterRemoved } = this;
    const next = receiveMessage({ answers, lettersUsed, firstTimeWord, letterRemoved }, message);
    this.answers = [...next.answers];
    this.lettersUsed = [...next.lettersUsed];
    this.firstTimeWord = next.firstTimeWord;
    this.letterRemoved = next.letterRemoved;
  }
}
