import { GAMES, type GameServiceKey } from './game-table';
import type { Services } from '../services';

/** The labels of the game button; the empty label and the blank offer nothing. */
export const GAME_BUTTON = {
  stop: 'STOP',
  exit: 'AFSLUITEN',
  settings: 'INSTELLINGEN',
  close: 'SLUITEN',
  empty: '',
  blank: ' ',
} as const;
export type GameButtonLabel = (typeof GAME_BUTTON)[keyof typeof GAME_BUTTON];

type Step = (s: Services) => void;
type StopKey = 'bingo' | 'vragen' | 'fotoquiz' | 'pimPamPet';
type EndKey = StopKey | 'rad';
/** The paged games: the game button reaches their `paged` scheme. */
type PagedKey = 'woordzoeker' | 'plaatjeszoeker' | 'memory' | 'groceries';

const stop =
  (key: StopKey): Step =>
  (s) =>
    s[key].stop();
const endGame =
  (key: EndKey): Step =>
  (s) =>
    s[key].endGame();
const endPaged =
  (key: PagedKey): Step =>
  (s) =>
    s[key].paged.endGame();
const confirm =
  (key: PagedKey): Step =>
  (s) =>
    s[key].paged.confirm();
const stopGame: Step = (s) => s.game.stopGame();

/** One row: a label, the game the banner title names (any game when absent), and what a press does. */
export interface GameButtonRoute {
  readonly label: GameButtonLabel;
  readonly game?: GameServiceKey;
  readonly steps: readonly Step[];
}

/** The first row matching the label and the game of the banner title acts; without a row nothing happens. */
export const GAME_BUTTON_ROUTES: readonly GameButtonRoute[] = [
  { label: 'STOP', game: 'bingo', steps: [stop('bingo')] },
  { label: 'STOP', game: 'vragen', steps: [stop('vragen')] },
  { label: 'STOP', game: 'fotoquiz', steps: [stop('fotoquiz')] },
  { label: 'STOP', game: 'pimPamPet', steps: [stop('pimPamPet')] },
  { label: 'STOP', game: 'plaatjeszoeker', steps: [endPaged('plaatjeszoeker'), stopGame] },
  { label: 'STOP', game: 'memory', steps: [endPaged('memory'), stopGame] },
  { label: 'STOP', game: 'rad', steps: [endGame('rad'), stopGame] },
  { label: 'STOP', game: 'groceries', steps: [endPaged('groceries'), stopGame] },
  { label: 'STOP', game: 'woordzoeker', steps: [endPaged('woordzoeker'), stopGame] },
  // Any other title is the Geheugen training (its title is blank while it loads).
  { label: 'STOP', steps: [(s) => s.game.showResultScreen()] },
  { label: 'AFSLUITEN', game: 'bingo', steps: [endGame('bingo')] },
  { label: 'AFSLUITEN', game: 'vragen', steps: [endGame('vragen')] },
  { label: 'AFSLUITEN', game: 'fotoquiz', steps: [endGame('fotoquiz')] },
  { label: 'AFSLUITEN', game: 'pimPamPet', steps: [endGame('pimPamPet')] },
  { label: 'AFSLUITEN', game: 'plaatjeszoeker', steps: [endPaged('plaatjeszoeker')] },
  { label: 'AFSLUITEN', game: 'memory', steps: [endPaged('memory')] },
  { label: 'AFSLUITEN', game: 'rad', steps: [endGame('rad')] },
  { label: 'AFSLUITEN', game: 'groceries', steps: [endPaged('groceries'), stopGame] },
  { label: 'INSTELLINGEN', steps: [(s) => s.game.toggleExtraSettings(true)] },
  { label: 'SLUITEN', game: 'woordzoeker', steps: [confirm('woordzoeker')] },
  { label: 'SLUITEN', game: 'plaatjeszoeker', steps: [confirm('plaatjeszoeker')] },
  { label: 'SLUITEN', game: 'memory', steps: [confirm('memory')] },
  { label: 'SLUITEN', game: 'groceries', steps: [confirm('groceries')] },
  { label: 'SLUITEN', steps: [stopGame] },
];

const gameByTitle = new Map(GAMES.flatMap((row) => row.titles.map((title) => [title, row.service] as const)));

/** The game a banner title names: every title a game shows names it ("Foto Quiz" as well as "Fotoquiz"). */
export const gameForTitle = (title: string): GameServiceKey | undefined => gameByTitle.get(title);

/** The row a press of `label` under the banner title `title` follows. */
export function routeGameButton(label: string, title: string): GameButtonRoute | undefined {
  const game = gameForTitle(title);
  return GAME_BUTTON_ROUTES.find(
    (row) => row.label === label && (row.game === undefined || row.game === game),
  );
}
