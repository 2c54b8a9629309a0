// A key release in the search field to the results drawn, over the 100,000-entry search list.
import type { Page } from 'playwright';
import { SEARCH_LIST_SIZE, startStage, waitForHome, type Drawn } from './browser';
import { figure, median, progress, round, runBench } from './lib';
import { TYPED_WORDS } from './queries';

const ROUNDS = 3;
const MARK = 'search-results-drawn';
const FIELD = 'app-search-bar input';

interface KeyResult extends Drawn {
  query: string;
  results: number;
}

async function typeKey(page: Page, key: string): Promise<KeyResult> {
  const marks = await page.evaluate((mark) => window.zovuProbe.count(mark), MARK);
  await page.keyboard.press(key);
  return page.evaluate(
    async ({ mark, n }) => {
      const drawn = await window.zovuProbe.wait(mark, n, 10_000);
      const s = window.zovuServices;
      const field = document
        .querySelector('app-root')
        ?.shadowRoot?.querySelector('app-banner')
        ?.shadowRoot?.querySelector('app-search-bar')
        ?.shadowRoot?.querySelector('input');
      return { ...drawn, query: field?.value.toUpperCase() ?? '?', results: s.search.list.value.length };
    },
    { mark: MARK, n: marks + 1 },
  );
}

runBench('search-ui', async () => {
  const stage = await startStage();
  try {
    const { page } = await stage.newPage();
    await waitForHome(page);
    await page.locator(FIELD).click();
    await page.waitForFunction(() => window.zovuServices.router.path === '/search');
    await page.waitForFunction(
      () =>
        document.querySelector('app-root')?.shadowRoot?.querySelector('app-search')?.shadowRoot
          ?.firstElementChild,
    );

    progress(`${ROUNDS} rounds of typing ${TYPED_WORDS.length} words letter by letter`);
    const keys: KeyResult[] = [];
    for (let round = -1; round < ROUNDS; round++) {
      for (const word of TYPED_WORDS) {
        await page.locator(FIELD).fill('');
        for (const letter of word.toLowerCase()) {
          const result = await typeKey(page, letter);
          if (result.keyUp < 0 || result.keyUps === 0) throw new Error('no key release seen');
          if (round >= 0) keys.push(result);
        }
      }
    }
    const expected = TYPED_WORDS.flatMap((word) => [...word].map((_, i) => word.slice(0, i + 1)));
    const typed = keys.slice(0, expected.length).map((key) => key.query);
    if (typed.join('|') !== expected.join('|'))
      throw new Error(`typed ${typed.join(',')}, expected ${expected}`);

    const samples = keys.map((key) => round(key.drawn - key.keyUp, 2));
    const toMark = median(keys.map((key) => key.at - key.keyUp));
    const byLength = [1, 2, 3, 4, 5, 6].map((length) => {
      const of = keys.filter((key) => key.query.length === length);
      return `| ${length} | ${round(median(of.map((key) => key.drawn - key.keyUp)), 1)} | ${round(median(of.map((key) => key.results)), 0)} |`;
    });
    const slowest = [...keys].sort((a, b) => b.drawn - b.keyUp - (a.drawn - a.keyUp))[0]!;
    return {
      figures: [
        figure({
          id: 'search-drawn',
          what: `key release in the search field to results drawn, ${SEARCH_LIST_SIZE.toLocaleString('en')} entries, Chromium`,
          unit: 'ms',
          samples,
          budget: { op: '<=', value: 50 },
          note: `to the mark ${round(toMark, 1)} ms; slowest "${slowest.query}" ${round(slowest.drawn - slowest.keyUp, 1)} ms`,
        }),
      ],
      notes: [
        `One page on the bench build with the demo box's ${SEARCH_LIST_SIZE.toLocaleString('en')}-entry search list; 1280×800. A tap on the search field opens the search screen; then each word of the filter benchmark is typed letter by letter through Playwright's keyboard (real key events), the field emptied before each word, ${ROUNDS} rounds after one warm-up round (${keys.length} key releases). From the \`keyup\` event's time stamp (seen by a capture listener on the window, before the app's) to the \`${MARK}\` mark, then the next frame as for the folders (a \`requestAnimationFrame\` after the mark, then a \`setTimeout 0\`).`,
        '',
        '| letters | ms | results |',
        '|---|---|---|',
        ...byLength,
      ],
      details: { keys },
    };
  } finally {
    await stage.close();
  }
});
