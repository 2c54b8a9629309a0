// The event catalog: every event the tablet listens to, with the shape of its payload, as one object
// `FROM_BOX`. The events of the first screen's services are in core-events.ts (with every event name the
// tablet sends), so the first bundle does not carry the games', care screens' and settings' shapes.
import { CORE_EVENTS, fromBox, libraryItem } from './core-events';
import {
  isBoolean,
  isNumber,
  isText,
  isWholeNumber,
  listOf,
  optional,
  record,
  union,
  wholeNumberIn,
  type Guard,
  type Guarded,
} from './guards';
import * as carePayload from './care-payloads';
import * as settingsPayload from './settings-payloads';

export type * from './core-events';

// The Woordzoeker's nine letter boxes: the letters, their marks (0..5) and an index (0..8).
const nineOf = <T>(item: Guard<T>): Guard<T[]> => listOf(item, { min: 9, max: 9 });
const letterIndex = wholeNumberIn(0, 8);
const letterMark = wholeNumberIn<0 | 1 | 2 | 3 | 4 | 5>(0, 5);
const woordzoekerFields = record({
  removedLetter: optional(letterIndex),
  savedLetters: optional(nineOf(letterMark)),
});
/** A removal reply or the saved marks: a record with at least one of the two. */
const woordzoekerRecord: Guard<Guarded<typeof woordzoekerFields>> = (
  value,
): value is Guarded<typeof woordzoekerFields> =>
  woordzoekerFields(value) && (value.removedLetter != null || value.savedLetters != null);
const woordzoekerState = union(isText, nineOf(isText), woordzoekerRecord);
export type WoordzoekerState = Guarded<typeof woordzoekerState>;

/** A Geheugen theme: `name` goes back to the box, `display` is shown and picks the icon. */
const themeRecord = record({ name: isText, display: isText });
export type ThemeRecord = Guarded<typeof themeRecord>;

/** A Geheugen state: "start", "game" or "end"; other words are allowed and change no page. */
const gameState = record({ GameState: isText });
export type GameStateRecord = Guarded<typeof gameState>;

/** The box's stored Geheugen settings; -1 stands for unlimited in `Time` and `Duration`. */
const geheugenSettings = record({
  interactive: isBoolean,
  level: isNumber,
  Time: isNumber,
  Duration: isNumber,
});
export type GeheugenSettings = Guarded<typeof geheugenSettings>;

/** Every event the tablet listens to. */
export const FROM_BOX = {
  ...CORE_EVENTS,
  wifiConnected: fromBox('wifiConnected', record({ message: isText, connected: isBoolean })),
  gameThemes: fromBox('gameThemes', listOf(themeRecord)),
  newGameState: fromBox('newGameState', gameState),
  GeheugenSettings: fromBox('GeheugenSettings', geheugenSettings),
  pauseGame: fromBox('pauseGame', record({ paused: isBoolean })),
  newQuestion: fromBox('newQuestion', record({ answers: listOf(isText) })),
  /** A state name, or a record that only sets `blockButton`. */
  newMemoryState: fromBox('newMemoryState', union(isText, record({ blockButton: isBoolean }))),
  /** A state name, or a record that only sets `guessedNumbers`. */
  newGroceriesState: fromBox(
    'newGroceriesState',
    union(isText, record({ guessedNumbers: listOf(isWholeNumber) })),
  ),
  /** A state name, or a record with one of the card lists or the last wrong guess. */
  newPlaatjeszoekerState: fromBox(
    'newPlaatjeszoekerState',
    union(
      isText,
      record({
        hintNumbers: optional(listOf(isWholeNumber)),
        rightNumbers: optional(listOf(isWholeNumber)),
        wrongNumbers: optional(listOf(isWholeNumber)),
        wrongGuess: optional(isWholeNumber),
      }),
    ),
  ),
  /** Either `pause` or `GameState`; a record with neither is ignored by the Bingo. */
  newBingoState: fromBox(
    'newBingoState',
    record({ pause: optional(isBoolean), GameState: optional(isText) }),
  ),
  newVragenState: fromBox('newVragenState', isText),
  newLevensvraag: fromBox('newLevensvraag', isText),
  vragenThemes: fromBox('vragenThemes', listOf(libraryItem)),
  newFotoquizState: fromBox('newFotoquizState', isText),
  newPimPamPetState: fromBox('newPimPamPetState', isText),
  newOpdrachtenRadState: fromBox('newOpdrachtenRadState', isText),
  /** A state name, the nine letters of a word, a removal reply or the saved marks. */
  newWoordzoekerState: fromBox('newWoordzoekerState', woordzoekerState),
  settings: fromBox('settings', settingsPayload.settingsRecord),
  storageUsed: fromBox('storage-used', settingsPayload.storageUsed),
  showOverlayWhenDiskFull: fromBox('showOverlayWhenDiskFull', isBoolean),
  versions: fromBox('versions', settingsPayload.versionsMap),
  datesClickData: fromBox('dates-click-data', settingsPayload.clickMonths),
  clickData: fromBox('click-data', listOf(isText)),
  macAddresses: fromBox('mac-addresses', settingsPayload.macAddresses),
  systemTime: fromBox('system-time', isText),
  privateFolder: fromBox('private-folder', isText),
  hdmiMode: fromBox('hdmi-mode', isWholeNumber),
  deletedResident: fromBox('deletedResident', settingsPayload.deletedResident),
  interests: fromBox('interests', carePayload.interests),
  tags: fromBox('tags', carePayload.offerableTags),
  moments: fromBox('moments', carePayload.timeSlotMap),
  routines: fromBox('routines', carePayload.routines),
  announcementCategories: fromBox('announcementCategories', carePayload.announcementCategories),
  breakMoments: fromBox('breakMoments', carePayload.breakMoments),
} as const;

/** The name of every event the tablet listens to. */
export type FromBoxName = (typeof FROM_BOX)[keyof typeof FROM_BOX]['name'];
