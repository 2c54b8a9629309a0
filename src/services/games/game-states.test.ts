import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import type { Log, LogFactory } from '../../platform/log';
import { SIGNAL_EXIT_GAME } from '../event.service';
import type { Services } from '../services';
import { GameStates } from './game-states';

type PagedGameKey = 'memory' | 'groceries' | 'plaatjeszoeker' | 'woordzoeker';

/**
 * One row per paged game: what its box sends and what the carer and the box see. The same scheme tests
 * run over every row, so a game's row is its whole contract with the scheme.
 */
interface RuleRow {
  key: PagedGameKey;
  event: string;
  /** A state word for each page the box can show (not the stop prompt). */
  pageWords: Readonly<Record<string, number>>;
  /** Words that keep the loading display on until the next state. */
  loadingWords: readonly string[];
  /** The game button on each page, as a state leaves it; the stop prompt keeps the label it came with. */
  labels: Readonly<Record<number, string>>;
  /** Pages from which the game button opens the stop prompt. */
  pausePages: readonly number[];
  /** Pages from which it ends the game at once (the stop prompt reached from `pausePages[0]`, if listed). */
  endPages: readonly number[];
  promptPage: number;
  pause?: string;
  resume?: string;
  /** The page "VERDERGAAN" always goes to; absent: the page the prompt came from. */
  returnTo?: number;
  stop: string;
  start: { args: [number, number?]; sent: readonly unknown[]; page: number };
  /** A record that only updates a field, and how to read that field. */
  field?: { record: unknown; read: (s: Services) => unknown; value: unknown };
  /** A payload of the wrong shape for the state event. */
  wrongShape: unknown;
}

// prettier-ignore
const RULE_ROWS: RuleRow[] = [
  {
    key: 'memory',
    event: 'newMemoryState',
    pageWords: { startingScreen: 1, nextScreen: 2, controllerScreen: 3, right: 4, wrong: 4, nextRound: 5 },
    loadingWords: ['loadingScreen'],
    labels: { 1: 'SLUITEN', 2: 'SLUITEN', 3: 'SLUITEN', 4: ' ', 5: 'SLUITEN' },
    pausePages: [2, 3, 4],
    endPages: [1, 5, 6],
    promptPage: 6,
    pause: 'pause',
    resume: 'unpause',
    stop: 'stop',
    start: { args: [2], sent: ['start', 2], page: 2 },
    field: { record: { blockButton: true }, read: (s) => s.memory.blockButton, value: true },
    wrongShape: { blockButton: 'yes' },
  },
  {
    key: 'groceries',
    event: 'newGroceriesState',
    pageWords: { startingScreen: 1, shoppingList: 2, nextScreen: 2, controllerScreen: 3, right: 4, wrong: 4, nextRound: 5 },
    loadingWords: ['loadingScreen'],
    labels: { 1: 'SLUITEN', 2: 'SLUITEN', 3: 'SLUITEN', 4: 'SLUITEN', 5: 'SLUITEN' },
    pausePages: [2, 3, 4, 5],
    endPages: [1, 6],
    promptPage: 6,
    stop: 'stop',
    start: { args: [3], sent: ['start', 3], page: 2 },
    field: { record: { guessedNumbers: [0, 5] }, read: (s) => s.groceries.guessedNumbers, value: [0, 5] },
    wrongShape: { guessedNumbers: ['1'] },
  },
  {
    key: 'plaatjeszoeker',
    event: 'newPlaatjeszoekerState',
    pageWords: { startingScreen: 1, nextScreen: 2, controllerScreen: 3, right: 4, wrong: 4, exitScreen: 5 },
    loadingWords: ['loadingScreen'],
    labels: { 1: 'SLUITEN', 2: 'SLUITEN', 3: 'SLUITEN', 4: 'SLUITEN', 5: 'SLUITEN' },
    pausePages: [2, 3, 4, 5],
    endPages: [1, 6],
    promptPage: 6,
    pause: 'pause',
    resume: 'unpause',
    stop: 'stop',
    start: { args: [2, 9], sent: ['start', 2, 9], page: 2 },
    field: { record: { wrongGuess: 0 }, read: (s) => s.plaatjeszoeker.wrongGuess, value: 0 },
    wrongShape: [3],
  },
  {
    key: 'woordzoeker',
    event: 'newWoordzoekerState',
    pageWords: { startscherm: 1, bevestigscherm: 2, letterNotFilled: 2, controllerscherm: 3, good: 4, wrong: 4 },
    loadingWords: ['check', 'load'],
    labels: { 1: 'SLUITEN', 2: 'SLUITEN', 3: ' ', 4: ' ' },
    pausePages: [2],
    endPages: [1, 3, 4, 5],
    promptPage: 5,
    pause: 'pause',
    resume: 'pause',
    returnTo: 2,
    stop: 'END',
    start: { args: [2, 10], sent: ['start', 2, 10], page: 2 },
    wrongShape: { removedLetter: 9 },
  },
];

