// Folder listings arriving to their first screen drawn: the 2,000- and the 20,000-item folder interleaved,
// and the root; the elements each leaves in the page; scrolling the 20,000-item folder to its end; and one
// redraw with the big folder and a playing media bar on screen.
import {
  BIG_FOLDER,
  BIG_FOLDER_SIZE,
  HUGE_FOLDER,
  HUGE_FOLDER_SIZE,
  startStage,
  waitForHome,
  type Drawn,
} from './browser';
import { startBareStage } from './cdp';
import { figure, median, progress, round, runBench } from './lib';

const TRIALS = 20;
const WARM_UP = 2;
const REDRAW_SAMPLES = 40;
const REDRAWS_PER_SAMPLE = 20;
/** A video of the demo library long enough to keep playing through the measurement. */
const PLAYING_FILE = ['01-Bewoners', 'Dhr. Jansen', 'Dhr. Jansen vertelt over vroeger.mp4'];
const MARK = 'folder-tiles-drawn';
/** The display's frame interval in headless Chromium (60 Hz). */
const FRAME_MS = 1000 / 60;
/** A folder of the demo library of the usual size, to come back to the root from. */
const LIBRARY_FOLDER = { name: '02-Muziek', display: 'Muziek' };
/** Scrolling to the end: a screen's height per frame, most of a screen overlapping. */
const SCROLL_STEP = 0.9;

interface Listing extends Drawn {
  items: number;
  /** The tiles in the DOM once drawn, and every element of the page (through the shadow roots). */
  tiles: number;
  elements: number;
}

type Folder = { name: string; display: string };

/** What the bench asks of a page: bare DevTools' (cdp.ts) or, for comparison, Playwright's. */
interface Page {
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  waitForFunction(fn: () => unknown, arg: undefined, options: { timeout: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
}

/** `BENCH_DRIVER=playwright` runs the same rounds in a page Playwright drives, to see what it costs. */
const UNDER_PLAYWRIGHT = process.env.BENCH_DRIVER === 'playwright';

async function openStage(): Promise<{ page: Page; chromium: string; close(): Promise<void> }> {
  if (!UNDER_PLAYWRIGHT) {
    const stage = await startBareStage({ hugeFolder: true });
    return { page: await stage.newPage(), chromium: stage.chromiumVersion, close: () => stage.close() };
  }
  const stage = await startStage({ hugeFolder: true });
  const { page } = await stage.newPage();
  return {
    page: {
      evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
      waitForFunction: (fn, arg, options) => page.waitForFunction(fn, arg, options),
      waitForTimeout: (ms) => page.waitForTimeout(ms),
    },
    chromium: stage.chromiumVersion,
    close: () => stage.close(),
  };
}

/**
 * Opens a root folder or goes back to the root, `phase` ms after a frame began, and waits for the new
 * tiles to be drawn. Where in the frame interval a listing arrives decides how long it waits for the
 * next frame; the rounds spread it over the interval, as on a tablet, where nothing ties the box to it.
 */
function listing(page: Page, how: 'open' | 'back', folder: Folder = BIG_FOLDER, phase = 0): Promise<Listing> {
  return page.evaluate(
    async ({ how, folder, mark, phase }) => {
      const { zovuServices: s, zovuProbe: probe } = window;
      const view = () =>
        document
          .querySelector('app-root')
          ?.shadowRoot?.querySelector('app-home')
          ?.shadowRoot?.querySelector('app-folder')?.shadowRoot;
      const count = (root: Document | ShadowRoot | Element): number => {
        let n = 0;
        for (const element of Array.from(root.querySelectorAll('*'))) {
          n++;
          if (element.shadowRoot) n += count(element.shadowRoot);
        }
        return n;
      };
      const n = probe.count(mark) + 1;
      const arrivals = probe.arrivals;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, phase)));
      if (how === 'open') s.folder.openFolder(folder.name, folder.display);
      else s.folder.goBack();
      const drawn = await probe.wait(mark, n, 10_000);
      if (drawn.arrivals <= arrivals)
        throw new Error('the listing was drawn before it arrived over the WebSocket');
      return {
        ...drawn,
        items: s.folder.files.value.length,
        tiles: view()?.querySelectorAll('.tile, .row').length ?? 0,
        elements: count(document),
      };
    },
    { how, folder, mark: MARK, phase },
  );
}

