import type { Log } from '../platform/log';
import { CORE_ART } from './icon-art-core';
import type { ArtSet, IconArt } from './icon-sets';

export type { IconArt };

/** What the loader needs of an element that waits for the artwork. */
export interface ArtWaiter {
  requestUpdate(): void;
}

// The artwork is large and not needed to show the first screen: it comes in sets, each fetched once, when
// a pictogram of it is first shown. Holding it at module level is safe: it is the same fixed data for
// every registry and every test, and never changes once loaded.
const art: Record<string, string> = {};
const loading = new Map<ArtSet, Promise<void>>();
const waiting = new Map<string, Set<ArtWaiter>>();
let started = 0;
/** Looks-up of a class's set under way. */
const lookups = new Set<Promise<void>>();
let log: Log | undefined;

/** Where a failed load is reported: the app's masked debug log. */
export function setIconLog(to: Log): void {
  log = to;
}

type IconSets = typeof import('./icon-sets');
/** The set table once a control that draws pictograms has brought it. */
let known: IconSets | undefined;
let choose: ((name: string, content?: string) => string) | undefined;

/**
 * Hands over the set table and the icon rules as soon as their module is evaluated. Asked for by import
 * instead, the table arrives only after the browser has confirmed its chunk's dependencies, which waits
 * behind a busy start-up.
 */
export function provideIconSets(
  table: IconSets,
  chooseIcon: (name: string, content?: string) => string,
): void {
  known = table;
  choose = chooseIcon;
}

const sets = (): Promise<IconSets> => (known ? Promise.resolve(known) : import('./icon-sets'));

/** Loads a set once; after a failed load the next call tries again. */
function loadSet(set: ArtSet): Promise<void> {
  let pending = loading.get(set);
  if (!pending) {
    started++;
    pending = sets()
      .then((m) => m.ART_SETS[set]())
      .then(({ ART }) => {
        Object.assign(art, ART);
        for (const name of Object.keys(ART)) {
          for (const waiter of waiting.get(name) ?? []) waiter.requestUpdate();
          waiting.delete(name);
        }
      });
    pending.catch(() => loading.delete(set));
    loading.set(set, pending);
  }
  return pending;
}

/** Starts loading a set ahead of its first pictogram. */
export function preloadIconSet(set: ArtSet): void {
  loadSet(set).catch((error: unknown) => log?.warn('icon artwork failed to load', String(error)));
}

/**
 * Starts loading the sets of a listing's pictograms ahead of its tiles, which would otherwise ask for them
 * only once drawn. Before the icon rules are there the tiles still ask for themselves.
 */
export function preloadIconSetsFor(items: ReadonlyArray<{ display: string; content?: string }>): void {
  if (!known || !choose) return;
  const wanted = new Set<ArtSet>();
  for (const item of items) {
    const iconClass = choose(item.display, item.content);
    if (!CORE_ART[iconClass] && !art[iconClass]) wanted.add(known.artSetOf(iconClass));
  }
  for (const set of wanted) preloadIconSet(set);
}

/** Loads every set; the whole artwork, the first screen's glyphs included (for checks over all of it). */
export async function loadIconArt(): Promise<IconArt> {
  const { ART_SETS } = await sets();
  await Promise.all(Object.keys(ART_SETS).map((set) => loadSet(set as ArtSet)));
  return { ...CORE_ART, ...art };
}

/** A class's artwork if its set has loaded, else undefined. */
export function loadedIconArt(iconClass: string): string | undefined {
  return art[iconClass];
}

/** Settles once no set is loading any more (loaded or failed). */
export async function iconArtSettled(): Promise<void> {
  let seen = -1;
  while (seen !== started) {
    seen = started;
    await Promise.allSettled([...loading.values(), ...lookups]);
  }
}

/**
 * Asks `waiter` to update when the artwork of `iconClass` has loaded, and starts loading its set. Nothing to do
 * once it has loaded. Waiters of a failed load keep waiting for the next attempt.
 */
export function waitForIconArt(waiter: ArtWaiter, iconClass: string): void {
  if (art[iconClass]) return;
  let waiters = waiting.get(iconClass);
  if (!waiters) waiting.set(iconClass, (waiters = new Set()));
  waiters.add(waiter);
  started++;
  const load = sets().then((m) => loadSet(m.artSetOf(iconClass)));
  lookups.add(load);
  load
    .catch((error: unknown) => log?.warn('icon artwork failed to load', String(error)))
    .finally(() => lookups.delete(load));
}

/** Forgets a waiter that no longer needs the artwork (it left the page). */
export function stopWaitingForIconArt(waiter: ArtWaiter): void {
  for (const waiters of waiting.values()) waiters.delete(waiter);
}
