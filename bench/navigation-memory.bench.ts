// 1,000 folder navigations against the demo box: the JS heap, the socket listeners and the live timers
// must come back to where they were after the first 10.
import type { CDPSession, Page } from 'playwright';
import { BIG_FOLDER, startStage, waitForHome } from './browser';
import { Library } from '../box-simulator/library';
import { figure, median, progress, round, runBench } from './lib';

const NAVIGATIONS = 1000;
/**
 * The first reading is the one all later ones are compared with, so what the first visits allocate
 * for good is not counted as growth.
 */
const BASELINE_AT = 10;
/**
 * Must be ascending: each round navigates only from where the previous one stopped. The first
 * entry serves as the base and the last as the end result.
 */
const CHECKPOINTS = [BASELINE_AT, 100, 250, 500, 750, NAVIGATIONS];
const HEAP_READINGS = 5;
/** Every this many excursions one goes into the 2,000-item folder. */
const BIG_EVERY = 50;
const MB = 1024 * 1024;

/**
 * The two kinds are told apart by the presence of `open`; a back step carries no folder name.
 */
type Step = { open: { name: string; display: string } } | { back: true };

/**
 * Excursions from the root into the demo library's folders, one or two levels deep, as a carer browses:
 * each step (a folder opened, or back) is one navigation with a new listing.
 */
function walk(count: number): Step[] {
  // A library built in this process, not asked from the box. The folder names only work in the
  // page if the box serves the same library.
  const library = Library.create();
  // Keeps directories that have something in them, so an empty folder is never opened.
  const folders = (path: string[]) =>
    library
      .listing(path)
      .filter((entry) => entry.type === 'dir' && library.listing([...path, entry.name]).length > 0)
      .map(({ name, display }) => ({ name, display }));
  const excursions: Array<Array<{ name: string; display: string }>> = [];
  // A top folder A with sub-folders B and C yields the excursions [A], [A, B] and [A, C].
  for (const top of folders([])) {
    excursions.push([top]);
    // A radio folder's sub-folders are stations: opening one plays it.
    if (top.name.includes('Radio')) continue;
    for (const sub of folders([top.name])) excursions.push([top, sub]);
  }
  const steps: Step[] = [];
  // Adds whole excursions until there are enough steps, so it can run past `count`; the cut at the
  // end deals with that.
  for (let i = 0; steps.length < count; i++) {
    // With 50, the trips at i = 49, 99 and so on go to the big folder, in place of the regular
    // excursion at that index.
    const trip = i % BIG_EVERY === BIG_EVERY - 1 ? [BIG_FOLDER] : excursions[i % excursions.length]!;
    for (const folder of trip) steps.push({ open: folder });
    // As many backs as opens, so each excursion ends at the root, where the next one has to start.
    for (let j = 0; j < trip.length; j++) steps.push({ back: true });
  }
  // Stop at the root: cut after the last step that comes back to it.
  let depth = 0;
  let end = 0;
  // For a count of 5 and the steps open, back, open, open, back, back, the depth is 0 after steps
  // 2 and 6. Only step 2 lies within the count, so two steps are returned: the result can be
  // shorter than asked.
  steps.forEach((step, i) => {
    depth += 'open' in step ? 1 : -1;
    if (depth === 0 && i < count) end = i + 1;
  });
  return steps.slice(0, end);
}

/** Runs the steps in the page, each waiting for its listing's tiles to be drawn. */
function navigate(page: Page, steps: Step[]): Promise<void> {
  // The whole loop runs inside the page, so there is no round trip to the bench for each
  // navigation.
  return page.evaluate(async (steps) => {
    const { zovuServices: s, zovuProbe: probe } = window;
    for (const step of steps) {
      // Read before the step. Read afterwards, it could already include this step's drawing, and
      // the wait would be for a drawing that does not come.
      const n = probe.count('folder-tiles-drawn') + 1;
      if ('open' in step) s.folder.openFolder(step.open.name, step.open.display);
      else s.folder.goBack();
      await probe.wait('folder-tiles-drawn', n, 10_000);
    }
  }, steps);
}

