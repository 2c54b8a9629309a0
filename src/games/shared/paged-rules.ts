import { GAME_LABEL_BLANK, GAME_LABEL_CLOSE, type PagedStep } from './paged-game';

/**
 * The states Memory defines and Boodschappenspel and Plaatjeszoeker follow: the settings page, the
 * prompt before the pad, the pad, the judged pick (which sets `guessedRight`) and the box at work.
 * A game adds its own words, or replaces one of these.
 */
export function cardGameStates(game: { guessedRight: boolean }): Record<string, number | PagedStep> {
  return {
    startingScreen: 1,
    nextScreen: 2,
    controllerScreen: 3,
    right: { page: 4, then: () => (game.guessedRight = true) },
    wrong: { page: 4, then: () => (game.guessedRight = false) },
    loadingScreen: { loading: true },
  };
}

/** The game button label by page: "SLUITEN" on the `close` pages, the blank (no button) on `blank`. */
export function pageLabels(close: readonly number[], blank: readonly number[] = []): Record<number, string> {
  return Object.fromEntries([
    ...close.map((page) => [page, GAME_LABEL_CLOSE] as const),
    ...blank.map((page) => [page, GAME_LABEL_BLANK] as const),
  ]);
}
