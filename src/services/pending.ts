// Stand-ins for game services still to come: the registry holds one until the real service lands.

export interface PendingGame {
  loadingScreen(): void;
  reset(): void;
  /** "STOP" on the game button. */
  stop(): void;
  /** Leaves the game. */
  endGame(): void;
  /** "SLUITEN" on the game button of a paged game: the stop prompt or the end. */
  confirm(): void;
}

export const pendingGame = (): PendingGame => ({
  loadingScreen() {},
  reset() {},
  stop() {},
  endGame() {},
  confirm() {},
});