const GAME_EVENTS = new Set(['gameMessage', 'endGame']);

function setUp(row: RuleRow) {
  const warnings: string[] = [];
  const log: LogFactory = (): Log => ({ debug: () => {}, warn: (line) => warnings.push(line) });
  const registry = createTestRegistry({ started: true, log });
  const { services, channel } = registry;
  // The game table calls `loadingScreen()` and `reset()` on the service; all else is its `paged` scheme.
  const service = services[row.key];
  const game = service.paged;
  const gameEvents = () => channel.sent.filter(([event]) => GAME_EVENTS.has(event));
  /** Each bus signal, with the game events the box had received when it was sent. */
  const signals: Array<[string, number]> = [];
  services.events.getObserver().subscribe((signal) => signals.push([signal, gameEvents().length]));
  const state = (payload: unknown) => channel.deliver(row.event, payload);
  /** Shows a page as the box would: by its state word, or the stop prompt through the game button. */
  const show = (page: number) => {
    if (page === row.promptPage) {
      state(wordFor(row, row.pausePages[0]!));
      game.confirm();
    } else {
      state(wordFor(row, page));
    }
    channel.clearSent();
  };
  const label = () => services.controller.buttonTitle;
  const inputs = () => channel.valuesOf('gameMessage');
  return { ...registry, service, game, gameEvents, signals, warnings, state, show, label, inputs };
}

const pairs = <T>(pick: (row: RuleRow) => readonly T[]) =>
  RULE_ROWS.flatMap((row) => pick(row).map((value) => [row.key, value, row] as const));

const input = (button: unknown) => ({ type: 'input', button });

describe('the paged games: one row of rules per game', () => {
  it.each(pairs((row) => Object.entries(row.pageWords)))(
    '%s: state %j shows its page, ends the loading display and sets the label',
    (_key, [word, page], row) => {
      const { service, game, state, label } = setUp(row);
      service.loadingScreen();
      state(word);
      expect({ page: game.page, loading: game.loading, label: label() }).toEqual({
        page,
        loading: false,
        label: row.labels[page],
      });
    },
  );

  it.each(pairs((row) => row.loadingWords))(
    '%s: %s keeps the page and shows the loading display until the next state',
    (_key, word, row) => {
      const { game, state, show, label } = setUp(row);
      show(3);
      state(word);
      expect({ page: game.page, loading: game.loading, label: label() }).toEqual({
        page: 3,
        loading: true,
        label: '',
      });
      state('no such state');
      expect({ page: game.page, loading: game.loading, label: label() }).toEqual({
        page: 3,
        loading: false,
        label: row.labels[3],
      });
    },
  );

  it.each(RULE_ROWS.filter((row) => row.field).map((row) => [row.key, row] as const))(
    '%s: a field record updates only its field and leaves the loading display',
    (_key, row) => {
      const { services, game, state, show, label, channel } = setUp(row);
      show(3);
      game.sendInput('x', true);
      state(row.field!.record);
      expect(row.field!.read(services)).toEqual(row.field!.value);
      expect({ page: game.page, loading: game.loading, label: label() }).toEqual({
        page: 3,
        loading: true,
        label: '',
      });
      expect(channel.valuesOf('gameMessage')).toEqual([input('x')]);
    },
  );

  it.each(pairs((row) => row.pausePages))(
    '%s: the game button on page %i opens the stop prompt, which returns to it',
    (_key, page, row) => {
      const { game, show, label, inputs, signals } = setUp(row);
      show(page);
      game.confirm();
      expect({ page: game.page, label: label() }).toEqual({ page: row.promptPage, label: row.labels[page] });
      expect(inputs()).toEqual(row.pause ? [input(row.pause)] : []);
      game.return();
      expect({ page: game.page, label: label() }).toEqual({
        page: row.returnTo ?? page,
        label: row.labels[row.returnTo ?? page],
      });
      expect(inputs()).toEqual([row.pause, row.resume].filter(Boolean).map(input));
      expect(signals).toEqual([]);
    },
  );

  it.each(pairs((row) => row.endPages))(
    '%s: the game button on page %i ends the game at once',
    (_key, page, row) => {
      const { game, show, gameEvents, signals } = setUp(row);
      show(page);
      game.confirm();
      // The app leaves first, then the box is told.
      expect(signals).toEqual([[SIGNAL_EXIT_GAME, 0]]);
      expect(gameEvents()).toEqual([
        ['endGame', null],
        ['gameMessage', input(row.stop)],
      ]);
    },
  );

  it.each(RULE_ROWS.map((row) => [row.key, row] as const))(
    '%s: start sends its input under the loading display and add() moves on beneath it',
    (_key, row) => {
      const { game, state, label, inputs } = setUp(row);
      state(wordFor(row, 1));
      game.start(...row.start.args);
      game.add();
      expect(inputs()).toEqual([input(row.start.sent)]);
      expect({ page: game.page, loading: game.loading, level: game.level, label: label() }).toEqual({
        page: row.start.page,
        loading: true,
        level: row.start.args[0],
        label: '',
      });
      // A box that answers the start with its settings state brings the settings page back.
      state(wordFor(row, 1));
      expect({ page: game.page, loading: game.loading }).toEqual({ page: 1, loading: false });
    },
  );

  it.each(RULE_ROWS.map((row) => [row.key, row] as const))(
    '%s: reset() goes back to the settings page, level 1, no loading display',
    (_key, row) => {
      const { service, game, show } = setUp(row);
      game.start(...row.start.args);
      show(3);
      service.loadingScreen();
      service.reset();
      expect({ page: game.page, level: game.level, loading: game.loading }).toEqual({
        page: 1,
        level: 1,
        loading: false,
      });
    },
  );

  it.each(RULE_ROWS.map((row) => [row.key, row] as const))(
    '%s: a payload of the wrong shape is logged and changes nothing',
    (_key, row) => {
      const { service, game, state, show, warnings, label } = setUp(row);
      show(3);
      service.loadingScreen();
      // The Woordzoeker's opening display keeps the label, so compare with what was shown.
      const shown = { page: game.page, loading: game.loading, label: label() };
      state(row.wrongShape);
      state(42);
      expect(shown).toMatchObject({ page: 3, loading: true });
      expect({ page: game.page, loading: game.loading, label: label() }).toEqual(shown);
      expect(warnings.filter((line) => line.includes(row.event))).toHaveLength(2);
    },
  );
});

