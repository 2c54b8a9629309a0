// Cold loads of the built app with the CPU slowed down 4×: to the connection screen drawn, against a static
// page of one banner from the same server in the same run; and to home drawn with the box answering, the
// demo box as it starts, then the benches' box with its 100,000-entry search list.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { SEARCH_LIST_SIZE, slowDown, startStage, type BenchStage } from './browser';
import { figure, median, progress, round, runBench } from './lib';

/**
 * Counted for the app and for the reference page alike, so with one warm-up of each the
 * connection-screen part makes 32 loads and keeps 30.
 */
const LOADS = 15;
/**
 * Recorded loads per round to home. The round on the demo box pairs each with a client load,
 * giving 18 recorded loads after two warm-ups; the round on the big box has 9 after one.
 */
const HOME_LOADS = 9;
/**
 * Every load goes through `slowDown` with this rate, the reference pages included, so the ratios
 * compare pages slowed alike. The labels and notes print it too.
 */
const SLOWDOWN = 4;
/**
 * Looked up by name in the page, so it has to stay equal to the mark the app sets; the notes print
 * the same constant.
 */
const MARK = 'connection-screen-drawn';
/**
 * Written into the directory the app is served from and deleted at the end, so it must not share a
 * name with a file of the build.
 */
const REFERENCE_FILE = 'bench-reference-banner.html';
/** The floor for home: a page with nothing but the Socket.IO client, built into the app's directory. */
const CLIENT_REFERENCE = 'bench-reference-client';
/**
 * Resolved from this module's own URL, so the build finds its source whatever directory the bench
 * is started from.
 */
const CLIENT_REFERENCE_ROOT = fileURLToPath(new URL('./client-reference', import.meta.url));

/** The reference: what a page of one banner costs the browser, with nothing of the app. */
const REFERENCE_PAGE = `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>zovu-tv</title>
<style>body{margin:0;font-family:system-ui,sans-serif}div{background:#9fd3f2;min-height:4.5rem;padding:.5rem 1rem;font-size:1.75rem;font-weight:600;display:flex;align-items:center}</style>
</head><body><div>Verbinden</div></body></html>`;

interface Load {
  /** ms from navigation start: the first contentful paint, and the app's own screen in place (or -1). */
  paint: number;
  /**
   * A reference load returns -1, as it has no takeover to time. The `cold-load-app` figure reads
   * this field from the app's loads alone, so the -1 reaches the details but no median.
   */
  app: number;
}

