// Payload shapes of the settings and the developer options, for the event catalog (box-events.ts).
import {
  isBoolean,
  isNumber,
  isText,
  isWholeNumber,
  listOf,
  mapOf,
  optional,
  record,
  union,
  type Guarded,
} from './guards';

/** The box's switches of the main settings panel; a missing `headphone` means both are off. */
export const settingsRecord = record({ beacon: isBoolean, headphone: optional(isBoolean) });
export type SettingsRecord = Guarded<typeof settingsRecord>;

/** The share of the box's storage in use: a number, or a text that starts with it ("99%"). */
export const storageUsed = union(isNumber, isText);
export type StorageUsed = Guarded<typeof storageUsed>;

const versionRecord = record({ version: isText, branch: isText });
export type VersionRecord = Guarded<typeof versionRecord>;
export const versionsMap = mapOf(versionRecord);

const monthOrYear = union(isWholeNumber, isText);
export const clickMonth = record({ month: monthOrYear, year: monthOrYear });
export type ClickMonth = Guarded<typeof clickMonth>;
export const clickMonths = listOf(clickMonth);

/** MAC addresses by interface name, or a list of them. */
export const macAddresses = union(listOf(isText), mapOf(isText));
export type MacAddresses = Guarded<typeof macAddresses>;

export const deletedResident = record({ status: isText, resident: optional(isText) });