function wordFor(row: RuleRow, page: number): string {
  return Object.keys(row.pageWords).find((word) => row.pageWords[word] === page)!;
}

type QuizGameKey = 'bingo' | 'vragen' | 'fotoquiz' | 'pimPamPet' | 'rad';

interface Row {
  game: QuizGameKey;
  /** What happened before the state arrives (box events as [event, payload], or an operation). */
  before?: Array<[string, unknown] | ((s: Services) => void)>;
  event: string;
  payload: unknown;
  page: number;
  loading: boolean;
  /** The game button afterwards; "MARK" means the state left it as it was. */
  label: string;
}

const MARK = 'MARK';
const bingoState = (GameState: string) => ({ GameState });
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

describe('the quiz games: one row per state word', () => {
  it.each(ROWS)(
    '$game: $payload after $before.length step(s) → page $page, loading $loading, label "$label"',
    (row) => {
      const { services, channel } = createTestRegistry({ started: true });
      for (const step of row.before ?? []) {
        if (typeof step === 'function') step(services);
        else channel.deliver(...step);
      }
      services.controller.setButtonTitle(MARK);
      channel.deliver(row.event, row.payload);
      const game = services[row.game];
      expect({ page: game.page, loading: game.loading, label: services.controller.buttonTitle }).toEqual({
        page: row.page,
        loading: row.loading,
        label: row.label,
      });
    },
  );
});

describe('a game whose pages carry their banner title', () => {
  it('sets the title with the label on a state and on a page move; a page without one keeps both', () => {
    const { services } = createTestRegistry({ started: true });
    const states = new GameStates(services, {
      name: 'titled',
      states: { start: 1, game: 2, gone: 3 },
      stateEndsLoading: true,
      relabelUnlisted: false,
      labels: { 1: 'SLUITEN', 2: 'STOP' },
      titles: { 1: 'Spel', 2: 'Spel bezig' },
    });
    const seen = () => [services.banner.title, services.controller.buttonTitle];
    states.handleGameState('start');
    expect(seen()).toEqual(['Spel', 'SLUITEN']);
    states.setPage(2);
    expect(seen()).toEqual(['Spel bezig', 'STOP']);
    states.handleGameState('gone');
    expect([states.page, ...seen()]).toEqual([3, 'Spel bezig', 'STOP']);
  });
});
