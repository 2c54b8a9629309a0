import type { PagedStep } from './paged-game';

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
