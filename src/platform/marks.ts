/** Marks a screen as drawn, for the benchmarks; only the latest mark of each name is kept. */
export function markDrawn(name: string): void {
  performance.clearMarks(name);
  performance.mark(name);
}