/** The offset after a frame's start at which round `i` asks, spread over the frame interval. */
const phaseOf = (i: number): number => (((i * 7) % TRIALS) * FRAME_MS) / TRIALS;

interface ScrollRun {
  frames: number;
  /** Frames after which the tiles drawn did not cover the grid's view. */
  blank: number;
  longTasks: number[];
  /** The most tiles in the DOM at any frame. */
  mostTiles: number;
  lastPosition: number;
  lastLabel: string;
  /** The path the tap on the last box folder asked the box for. */
  tapped: string[];
}

/**
 * Scrolls the open folder's grid to its end, a step a frame; after each frame checks that its tiles cover
 * the view; then taps the last box folder.
 */
function scrollToEnd(page: Page, step: number): Promise<ScrollRun> {
  return page.evaluate(async (step) => {
    const root = document
      .querySelector('app-root')
      ?.shadowRoot?.querySelector('app-home')
      ?.shadowRoot?.querySelector('app-folder')?.shadowRoot;
    const grid = root?.querySelector<HTMLElement>('.grid');
    if (!root || !grid) throw new Error('no folder grid on the screen');
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => longTasks.push(entry.duration)),
    );
    observer.observe({ type: 'longtask' });
    const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const covered = () => {
      const view = grid.getBoundingClientRect();
      const gap = parseFloat(getComputedStyle(grid).rowGap) + 1;
      const boxes = Array.from(grid.querySelectorAll('.tile'), (tile) => tile.getBoundingClientRect());
      if (boxes.length === 0) return false;
      const top = Math.min(...boxes.map((box) => box.top));
      const bottom = Math.max(...boxes.map((box) => box.bottom));
      return top <= view.top + gap && bottom >= view.bottom - gap;
    };
    let frames = 0;
    let blank = 0;
    let mostTiles = 0;
    const end = () => grid.scrollHeight - grid.clientHeight;
    // Each step is taken in a task, as a touch's scroll arrives, and judged once its frame has been drawn.
    while (grid.scrollTop < end()) {
      grid.scrollTop = Math.min(end(), grid.scrollTop + step * grid.clientHeight);
      await afterFrame();
      frames++;
      if (!covered()) blank++;
      mostTiles = Math.max(mostTiles, grid.querySelectorAll('.tile').length);
    }
    await afterFrame();
    observer.disconnect();
    const cells = grid.querySelectorAll('.cell');
    const last = cells[cells.length - 1]!;
    const lastFolder = cells[cells.length - 2]!.querySelector('button')!;
    const before = window.zovuServices.folder.path.length;
    lastFolder.click();
    const tapped = [...window.zovuServices.folder.path];
    if (tapped.length <= before) throw new Error('the tap on the last folder opened nothing');
    return {
      frames,
      blank,
      longTasks,
      mostTiles,
      lastPosition: Number(last.getAttribute('aria-posinset')),
      lastLabel: last.textContent?.trim() ?? '',
      tapped,
    };
  }, step);
}

interface MediaBar {
  mounted: boolean;
  playing: boolean;
  hosts: number;
}

function mediaBar(page: Page): Promise<MediaBar> {
  return page.evaluate(() => {
    const s = window.zovuServices;
    const home = document.querySelector('app-root')?.shadowRoot?.querySelector('app-home');
    const bar = home?.shadowRoot?.querySelector('app-media-controller');
    return {
      mounted: Boolean(bar?.shadowRoot && bar.shadowRoot.childElementCount > 0),
      playing: s.controller.state?.playing === true,
      hosts: s.redraw.connectedCount,
    };
  });
}

