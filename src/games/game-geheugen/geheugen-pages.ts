import type { GameService } from '../../services/games/game.service';
import { STOP_QUESTION, defineGamePrompt, stopChoices } from '../shared/app-game-prompt';

// The training's prompt pages, thin definitions over the shared prompt.

/** Page 4, after "STOP": back to the game (nothing sent), or leave it. */
export const AppGeheugenExitPrompt = defineGamePrompt<GameService>('app-geheugen-exit-prompt', {
  text: STOP_QUESTION,
  choices: (game) => stopChoices({ resume: () => game.back(), stop: () => game.stopGame() }),
});
/** Page 5, after the box's "end": "TERUG" waits for the box under the loading screen. */
export const AppGeheugenGameOver = defineGamePrompt<GameService>('app-geheugen-game-over', {
  choices: (game) => [{ text: 'TERUG', color: 'black', run: () => game.closeGameOver() }],
});

declare global {
  interface HTMLElementTagNameMap {
    'app-geheugen-exit-prompt': InstanceType<typeof AppGeheugenExitPrompt>;
    'app-geheugen-game-over': InstanceType<typeof AppGeheugenGameOver>;
  }
}
