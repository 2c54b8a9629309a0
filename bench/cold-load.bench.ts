// A cold load of the built app to the connection screen drawn, with the CPU slowed down 4×.
import { slowDown, startStage, type BenchStage } from './browser';
import { figure, median, progress, round, runBench } from './lib';

const LOADS = 15;
const REFERENCE_LOADS = 5;
const SLOWDOWN = 4;
const MARK = 'connection-screen-drawn';

interface Load {
  /** ms from navigation start: the mark, the frame after it, and the screen found by polling. */
  mark: number;
  drawn: number;
  polled: number;
  responseEnd: number;
  domContentLoaded: number;
}

/** One load in a new browser context (an empty cache), the box out of reach as before the first join. */
async function coldLoad(stage: BenchStage, rate: number): Promise<Load> {
  const { context, page } = await stage.newPage({ blockBox: true, goto: false });
  try {
    await slowDown(context, page, rate);
    await page.goto(stage.appUrl, { waitUntil: 'commit' });
    return await page.evaluate(async (mark) => {
      const probe = window.zovuProbe;
      const drawn = await probe.wait(mark, 1, 20_000);
      while (probe.errorDrawn < 0) await new Promise((resolve) => setTimeout(resolve, 5));
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return {
        mark: drawn.at,
        drawn: drawn.drawn,
        polled: probe.errorDrawn,
        responseEnd: navigation?.responseEnd ?? -1,
        domContentLoaded: navigation?.domContentLoadedEventEnd ?? -1,
      };
    }, MARK);
  } finally {
    await context.close();
  }
}

runBench('cold-load', async () => {
  const stage = await startStage();
  try {
    progress(`${LOADS} cold loads at ${SLOWDOWN}× CPU slowdown, ${REFERENCE_LOADS} without`);
    await coldLoad(stage, SLOWDOWN);
    const slowed: Load[] = [];
    const reference: Load[] = [];
    for (let i = 0; i < LOADS; i++) {
      slowed.push(await coldLoad(stage, SLOWDOWN));
      if (i < REFERENCE_LOADS) reference.push(await coldLoad(stage, 1));
    }
    const of = (loads: Load[], pick: (load: Load) => number) => round(median(loads.map(pick)), 1);
    return {
      figures: [
        figure({
          id: 'cold-load',
          what: `cold load of the built app to the connection screen drawn, Chromium, ${SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          samples: slowed.map((load) => round(load.drawn, 1)),
          budget: { op: '<=', value: 300 },
          note: `mark ${of(slowed, (l) => l.mark)} ms, found by polling ${of(slowed, (l) => l.polled)} ms, DOMContentLoaded ${of(slowed, (l) => l.domContentLoaded)} ms; without slowdown ${of(reference, (l) => l.drawn)} ms`,
        }),
      ],
      notes: [
        `Each load opens a new browser context (empty cache), slows its CPU through the DevTools protocol (\`Emulation.setCPUThrottlingRate\`, rate ${SLOWDOWN}) and navigates to the bench build served from a local static server; the box is out of reach (its address aborted), as on a tablet not yet on the box's Wi-Fi, so the connection screen stays. Time from navigation start to the \`${MARK}\` mark (app-error's first update), then the next frame (a \`requestAnimationFrame\` after the mark, then a \`setTimeout 0\`). As a cross-check a probe polls every frame for app-error's rendered content (then a \`setTimeout 0\`). ${LOADS} loads after one warm-up; ${REFERENCE_LOADS} loads without slowdown interleaved, as a reference.`,
      ],
      details: { slowed, reference },
    };
  } finally {
    await stage.close();
  }
});
