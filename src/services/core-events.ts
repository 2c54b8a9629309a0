// The event catalog, first part: the events the first screen's services (the library, the player, search)
// listen to, and every event name the tablet sends. The rest of the catalog is box-events.ts, which the
// feature services load with them. Box payloads are outside input: a service only ever sees a payload
// that passed its guard.
import {
  checkedOnce,
  isAnything,
  isBoolean,
  isNumber,
  isText,
  listOf,
  optional,
  record,
  type Guard,
  type Guarded,
} from './guards';

/** An event the box sends, with the guard its payload must pass. */
export interface BoxEvent<T, N extends string = string> {
  readonly name: N;
  readonly guard: Guard<T>;
}

export const fromBox = <T, const N extends string>(name: N, guard: Guard<T>): BoxEvent<T, N> => ({
  name,
  guard,
});

/** The payload type of a catalog entry. */
export type PayloadOf<E> = E extends BoxEvent<infer T> ? T : never;

// Shapes shared by several events.

// The two shapes that come by the tens of thousands (a folder listing, the search list) are checked field by
// field in code of their own: `record` reads each field by a key held in a variable and asks whether it is
// the object's own, which the engine does several times slower (a 20,000-item listing 3 ms against under 1).
// A plain object, which is what JSON makes, inherits only Object.prototype's fields, and these shapes use
// none of those: so its fields are its own. Other fields are allowed, as with `record`.
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

export interface LibraryItem {
  name: string;
  display: string;
  type: string;
  content: string;
}

export const libraryItem: Guard<LibraryItem> = (value): value is LibraryItem =>
  isPlainObject(value) &&
  typeof value.name === 'string' &&
  typeof value.display === 'string' &&
  typeof value.type === 'string' &&
  typeof value.content === 'string';

const checkEntry = record({ host: isText, success: isBoolean, description: isText });
export type CheckEntry = Guarded<typeof checkEntry>;

const onlineResult = record({ isOnline: isBoolean, result: listOf(checkEntry) });
export type OnlineResult = Guarded<typeof onlineResult>;

const videoRecord = record({ path: isText, name: isText, selected: isBoolean });
export type VideoRecord = Guarded<typeof videoRecord>;

const videoSelectionEntry = record({
  path: isText,
  name: isText,
  maxVideos: isNumber,
  content: listOf(videoRecord),
});
export type VideoSelectionEntry = Guarded<typeof videoSelectionEntry>;

const controllerState = record({
  volume: isNumber,
  playing: isBoolean,
  position: optional(isNumber),
  duration: isNumber,
  format: isText,
});
/** The box's player; the box may send more fields than these, and they are kept. */
export type ControllerState = Guarded<typeof controllerState> & Record<string, unknown>;

export interface SearchEntry {
  display: string;
  path: string;
  content: string;
}

export const searchEntry: Guard<SearchEntry> = (value): value is SearchEntry =>
  isPlainObject(value) &&
  typeof value.display === 'string' &&
  typeof value.path === 'string' &&
  typeof value.content === 'string';

/** The events the core services listen to. */
export const CORE_EVENTS = {
  folder: fromBox('folder', checkedOnce(listOf(libraryItem))),
  updatePath: fromBox('updatePath', listOf(isText)),
  isCareFacility: fromBox('isCareFacility', isBoolean),
  subtitlesEnabled: fromBox('subtitlesEnabled', isBoolean),
  onlineContent: fromBox('onlineContent', isBoolean),
  isOnline: fromBox('isOnline', onlineResult),
  videoSelection: fromBox('videoSelection', listOf(videoSelectionEntry)),
  domoticaMode: fromBox('domoticaMode', isBoolean),
  controllerState: fromBox<ControllerState, 'ControllerState'>('ControllerState', controllerState),
  searchList: fromBox('searchList', listOf(searchEntry)),
  /** The payload is ignored. */
  exitGame: fromBox('exitGame', isAnything),
} as const;

/** Every event the tablet sends. */
export type ToBox =
  // connection
  | 'identify'
  | 'getVolume'
  | 'isCareFacility'
  | 'subtitlesEnabled'
  | 'onlineContent'
  // library and playback
  | 'folder'
  | 'open'
  | 'opennew'
  | 'radio'
  | 'shuffle'
  | 'openall'
  | 'dayprogram'
  | 'isOnline'
  | 'getDomoticaMode'
  | 'requestState'
  | 'mediacontrols'
  | 'searchList'
  // games
  | 'startGame'
  | 'startBingo'
  | 'startLevensvragen'
  | 'startFotoquiz'
  | 'startPimPamPet'
  | 'startPlaatjeszoeker'
  | 'startMemory'
  | 'startBoodschappenSpel'
  | 'startWoordzoeker'
  | 'startOpdrachtenRad'
  | 'gameMessage'
  | 'endGame'
  // domotica
  | 'setSlide'
  // momenten
  | 'requestTimeSlots'
  | 'setTimeSlots'
  | 'updateMomentenTimes'
  | 'requestRoutine'
  | 'setRoutine'
  | 'requestTags'
  | 'requestInterests'
  | 'addInterest'
  | 'removeInterest'
  // preferences
  | 'getAnnouncementCategories'
  | 'setAnnouncementCategoryValue'
  | 'getBreakMoments'
  | 'setBreakMoments'
  | 'getVideoSelection'
  | 'setVideoSelection'
  | 'inladen'
  // settings
  | 'reboot'
  | 'screen'
  | 'standby'
  | 'source'
  | 'headphone'
  | 'setDetectionStatus'
  | 'syncCalendar'
  | 'syncLogs'
  | 'syncDrive'
  | 'syncUSB'
  | 'checkConnection'
  | 'setHDMIMode'
  | 'reset'
  | 'getStorageUsed'
  | 'getShowOverlayWhenDiskFull'
  | 'setShowOverlayWhenDiskFull'
  // Wi-Fi of the box
  | 'setWiFiSettings'
  // developer options
  | 'getVersions'
  | 'getDatesClickData'
  | 'getClickData'
  | 'getMacAddresses'
  | 'getSystemTime'
  | 'getHDMIMode'
  | 'getPrivate'
  | 'setPrivate'
  | 'changeAPSSID'
  | 'removeResident'
  | 'setSubtitles'
  | 'setOnlineContent'
  | 'setDomoticaMode'
  | 'startUpdate';