/** ms per redraw: `flush()` and every connected element's update, over a batch (the clock is coarse). */
function redrawBatch(page: Page, count: number): Promise<number> {
  return page.evaluate(async (count) => {
    const { redraw } = window.zovuServices;
    // The scheduler's hosts, to wait for their updates; private in the type, plain in the page.
    const hosts = [...(redraw as unknown as { hosts: Set<{ updateComplete: Promise<boolean> }> }).hosts];
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      redraw.flush();
      await Promise.all(hosts.map((host) => host.updateComplete));
    }
    return (performance.now() - start) / count;
  }, count);
}

const size = (n: number) => n.toLocaleString('en');

runBench('folder-ui', async () => {
  const stage = await openStage();
  try {
    const { page } = stage;
    await waitForHome(page);

    progress(
      `${TRIALS} rounds: "${BIG_FOLDER.name}" (${size(BIG_FOLDER_SIZE)}) and "${HUGE_FOLDER.name}" (${size(HUGE_FOLDER_SIZE)}) in turn, each and back, "${LIBRARY_FOLDER.name}" and back`,
    );
    const big: Listing[] = [];
    const huge: Listing[] = [];
    const rootAfterBig: Listing[] = [];
    const root: Listing[] = [];
    let firstVisit: Listing | undefined;
    for (let i = -WARM_UP; i < TRIALS; i++) {
      // Which of the two goes first alternates, so neither always follows the other.
      const order = i % 2 === 0 ? [BIG_FOLDER, HUGE_FOLDER] : [HUGE_FOLDER, BIG_FOLDER];
      const phase = phaseOf(i + WARM_UP);
      for (const folder of order) {
        const opened = await listing(page, 'open', folder, phase);
        const backFrom = await listing(page, 'back', BIG_FOLDER, phase);
        if (i === -WARM_UP && folder === BIG_FOLDER) firstVisit = opened;
        if (i < 0) continue;
        (folder === BIG_FOLDER ? big : huge).push(opened);
        rootAfterBig.push(backFrom);
      }
      await listing(page, 'open', LIBRARY_FOLDER, phase);
      const back = await listing(page, 'back', BIG_FOLDER, phase);
      if (i >= 0) root.push(back);
    }
    if (big.some((entry) => entry.items < BIG_FOLDER_SIZE) || huge.some((e) => e.items < HUGE_FOLDER_SIZE))
      throw new Error('a big folder came back short');

    progress(`scrolling "${HUGE_FOLDER.name}" to its end, ${SCROLL_STEP} of a screen a frame`);
    await listing(page, 'open', HUGE_FOLDER);
    const scroll = await scrollToEnd(page, SCROLL_STEP);
    // The tap opened the last folder (empty: the box lists nothing in it); back to the big folder, then home.
    await page.evaluate(() => {
      window.zovuServices.folder.goBack();
      window.zovuServices.folder.goBack();
    });
    await page.waitForFunction(
      () => window.zovuServices.folder.path.length === 0 && window.zovuServices.folder.files.value.length > 0,
      undefined,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(300);

    progress('redraw with the big folder and a playing media bar');
    await page.evaluate((path) => window.zovuServices.socket.request('open', path), PLAYING_FILE);
    await page.waitForFunction(() => window.zovuServices.controller.state?.playing === true, undefined, {
      timeout: 10_000,
    });
    const settled = await listing(page, 'open');
    await page.waitForTimeout(500);
    const bar = await mediaBar(page);
    await redrawBatch(page, REDRAWS_PER_SAMPLE);
    const redraws: number[] = [];
    for (let i = 0; i < REDRAW_SAMPLES; i++) redraws.push(await redrawBatch(page, REDRAWS_PER_SAMPLE));
    const barAfter = await mediaBar(page);

    const toDrawn = (entries: Listing[]) => entries.map((entry) => round(entry.drawn - entry.arrival, 2));
    const toMark = (entries: Listing[]) => median(entries.map((entry) => entry.at - entry.arrival));
    const bigMedian = median(toDrawn(big));
    const hugeMedian = median(toDrawn(huge));
    const bigElements = median(big.map((entry) => entry.elements));
    const hugeElements = median(huge.map((entry) => entry.elements));
    const barNote = bar.mounted && bar.playing && barAfter.playing ? 'media bar mounted and playing' : '';
    const longest = Math.max(0, ...scroll.longTasks);
    return {
      figures: [
        figure({
          id: 'big-folder-drawn',
          what: `a ${size(BIG_FOLDER_SIZE)}-item folder listing arriving to its first screen drawn, Chromium`,
          unit: 'ms',
          samples: toDrawn(big),
          budget: { op: '<=', value: 30 },
          note: `to the mark ${round(toMark(big), 1)} ms; ${median(big.map((e) => e.tiles))} tiles drawn; first visit (labels not yet seen) ${firstVisit ? round(firstVisit.drawn - firstVisit.arrival, 1) : '?'} ms`,
        }),
        figure({
          id: 'huge-folder-drawn',
          what: `a ${size(HUGE_FOLDER_SIZE)}-item folder listing arriving to its first screen drawn, interleaved with the one above`,
          unit: 'ms',
          samples: toDrawn(huge),
          budget: { op: '<=', value: 30 },
          note: `to the mark ${round(toMark(huge), 1)} ms; ${median(huge.map((e) => e.tiles))} tiles drawn`,
        }),
        figure({
          id: 'huge-over-big',
          what: `the ${size(HUGE_FOLDER_SIZE)}-item folder's first screen against the ${size(BIG_FOLDER_SIZE)}-item one's (ratio of medians)`,
          unit: '×',
          samples: [],
          median: round(hugeMedian / bigMedian, 2),
          budget: { op: '<=', value: 1.5 },
        }),
        figure({
          id: 'huge-over-big-elements',
          what: `elements in the page (through the shadow roots) with the ${size(HUGE_FOLDER_SIZE)}-item folder drawn, against the ${size(BIG_FOLDER_SIZE)}-item one`,
          unit: '×',
          samples: [],
          median: round(hugeElements / bigElements, 2),
          budget: { op: '<=', value: 3 },
          note: `${size(hugeElements)} against ${size(bigElements)} elements`,
        }),
        figure({
          id: 'huge-folder-scroll-blank',
          what: `frames drawn with part of the view blank, scrolling the ${size(HUGE_FOLDER_SIZE)}-item folder to its end`,
          unit: 'frames',
          samples: [],
          median: scroll.blank,
          budget: { op: '==', value: 0 },
          note: `${scroll.frames} frames; at most ${scroll.mostTiles} tiles in the page; the last tile at position ${scroll.lastPosition} ("${scroll.lastLabel}"), the tap on the last folder asked for "${scroll.tapped.at(-1)}"`,
        }),
        figure({
          id: 'huge-folder-scroll-long-tasks',
          what: 'long tasks (> 50 ms) while scrolling it',
          unit: 'tasks',
          samples: [],
          median: scroll.longTasks.length,
          budget: { op: '==', value: 0 },
          note: `longest ${round(longest, 1)} ms`,
        }),
        figure({
          id: 'redraw',
          what: `one redraw with the ${size(BIG_FOLDER_SIZE)}-item folder and a playing media bar mounted (no listing change)`,
          unit: 'ms',
          samples: redraws.map((ms) => round(ms, 4)),
          budget: { op: '<=', value: 1 },
          note: `${bar.hosts} elements redrawn over ${settled.tiles} tiles; ${barNote || `media bar NOT ready (mounted ${bar.mounted}, playing ${bar.playing})`}`,
        }),
        figure({
          id: 'root-drawn',
          what: `the root listing (${root[0]?.items ?? '?'} items) arriving to its tiles drawn, back from "${LIBRARY_FOLDER.name}"`,
          unit: 'ms',
          samples: toDrawn(root),
          budget: { op: '<=', value: 50 },
          note: `to the mark ${round(toMark(root), 1)} ms`,
        }),
        figure({
          id: 'root-after-big-drawn',
          what: 'the root listing arriving to its tiles drawn, back from either big folder',
          unit: 'ms',
          samples: toDrawn(rootAfterBig),
          budget: { op: '<=', value: 50 },
          note: `to the mark ${round(toMark(rootAfterBig), 1)} ms; includes taking the big folder's tiles down`,
        }),
      ],
      notes: [
        `${UNDER_PLAYWRIGHT ? 'Driven by Playwright (`BENCH_DRIVER=playwright`), for comparison only.' : "Driven over the bare DevTools protocol (bench/cdp.ts): the machine's Chromium launched by the bench with `--remote-debugging-pipe`, only the Target, Page, Runtime and Emulation domains used, the probe installed by `Page.addScriptToEvaluateOnNewDocument`. Playwright enables the Network domain on every page, and Chromium then copies each WebSocket frame for it on the page's main thread: about 50 ms of the page's time after the 2.6 MB listing of the 20,000-item folder, more than the app's own work on it, and some of the long tasks while scrolling (`BENCH_DRIVER=playwright` runs the same rounds under Playwright, to compare)."} One page on the bench build, connected to the demo box with two big folders; 1280×800. ${TRIALS} rounds (after ${WARM_UP} warm-up rounds) of \`folder.openFolder\` on "${BIG_FOLDER.name}" (${size(BIG_FOLDER_SIZE)} sub-folders) and "${HUGE_FOLDER.name}" (${size(HUGE_FOLDER_SIZE)}), in turn and in alternating order, each followed by \`folder.goBack()\`, then \`folder.openFolder("${LIBRARY_FOLDER.name}")\` and \`folder.goBack()\`. A listing "arrives" when its Socket.IO message reaches the page: a \`message\` listener the probe adds to the page's WebSocket before the client's own handler (so decoding the message and the app's handling count). It is "drawn" once the first frame from the \`${MARK}\` mark on has been painted: the probe starts a \`ResizeObserver\` on the page at the mark, which reports in that frame's layout step (the frame the mark is made in, since the app redraws in a frame's callbacks; a \`requestAnimationFrame\` from there would wait for the frame after it, a frame interval later), and a task (\`setTimeout 0\`) posted from its report runs after the frame's paint, so the tiles' style, layout and paint are in. Each round asks for its listings at its own offset after a frame began (0 to 16 ms in twentieths of the 60 Hz interval, the same offsets for both folders), so the listings arrive across the frame interval rather than always at one place in it. "To the mark" is the time up to the mark alone. Elements: every element of the document and of every shadow root, counted once the folder is drawn.`,
        '',
        `Scrolling: the ${size(HUGE_FOLDER_SIZE)}-item folder opened, its grid's \`scrollTop\` is moved ${SCROLL_STEP} of its height in a task, then after the next frame (a \`requestAnimationFrame\`, then a \`setTimeout 0\`) the tiles in the page must cover the grid's view (within a gap); to the end, a \`longtask\` PerformanceObserver watching. Then the last box folder's tile is clicked and the path it asked for is checked.`,
        '',
        `Redraw: after playing a ${PLAYING_FILE.at(-1)?.slice(-4)} of the demo library (the media bar ticks once a second) and opening the ${size(BIG_FOLDER_SIZE)}-item folder, one sample is ${REDRAWS_PER_SAMPLE} calls of \`redraw.flush()\`, each awaiting every connected element's \`updateComplete\`, divided by ${REDRAWS_PER_SAMPLE} (the page clock is coarsened to 0.1 ms); ${REDRAW_SAMPLES} samples.`,
      ],
      details: {
        big,
        huge,
        root,
        rootAfterBig,
        firstVisit,
        scroll,
        redraws,
        bar,
        barAfter,
        chromium: stage.chromium,
        driver: UNDER_PLAYWRIGHT ? 'playwright' : 'bare DevTools',
      },
    };
  } finally {
    await stage.close();
  }
});
