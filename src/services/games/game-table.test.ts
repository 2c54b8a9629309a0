/*
 * Checks each row of the game table against a test registry: its route and service must exist, and
 * each banner title it lists must switch off the banner's back and search.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { ROUTES } from '../../app/routes';
import { GAMES } from './game-table';

describe('the game table', () => {
  it('gives every game a route of the route table and a service of the registry', () => {
    const { services } = createTestRegistry();
    for (const game of GAMES) {
      expect(ROUTES[game.route], game.route).toBeDefined();
      expect(services[game.service], game.service).toBeDefined();
    }
  });

  it.each(GAMES.flatMap((game) => game.titles.map((title) => [title, game.service] as const)))(
    'the banner offers no back and search while "%s" (%s) is the title',
    (title) => {
      // A new registry per title, so that no title's banner state carries over.
      const { services } = createTestRegistry({ started: true });
      services.banner.setTitle(title);
      expect([services.banner.back, services.banner.search]).toEqual([false, false]);
    },
  );
});
