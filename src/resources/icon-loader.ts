import type { Log } from '../platform/log';

/** Class name of a pictogram to its SVG path (24 by 24 view box). */
export type IconArt = Readonly<Record<string, string>>;

/** What the loader needs of an element that waits for the artwork. */
export interface ArtWaiter {
  requestUpdate(): void;
}

// The artwork is large and not needed to show the first screen, so it lives in a chunk of its own that is
// fetched once, on the first pictogram. Holding it at module level is safe: it is the same fixed data for
// every registry and every test, and never changes once loaded.
let art: IconArt | undefined;
let loading: Promise<IconArt> | undefined;
const waiting = new Set<ArtWaiter>();
let log: Log | undefined;

/** Where a failed load is reported: the app's masked debug log. */
export function setIconLog(to: Log): void {
  log = to;
}

/** Loads the artwork once; every call returns the same promise. After a failed load the next call tries again. */
export function loadIconArt(): Promise<IconArt> {
  loading ??= import('./icon-art').then(
    (module) => {
      art = module.ICON_ART;
      for (const waiter of waiting) waiter.requestUpdate();
      waiting.clear();
      return art;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The artwork if it has loaded, else undefined. */
export function loadedIconArt(): IconArt | undefined {
  return art;
}

/**
 * Asks `waiter` to update when the artwork has loaded, and starts the load if none is under way. Nothing to do
 * once it has loaded. Waiters of a failed load keep waiting for the next attempt.
 */
export function waitForIconArt(waiter: ArtWaiter): void {
  if (art) return;
  waiting.add(waiter);
  if (!loading)
    loadIconArt().catch((error: unknown) => log?.warn('icon artwork failed to load', String(error)));
}

/** Forgets a waiter that no longer needs the artwork (it left the page). */
export function stopWaitingForIconArt(waiter: ArtWaiter): void {
  waiting.delete(waiter);
}
