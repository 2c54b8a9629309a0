// Shapes of what the box sends. Box payloads are outside input: services only see payloads that pass these.

export type Guard<T> = (value: unknown) => value is T;

export interface LibraryItem {
  name: string;
  display: string;
  type: string;
  content: string;
}

export interface CheckEntry {
  host: string;
  success: boolean;
  description: string;
}

export interface OnlineResult {
  isOnline: boolean;
  result: CheckEntry[];
}

export interface VideoRecord {
  path: string;
  name: string;
  selected: boolean;
}

export interface VideoSelectionEntry {
  path: string;
  name: string;
  maxVideos: number;
  content: VideoRecord[];
}

export interface ControllerState {
  volume: number;
  playing: boolean;
  position?: number;
  duration: number;
  format: string;
  [field: string]: unknown;
}

export interface SearchEntry {
  display: string;
  path: string;
  content: string;
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand. The guards
 * below test this first, because reading a field of null would throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * NaN and the infinities are of type number as well; they are refused here, so arithmetic on a
 * guarded field starts from a real value.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

/**
 * Builds a list guard from an item guard. One bad item refuses the whole list, nothing is filtered
 * out; an empty list passes, since `every` holds for it.
 */
export function listOf<T>(item: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

export const isTextList = listOf(isText);

/**
 * Only the listed fields are checked. An item with extra fields passes and keeps them, as a guard
 * narrows the type and leaves the value as it is.
 */
export const isLibraryItem: Guard<LibraryItem> = (value): value is LibraryItem =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.display === 'string' &&
  typeof value.type === 'string' &&
  typeof value.content === 'string';

export const isLibraryItemList = listOf(isLibraryItem);

const isCheckEntry: Guard<CheckEntry> = (value): value is CheckEntry =>
  isRecord(value) &&
  typeof value.host === 'string' &&
  typeof value.success === 'boolean' &&
  typeof value.description === 'string';

export const isOnlineResult: Guard<OnlineResult> = (value): value is OnlineResult =>
  isRecord(value) && typeof value.isOnline === 'boolean' && listOf(isCheckEntry)(value.result);

const isVideoRecord: Guard<VideoRecord> = (value): value is VideoRecord =>
  isRecord(value) &&
  typeof value.path === 'string' &&
  typeof value.name === 'string' &&
  typeof value.selected === 'boolean';

/**
 * The check goes down to the single video: one record without a boolean `selected` refuses all
 * folders. `maxVideos` need only be finite, so 0 or 2.5 passes.
 */
export const isVideoSelection = listOf<VideoSelectionEntry>(
  (value): value is VideoSelectionEntry =>
    isRecord(value) &&
    typeof value.path === 'string' &&
    typeof value.name === 'string' &&
    isFiniteNumber(value.maxVideos) &&
    listOf(isVideoRecord)(value.content),
);

/**
 * `position` may be absent or null, the other four must be there. Further fields are not looked
 * at, which fits the index signature of the type.
 */
export const isControllerState: Guard<ControllerState> = (value): value is ControllerState =>
  isRecord(value) &&
  isFiniteNumber(value.volume) &&
  typeof value.playing === 'boolean' &&
  (value.position === undefined || value.position === null || isFiniteNumber(value.position)) &&
  isFiniteNumber(value.duration) &&
  typeof value.format === 'string';

export const isSearchList = listOf<SearchEntry>(
  (value): value is SearchEntry =>
    isRecord(value) &&
    typeof value.display === 'string' &&
    typeof value.path === 'string' &&
    typeof value.content === 'string',
);
