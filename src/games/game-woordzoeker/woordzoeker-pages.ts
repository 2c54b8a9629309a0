import type { WoordzoekerService } from '../../services/games/woordzoeker.service';
import { defineGamePrompt } from '../shared/app-game-prompt';
import { defineGameResult } from '../shared/app-game-result';
import { STOP_PROMPT_PAGE } from '../shared/paged-screens';

// Woordzoeker's pages, each a thin definition over the shared prompt or result circle.

/** The end screen: leave the game, or back to the settings page for another round. */
export const AppWoordzoekerEnd = defineGamePrompt<WoordzoekerService>('app-woordzoeker-end', {
  choices: (game) => [
    { text: 'Afsluiten', color: 'red', run: () => game.paged.endGame() },
    { text: 'Terug', color: 'black', run: () => game.continue() },
  ],
});
export const AppWoordzoekerCheck = defineGameResult<WoordzoekerService>(
  'app-woordzoeker-check',
  (game) => game.wordResult,
);
export const AppWoordzoekerExitPrompt = defineGamePrompt('app-woordzoeker-exit-prompt', STOP_PROMPT_PAGE);

declare global {
  interface HTMLElementTagNameMap {
    'app-woordzoeker-end': InstanceType<typeof AppWoordzoekerEnd>;
    'app-woordzoeker-check': InstanceType<typeof AppWoordzoekerCheck>;
    'app-woordzoeker-exit-prompt': InstanceType<typeof AppWoordzoekerExitPrompt>;
  }
}