/** One load in a new browser context (an empty cache), the box out of reach as before the first join. */
async function coldLoad(stage: BenchStage, url: string, app: boolean): Promise<Load> {
  // The page is handed over before it has gone anywhere, because the slowdown must be in force
  // when navigation starts; set later, it would miss the first part of the load.
  const { context, page } = await stage.newPage({ blockBox: true, goto: false });
  try {
    await slowDown(context, page, SLOWDOWN);
    // Returning at commit puts the evaluate below into the new document while it is still loading.
    // Waiting for the load event would gain nothing, since the times are read from the page's own
    // entries.
    await page.goto(url, { waitUntil: 'commit' });
    // Both times are taken on the page's clock, so the trips between bench and browser add nothing
    // to them. The function is sent to the page as source and cannot see this module's constants,
    // hence `mark` and `app` as its argument.
    return await page.evaluate(
      async ({ mark, app }) => {
        const paint = await new Promise<number>((resolve) => {
          // The paint may have happened before this script got in. Its entry keeps the time of the
          // paint itself, so arriving late does not change the figure.
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return resolve(seen.startTime);
          new PerformanceObserver((list, observer) => {
            // Entries of type `paint` include `first-paint` as well, so a batch can come without
            // the one wanted; the observer then stays on for the next.
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        });
        // The reference page has none of the app's code to set the mark, so a wait there could not
        // succeed; it is skipped and -1 stands in.
        const drawn = app ? (await window.zovuProbe.wait(mark, 1, 20_000)).drawn : -1;
        return { paint, app: drawn };
      },
      { mark: MARK, app },
    );
  } finally {
    // Runs after a failed load too, so no page is left working beside the next one. The cache goes
    // with the context, which is what makes each load cold.
    await context.close();
  }
}

/** Navigation start to the root's tiles drawn with every pictogram, the box answering. */
async function homeLoad(stage: BenchStage): Promise<{ tiles: number; pictograms: number }> {
  // Unlike `coldLoad`, this leaves the box within reach: home cannot be drawn without its root
  // listing.
  const { context, page } = await stage.newPage({ goto: false });
  try {
    await slowDown(context, page, SLOWDOWN);
    await page.goto(stage.appUrl, { waitUntil: 'commit' });
    return await page.evaluate(async () => {
      // The pictograms are looked for once this has resolved, so the scans of the page below do
      // not add work to the time measured for the tiles.
      const tiles = (await window.zovuProbe.wait('folder-tiles-drawn', 1, 20_000)).drawn;
      const icons = (): Element[] => {
        const found: Element[] = [];
        // `querySelectorAll` stops at shadow boundaries, so each element that has an open shadow
        // root is entered in turn. An icon inside a tile inside a view is reached by three nested
        // calls: document, view, tile.
        const walk = (root: Document | ShadowRoot): void => {
          for (const element of root.querySelectorAll('*')) {
            if (element.localName === 'app-icon') found.push(element);
            if (element.shadowRoot) walk(element.shadowRoot);
          }
        };
        walk(document);
        return found;
      };
      // Every pictogram of the root drawn: each app-icon holds its path, checked once a frame.
      const pictograms = await new Promise<number>((resolve) => {
        // The icons are collected anew on each pass, since components may still be adding some
        // between frames; a list taken once could miss the late ones.
        const check = (): void => {
          const all = icons();
          // `every` is true for an empty array, so without the length test a page that has no icon
          // yet would count as finished.
          if (all.length > 0 && all.every((icon) => icon.shadowRoot?.querySelector('path'))) {
            // Drawn by the frame this check runs in.
            window.zovuProbe.afterRendering(() => resolve(performance.now()));
            return;
          }
          // One look per frame: with two of twenty icons still without a path, the check fails and
          // comes back in the next frame, until all twenty have theirs.
          requestAnimationFrame(check);
        };
        // The first look is taken at once, so pictograms that came together with the tiles are not
        // charged an extra frame.
        check();
      });
      return { tiles, pictograms };
    });
  } finally {
    await context.close();
  }
}

/** Navigation start to the bare client page's listing drawn (its next frame), the box answering. */
async function clientLoad(stage: BenchStage, url: string): Promise<number> {
  const { context, page } = await stage.newPage({ goto: false });
  try {
    await slowDown(context, page, SLOWDOWN);
    // The client page reads the box's address from its `box` query parameter. It is encoded so
    // that its own punctuation cannot break the query: `://` travels as `%3A%2F%2F`, and
    // `URLSearchParams` turns it back.
    await page.goto(`${url}?box=${encodeURIComponent(stage.box.url)}`, { waitUntil: 'commit' });
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The client page sets its mark in a timeout queued from an animation frame, after the
          // list items are in place. The mark's start time is therefore the figure, whenever this
          // callback happens to run.
          const observer = new PerformanceObserver((list) => {
            const mark = list.getEntriesByName('listing-drawn')[0];
            if (!mark) return;
            observer.disconnect();
            resolve(mark.startTime);
          });
          // Buffered, because the listing can be drawn and marked before this observer exists; the
          // earlier mark is then still delivered.
          observer.observe({ type: 'mark', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/**
 * Returns the page's path relative to the app's root. `base` and `outDir` are both made from
 * `CLIENT_REFERENCE` and have to agree: the built page asks for its script under `base`, and the
 * server finds it in that folder.
 */
async function buildClientReference(appDir: string): Promise<string> {
  // `configFile: false` keeps the app's own Vite configuration out of this build, and with the
  // preload polyfill off the page carries no script beyond the client and its few lines.
  await build({
    configFile: false,
    root: CLIENT_REFERENCE_ROOT,
    base: `/${CLIENT_REFERENCE}/`,
    logLevel: 'silent',
    build: {
      outDir: join(appDir, CLIENT_REFERENCE),
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: { polyfill: false },
    },
  });
  return `${CLIENT_REFERENCE}/index.html`;
}

runBench('cold-load', async () => {
  const stage = await startStage({ box: 'demo' });
  const dir = stage.appDir;
  // Joined as plain text, so `appUrl` has to end in a slash.
  const referenceUrl = `${stage.appUrl}${REFERENCE_FILE}`;
  try {
    writeFileSync(join(dir, REFERENCE_FILE), REFERENCE_PAGE);
    const clientUrl = `${stage.appUrl}${await buildClientReference(dir)}`;
    progress(`${LOADS} cold loads of the app and of the reference page, interleaved, at ${SLOWDOWN}×`);
    // One warm-up of each page, with the results dropped, so that neither series starts with the
    // first load after the browser and server came up.
    await coldLoad(stage, stage.appUrl, true);
    await coldLoad(stage, referenceUrl, false);
    const ours: Load[] = [];
    const reference: Load[] = [];
    // Taking turns spreads a slow spell of the machine over both series, where two separate blocks
    // would let it fall on one and shift the ratio.
    for (let i = 0; i < LOADS; i++) {
      ours.push(await coldLoad(stage, stage.appUrl, true));
      reference.push(await coldLoad(stage, referenceUrl, false));
    }
    // Kept outside `homeLoads`, which returns the app's loads alone. The round on the demo box
    // fills it, so it holds `HOME_LOADS` times.
    const client: number[] = [];
    const homeLoads = async (withClient: boolean) => {
      await homeLoad(stage);
      if (withClient) await clientLoad(stage, clientUrl);
      const loads: Array<{ tiles: number; pictograms: number }> = [];
      for (let i = 0; i < HOME_LOADS; i++) {
        loads.push(await homeLoad(stage));
        if (withClient) client.push(await clientLoad(stage, clientUrl));
      }
      return loads;
    };
    progress(`${HOME_LOADS} cold loads to home with the demo box answering, and of the bare client page`);
    const home = await homeLoads(true);
    // Has to come after the demo round and its client loads: `cold-load-home`, which carries the
    // budget, and `cold-load-client` are both meant for the demo box.
    await stage.useBox('bench');
    progress(`${HOME_LOADS} cold loads to home with the ${SEARCH_LIST_SIZE.toLocaleString('en')}-entry box`);
    const homeBig = await homeLoads(false);

    const paint = ours.map((load) => round(load.paint, 1));
    const referencePaint = reference.map((load) => round(load.paint, 1));
    // A ratio of two medians gives a single sample. Medians of 132.4 and 101.7 ms give 1.3019,
    // reported as 1.3 against the budget of 1.5.
    const ratio = median(paint) / median(referencePaint);
    return {
      figures: [
        figure({
          id: 'cold-load',
          what: `cold load to the connection screen drawn (first contentful paint), ${SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          samples: paint,
          budget: { op: '<=', value: 150 },
          note: `static page of one banner from the same server: ${round(median(referencePaint), 1)} ms`,
        }),
        figure({
          id: 'cold-load-ratio',
          what: 'cold load to the connection screen drawn, against the static page of one banner',
          unit: '×',
          samples: [round(ratio, 2)],
          budget: { op: '<=', value: 1.5 },
          note: `medians of ${LOADS} interleaved loads each`,
        }),
        figure({
          id: 'cold-load-app',
          what: `cold load to the app's own connection screen in place (the script has taken over), ${SLOWDOWN}×`,
          unit: 'ms',
          samples: ours.map((load) => round(load.app, 1)),
          budget: { op: '<=', value: 300 },
        }),
        figure({
          id: 'cold-load-home',
          what: `cold load to home drawn with every pictogram, the box answering, ${SLOWDOWN}×`,
          unit: 'ms',
          samples: home.map((load) => round(load.pictograms, 1)),
          budget: { op: '<=', value: 400 },
          note: `the demo box as it starts; the tiles themselves drawn at ${round(median(home.map((load) => load.tiles)), 1)} ms`,
        }),
        figure({
          id: 'cold-load-client',
          what: `cold load of a bare page with only the Socket.IO client (default options) to the root listing drawn, the same box, ${SLOWDOWN}×`,
          unit: 'ms',
          samples: client.map((at) => round(at, 1)),
          note: `interleaved with the loads to home above; ${round(median(home.map((load) => load.pictograms)) / median(client), 2)}× for the app's home`,
        }),
        figure({
          id: 'cold-load-home-big',
          what: `cold load to home drawn with every pictogram, the box with a ${SEARCH_LIST_SIZE.toLocaleString('en')}-entry search list and the 2,000-item folder, ${SLOWDOWN}×`,
          unit: 'ms',
          samples: homeBig.map((load) => round(load.pictograms, 1)),
          note: `the tiles themselves drawn at ${round(median(homeBig.map((load) => load.tiles)), 1)} ms`,
        }),
      ],
      notes: [
        `Each load opens a new browser context (empty cache), slows its CPU through the DevTools protocol (\`Emulation.setCPUThrottlingRate\`, rate ${SLOWDOWN}) and navigates to the bench build served from a local static server. For the connection screen the box is out of reach (its address aborted), as on a tablet not yet on the box's Wi-Fi. index.html paints the connection screen by itself, so its time is the page's first contentful paint (Paint Timing); the reference is a static page of one banner ("Verbinden" on the banner's blue) served by the same server, loaded the same way, one after each load of the app (${LOADS} each, after one warm-up of both). The app's takeover is the \`${MARK}\` mark (app-error's first update) and the frame after it.`,
        '',
        `Home: the box answers; from navigation start to the end of the frame that draws the first \`folder-tiles-drawn\` mark (the tiles, taken as for the folders), and on to the end of the first frame in which every \`app-icon\` on the page holds its path (the pictograms), looked for once a frame. ${HOME_LOADS} loads after one warm-up, first against the demo box as \`npm start\` runs it (its own library and search list: the budget), then against the benches' box (${SEARCH_LIST_SIZE.toLocaleString('en')} search entries, a 2,000-item folder) on the same port, reported without a budget. The floor for home: a page of a banner and a list (bench/client-reference) with nothing but the Socket.IO client and its default options, which asks for the root listing on connect and draws its entries as plain list items; built with Vite next to the app, loaded one after each load of home against the same box, to a mark in the frame after the list is drawn.`,
      ],
      details: { ours, reference, home, homeBig, client },
    };
  } finally {
    // `force` lets both removals pass when the run failed before the files were written, so the
    // original error is not replaced by one about a missing file.
    rmSync(join(dir, REFERENCE_FILE), { force: true });
    rmSync(join(dir, CLIENT_REFERENCE), { recursive: true, force: true });
    await stage.close();
  }
});
