// The games the demo box plays: one file per game in this folder, one line per game in GAMES.
import type { BoxContext, Feature } from '../context';
import { gameHarnessOf, gamesFeature, type AnyGameDefinition, type GameHarness } from '../game-harness';
import { bingo } from './bingo';
import { fotoquiz } from './fotoquiz';
import { geheugen } from './geheugen';
import { groceries } from './groceries';
import { instrumenten } from './instrumenten';
import { memory } from './memory';
import { pimPamPet } from './pim-pam-pet';
import { plaatjeszoeker } from './plaatjeszoeker';
import { rad } from './rad';
import { vragen } from './vragen';
import { woordzoeker } from './woordzoeker';

export const GAMES: readonly AnyGameDefinition[] = [
  geheugen,
  bingo,
  vragen,
  fotoquiz,
  pimPamPet,
  rad,
  instrumenten,
  woordzoeker,
  memory,
  groceries,
  plaatjeszoeker,
];

/** Registered in the box's features; a box started with games of its own has its harness already. */
export const registerGames: Feature = gamesFeature(GAMES);

/** The box's running game, for the admin interface. */
export function gameHarness(box: BoxContext): GameHarness {
  return gameHarnessOf(box, GAMES);
}
