/** The tiles of a long grid that are drawn: whole rows, from `start` (a row's first tile) up to `end`. */
export interface TileWindow {
  start: number;
  end: number;
}

/** What the grid's scroller and its rows measure, in px. */
export interface GridMeasure {
  scrollTop: number;
  /** The scroller's visible height. */
  viewHeight: number;
  /** The scroller's padding above the first row. */
  padTop: number;
  /** A row's height and the gap under it. */
  stride: number;
  cols: number;
}

/**
 * The rows in view, and `marginRows` more on either side: scrolling runs ahead of the page's own thread,
 * so the rows it brings into view must be drawn already.
 */
export function tileWindow(count: number, measure: GridMeasure, marginRows: number): TileWindow {
  const { viewHeight, padTop, stride, cols } = measure;
  if (count <= 0) return { start: 0, end: 0 };
  if (!(stride > 0) || !(cols >= 1)) return { start: 0, end: count };
  const rows = Math.ceil(count / cols);
  // An overscroll bounce may report a position past either end.
  const last = Math.max(0, padTop + rows * stride - viewHeight);
  const scrollTop = Math.min(last, Math.max(0, measure.scrollTop));
  const top = Math.floor((scrollTop - padTop) / stride);
  const bottom = Math.floor((scrollTop + viewHeight - padTop) / stride);
  const first = Math.min(rows - 1, Math.max(0, top - marginRows));
  const final = Math.min(rows - 1, Math.max(first, bottom + marginRows));
  return { start: first * cols, end: Math.min(count, (final + 1) * cols) };
}
