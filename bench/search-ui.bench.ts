// A key release in the search field to the results drawn, over the 100,000-entry search list and, in the
// same page and interleaved, over a 400,000-entry one.
import type { Page } from 'playwright';
import { syntheticSearchList } from '../box-simulator/search';
import type { SearchEntry } from '../src/services/box-events';
import { SEARCH_LIST_SIZE, startStage, waitForHome, type Drawn } from './browser';
import { figure, median, progress, round, runBench } from './lib';
import { TYPED_WORDS } from './queries';

const ROUNDS = 3;
/**
 * Four times the entries of the box's list as the file's introduction gives it, while the budget
 * for the ratio of medians is 2.
 */
const BIG_LIST_SIZE = 400_000;
/**
 * Relative, so the page resolves it against its own address; the route set up below answers it.
 */
const BIG_LIST_URL = 'bench-search-list.json';
const MARK = 'search-results-drawn';
const FIELD = 'app-search-bar input';
const LONG_TASK_MS = 50;
const FRAME_MS = 16.7;

/**
 * Also the key under which each index is kept in the page's searchBench.lists.
 */
type Size = 'box' | 'big';

interface KeyResult extends Drawn {
  query: string;
  results: number;
  size: Size;
}

declare global {
  interface Window {
    searchBench: {
      /**
       * Partial because the big index is only there after the first switch to it.
       */
      lists: Partial<Record<Size, unknown>>;
      longTasks: { start: number; duration: number }[];
    };
  }
}

/**
 * Presses one key and returns once its results are drawn. Keys must go one at a time, as the
 * result is found by counting marks.
 */
async function typeKey(page: Page, key: string, size: Size): Promise<KeyResult> {
  // Counted before the key press, so a drawing that finishes before the wait below begins is still
  // recognised as this key's.
  const marks = await page.evaluate((mark) => window.zovuProbe.count(mark), MARK);
  await page.keyboard.press(key);
  const result = await page.evaluate(
    async ({ mark, n }) => {
      const drawn = await window.zovuProbe.wait(mark, n, 10_000);
      const s = window.zovuServices;
      // querySelector does not look into shadow roots, so the path to the field goes through them
      // one by one.
      const field = document
        .querySelector('app-root')
        ?.shadowRoot?.querySelector('app-banner')
        ?.shadowRoot?.querySelector('app-search-bar')
        ?.shadowRoot?.querySelector('input');
      // Upper case because the words are typed in lower case and compared with TYPED_WORDS. A
      // field that is not found gives "?", which fails that comparison.
      return { ...drawn, query: field?.value.toUpperCase() ?? '?', results: s.search.list.value.length };
    },
    { mark: MARK, n: marks + 1 },
  );
  return { ...result, size };
}

/** Makes the app search `size`'s list: the box's own, or the big one built in the page by the same index. */
async function searchIn(page: Page, size: Size): Promise<void> {
  await page.evaluate(
    async ({ size, url }) => {
      const { search } = window.zovuServices;
      const bench = window.searchBench;
      // The big list is fetched and indexed on the first call only; later switches just assign the
      // stored index.
      if (size === 'big' && bench.lists.big === undefined) {
        const entries = (await (await fetch(url)).json()) as unknown;
        // The class is taken from the index the app is already using, so both lists are searched
        // by the same code. The app's own index must be loaded by then.
        const Index = search.index!.constructor as new (entries: unknown) => typeof search.index;
        bench.lists.big = new Index(entries);
      }
      // Swaps the index and nothing else: the text in the field is left to the caller, which
      // empties it before typing.
      search.index = bench.lists[size] as typeof search.index;
    },
    { size, url: BIG_LIST_URL },
  );
}

