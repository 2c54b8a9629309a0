// The icon choice per label: the first time a label is seen and when it comes again.
import { readFileSync } from 'node:fs';
import { syntheticSearchList } from '../box-simulator/search';
import { bigFolder, type LibraryNode } from '../box-simulator/library';
import { figure, median, progress, round, runBench } from './lib';

/**
 * A type-only import is erased at run time, so it loads no copy of the module; the copies measured
 * come from `freshRules` alone.
 */
type IconRules = typeof import('../src/resources/icon-rules');

interface Label {
  name: string;
  content: string;
}

const ROUNDS = 40;
const BIG_FOLDER = 2000;
const SEARCH_LABELS = 1000;
/** Labels that only warm the code up: a key of their own, so they leave the measured labels uncached. */
const WARM_UP_LABELS = 600;

/**
 * Goes up before each import and is never reset, so no two copies in a run share a URL.
 */
let instance = 0;

/** A fresh copy of the icon rules module: its label cache is empty and its code not yet optimised. */
async function freshRules(): Promise<IconRules> {
  instance++;
  // The module loader caches by full URL, query included: `?instance=1` and `?instance=2` are
  // evaluated separately, each with its own module state. With a constant URL, each round after
  // the first would get the already warmed copy back.
  const url = new URL(`../src/resources/icon-rules.ts?instance=${instance}`, import.meta.url).href;
  return (await import(url)) as IconRules;
}

function fixtureLabels(): Label[] {
  const root = JSON.parse(
    readFileSync(new URL('../box-simulator/fixture/library.json', import.meta.url), 'utf8'),
  ) as LibraryNode;
  const labels: Label[] = [];
  // Depth first, a parent before its children. The root itself gets no label, and a node without
  // `children` ends the descent.
  const visit = (node: LibraryNode): void => {
    for (const child of node.children ?? []) {
      labels.push({ name: child.display, content: child.content });
      visit(child);
    }
  };
  visit(root);
  return labels;
}

/** µs per label for one pass over `labels`. */
function pass(rules: IconRules, labels: readonly Label[]): number {
  const start = performance.now();
  for (const { name, content } of labels) rules.chooseIcon(name, content);
  // Milliseconds to microseconds, then the mean: 6 ms over 3,000 labels gives 2 µs. `labels` must
  // not be empty, or this divides by zero.
  return ((performance.now() - start) * 1000) / labels.length;
}

runBench('icons', async () => {
  const sources: Record<string, Label[]> = {
    'library fixture': fixtureLabels(),
    'big folder (synthetic)': (bigFolder(BIG_FOLDER).children ?? []).map((node) => ({
      name: node.display,
      content: node.content,
    })),
    'search list (synthetic)': syntheticSearchList(SEARCH_LABELS).map((entry) => ({
      name: entry.display,
      content: entry.content,
    })),
  };
  const labels = Object.values(sources).flat();
  // The suffix changes the name but keeps the content, so the warm-up runs on realistic input. The
  // slice takes from the front, so the order of `sources` decides which labels serve.
  const warmUp = labels.slice(0, WARM_UP_LABELS).map(({ name, content }) => ({ name: `${name} ~`, content }));

  const cold: number[] = [];
  const firstTime: number[] = [];
  const repeated: number[] = [];
  const perSource: Record<string, number[]> = Object.fromEntries(
    Object.keys(sources).map((key) => [key, []]),
  );
  progress(`${labels.length} labels × ${ROUNDS} rounds, each on a fresh module`);
  for (let i = 0; i < ROUNDS; i++) {
    // This copy is used for a single pass and dropped; the warmed measurements below need another,
    // as this one has now seen every label.
    cold.push(pass(await freshRules(), labels));

    const rules = await freshRules();
    // Must come before the timed passes; its own time is discarded.
    pass(rules, warmUp);
    for (const [key, list] of Object.entries(sources)) perSource[key]!.push(pass(rules, list));
    // The whole set once more, now that every label is known.
    repeated.push(pass(rules, labels));
    // Weights each source's mean from this round by its label count, which gives total time over
    // total labels: 100 labels at 2 µs and 300 at 1 µs make 1.25 µs, not 1.5.
    firstTime.push(
      Object.entries(sources).reduce((sum, [key, list]) => sum + perSource[key]!.at(-1)! * list.length, 0) /
        labels.length,
    );
  }

  return {
    figures: [
      figure({
        id: 'icon-first',
        what: 'icon choice per label, first time (label not seen before)',
        unit: 'µs',
        samples: firstTime.map((us) => round(us, 3)),
        note: `fresh page (code not yet optimised): ${round(median(cold), 2)} µs`,
      }),
      figure({
        id: 'icon-repeated',
        what: 'icon choice per label, repeated (label seen before)',
        unit: 'µs',
        samples: repeated.map((us) => round(us, 3)),
      }),
    ],
    notes: [
      `${labels.length} labels: every label of the demo library (${sources['library fixture']!.length}), the ${BIG_FOLDER} sub-folders of the big folder and the first ${SEARCH_LABELS} search list entries, each with its \`content\`. Each round imports a fresh copy of \`icon-rules.ts\` (empty label cache), warms its code on ${WARM_UP_LABELS} other labels, times one pass over all labels (first time) and a second pass (repeated). "Fresh page" is the first pass of a copy that was not warmed up, as the first folder after a load sees it. ${ROUNDS} rounds.`,
      '',
      '| labels | first time µs/label |',
      '|---|---|',
      ...Object.entries(perSource).map(([key, samples]) => `| ${key} | ${round(median(samples), 3)} |`),
    ],
  };
});
