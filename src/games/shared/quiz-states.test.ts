/*
 * Runs the quiz services through a table of state words and checks the page, the loading flag and
 * the game button label that result. Each row first brings a new registry into a starting position
 * with box events and service calls. A marker text then goes on the button, the state under test
 * arrives over the channel, and the outcome is read back from the service and the controller. The
 * order matters: the marker must come after the preparation and before the tested event, or a
 * label that was left alone could not be told from one that was set again.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import type { Services } from '../../services/services';
import type { QuizFields } from './quiz-states';

/**
 * Each key doubles as the property name of the service in the registry, since the test looks the
 * service up with `services[row.game]`.
 */
type QuizGameKey = 'bingo' | 'vragen' | 'fotoquiz' | 'pimPamPet' | 'rad';

/**
 * One case of the table. `page`, `loading` and `label` are the full outcome, so a row also states
 * what must stay unchanged: "pauze" after "vraag" still expects page 2 and no loading.
 */
interface Row {
  game: QuizGameKey;
  /** What happened before the state arrives (box events as [event, payload], or an operation). */
  before?: Array<[string, unknown] | ((s: Services) => void)>;
  /**
   * The channel event that carries the state. It has to belong to the same game as `game`, because
   * the result is read from that service alone.
   */
  event: string;
  /**
   * Left `unknown` because Bingo receives an object and the other games a bare word. Words such as
   * "constructor" and "toString" are used as unlisted ones because every plain object inherits
   * them: a lookup on an object literal would find a function there instead of nothing.
   */
  payload: unknown;
  page: number;
  loading: boolean;
  /** The game button afterwards; "MARK" means the state left it as it was. */
  label: string;
}

/**
 * Stands for "label not touched". It must differ from the labels the games set, including the
 * empty one: Fotoquiz on page 3 leaves "MARK", while Levensvragen on page 3 really sets "".
 */
const MARK = 'MARK';
/**
 * Wraps a word in the object that Bingo's event carries.
 */
const bingoState = (GameState: string) => ({ GameState });
/**
 * Puts the loading screen up first, so that a row expecting `loading: false` proves that the state
 * itself took it away. Rows that still expect `true` prove the opposite, that the word left the
 * screen covered.
 */
const covered = (s: Services, game: QuizGameKey) => s[game].loadingScreen();

