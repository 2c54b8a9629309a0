// Shared parts of the benchmarks: statistics, the report format and the entry point of each bench file.
import { writeFileSync } from 'node:fs';

export interface Spread {
  n: number;
  min: number;
  p25: number;
  p75: number;
  max: number;
}

export interface Budget {
  /** '==': the value must stay exactly at `value` (a count that must not change). */
  op: '<=' | '>=' | '==';
  value: number;
}

/** One line of the results table. */
export interface Figure {
  id: string;
  what: string;
  unit: string;
  median: number;
  spread?: Spread;
  budget?: Budget;
  /** Absent when the figure only reports. */
  pass?: boolean;
  note?: string;
}

export interface BenchReport {
  bench: string;
  figures: Figure[];
  /** Lines for RESULTS.md below the table: method and breakdowns. */
  notes: string[];
  details?: Record<string, unknown>;
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

export function median(samples: readonly number[]): number {
  return quantile(
    [...samples].sort((a, b) => a - b),
    0.5,
  );
}

export function spreadOf(samples: readonly number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    n: sorted.length,
    min: sorted[0] ?? Number.NaN,
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    max: sorted[sorted.length - 1] ?? Number.NaN,
  };
}

/** A figure from samples, checked against its budget if it has one. */
export function figure(
  fields: Omit<Figure, 'median' | 'spread' | 'pass'> & { samples: readonly number[] } & {
    median?: number;
  },
): Figure {
  const { samples, ...rest } = fields;
  const value = fields.median ?? median(samples);
  return {
    ...rest,
    median: value,
    spread: samples.length > 1 ? spreadOf(samples) : undefined,
    pass: fields.budget ? meets(value, fields.budget) : undefined,
  };
}

export function meets(value: number, budget: Budget): boolean {
  if (budget.op === '==') return value === budget.value;
  return budget.op === '<=' ? value <= budget.value : value >= budget.value;
}

export function round(value: number, digits = 2): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

/** Progress on stderr; stdout stays free. */
export function progress(message: string): void {
  process.stderr.write(`  ${message}\n`);
}

/**
 * Runs a bench file's measurement and writes its report as JSON to the path given as the first argument
 * (or prints it). A crash exits non-zero; a missed budget does not: the runner judges the figures.
 */
export function runBench(name: string, measure: () => Promise<Omit<BenchReport, 'bench'>>): void {
  const out = process.argv[2];
  measure().then(
    (report) => {
      const json = JSON.stringify({ bench: name, ...report }, null, 2);
      if (out) writeFileSync(out, json);
      else process.stdout.write(`${json}\n`);
      process.exit(0);
    },
    (error: unknown) => {
      console.error(`${name} failed:`, error);
      process.exit(2);
    },
  );
}
