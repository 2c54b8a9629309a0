// The event catalog, first part: the events the first screen's services (the library, the player, search)
// listen to, and every event name the tablet sends. The rest of the catalog is box-events.ts, which the
// feature services load with them. Box payloads are outside input: a service only ever sees a payload
// that passed its guard.
import {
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

export const libraryItem = record({ name: isText, display: isText, type: isText, content: isText });
export type LibraryItem = Guarded<typeof libraryItem>;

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

const searchEntry = record({ display: isText, path: isText, content: isText });
export type SearchEntry = Guarded<typeof searchEntry>;

/** The events the core services listen to. */
export const CORE_EVENTS = {
  folder: fromBox('folder', listOf(libraryItem)),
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
