import type { GroceriesService } from '../../services/games/groceries.service';
import { defineGamePrompt } from '../shared/app-game-prompt';
import { defineGameResult } from '../shared/app-game-result';
import { PLAY_AGAIN_PAGE, STOP_PROMPT_PAGE } from '../shared/paged-screens';

// Boodschappenspel's pages, each a thin definition over the shared prompt or result circle.

/** Page 2: remember the list, then (once shown) whether it was remembered. */
export const AppGroceriesNext = defineGamePrompt<GroceriesService>('app-groceries-next', {
  text: ({ finishedShowing }) =>
    finishedShowing ? 'Heeft u de boodschappen\ngoed onthouden?' : 'Onthoud de\nboodschappenlijst',
  choices: ({ finishedShowing, paged }) =>
    finishedShowing
      ? [
          { text: 'Verder', color: 'green', run: () => paged.sendInput('next', true) },
          { text: 'Opnieuw', color: 'black', run: () => paged.sendInput('again', true) },
        ]
      : [],
});
export const AppGroceriesCheck = defineGameResult<GroceriesService>(
  'app-groceries-check',
  (groceries) => groceries.guessedRight,
);
export const AppGroceriesExit = defineGamePrompt('app-groceries-exit', PLAY_AGAIN_PAGE);
export const AppGroceriesExitPrompt = defineGamePrompt('app-groceries-exit-prompt', STOP_PROMPT_PAGE);

declare global {
  interface HTMLElementTagNameMap {
    'app-groceries-next': InstanceType<typeof AppGroceriesNext>;
    'app-groceries-check': InstanceType<typeof AppGroceriesCheck>;
    'app-groceries-exit': InstanceType<typeof AppGroceriesExit>;
    'app-groceries-exit-prompt': InstanceType<typeof AppGroceriesExitPrompt>;
  }
}
