// The care data a demo box starts with (fixture/care.json): the residents' interests, time slots and
// routines, the meal and break times, the announcement categories and the video selection. The shapes are
// the tablet's own payload checks, so the box keeps only what the tablet would take.
import { readFileSync } from 'node:fs';
import {
  announcementCategories,
  breakMoments,
  interests,
  offerableTags,
  routines,
  timeSlotMap,
  type AnnouncementCategoryRecord,
  type BreakMoment,
  type Interest,
  type OfferableTag,
  type Routine,
  type TimeSlotMap,
} from '../src/services/care-payloads';
import { isText, isWholeNumber, listOf, record, type Guard } from '../src/services/guards';

/** A library folder whose videos can be selected: its path, its maximum, and the selected file names. */
export interface VideoFolder {
  folder: string[];
  maxVideos: number;
  selected: string[];
}

export const isVideoFolder: Guard<VideoFolder> = record({
  folder: listOf(isText),
  maxVideos: isWholeNumber,
  selected: listOf(isText),
});

/** The tablet may send null for "none"; the box keeps a list. */
export const isBreakMomentList: Guard<BreakMoment[]> = (value): value is BreakMoment[] =>
  Array.isArray(value) && breakMoments(value);

export interface CareFixture {
  interests: Interest[];
  /** Tags the box offers besides its artists and cities. */
  extraTags: OfferableTag[];
  timeSlots: TimeSlotMap;
  routines: Routine[];
  breakMoments: BreakMoment[];
  announcementCategories: AnnouncementCategoryRecord[];
  videoSelection: VideoFolder[];
}

const checks: { [K in keyof CareFixture]: (value: unknown) => boolean } = {
  interests,
  extraTags: offerableTags,
  timeSlots: timeSlotMap,
  routines,
  breakMoments: isBreakMomentList,
  announcementCategories,
  videoSelection: listOf(isVideoFolder),
};

const FIXTURE_URL = new URL('./fixture/care.json', import.meta.url);
let fixture: CareFixture | undefined;

/** A fresh copy of the fixture, for one box. */
export function careFixture(): CareFixture {
  if (!fixture) {
    const value = JSON.parse(readFileSync(FIXTURE_URL, 'utf8')) as Record<string, unknown>;
    for (const [key, check] of Object.entries(checks)) {
      if (!check(value[key])) throw new Error(`care fixture: "${key}" has an unexpected shape`);
    }
    fixture = value as unknown as CareFixture;
  }
  return structuredClone(fixture);
}