runBench('search-ui', async () => {
  const stage = await startStage();
  try {
    const { page } = await stage.newPage();
    const bigList: SearchEntry[] = syntheticSearchList(BIG_LIST_SIZE);
    // Serialised once here, outside the page, and handed out as it is when the page asks for it.
    const body = JSON.stringify(bigList);
    // Has to be in place before the first searchIn for the big list, which fetches this address.
    await page.route(`${stage.appUrl}${BIG_LIST_URL}`, (route) =>
      route.fulfill({ body, contentType: 'application/json' }),
    );
    await waitForHome(page);
    await page.locator(FIELD).click();
    await page.waitForFunction(() => window.zovuServices.router.path === '/search');
    // The route changes before the screen need be there, so this also waits until the search
    // screen has rendered something.
    await page.waitForFunction(
      () =>
        document.querySelector('app-root')?.shadowRoot?.querySelector('app-search')?.shadowRoot
          ?.firstElementChild,
    );
    await page.evaluate(() => {
      // The box's index must be stored before the first switch; after that, search.index may hold
      // the big one and there would be no way back.
      window.searchBench = { lists: { box: window.zovuServices.search.index }, longTasks: [] };
    });
    progress(`the ${BIG_LIST_SIZE.toLocaleString('en')}-entry list into the page`);
    // Done once up front so that fetching and indexing fall outside the typing, and then back to
    // the box's list.
    await searchIn(page, 'big');
    await searchIn(page, 'box');
    // Started after the big index is built, so the long task that may cause is not recorded.
    await page.evaluate(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.searchBench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    });

    progress(`${ROUNDS} rounds of typing ${TYPED_WORDS.length} words letter by letter, each over both lists`);
    const keys: KeyResult[] = [];
    const typing: { size: Size; from: number; to: number }[] = [];
    // The page's clock and not the bench's, because the spans are compared with the start times of
    // long tasks.
    const now = () => page.evaluate(() => performance.now());
    // Round -1 is the warm-up: typed like the others but not kept. Inside this loop `round` is the
    // counter and hides the imported rounding function.
    for (let round = -1; round < ROUNDS; round++) {
      for (const [w, word] of TYPED_WORDS.entries()) {
        // Interleaved, and each list first as often as the other.
        const sizes: Size[] = (round + w) % 2 === 0 ? ['box', 'big'] : ['big', 'box'];
        for (const size of sizes) {
          await searchIn(page, size);
          // fill sets the value without key events, so emptying the field produces no key release
          // to be measured.
          await page.locator(FIELD).fill('');
          // Taken after the switch and the emptying, so long tasks from those two are not put down
          // to typing.
          const from = await now();
          for (const letter of word.toLowerCase()) {
            const result = await typeKey(page, letter, size);
            // Without a recorded release there is no starting point, and the duration would be
            // meaningless.
            if (result.keyUp < 0 || result.keyUps === 0) throw new Error('no key release seen');
            if (round >= 0) keys.push(result);
          }
          if (round >= 0) typing.push({ size, from, to: await now() });
        }
      }
    }
    // Long task entries are delivered after the task itself, so the last ones get a moment to
    // arrive.
    await page.waitForTimeout(200);
    const longTasks = await page.evaluate(() => window.searchBench.longTasks);

    // Eight words of six characters give 48 queries, which is also the number of keys per list in
    // one round.
    const expected = TYPED_WORDS.flatMap((word) => [...word].map((_, i) => word.slice(0, i + 1)));
    // filter keeps the typing order, which both the check below and the split into rounds depend
    // on.
    const sizes = new Map<Size, KeyResult[]>([
      ['box', keys.filter((key) => key.size === 'box')],
      ['big', keys.filter((key) => key.size === 'big')],
    ]);
    for (const [size, of] of sizes) {
      // Compares the first kept round only; the later rounds type the same words.
      const typed = of.slice(0, expected.length).map((key) => key.query);
      if (typed.join('|') !== expected.join('|'))
        throw new Error(`typed ${typed.join(',')} over the ${size} list, expected ${expected}`);
    }

    // Release to painted frame. `at` is the earlier moment of the mark and is used for toMark
    // alone.
    const ms = (key: KeyResult) => key.drawn - key.keyUp;
    const box = sizes.get('box')!;
    const big = sizes.get('big')!;
    const samples = box.map((key) => round(ms(key), 2));
    const toMark = median(box.map((key) => key.at - key.keyUp));
    // Matches the words, which are all six characters long; the queries of a longer word would
    // fall outside this breakdown.
    const lengths = [1, 2, 3, 4, 5, 6];
    // A blank counts as a character, so "DE " belongs to length 3.
    const byLength = (of: KeyResult[], length: number) => of.filter((key) => key.query.length === length);
    const lengthMedians = lengths.map((length) => median(byLength(box, length).map(ms)));
    // indexOf finds the first maximum, so in a tie the shorter length is named.
    const slowestLength = lengths[lengthMedians.indexOf(Math.max(...lengthMedians))]!;
    // Sorts a copy: roundRatios below still needs the keys in the order they were typed.
    const slowest = [...box].sort((a, b) => ms(b) - ms(a))[0]!;
    const slowestBig = [...big].sort((a, b) => ms(b) - ms(a))[0]!;
    const boxMedian = median(box.map(ms));
    const bigMedian = median(big.map(ms));
    // Ratio per round of typing every word over both lists: the spread shows how steady it is.
    const roundRatios = Array.from({ length: ROUNDS }, (_, r) => {
      // Round 1 covers keys 48 up to 95. Medians of 9 ms for the big list and 6 ms for the box's
      // give a ratio of 1.5 for that round.
      const part = (of: KeyResult[]) => of.slice(r * expected.length, (r + 1) * expected.length).map(ms);
      return round(median(part(big)) / median(part(box)), 2);
    });
    // A task belongs to the list being typed over when it started, even if it ended after the
    // span. Tasks that start between two spans count for neither.
    const during = (size: Size) =>
      longTasks.filter((task) =>
        typing.some((span) => span.size === size && task.start >= span.from && task.start <= span.to),
      );
    const longBox = during('box');
    const longBig = during('big');
    // The leading 0 matters when there are no long tasks: Math.max without arguments is -Infinity.
    const longest = Math.max(0, ...[...longBox, ...longBig].map((task) => task.duration));

    // One table row per query length, over the kept rounds. Result counts are medians too, because
    // the words differ in how much they match.
    const row = (length: number) => {
      const b = byLength(box, length);
      const g = byLength(big, length);
      return `| ${length} | ${round(median(b.map(ms)), 1)} | ${round(Math.max(...b.map(ms)), 1)} | ${round(median(b.map((key) => key.results)), 0)} | ${round(median(g.map(ms)), 1)} | ${round(Math.max(...g.map(ms)), 1)} | ${round(median(g.map((key) => key.results)), 0)} |`;
    };
    const boxSize = SEARCH_LIST_SIZE.toLocaleString('en');
    const bigSize = BIG_LIST_SIZE.toLocaleString('en');
    return {
      figures: [
        figure({
          id: 'search-drawn',
          what: `key release in the search field to results drawn, ${boxSize} entries, Chromium`,
          unit: 'ms',
          samples,
          budget: { op: '<=', value: FRAME_MS },
          note: `to the mark ${round(toMark, 1)} ms`,
        }),
        figure({
          id: 'search-drawn-length',
          what: 'the same, the query length with the slowest median',
          unit: 'ms',
          samples: lengthMedians.map((value) => round(value, 2)),
          median: round(Math.max(...lengthMedians), 2),
          budget: { op: '<=', value: FRAME_MS },
          note: `${slowestLength} letter(s); spread over the six lengths' medians`,
        }),
        figure({
          id: 'search-drawn-worst',
          what: 'the same, the slowest key release',
          unit: 'ms',
          samples: [],
          median: round(ms(slowest), 2),
          budget: { op: '<=', value: 33 },
          note: `"${slowest.query}", ${slowest.results} results`,
        }),
        figure({
          id: 'search-drawn-400k',
          what: `key release to results drawn, ${bigSize} entries, against ${boxSize} in the same run (ratio of medians)`,
          unit: '×',
          samples: roundRatios,
          median: round(bigMedian / boxMedian, 2),
          budget: { op: '<=', value: 2 },
          note: `medians ${round(bigMedian, 1)} ms against ${round(boxMedian, 1)} ms; slowest "${slowestBig.query}" ${round(ms(slowestBig), 1)} ms; spread over the rounds`,
        }),
        figure({
          id: 'search-long-tasks',
          what: `long tasks (> ${LONG_TASK_MS} ms) while typing, ${boxSize} entries`,
          unit: '',
          samples: [],
          median: longBox.length,
          budget: { op: '==', value: 0 },
          note: `${longBig.length} while typing over ${bigSize}; longest ${round(longest, 0)} ms`,
        }),
      ],
      notes: [
        `One page on the bench build with the demo box's ${boxSize}-entry search list; 1280×800. A tap on the search field opens the search screen; then each word of the filter benchmark is typed letter by letter through Playwright's keyboard (real key events), the field emptied before each word, ${ROUNDS} rounds after one warm-up round (${box.length} key releases per list). From the \`keyup\` event's time stamp (seen by a capture listener on the window, before the app's) to the \`${MARK}\` mark, then the end of the first frame from the mark on, as for the folders (a \`ResizeObserver\` started at the mark reports in that frame's layout step, and a \`setTimeout 0\` from there runs once it is painted).`,
        '',
        `The ${bigSize}-entry list is the demo box's kind of list at that size, fetched by the page and indexed there by the app's own index; the app's search service is switched between the two lists before each word, and each word is typed over both in turn, alternating which comes first. Long tasks come from a \`PerformanceObserver\` for \`longtask\` entries while the words are typed.`,
        '',
        `| letters | ${boxSize}: ms | slowest | results | ${bigSize}: ms | slowest | results |`,
        '|---|---|---|---|---|---|---|',
        ...lengths.map(row),
      ],
      details: { keys, longTasks },
    };
  } finally {
    await stage.close();
  }
});
