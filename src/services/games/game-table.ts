import type { ToBox } from '../box-events';

/** The registry keys of the game services. */
export type GameServiceKey =
  | 'game'
  | 'bingo'
  | 'vragen'
  | 'fotoquiz'
  | 'pimPamPet'
  | 'rad'
  | 'memory'
  | 'groceries'
  | 'plaatjeszoeker'
  | 'woordzoeker'
  | 'instrumenten';

/** The games whose service leaving a game resets (not the Geheugen training, the Bingo or the Instrumenten). */
export type ResettableGameKey = Exclude<GameServiceKey, 'game' | 'bingo' | 'instrumenten'>;

/** One game: how the library starts it, what the banner shows, and where its screen is. */
interface GameFields {
  /** The library display names whose tile starts the game. */
  readonly displays: readonly string[];
  /** The banner title (and title stack entry) while the game starts. */
  readonly title: string;
  /** Every banner title the game shows: these are the game names of the title vocabulary. */
  readonly titles: readonly string[];
  readonly route: `/game-${string}`;
  /** Sent, without value, when the game is opened; games the box does not run have none. */
  readonly startEvent?: ToBox;
}

export type GameRow = GameFields &
  (
    | {
        readonly service: ResettableGameKey;
        /** Place in the order in which leaving a game resets the games. */ readonly resetOrder: number;
      }
    | { readonly service: Exclude<GameServiceKey, ResettableGameKey>; readonly resetOrder?: undefined }
  );

// In the order of the title vocabulary's game names.
export const GAMES: readonly GameRow[] = [
  {
    service: 'memory',
    displays: ['Memory'],
    title: 'Memory',
    titles: ['Memory'],
    route: '/game-memory',
    startEvent: 'startMemory',
    resetOrder: 5,
  },
  {
    service: 'plaatjeszoeker',
    displays: ['Plaatjeszoeker'],
    title: 'Plaatjeszoeker',
    titles: ['Plaatjeszoeker'],
    route: '/game-plaatjeszoeker',
    startEvent: 'startPlaatjeszoeker',
    resetOrder: 4,
  },
  {
    service: 'game',
    displays: ['Geheugen training'],
    // Blank while the training is prepared: the banner offers nothing until the box's first state.
    title: ' ',
    titles: ['Geheugen Training', 'Geheugen training opties', 'Geheugen training'],
    route: '/game-geheugen',
    startEvent: 'startGame',
  },
  {
    service: 'bingo',
    displays: ['Bingo'],
    title: 'Bingo',
    titles: ['Bingo'],
    route: '/game-bingo',
    startEvent: 'startBingo',
  },
  {
    service: 'vragen',
    displays: ['Levensvragen', 'Vragenspel'],
    title: 'Levensvragen',
    titles: ['Levensvragen'],
    route: '/game-vragen',
    startEvent: 'startLevensvragen',
    resetOrder: 2,
  },
  {
    service: 'pimPamPet',
    displays: ['Pim Pam Pet'],
    title: 'Pim Pam Pet',
    titles: ['Pim Pam Pet'],
    route: '/game-pim-pam-pet',
    startEvent: 'startPimPamPet',
    resetOrder: 3,
  },
  {
    service: 'fotoquiz',
    displays: ['Fotoquiz', 'Foto quiz'],
    title: 'Fotoquiz',
    titles: ['Fotoquiz', 'Foto Quiz'],
    route: '/game-fotoquiz',
    startEvent: 'startFotoquiz',
    resetOrder: 1,
  },
  {
    service: 'instrumenten',
    displays: ['Instrumenten'],
    title: 'Instrumenten',
    titles: ['Instrumenten'],
    route: '/game-instrumenten',
  },
  {
    service: 'rad',
    displays: ['Opdrachten Rad'],
    title: 'Opdrachten Rad',
    titles: ['Opdrachten Rad'],
    route: '/game-rad',
    startEvent: 'startOpdrachtenRad',
    resetOrder: 6,
  },
  {
    service: 'groceries',
    displays: ['Boodschappenspel'],
    title: 'Boodschappenspel',
    titles: ['Boodschappenspel'],
    route: '/game-groceries',
    startEvent: 'startBoodschappenSpel',
    resetOrder: 7,
  },
  {
    service: 'woordzoeker',
    displays: ['Woordzoeker'],
    title: 'Woordzoeker',
    titles: ['Woordzoeker'],
    route: '/game-woordzoeker',
    startEvent: 'startWoordzoeker',
    resetOrder: 8,
  },
];

const byDisplay = new Map(GAMES.flatMap((row) => row.displays.map((display) => [display, row] as const)));

/** The game a library tile starts, by its display name. */
export const gameForDisplay = (display: string): GameRow | undefined => byDisplay.get(display);

/** The game services that leaving a game resets, in their order. */
export const RESET_ORDER: readonly ResettableGameKey[] = GAMES.flatMap((row) =>
  row.resetOrder === undefined ? [] : [{ key: row.service, order: row.resetOrder }],
)
  .sort((a, b) => a.order - b.order)
  .map(({ key }) => key);

/** The game whose screen a route shows. */
export const gameForRoute = (route: string): GameRow | undefined => GAMES.find((row) => row.route === route);

/** The game names of the title vocabulary: every banner title a game shows. */
export const GAME_TITLES: readonly string[] = GAMES.flatMap((row) => row.titles);

const gameTitles: ReadonlySet<string> = new Set(GAME_TITLES);

export const isGameTitle = (title: string): boolean => gameTitles.has(title);
