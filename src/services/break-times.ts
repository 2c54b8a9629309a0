// The checks of the meal and break times: plain functions over a list of moments, so the editor, the row
// switches and the tests share one reading of a time.
import { TIME_FORMAT_MESSAGE } from '../resources/messages';
import type { BreakMoment, ClockTime } from './care-payloads';
import { wholeNumberIn } from './guards';

export interface Validation {
  valid: boolean;
  /** The empty text when valid. */
  message: string;
}

export const FORMAT_MESSAGE = TIME_FORMAT_MESSAGE;
export const DURATION_MESSAGE = 'Minimale duur is 1 minuut';
export const OVERLAP_MESSAGE = 'Overlapt met item: ';

const isHour = wholeNumberIn(0, 23);
const isMinute = wholeNumberIn(0, 59);

/** An hour or minute as a whole number; a text must be digits only, anything else is not a number. */
export function wholeNumber(value: number | string): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  return /^\d{1,3}$/.test(value.trim()) ? Number(value) : Number.NaN;
}

/** Two characters: 8 gives "08", "008" gives "08"; any other length is kept. */
export function leadingZeros(value: number | string): string {
  const text = String(value);
  if (text.length === 1) return `0${text}`;
  if (text.length === 3) return text.slice(1);
  return text;
}

/** 08:05 gives 805: times compare as numbers. */
export function timeInteger(hour: number | string, minute: number | string): number {
  return Number(`${leadingZeros(hour)}${leadingZeros(minute)}`);
}

/** HH:MM. */
export function timePretty(hour: number | string, minute: number | string): string {
  return `${leadingZeros(hour)}:${leadingZeros(minute)}`;
}

export const clockPretty = (time: ClockTime): string => timePretty(time.hour, time.minute);

/**
 * Whether moment `id` may take these times among `moments`. The checks run in order and the last one that
 * fails gives the message: times of day, at least a minute long, and no overlap (touching counts) with
 * another moment that is switched on.
 */
export function validEntry(
  moments: readonly BreakMoment[],
  id: number,
  startHour: number | string,
  startMinute: number | string,
  endHour: number | string,
  endMinute: number | string,
): Validation {
  const [sh, sm, eh, em] = [startHour, startMinute, endHour, endMinute].map(wholeNumber) as [
    number,
    number,
    number,
    number,
  ];
  let message = '';
  if (!(isHour(sh) && isHour(eh) && isMinute(sm) && isMinute(em))) message = FORMAT_MESSAGE;
  // A field without a number has nothing to compare.
  if (![sh, sm, eh, em].every(Number.isInteger)) return { valid: false, message };
  const start = timeInteger(sh, sm);
  const end = timeInteger(eh, em);
  if (start >= end) message = DURATION_MESSAGE;
  for (const other of moments) {
    if (other.id === id || !other.enabled) continue;
    const otherStart = timeInteger(other.start.hour, other.start.minute);
    const otherEnd = timeInteger(other.end.hour, other.end.minute);
    if (start <= otherEnd && end >= otherStart) {
      message = `${OVERLAP_MESSAGE}${other.text} (${clockPretty(other.start)} - ${clockPretty(other.end)})`;
    }
  }
  return { valid: message === '', message };
}
