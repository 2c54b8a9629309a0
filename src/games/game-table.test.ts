/*
 * Checks the game lists against fixed expectations, the route table, the service registry and the
 * reset done by the game service. The names and the reset order are written out by hand instead of
 * derived from the table, so an entry that is added, dropped or moved fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { ROUTES } from '../app/routes';
import { Titles } from '../resources/titles';
import { GAMES, RESET_ORDER } from './game-table';

describe('the game table', () => {
  it("spells the title vocabulary's game names in their order", () => {
    expect(Titles.games.names).toEqual([
      'Memory',
      'Plaatjeszoeker',
      'Geheugen Training',
      'Geheugen training opties',
      'Geheugen training',
      'Bingo',
      'Levensvragen',
      'Pim Pam Pet',
      'Fotoquiz',
      'Foto Quiz',
      'Instrumenten',
      'Opdrachten Rad',
      'Boodschappenspel',
      'Woordzoeker',
    ]);
  });

  it('resets the games in their order, the Bingo, the Geheugen training and the Instrumenten not among them', () => {
    expect(RESET_ORDER).toEqual([
      'fotoquiz',
      'vragen',
      'pimPamPet',
      'plaatjeszoeker',
      'memory',
      'rad',
      'groceries',
      'woordzoeker',
    ]);
  });

  it('gives every game a route of the route table and a service of the registry', () => {
    const { services } = createTestRegistry();
    // The second argument of expect names the route or service in the failure, as one test loops
    // over the whole table.
    for (const game of GAMES) {
      expect(ROUTES[game.route], game.route).toBeDefined();
      expect(services[game.service], game.service).toBeDefined();
    }
  });

  it('leaving a game resets every service in that order', () => {
    const { services } = createTestRegistry();
    const order: string[] = [];
    // The spies must be in place before resetGame runs. They replace reset, so no real reset
    // happens and each call just records its key.
    for (const key of RESET_ORDER) {
      vi.spyOn(services[key] as { reset(): void }, 'reset').mockImplementation(() => order.push(key));
    }
    services.game.resetGame();
    // Comparing the recorded keys as a list catches a reset that is skipped, doubled or out of
    // order.
    expect([services.game.page, order]).toEqual([0, RESET_ORDER]);
  });
});
