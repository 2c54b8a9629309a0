/*
 * Checks the break time rules on plain values: times are read, turned into comparable numbers and
 * tested for format, length and overlap. The overlap cases use the default moments with chosen ids
 * switched on, and their expected messages rely on the default names and times.
 */
import { describe, expect, it } from 'vitest';
import { leadingZeros, timeInteger, timePretty, validEntry } from './break-times';
import { defaultBreakMoments } from './preferences.service';

/** The default moments with these ids switched on. */
const moments = (...enabled: number[]) =>
  defaultBreakMoments().map((m) => ({ ...m, enabled: enabled.includes(m.id) }));

describe('validEntry', () => {
  // When several checks fail, the last one gives the message. 08:30 to 08:00 is too short, yet 830
  // <= 900 and 800 >= 800 also make it overlap Ontbijt, so the overlap is reported.
  it.each([
    // what, moments switched on, id, start, end, message
    ['free times', [], 2, [10, 0], [10, 30], ''],
    ['one minute is long enough', [], 2, [10, 0], [10, 1], ''],
    ['start equal to end', [], 2, [10, 0], [10, 0], 'Minimale duur is 1 minuut'],
    ['end before start', [], 2, [10, 30], [10, 0], 'Minimale duur is 1 minuut'],
    [
      'a start of 25:00: the later message replaces the first',
      [],
      2,
      [25, 0],
      [10, 0],
      'Minimale duur is 1 minuut',
    ],
    ['hour 24', [], 2, [23, 0], [24, 0], 'Tijd incorrect (formaat: 00:00 - 23:59)'],
    ['minute 60', [], 2, [10, 0], [10, 60], 'Tijd incorrect (formaat: 00:00 - 23:59)'],
    ['a negative hour', [], 2, [-1, 0], [10, 0], 'Tijd incorrect (formaat: 00:00 - 23:59)'],
    ['the whole day', [], 2, [0, 0], [23, 59], ''],
    [
      'an overlap with an enabled moment',
      [1],
      6,
      [8, 0],
      [9, 0],
      'Overlapt met item: Ontbijt (08:00 - 09:00)',
    ],
    ['a disabled moment takes no part', [], 6, [8, 0], [9, 0], ''],
    ['never against itself', [1], 1, [8, 0], [9, 0], ''],
    ['touching at the end', [1], 2, [9, 0], [9, 30], 'Overlapt met item: Ontbijt (08:00 - 09:00)'],
    ['touching at the start', [2], 1, [9, 0], [10, 0], 'Overlapt met item: Koffie (10:00 - 10:30)'],
    ['a minute apart', [1, 2], 4, [9, 1], [9, 59], ''],
    [
      'several overlaps: the last in list order',
      [1, 2],
      3,
      [8, 30],
      [10, 15],
      'Overlapt met item: Koffie (10:00 - 10:30)',
    ],
    [
      'too short and overlapping: the overlap, tested last',
      [1],
      6,
      [8, 30],
      [8, 0],
      'Overlapt met item: Ontbijt (08:00 - 09:00)',
    ],
  ] as const)('%s', (_what, enabled, id, [sh, sm], [eh, em], message) => {
    // An entry is valid exactly when its message is empty, so the table needs no separate column.
    expect(validEntry(moments(...enabled), id, sh, sm, eh, em)).toEqual({ valid: message === '', message });
  });

  // Texts that are not digits become NaN and return early with the format message, before any
  // comparison.
  it.each([
    ['two-digit texts', '08', '05', '09', '30', ''],
    ['one-digit texts', '8', '5', '9', '0', ''],
    ['an empty hour', '', '00', '09', '00', 'Tijd incorrect (formaat: 00:00 - 23:59)'],
    ['letters', 'acht', '00', '09', '00', 'Tijd incorrect (formaat: 00:00 - 23:59)'],
  ])('reads times given as texts: %s', (_what, sh, sm, eh, em, message) => {
    expect(validEntry(moments(), 2, sh, sm, eh, em)).toEqual({ valid: message === '', message });
  });
});

describe('two-digit times', () => {
  // Only lengths one and three change: "008" loses its first character, while "1234" stays whole.
  it.each([
    [8, '08'],
    ['08', '08'],
    ['008', '08'],
    [0, '00'],
    [23, '23'],
    ['1234', '1234'],
  ])('leadingZeros(%j) is %j', (value, text) => {
    expect(leadingZeros(value)).toBe(text);
  });

  it.each([
    [8, 5, 805, '08:05'],
    ['23', '59', 2359, '23:59'],
    [0, 0, 0, '00:00'],
    ['008', '5', 805, '08:05'],
  ])('%j:%j compares as %j and reads %j', (hour, minute, comparable, pretty) => {
    // The padding makes the number work: 8 and 5 join as "0805", which is 805, where unpadded they
    // would give 85.
    expect(timeInteger(hour, minute)).toBe(comparable);
    expect(timePretty(hour, minute)).toBe(pretty);
  });

  it('orders times of day as the clock does', () => {
    const times: [number, number][] = [
      [0, 0],
      [0, 59],
      [1, 0],
      [9, 59],
      [10, 0],
      [12, 5],
      [23, 59],
    ];
    const values = times.map(([h, m]) => timeInteger(h, m));
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The numeric comparator matters because the default order is by text, putting 1000 before 59.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    // Equal neighbours would pass the sort check, so distinctness is tested apart.
    expect(new Set(values).size).toBe(values.length);
  });
});
