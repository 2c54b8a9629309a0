// The search filter over 100,000 entries against the literal algorithm, measured side by side, and the
// same filter over 400,000 entries.
import { syntheticSearchList } from '../box-simulator/search';
import type { SearchEntry } from '../src/services/box-events';
import type { SearchResults } from '../src/services/search-index';
import { createTestRegistry } from '../test/registry';
import { figure, median, progress, round, runBench } from './lib';
import { QUERIES } from './queries';

/**
 * The size the budgets of 3 ms are set for. The literal algorithm runs on this list alone.
 */
const ENTRIES = 100_000;
const BIG_ENTRIES = 400_000;
const ROUNDS = 15;
/**
 * Run like the others but not recorded; the loop below numbers them -2 and -1.
 */
const WARM_UP_ROUNDS = 2;
/** Rows a first screen of results reads: more than the search screen shows at 1280×800. */
const FIRST_SCREEN = 24;

/** Upper-cases every entry on every key release: labels that hold the query, then paths that do. */
function literalFilter(entries: readonly SearchEntry[], query: string): SearchEntry[] {
  // Two lists keep the label hits ahead of the path hits, each in the order of the entries. That
  // order is part of what `filterList` is checked against.
  const byLabel: SearchEntry[] = [];
  const byPath: SearchEntry[] = [];
  for (const entry of entries) {
    // The query is compared as given, so it must already be in upper case. An entry that matches
    // both ways is listed once: for JAZZ, a label "Jazz" with the path "muziek-jazz" goes to the
    // label hits and its path is not looked at.
    if (entry.display.toUpperCase().includes(query)) byLabel.push(entry);
    else if (entry.path.replaceAll('-', ' ').toUpperCase().includes(query)) byPath.push(entry);
  }
  return [...byLabel, ...byPath];
}

/** Read from the first entry to the last, as scrolling to the end does. */
function sameResult(a: SearchResults, b: readonly SearchEntry[]): boolean {
  // With equal lengths, each position must hold the very same object, not an equal copy. The
  // literal algorithm therefore has to run over the service's own entries.
  if (a.length !== b.length) return false;
  for (let i = 0; i < b.length; i++) if (a.at(i) !== b[i]) return false;
  return true;
}

/** A real `SearchService` that has received `size` entries over the fake channel. */
function searchOver(size: number) {
  // Generated before the clock starts, so `indexMs` holds taking in the list and building its
  // index but not making up the entries.
  const entries = syntheticSearchList(size);
  const { services, channel } = createTestRegistry({ connected: true });
  const { search } = services;
  const t0 = performance.now();
  channel.deliver('searchList', entries);
  // The app prepares a long list in slices after it is stored; all of it counts here.
  search.index?.build(Infinity);
  const indexMs = performance.now() - t0;
  const delivered = search.list.value;
  // Both checks guard the setup: without an index there is nothing to measure, and a list already
  // filled would mean that results exist before any query has been asked.
  if (search.index === undefined) throw new Error('the search list was not taken');
  if (delivered.length !== 0) throw new Error('no list is expected before the first query');
  // What a key release costs: the filter, then the entries of the first screen.
  const filterList = (query: string): SearchResults => {
    search.filterList(query);
    const results = search.list.value;
    // Results are found as they are read, so timing `filterList` alone would leave out part of the
    // work. The second bound covers short results: with 5 hits, 5 are read and not 24.
    for (let i = 0; i < FIRST_SCREEN && i < results.length; i++) results.at(i);
    return results;
  };
  // The index's entries are handed out so that the literal algorithm filters the same objects, as
  // `sameResult` compares by identity.
  return { indexed: search.index.entries, indexMs, filterList };
}