/**
 * One row per checkpoint. The heap values are in units of 1024 × 1024 bytes, the others are plain
 * counts.
 */
interface Reading {
  navigations: number;
  heapMB: number;
  heapSpreadMB: [number, number];
  listeners: number;
  liveTimers: number;
  domNodes: number;
  domListeners: number;
  /** Comment nodes in the document and every shadow root: Lit's markers. */
  comments: number;
  marks: number;
}

/**
 * Meant for the root folder only, since readings are comparable only with the same screen showing;
 * it throws if the page is elsewhere.
 */
async function read(page: Page, cdp: CDPSession, navigations: number): Promise<Reading> {
  const heaps: number[] = [];
  for (let i = 0; i < HEAP_READINGS; i++) {
    heaps.push(
      await page.evaluate(async () => {
        // Two frames let drawing that is still scheduled finish, so its objects are not caught
        // halfway by the collection.
        for (let frame = 0; frame < 2; frame++)
          await new Promise((resolve) => requestAnimationFrame(resolve));
        // The optional call would silently skip the collection where gc is not exposed, which is
        // why the run checks for it at the start.
        window.gc?.();
        window.gc?.();
        return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
      }),
    );
  }
  // Asked for after the last collection, so detached nodes that were already collected no longer
  // count.
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const state = await page.evaluate(() => ({
    listeners: window.zovuServices.socket.listenerCount,
    liveTimers: window.zovuServices.clock.liveTimers,
    marks: performance.getEntriesByType('mark').length,
    root: window.zovuServices.folder.path.length === 0,
    comments: (() => {
      let count = 0;
      const visit = (root: Node): void => {
        // A TreeWalker does not enter shadow roots, so each one found is visited with a walker of
        // its own.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_COMMENT);
        // Starts at the root node itself. A document or shadow root is not a comment and has no
        // shadowRoot, so it adds nothing and the cast does no harm.
        for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
          if (node.nodeType === Node.COMMENT_NODE) count++;
          const shadow = (node as Element).shadowRoot;
          if (shadow) visit(shadow);
        }
      };
      visit(document);
      return count;
    })(),
  }));
  if (!state.root) throw new Error(`not back at the root after ${navigations} navigations`);
  return {
    navigations,
    heapMB: median(heaps) / MB,
    heapSpreadMB: [Math.min(...heaps) / MB, Math.max(...heaps) / MB],
    listeners: state.listeners,
    liveTimers: state.liveTimers,
    domNodes: counters.nodes,
    domListeners: counters.jsEventListeners,
    comments: state.comments,
    marks: state.marks,
  };
}

