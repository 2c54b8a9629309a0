// Stand-ins for game services still to come: the registry holds one until the real service lands.

export interface PendingGame {
  loadingScreen(): void;
  reset(): void;
}

export const pendingGame = (): PendingGame => ({ loadingScreen() {}, reset() {} });
