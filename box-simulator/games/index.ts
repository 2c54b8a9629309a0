// The games the demo box plays: one file per game in this folder, one line per game in GAMES.
import type { BoxContext, Feature } from '../context';
import { gameHarnessOf, gamesFeature, type AnyGameDefinition, type GameHarness } from '../game-harness';

export const GAMES: AnyGameDefinition[] = [];

/** Registered in the box's features. */
export const registerGames: Feature = gamesFeature(GAMES);

/** The box's running game, for the admin interface. */
export function gameHarness(box: BoxContext): GameHarness {
  return gameHarnessOf(box, GAMES);
}