// One row per state word of each quiz game: what the box sends, what the carer sees afterwards.
// prettier-ignore
const ROWS: Row[] = [
  // Bingo: every state uncovers the screen and re-applies the label by page.
  { game: 'bingo', before: [(s) => covered(s, 'bingo')], event: 'newBingoState', payload: bingoState('start'), page: 1, loading: false, label: 'AFSLUITEN' },
  { game: 'bingo', before: [(s) => s.bingo.start(false, 1)], event: 'newBingoState', payload: bingoState('game'), page: 2, loading: false, label: 'STOP' },
  { game: 'bingo', before: [['newBingoState', bingoState('game')]], event: 'newBingoState', payload: bingoState('end'), page: 3, loading: false, label: 'AFSLUITEN' },
  { game: 'bingo', before: [['newBingoState', bingoState('game')], (s) => s.bingo.sendInput('bingo')], event: 'newBingoState', payload: bingoState('game'), page: 4, loading: false, label: 'AFSLUITEN' },
  { game: 'bingo', before: [['newBingoState', bingoState('game')], (s) => s.bingo.sendInput('bingo')], event: 'newBingoState', payload: bingoState('end'), page: 3, loading: false, label: 'AFSLUITEN' },
  { game: 'bingo', before: [['newBingoState', bingoState('game')], (s) => s.bingo.stop()], event: 'newBingoState', payload: bingoState('later'), page: 3, loading: false, label: 'AFSLUITEN' },
  // Levensvragen: label by page, empty while loading, also after a word it does not list.
  { game: 'vragen', before: [(s) => covered(s, 'vragen')], event: 'newVragenState', payload: 'startscherm', page: 1, loading: false, label: 'AFSLUITEN' },
  { game: 'vragen', before: [(s) => s.vragen.start('Alles')], event: 'newVragenState', payload: 'vraag', page: 2, loading: false, label: 'STOP' },
  { game: 'vragen', before: [['newVragenState', 'vraag'], (s) => s.vragen.input('yes')], event: 'newVragenState', payload: 'vervolgvraag', page: 2, loading: false, label: 'STOP' },
  { game: 'vragen', before: [['newVragenState', 'vraag']], event: 'newVragenState', payload: 'ending', page: 3, loading: false, label: '' },
  { game: 'vragen', before: [['newVragenState', 'vraag']], event: 'newVragenState', payload: 'pauze', page: 2, loading: false, label: 'STOP' },
  { game: 'vragen', before: [['newVragenState', 'vraag'], (s) => s.vragen.input('no')], event: 'newVragenState', payload: 'toString', page: 2, loading: true, label: '' },
  // Fotoquiz: the answer and the hint cover the screen; page 3 keeps the label it had.
  { game: 'fotoquiz', before: [(s) => covered(s, 'fotoquiz')], event: 'newFotoquizState', payload: 'startscherm', page: 1, loading: false, label: 'AFSLUITEN' },
  { game: 'fotoquiz', before: [(s) => s.fotoquiz.start(1, 10), (s) => s.fotoquiz.add()], event: 'newFotoquizState', payload: 'vraag', page: 2, loading: false, label: 'STOP' },
  { game: 'fotoquiz', before: [['newFotoquizState', 'vraag']], event: 'newFotoquizState', payload: 'antwoord', page: 2, loading: true, label: '' },
  { game: 'fotoquiz', before: [['newFotoquizState', 'vraag']], event: 'newFotoquizState', payload: 'ending', page: 3, loading: false, label: MARK },
  { game: 'fotoquiz', before: [['newFotoquizState', 'vraag']], event: 'newFotoquizState', payload: 'showHint', page: 2, loading: true, label: '' },
  { game: 'fotoquiz', before: [['newFotoquizState', 'vraag'], ['newFotoquizState', 'showHint']], event: 'newFotoquizState', payload: 'doneHint', page: 2, loading: false, label: 'STOP' },
  { game: 'fotoquiz', before: [['newFotoquizState', 'vraag']], event: 'newFotoquizState', payload: 'doneHint', page: 2, loading: false, label: 'STOP' },
  { game: 'fotoquiz', before: [['newFotoquizState', 'ending']], event: 'newFotoquizState', payload: 'constructor', page: 3, loading: false, label: MARK },
  // Pim Pam Pet: label by page, none while loading or stopped; a word it does not list changes nothing at all.
  { game: 'pimPamPet', before: [(s) => covered(s, 'pimPamPet')], event: 'newPimPamPetState', payload: 'startscherm', page: 1, loading: false, label: 'AFSLUITEN' },
  { game: 'pimPamPet', before: [(s) => s.pimPamPet.start(2), (s) => s.pimPamPet.add()], event: 'newPimPamPetState', payload: 'gamescherm', page: 2, loading: false, label: 'STOP' },
  { game: 'pimPamPet', before: [['newPimPamPetState', 'gamescherm']], event: 'newPimPamPetState', payload: 'ending', page: 3, loading: false, label: '' },
  { game: 'pimPamPet', before: [(s) => covered(s, 'pimPamPet')], event: 'newPimPamPetState', payload: 'ending', page: 3, loading: false, label: '' },
  { game: 'pimPamPet', before: [['newPimPamPetState', 'gamescherm']], event: 'newPimPamPetState', payload: 'spelen', page: 2, loading: false, label: MARK },
  { game: 'pimPamPet', before: [(s) => covered(s, 'pimPamPet')], event: 'newPimPamPetState', payload: 'constructor', page: 1, loading: true, label: MARK },
  // Opdrachten Rad: only "startscherm" uncovers the screen; the page is the tablet's and the label never changes.
  { game: 'rad', before: [(s) => covered(s, 'rad')], event: 'newOpdrachtenRadState', payload: 'startscherm', page: 1, loading: false, label: MARK },
  { game: 'rad', before: [(s) => s.rad.startGame()], event: 'newOpdrachtenRadState', payload: 'ready_for_roll', page: 2, loading: false, label: MARK },
  { game: 'rad', before: [(s) => covered(s, 'rad')], event: 'newOpdrachtenRadState', payload: 'ready_for_next', page: 1, loading: true, label: MARK },
  { game: 'rad', before: [(s) => covered(s, 'rad')], event: 'newOpdrachtenRadState', payload: 'toString', page: 1, loading: true, label: MARK },
];

// Goes through the real services and channel instead of calling `QuizStates` directly, so the
// rules tables and the event subscriptions are tested along with it.
describe('quiz states', () => {
  // The `$` names in the title are filled in from the row, so a failing case can be found in the
  // table by its game, payload and number of preparation steps.
  it.each(ROWS)(
    '$game: $payload after $before.length step(s) → page $page, loading $loading, label "$label"',
    (row) => {
      // A new registry for each row keeps the page, label and loading flag of one case out of the
      // next.
      const { services, channel } = createTestRegistry({ started: true });
      // The steps run in the order listed, and some depend on it: Fotoquiz must get "vraag" before
      // "showHint" to stand on page 2 with the hint covering it.
      for (const step of row.before ?? []) {
        // A function acts on the services as the tablet would; a pair is spread into the event
        // name and payload, as if the box had sent it.
        if (typeof step === 'function') step(services);
        else channel.deliver(...step);
      }
      // Comes after the preparation because those steps can set a label themselves. For Pim Pam
      // Pet, "gamescherm" sets "STOP", the marker replaces it, and the unlisted "spelen" must then
      // leave "MARK" in place.
      services.controller.setButtonTitle(MARK);
      channel.deliver(row.event, row.payload);
      // The cast narrows the different service types to the two fields that are read here. It goes
      // through `unknown`, so the compiler does not check that the service has them.
      const game = services[row.game] as unknown as QuizFields;
      // Compares the three values as one object, so a failure shows the whole outcome and not just
      // the first difference.
      expect({ page: game.page, loading: game.loading, label: services.controller.buttonTitle }).toEqual({
        page: row.page,
        loading: row.loading,
        label: row.label,
      });
    },
  );
});
