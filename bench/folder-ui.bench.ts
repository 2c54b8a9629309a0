// Folder listings arriving to their tiles drawn (the 2,000-folder "09-Archief" and the root), and one redraw
// with the big folder and a playing media bar on screen.
import type { Page } from 'playwright';
import { BIG_FOLDER, BIG_FOLDER_SIZE, startStage, waitForHome, type Drawn } from './browser';
import { figure, median, progress, round, runBench } from './lib';

const TRIALS = 20;
const WARM_UP = 2;
const REDRAW_SAMPLES = 40;
const REDRAWS_PER_SAMPLE = 20;
/** A video of the demo library long enough to keep playing through the measurement. */
const PLAYING_FILE = ['01-Bewoners', 'Dhr. Jansen', 'Dhr. Jansen vertelt over vroeger.mp4'];
const MARK = 'folder-tiles-drawn';
/** Set once a long folder, drawn a screen first and then in chunks, has all its tiles. */
const COMPLETE_MARK = 'folder-tiles-complete';
/** A folder of the demo library of the usual size, to come back to the root from. */
const LIBRARY_FOLDER = { name: '02-Muziek', display: 'Muziek' };

interface Listing extends Drawn {
  items: number;
  /** The tiles in the DOM once drawn, and once complete. */
  tiles: number;
  /** For a long folder: when its last chunk of tiles was drawn. */
  complete?: Drawn;
  completeTiles?: number;
}

/**
 * Opens a root folder or goes back to the root, and waits for the new tiles to be drawn; for the big folder
 * also for all its tiles, so the next step starts from a settled screen.
 */
