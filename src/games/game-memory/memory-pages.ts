/*
 * Makes the four Memory pages that need no code of their own, by giving a tag and its content to
 * the shared factories. The game screen imports this module for its effect and uses the tags.
 */
import type { MemoryService } from '../../services/games/memory.service';
import { defineGamePrompt } from '../shared/app-game-prompt';
import { defineGameResult } from '../shared/app-game-result';
import { PLAY_AGAIN_PAGE, STOP_PROMPT_PAGE, turnCardsPage } from '../shared/paged-screens';

// Memory's pages, each a thin definition over the shared prompt or result circle.
export const AppMemoryNext = defineGamePrompt(
  'app-memory-next',
  turnCardsPage('Druk op de knop om de kaarten om te draaien'),
);
/**
 * Takes the whole service, unlike the three prompts: guessedRight true shows the tick, false the
 * cross.
 */
export const AppMemoryCheck = defineGameResult<MemoryService>(
  'app-memory-check',
  (memory) => memory.guessedRight,
);
export const AppMemoryExit = defineGamePrompt('app-memory-exit', PLAY_AGAIN_PAGE);
export const AppMemoryExitPrompt = defineGamePrompt('app-memory-exit-prompt', STOP_PROMPT_PAGE);

declare global {
  interface HTMLElementTagNameMap {
    'app-memory-next': InstanceType<typeof AppMemoryNext>;
    'app-memory-check': InstanceType<typeof AppMemoryCheck>;
    'app-memory-exit': InstanceType<typeof AppMemoryExit>;
    'app-memory-exit-prompt': InstanceType<typeof AppMemoryExitPrompt>;
  }
}
