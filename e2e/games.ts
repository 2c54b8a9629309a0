// What the game journeys share: a demo box per test, the app on its home screen, the games folder
// and a game's tile, and what the box received.
import { expect, type Page } from '@playwright/test';
import { bannerTitle, homeJourneys, type DemoBox } from './support';

export interface GameJourney {
  /** The demo box of the running test. */
  readonly box: DemoBox;
  /** The values of the "gameMessage" events the box received, in order. */
  gameMessages(): Promise<unknown[]>;
  /** The `button` of each of them. */
  inputsSent(): Promise<unknown[]>;
  /** The names of all events the box received, in order. */
  eventsSent(): Promise<string[]>;
}

/**
 * Gives each test of the file its own demo box and starts it on the home screen; afterwards the box
 * is closed, and the page must have logged no errors but those of the box connection.
 */
export function gameJourneys(): GameJourney {
  // A journey may lose the box's connection: the console errors of that are expected, no others.
  const box = homeJourneys(['WebSocket']);
  const gameMessages = () => box.receivedOf('gameMessage');
  return {
    box,
    gameMessages,
    inputsSent: async () => (await gameMessages()).map((payload) => (payload as { button: unknown }).button),
    eventsSent: async () => (await box.received()).map((e) => e.event),
  };
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const gameButton = (page: Page) => page.locator('app-media-controller button.game');
export const gameLoading = (page: Page) => page.locator('app-game-frame app-loading-screen');

/** From the home screen through the games folder to a game's tile; the banner names the game. */
export async function openGame(page: Page, tile: string): Promise<void> {
  await button(page, 'Spelletjes').click();
  await expect(bannerTitle(page)).toHaveText('Spelletjes');
  await button(page, tile).click();
  await expect(bannerTitle(page)).toHaveText(tile);
}

/** Back in the games folder, with the tile of the game just left. */
export async function expectGamesFolder(page: Page, tile: string): Promise<void> {
  await expect(bannerTitle(page)).toHaveText('Spelletjes');
  await expect(button(page, tile)).toBeVisible();
}