runBench('filter', async () => {
  const { indexed, indexMs, filterList } = searchOver(ENTRIES);
  // A second service with a last query of its own. The emptying done on the first one in each
  // round does not reach it, so its queries can narrow from one to the next throughout.
  const big = searchOver(BIG_ENTRIES);

  // Checked before anything is timed and over the complete results, so a speed-up is not reported
  // for a filter that gives different answers. One disagreement ends the bench.
  for (const query of QUERIES) {
    if (!sameResult(filterList(query), literalFilter(indexed, query)))
      throw new Error(`filterList and the literal algorithm disagree on "${query}"`);
  }

  // One array of times per query in each of the four maps, filled by the rounds and reduced to a
  // median afterwards.
  const fast = new Map<string, number[]>(QUERIES.map((query) => [query, []]));
  const literal = new Map<string, number[]>(QUERIES.map((query) => [query, []]));
  const fresh = new Map<string, number[]>(QUERIES.map((query) => [query, []]));
  const bigFast = new Map<string, number[]>(QUERIES.map((query) => [query, []]));
  progress(`${QUERIES.length} queries × ${ROUNDS} rounds, both algorithms and both lists interleaved`);
  // Counts from -2 to 14: 17 passes, of which 15 are recorded. Inside this loop `round` is the
  // counter and hides the imported rounding function, so the times are stored unrounded.
  for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round++) {
    // The order of `QUERIES` matters: a query can narrow the hits of the one before only if that
    // was its prefix. Shuffling them would turn the figures as typed into something close to the
    // fresh ones.
    for (const query of QUERIES) {
      // As typed: the query before this one was its prefix (or another word's last).
      let start = performance.now();
      filterList(query);
      const fastMs = performance.now() - start;
      start = performance.now();
      literalFilter(indexed, query);
      const literalMs = performance.now() - start;
      // Afresh, as after emptying the field; it leaves the same last query behind as typing did.
      filterList('');
      // The clock is restarted after the emptying call, so the fresh time holds the query alone.
      start = performance.now();
      filterList(query);
      const freshMs = performance.now() - start;
      start = performance.now();
      big.filterList(query);
      const bigMs = performance.now() - start;
      // Placed after all four measurements, so a warm-up round does the same work as a recorded
      // one and only its times are dropped.
      if (round < 0) continue;
      bigFast.get(query)!.push(bigMs);
      fast.get(query)!.push(fastMs);
      literal.get(query)!.push(literalMs);
      fresh.get(query)!.push(freshMs);
    }
  }

  // From here on everything is addressed by position in `QUERIES`: the same `i` gives a query's
  // typed, literal, fresh and large-list medians.
  const fastByQuery = QUERIES.map((query) => median(fast.get(query)!));
  const literalByQuery = QUERIES.map((query) => median(literal.get(query)!));
  const freshByQuery = QUERIES.map((query) => median(fresh.get(query)!));
  const bigByQuery = QUERIES.map((query) => median(bigFast.get(query)!));
  // Positions, not queries: for A, AB, B this gives 0 and 2, which index the arrays of medians
  // directly.
  const oneLetter = QUERIES.flatMap((query, i) => (query.length === 1 ? [i] : []));
  // Yields the position of the largest median, the earlier one on a tie. There is no starting
  // value, so `QUERIES` must hold at least one single letter or `reduce` throws.
  const slowestLetter = oneLetter.reduce((w, i) => (fastByQuery[i]! > fastByQuery[w]! ? i : w));
  const slowestLetterFresh = oneLetter.reduce((w, i) => (freshByQuery[i]! > freshByQuery[w]! ? i : w));
  const bigMedian = median(bigByQuery);
  const fastMedian = median(fastByQuery);
  // Taken query by query before any median over the queries: 30 ms against 0.5 ms counts as 60×. A
  // single slow query thus shows up as its own low ratio.
  const ratios = QUERIES.map((_, i) => literalByQuery[i]! / fastByQuery[i]!);
  const worst = QUERIES.reduce((w, query, i) => (fastByQuery[i]! > fastByQuery[w]! ? i : w), 0);
  // The smallest ratio, named in the note because the budget is set on the median, which can hide
  // one query that gains little.
  const leastGain = ratios.reduce((w, ratio, i) => (ratio < ratios[w]! ? i : w), 0);

  const byLength = [1, 2, 3, 4, 5, 6].map((length) => {
    // Positions of the queries of this length. Each cell of the row is a median over them of
    // values that are already medians over the rounds.
    const at = QUERIES.flatMap((query, i) => (query.length === length ? [i] : []));
    return `| ${length} | ${round(median(at.map((i) => fastByQuery[i]!)), 3)} | ${round(median(at.map((i) => freshByQuery[i]!)), 3)} | ${round(median(at.map((i) => literalByQuery[i]!)), 2)} | ${round(median(at.map((i) => ratios[i]!)), 1)}× | ${round(median(at.map((i) => bigByQuery[i]!)), 3)} |`;
  });

  return {
    figures: [
      figure({
        id: 'filter-median',
        what: '`filterList`, 100,000 entries, queries of 1–6 letters (per-query median)',
        unit: 'ms',
        samples: fastByQuery.map((ms) => round(ms, 3)),
        budget: { op: '<=', value: 3 },
        note: `slowest query "${QUERIES[worst]}" ${round(fastByQuery[worst]!, 2)} ms; index built once per list in ${round(indexMs, 1)} ms`,
      }),
      figure({
        id: 'filter-one-letter',
        what: '`filterList`, the slowest one-letter query (its median over the rounds; spread over the one-letter queries)',
        unit: 'ms',
        samples: oneLetter.map((i) => round(fastByQuery[i]!, 3)),
        median: round(fastByQuery[slowestLetter]!, 3),
        budget: { op: '<=', value: 3 },
        note: `"${QUERIES[slowestLetter]}", ${indexed.length.toLocaleString('en')} entries; afresh the slowest is "${QUERIES[slowestLetterFresh]}" ${round(freshByQuery[slowestLetterFresh]!, 3)} ms`,
      }),
      figure({
        id: 'filter-fresh',
        what: '`filterList`, same queries, each afresh (no earlier query to narrow from)',
        unit: 'ms',
        samples: freshByQuery.map((ms) => round(ms, 3)),
      }),
      figure({
        id: 'filter-literal',
        what: 'literal algorithm (upper-case every entry on every key release), same queries, same run',
        unit: 'ms',
        samples: literalByQuery.map((ms) => round(ms, 2)),
      }),
      figure({
        id: 'filter-speedup',
        what: '`filterList` speed-up over the literal algorithm (per-query ratio of medians)',
        unit: '×',
        samples: ratios.map((ratio) => round(ratio, 1)),
        budget: { op: '>=', value: 10 },
        note: `least gain on "${QUERIES[leastGain]}": ${round(ratios[leastGain]!, 1)}×`,
      }),
      figure({
        id: 'filter-400k',
        what: `\`filterList\`, ${BIG_ENTRIES.toLocaleString('en')} entries, same queries as typed (per-query median)`,
        unit: 'ms',
        samples: bigByQuery.map((ms) => round(ms, 3)),
        note: `${round(bigMedian / fastMedian, 2)}× the median of ${ENTRIES.toLocaleString('en')} in the same rounds; index built in ${round(big.indexMs, 1)} ms`,
      }),
    ],
    notes: [
      `${ENTRIES.toLocaleString('en')} synthetic entries of the demo box's search list, delivered to a real \`SearchService\` over the fake channel. ${QUERIES.length} queries: every 1- to 6-letter prefix of ${[...new Set(QUERIES.filter((q) => q.length === 6))].map((q) => `"${q}"`).join(', ')}, as typing them asks. A query's time is \`filterList(q)\` and reading the first ${FIRST_SCREEN} entries of its result (what a first screen of rows reads; the rest is found as it is read). Each round times it as typed (the query before it was its prefix, so the app may narrow the last hits), then the literal algorithm on the same query (same result checked first), then \`filterList(q)\` again right after \`filterList('')\` (afresh: nothing to narrow from, as after emptying the field), then as typed over a second service holding ${BIG_ENTRIES.toLocaleString('en')} entries of the same kind; ${WARM_UP_ROUNDS} warm-up rounds, then ${ROUNDS} rounds. A query's figure is its median over the rounds; the spread is over the queries.`,
      '',
      `| letters | \`filterList\` ms | afresh ms | literal ms | speed-up | ${BIG_ENTRIES.toLocaleString('en')} entries ms |`,
      '|---|---|---|---|---|---|',
      ...byLength,
    ],
    details: { queries: QUERIES, fastByQuery, freshByQuery, literalByQuery, bigByQuery },
  };
});