runBench('navigation-memory', async () => {
  const stage = await startStage();
  try {
    const { context, page } = await stage.newPage();
    const cdp = await context.newCDPSession(page);
    await waitForHome(page);
    if (!(await page.evaluate(() => typeof window.gc === 'function'))) throw new Error('gc() is not exposed');

    // The longest excursion takes four steps (two opens, two backs). Four extra steps therefore
    // let the excursion under way at step 1,000 end inside the list, so the search for the root
    // below does not run off its end.
    const steps = walk(NAVIGATIONS + 4);
    const readings: Reading[] = [];
    let done = 0;
    progress(`${NAVIGATIONS} navigations, heap read at ${CHECKPOINTS.join(', ')}`);
    const started = Date.now();
    for (const checkpoint of CHECKPOINTS) {
      // Checkpoints fall at the root: the excursion under way is finished first.
      let until = checkpoint;
      let depth = 0;
      steps.slice(0, until).forEach((step) => (depth += 'open' in step ? 1 : -1));
      // If step 10 is the first open of a two-level trip, the depth is 1 and the loop takes open,
      // back, back: `until` becomes 13. The reading is labelled with 13, not 10.
      while (depth > 0) depth += 'open' in steps[until++]! ? 1 : -1;
      // Only the steps since the previous checkpoint; the page stays the same throughout, so what
      // it retains adds up.
      await navigate(page, steps.slice(done, until));
      done = until;
      readings.push(await read(page, cdp, done));
    }
    const seconds = (Date.now() - started) / 1000;

    const base = readings[0]!;
    const last = readings.at(-1)!;
    // Going from 20 to 21 MB gives 5 (%). A shrinking heap gives a negative number, which meets
    // the budget.
    const growth = ((last.heapMB - base.heapMB) / base.heapMB) * 100;
    // The base is left out because its change is 0 by definition. These values feed only the
    // spread; the figure itself is the growth at the last checkpoint.
    const samples = readings.slice(1).map((r) => round(((r.heapMB - base.heapMB) / base.heapMB) * 100, 2));
    // Catches what the difference between first and last hides: 12, 14, 12 is a change of 0 but
    // still gets the remark in the note.
    const changed = (pick: (r: Reading) => number) => readings.some((r) => pick(r) !== pick(base));
    const table = readings.map(
      (r) =>
        `| ${r.navigations} | ${round(r.heapMB, 2)} (${round(r.heapSpreadMB[0], 2)}–${round(r.heapSpreadMB[1], 2)}) | ${r.listeners} | ${r.liveTimers} | ${r.domNodes} | ${r.domListeners} | ${r.comments} | ${r.marks} |`,
    );
    return {
      figures: [
        figure({
          id: 'nav-heap',
          what: `JS heap after ${last.navigations} folder navigations against the demo box, change from after ${base.navigations}`,
          unit: '%',
          samples,
          median: round(growth, 2),
          budget: { op: '<=', value: 10 },
          note: `${round(base.heapMB, 2)} → ${round(last.heapMB, 2)} MB (${round((last.heapMB - base.heapMB) * 1024, 0)} kB); spread over the checkpoints`,
        }),
        figure({
          id: 'nav-listeners',
          what: 'socket listener count, change over the navigations',
          unit: '',
          samples: [last.listeners - base.listeners],
          budget: { op: '==', value: 0 },
          note: `${base.listeners} → ${last.listeners}${changed((r) => r.listeners) ? ' (varied between checkpoints)' : ''}`,
        }),
        figure({
          id: 'nav-timers',
          what: 'live timers, change over the navigations',
          unit: '',
          samples: [last.liveTimers - base.liveTimers],
          budget: { op: '==', value: 0 },
          note: `${base.liveTimers} → ${last.liveTimers}${changed((r) => r.liveTimers) ? ' (varied between checkpoints)' : ''}`,
        }),
      ],
      notes: [
        `One page on the bench build, connected to the demo box. ${last.navigations} navigations in ${round(seconds, 0)} s: excursions from the root into every folder of the demo library one and two levels deep (\`folder.openFolder\`, then \`folder.goBack()\` as often), every ${BIG_EVERY}th into the 2,000-item folder; each navigation waits for its tiles to be drawn. At each checkpoint (always at the root) the JS heap is read ${HEAP_READINGS} times after two frames and \`gc()\` twice (Chromium with \`--expose-gc --enable-precise-memory-info\`): \`performance.memory.usedJSHeapSize\`, median and range. The listener count is \`channel.listenerCount\`, the timers \`clock.liveTimers\`; DOM nodes and listeners from \`Memory.getDOMCounters\`; comment nodes counted through the document and every shadow root (Lit's part markers); marks are the page's performance mark entries (the app's screens add one per listing drawn and never clear them). Both counts must be unchanged between the first and the last checkpoint.`,
        '',
        '| navigations | JS heap MB (range) | socket listeners | live timers | DOM nodes | DOM listeners | comment nodes | marks |',
        '|---|---|---|---|---|---|---|---|',
        ...table,
      ],
      details: { readings },
    };
  } finally {
    await stage.close();
  }
});
