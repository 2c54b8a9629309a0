/*
 * Builds the four small pages of the Plaatjeszoeker by calling two shared factories when the
 * module loads. Each call passes the element's tag and either a ready page definition or functions
 * that read the game or the paged controls they are given.
 */
import type { PlaatjeszoekerService } from '../../services/games/plaatjeszoeker.service';
import { defineGamePrompt } from '../shared/app-game-prompt';
import { defineGameResult } from '../shared/app-game-result';
import { STOP_PROMPT_PAGE, turnCardsPage, type PagedControls } from '../shared/paged-screens';

// Plaatjeszoeker's pages, each a thin definition over the shared prompt or result circle.
export const AppPlaatjeszoekerNext = defineGamePrompt(
  'app-plaatjeszoeker-next',
  turnCardsPage('Druk op de knop om\nde kaarten om te draaien'),
);
/**
 * The type argument is what lets the callback read guessedRight; the outcome comes from the
 * service's state, not from a value handed to the page.
 */
export const AppPlaatjeszoekerCheck = defineGameResult<PlaatjeszoekerService>(
  'app-plaatjeszoeker-check',
  (game) => game.guessedRight,
);
/** The end page: only "Terug", which ends the game. */
export const AppPlaatjeszoekerExit = defineGamePrompt<PagedControls>('app-plaatjeszoeker-exit', {
  // choices is a function of the paged controls, so the press calls endGame on the same controls
  // the page was given.
  choices: (paged) => [{ text: 'Terug', color: 'black', run: () => paged.endGame() }],
});
export const AppPlaatjeszoekerExitPrompt = defineGamePrompt(
  'app-plaatjeszoeker-exit-prompt',
  STOP_PROMPT_PAGE,
);

/**
 * The exports are class values returned by a factory, which declare no type of the same name, so
 * InstanceType derives the element type from them.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-plaatjeszoeker-next': InstanceType<typeof AppPlaatjeszoekerNext>;
    'app-plaatjeszoeker-check': InstanceType<typeof AppPlaatjeszoekerCheck>;
    'app-plaatjeszoeker-exit': InstanceType<typeof AppPlaatjeszoekerExit>;
    'app-plaatjeszoeker-exit-prompt': InstanceType<typeof AppPlaatjeszoekerExitPrompt>;
  }
}
