// Payload shapes of the momenten and the preferences, for the event catalog (box-events.ts).
import {
  isBoolean,
  isText,
  isWholeNumber,
  listOf,
  literal,
  mapOf,
  optional,
  record,
  timeOfDay,
  union,
  wholeNumberIn,
  type Guard,
  type Guarded,
} from './guards';

// Momenten

export const INTEREST_CATEGORIES = ['music', 'places', 'nationalities', 'religions'] as const;
export type InterestCategory = (typeof INTEREST_CATEGORIES)[number];
export const isInterestCategory = literal(...INTEREST_CATEGORIES);

const interest = record({ tag: isText, category: isInterestCategory });
export type Interest = Guarded<typeof interest>;
export const interests = listOf(interest);

/** A tag the box can offer; without a category it is offered as music and as a place. */
const offerableTag = record({ tag: isText, category: optional(isText) });
export type OfferableTag = Guarded<typeof offerableTag>;
export const offerableTags = listOf(offerableTag);

/** Four digits, hours then minutes, of a time of day: "0830". */
const isRoutineTime = timeOfDay('');

const routine = record({
  id: isWholeNumber,
  name: isText,
  directory: isText,
  start: isRoutineTime,
  end: isRoutineTime,
  enabled: isBoolean,
  type: isText,
});
export type Routine = Guarded<typeof routine>;
export const routines = listOf(routine);

/** The box's own fields of a slot are kept and sent back as they came. */
const timeSlot = record({ enabled: isBoolean });
export type TimeSlot = Guarded<typeof timeSlot> & Record<string, unknown>;
export const SLOT_COUNT = 6;

/** One slot list per category key. */
export type TimeSlotMap = Record<string, TimeSlot[]>;
export const timeSlotMap: Guard<TimeSlotMap> = mapOf(listOf(timeSlot, { min: SLOT_COUNT }));

// Preferences

/** A time as hour and minute. Whole numbers of at most two digits; whether they make a time of day is
 * the validation's to say, so a stored 25:00 still shows and is refused when switched on. */
const clockPart = wholeNumberIn(0, 99);
const clockTime = record({ hour: clockPart, minute: clockPart });
export type ClockTime = Guarded<typeof clockTime>;

const breakMoment = record({
  id: isWholeNumber,
  text: isText,
  start: clockTime,
  end: clockTime,
  enabled: isBoolean,
});
export type BreakMoment = Guarded<typeof breakMoment>;
/** The box's list, or null when it has none (the tablet keeps its own). */
export const breakMoments = union(literal(null), listOf(breakMoment));

const announcementCategory = record({
  category: isText,
  translation: isText,
  value: isBoolean,
  info: optional(isText),
});
export type AnnouncementCategoryRecord = Guarded<typeof announcementCategory>;
export const announcementCategories = listOf(announcementCategory);
