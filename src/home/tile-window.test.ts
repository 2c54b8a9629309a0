/*
 * Checks tileWindow on one fixed grid, with a table of counts, scroll positions and margins, and
 * then with rows that are not measured yet.
 */
import { describe, expect, it } from 'vitest';
import { tileWindow } from './tile-window';

// A view of 700 px on rows of 200 px (a 16 px gap included) below 16 px of padding, five tiles a row.
const grid = { viewHeight: 700, padTop: 16, stride: 200, cols: 5 };

describe('tileWindow', () => {
  // Mid-way, (10016 - 16) / 200 puts row 50 at the top and (10716 - 16) / 200 = 53.5 puts row 53
  // at the bottom. Two rows of margin make that rows 48 to 55, which is tile 240 up to, not
  // including, 280. At the end, 2001 tiles make 401 rows, the last holding one tile.
  it.each([
    ['the top, no margin', 2001, 0, 0, { start: 0, end: 20 }],
    ['the top, margin past the first row is cut', 2001, 0, 2, { start: 0, end: 30 }],
    ['mid-way: whole rows around the view', 2001, 10_016, 2, { start: 240, end: 280 }],
    ['the end: the short last row is the end', 2001, 80_000 - 700 + 16, 2, { start: 1970, end: 2001 }],
    ['scrolled past the end (a bounce)', 2001, 1e9, 2, { start: 1975, end: 2001 }],
    ['scrolled above the top (a bounce)', 2001, -300, 1, { start: 0, end: 25 }],
    ['fewer tiles than the view holds', 3, 0, 2, { start: 0, end: 3 }],
    ['nothing', 0, 0, 2, { start: 0, end: 0 }],
  ])('%s', (_case, count, scrollTop, margin, expected) => {
    expect(tileWindow(count, { ...grid, scrollTop }, margin)).toEqual(expected);
  });

  it('draws everything while the rows have no size yet', () => {
    expect(tileWindow(500, { ...grid, stride: 0, scrollTop: 0 }, 2)).toEqual({ start: 0, end: 500 });
  });
});