function listing(page: Page, how: 'open' | 'back', folder = BIG_FOLDER): Promise<Listing> {
  return page.evaluate(
    async ({ how, folder, mark, completeMark, big }) => {
      const { zovuServices: s, zovuProbe: probe } = window;
      const tiles = () =>
        document
          .querySelector('app-root')
          ?.shadowRoot?.querySelector('app-home')
          ?.shadowRoot?.querySelector('app-folder')
          ?.shadowRoot?.querySelectorAll('.tile, .row').length ?? 0;
      const n = probe.count(mark) + 1;
      const completeN = probe.count(completeMark) + 1;
      const arrivals = probe.arrivals;
      if (how === 'open') s.folder.openFolder(folder.name, folder.display);
      else s.folder.goBack();
      const drawn = await probe.wait(mark, n, 10_000);
      if (drawn.arrivals <= arrivals)
        throw new Error('the listing was drawn before it arrived over the WebSocket');
      const shown = tiles();
      const items = s.folder.files.value.length;
      if (how === 'back' || folder.name !== big || shown >= items) return { ...drawn, items, tiles: shown };
      const complete = await probe.wait(completeMark, completeN, 20_000);
      return { ...drawn, items, tiles: shown, complete, completeTiles: tiles() };
    },
    { how, folder, mark: MARK, completeMark: COMPLETE_MARK, big: BIG_FOLDER.name },
  );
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

runBench('folder-ui', async () => {
  const stage = await startStage();
  try {
    const { page } = await stage.newPage();
    await waitForHome(page);

    progress(
      `${TRIALS} rounds: "${BIG_FOLDER.name}" (${BIG_FOLDER_SIZE} folders) and back, "${LIBRARY_FOLDER.name}" and back`,
    );
    const big: Listing[] = [];
    const rootAfterBig: Listing[] = [];
    const root: Listing[] = [];
    for (let i = -WARM_UP; i < TRIALS; i++) {
      const opened = await listing(page, 'open');
      const backFromBig = await listing(page, 'back');
      await listing(page, 'open', LIBRARY_FOLDER);
      const back = await listing(page, 'back');
      if (i === -WARM_UP) big.unshift({ ...opened, n: -1 });
      if (i < 0) continue;
      big.push(opened);
      rootAfterBig.push(backFromBig);
      root.push(back);
    }
    const firstVisit = big.shift()!;
    if (big.some((entry) => entry.items < BIG_FOLDER_SIZE)) throw new Error('the big folder came back short');
    const completed = big.filter((entry) => entry.complete);
    if (completed.some((entry) => (entry.completeTiles ?? 0) < entry.items))
      throw new Error(`"${COMPLETE_MARK}" came before every tile was in the DOM`);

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
    const barNote = bar.mounted && bar.playing && barAfter.playing ? 'media bar mounted and playing' : '';
    return {
      figures: [
        figure({
          id: 'big-folder-drawn',
          what: `a ${BIG_FOLDER_SIZE.toLocaleString('en')}-item folder listing arriving to its tiles drawn, Chromium`,
          unit: 'ms',
          samples: toDrawn(big),
          budget: { op: '<=', value: 60 },
          note: `to the mark ${round(toMark(big), 1)} ms; ${median(big.map((e) => e.tiles))} tiles drawn at the mark; first visit (labels not yet seen) ${round(firstVisit.drawn - firstVisit.arrival, 1)} ms`,
        }),
        ...(completed.length
          ? [
              figure({
                id: 'big-folder-complete',
                what: `the same listing arriving to all its tiles drawn (\`${COMPLETE_MARK}\`)`,
                unit: 'ms',
                samples: completed.map((e) => round(e.complete!.drawn - e.arrival, 1)),
                note: `${median(completed.map((e) => e.completeTiles ?? 0))} tiles`,
              }),
            ]
          : []),
        figure({
          id: 'redraw',
          what: `one redraw with a ${BIG_FOLDER_SIZE.toLocaleString('en')}-tile folder and a playing media bar mounted (no listing change)`,
          unit: 'ms',
          samples: redraws.map((ms) => round(ms, 4)),
          budget: { op: '<=', value: 1 },
          note: `${bar.hosts} elements redrawn over ${settled.completeTiles ?? settled.tiles} tiles; ${barNote || `media bar NOT ready (mounted ${bar.mounted}, playing ${bar.playing})`}`,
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
          what: `the root listing arriving to its tiles drawn, back from the ${BIG_FOLDER_SIZE.toLocaleString('en')}-item folder`,
          unit: 'ms',
          samples: toDrawn(rootAfterBig),
          budget: { op: '<=', value: 50 },
          note: `to the mark ${round(toMark(rootAfterBig), 1)} ms; includes taking the big folder's tiles down`,
        }),
      ],
      notes: [
        `One page on the bench build, connected to the demo box; 1280×800. ${TRIALS} rounds (after ${WARM_UP} warm-up rounds) of \`folder.openFolder("${BIG_FOLDER.name}")\`, \`folder.goBack()\`, \`folder.openFolder("${LIBRARY_FOLDER.name}")\`, \`folder.goBack()\`. A listing "arrives" when its Socket.IO message reaches the page: a \`message\` listener the probe adds to the page's WebSocket before the client's own handler (so decoding the message and the app's handling count). It is "drawn" after the \`${MARK}\` mark, once the next frame has run: a \`requestAnimationFrame\` after the mark, then a task (\`setTimeout 0\`) after that frame, so the tiles' style, layout and paint are in. "To the mark" is the time up to the mark alone. The app draws a long folder a first screen of tiles (then the mark), then a chunk per frame; each round waits for its last chunk (\`${COMPLETE_MARK}\`, and every tile in the DOM) before going back, so "back from the 2,000-item folder" takes all its tiles down.`,
        '',
        `Redraw: after playing a ${PLAYING_FILE.at(-1)?.slice(-4)} of the demo library (the media bar ticks once a second) and opening the big folder (all its tiles drawn), one sample is ${REDRAWS_PER_SAMPLE} calls of \`redraw.flush()\`, each awaiting every connected element's \`updateComplete\`, divided by ${REDRAWS_PER_SAMPLE} (the page clock is coarsened to 0.1 ms); ${REDRAW_SAMPLES} samples.`,
      ],
      details: {
        big,
        root,
        rootAfterBig,
        firstVisit,
        redraws,
        bar,
        barAfter,
        chromium: stage.chromiumVersion,
      },
    };
  } finally {
    await stage.close();
  }
});
