/*
 * Walks each game screen through a series of box states and taps, and checks after every step that
 * exactly the expected page element is drawn. The cases are data: each names its template, its
 * game, the event that carries its states and the steps in order. One shared test body mounts the
 * screen, opens the game and plays the steps on that same screen, so each step starts from the
 * page the previous one left.
 */
import { html, type TemplateResult } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import { gameForDisplay } from '../../services/games/game-table';
import '../game-geheugen/app-geheugen-game';
import '../game-groceries/app-game-groceries';
import '../game-memory/app-game-memory';
import '../game-plaatjeszoeker/app-game-plaatjeszoeker';
import '../game-woordzoeker/app-game-woordzoeker';

afterEach(cleanup);

/** A box state (the payload of the game's state event) or a tap, and the page element shown after it. */
type Step = { state: unknown; shows: string } | { tap: string; shows: string };

interface GameCase {
  /**
   * Only titles the test; what is mounted comes from `template`.
   */
  screen: string;
  template: TemplateResult;
  /**
   * Looks the game up in the game table, so it must match a display name there exactly.
   */
  display: string;
  /**
   * Carries every `state` step of the case; a `tap` step does not use it.
   */
  event: string;
  /**
   * The order matters: Memory delivers "controllerScreen" a second time so that "SLUITEN" is
   * tapped on the controller page and not on the exit page before it.
   */
  steps: Step[];
}

// prettier-ignore
const GAMES: GameCase[] = [
  { screen: 'app-game-memory', template: html`<app-game-memory></app-game-memory>`, display: 'Memory', event: 'newMemoryState', steps: [
    { state: 'startingScreen', shows: 'app-game-settings' },
    { state: 'nextScreen', shows: 'app-memory-next' },
    { state: 'controllerScreen', shows: 'app-memory-controller' },
    { state: 'right', shows: 'app-memory-check' },
    { state: 'nextRound', shows: 'app-memory-exit' },
    { state: 'controllerScreen', shows: 'app-memory-controller' },
    { tap: 'SLUITEN', shows: 'app-memory-exit-prompt' },
  ] },
  { screen: 'app-game-groceries', template: html`<app-game-groceries></app-game-groceries>`, display: 'Boodschappenspel', event: 'newGroceriesState', steps: [
    { state: 'startingScreen', shows: 'app-game-settings' },
    { state: 'shoppingList', shows: 'app-groceries-next' },
    { state: 'controllerScreen', shows: 'app-groceries-controller' },
    { state: 'wrong', shows: 'app-groceries-check' },
    { state: 'nextRound', shows: 'app-groceries-exit' },
    { tap: 'SLUITEN', shows: 'app-groceries-exit-prompt' },
  ] },
  { screen: 'app-game-plaatjeszoeker', template: html`<app-game-plaatjeszoeker></app-game-plaatjeszoeker>`, display: 'Plaatjeszoeker', event: 'newPlaatjeszoekerState', steps: [
    { state: 'startingScreen', shows: 'app-game-settings' },
    { state: 'nextScreen', shows: 'app-plaatjeszoeker-next' },
    { state: 'controllerScreen', shows: 'app-plaatjeszoeker-controller' },
    { state: 'right', shows: 'app-plaatjeszoeker-check' },
    { state: 'exitScreen', shows: 'app-plaatjeszoeker-exit' },
    { tap: 'SLUITEN', shows: 'app-plaatjeszoeker-exit-prompt' },
  ] },
  { screen: 'app-game-woordzoeker', template: html`<app-game-woordzoeker></app-game-woordzoeker>`, display: 'Woordzoeker', event: 'newWoordzoekerState', steps: [
    // The first message is the letters of the word.
    { state: ['w', 'o', 'o', 'r', 'd', 'z', 'o', 'e', 'k'], shows: 'app-game-settings' },
    { state: 'controllerscherm', shows: 'app-woordzoeker-end' },
    { state: 'good', shows: 'app-woordzoeker-check' },
    { state: 'bevestigscherm', shows: 'app-woordzoeker-controller' },
    { tap: 'SLUITEN', shows: 'app-woordzoeker-exit-prompt' },
  ] },
  { screen: 'app-geheugen-game', template: html`<app-geheugen-game></app-geheugen-game>`, display: 'Geheugen training', event: 'newGameState', steps: [
    { state: { GameState: 'start' }, shows: 'app-geheugen-select' },
    { state: { GameState: 'game' }, shows: 'app-geheugen-controller' },
    { tap: 'STOP', shows: 'app-geheugen-exit-prompt' },
    { state: { GameState: 'end' }, shows: 'app-geheugen-game-over' },
  ] },
];

describe('the game screens draw the element of each page', () => {
  it.each(GAMES)('$screen', async ({ template, display, event, steps }) => {
    const screen = await showScreen(template);
    // The `!` only satisfies the type: a display name that is not in the table would fail at run
    // time, not at compile time.
    screen.services.folder.openGame(gameForDisplay(display)!);
    await screen.settle();
    // The set drops repeats: Memory has seven steps but six different pages, and a controller page
    // listed twice would make `shown` return it twice and fail the comparison.
    const pageTags = [...new Set(steps.map((step) => step.shows))];
    // Asks the screen anew on each call, and looks only for pages named in this case's own steps.
    const shown = () => pageTags.filter((page) => screen.all(page).length > 0);
    for (const step of steps) {
      // Tests for the key and not its value, which also tells the compiler which of the two step
      // forms it has.
      if ('state' in step) await screen.deliver(event, step.state);
      else await screen.tap(step.tap);
      // Comparing the whole list also catches an earlier page that stayed beside the new one; the
      // step is the message, since one test runs many.
      expect(shown(), JSON.stringify(step)).toEqual([step.shows]);
      // A tag that was never registered still lands in the document as an empty element and passes
      // the check above, so the registry is asked too.
      expect(customElements.get(step.shows), step.shows).toBeDefined();
    }
  });
});
