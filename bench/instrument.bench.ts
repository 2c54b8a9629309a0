// An instrument key touched to its input leaving the page, at 4× CPU slowdown, and no long task while
// the players drum at 10 touches a second.
import type { BrowserContext, Page } from 'playwright';
import { sleep, slowDown, startStage, touch, touchPageAtGame } from './browser';
import { figure, median, progress, round, runBench } from './lib';

/**
 * Used for the app page and for the bare page alike: the bare routing median can be set beside the
 * touch-to-send figure only while both run at the same slowdown.
 */
const SLOWDOWN = 4;
/**
 * These touches are sent and checked like the others and only their timings are dropped, so they
 * still count in the number of inputs expected at the box.
 */
const WARM_UP = 10;
const TOUCHES = 60;
/**
 * Slept after each send has been seen, so it is a minimum pause between touches and not a fixed
 * rate.
 */
const GAP_MS = 50;
const DRUM_RATE = 10;
const DRUM_SECONDS = 10;
const LONG_TASK_MS = 50;
/**
 * Touched in turn by index. Neighbours differ, the last and the first included, so a frame left
 * over from the previous touch fails the note check.
 */
const PIANO = [
  'MuzieknootC',
  'MuzieknootE',
  'MuzieknootG',
  'MuzieknootCis',
  'MuzieknootAis',
  'MuzieknootHighC',
];
const PADS = ['MuzieknootA', 'MuzieknootC', 'MuzieknootFis', 'MuzieknootDis', 'MuzieknootD', 'MuzieknootGis'];

interface Down {
  /** The event's time stamp: when the browser took the touch. */
  stamp: number;
  /** When the page's first listener (capture, on the window) ran. */
  handled: number;
}

/**
 * `at` comes from the page's performance.now(), the clock that event time stamps also use, so it
 * can be subtracted from either time in Down.
 */
interface Send {
  at: number;
  data: string;
}

interface InstrumentProbe {
  downs: Down[];
  /** Each "gameMessage" frame handed to the WebSocket. */
  sends: Send[];
  /**
   * Stays empty through the piano touches, as the observer that fills it starts just before the
   * drumming.
   */
  longTasks: { start: number; duration: number }[];
  /** Resolves once there are more than `after` sends, with the last one and the touch-down before it. */
  nextSend(after: number): Promise<{ down: Down; send: Send }>;
}

declare global {
  interface Window {
    instrumentProbe: InstrumentProbe;
  }
}

/** Runs in the page before the app: the touches, the frames leaving for the box and the long tasks. */
function installInstrumentProbe(): void {
  // Room for one waiter. A second nextSend call before the first has settled would replace it and
  // leave the first promise pending, so calls must come one at a time.
  let waiting: (() => void) | undefined;
  const probe: InstrumentProbe = {
    downs: [],
    sends: [],
    longTasks: [],
    // The touch may reach the page before this call does (they travel on two channels), so a send that
    // already happened counts.
    nextSend: (after) =>
      new Promise((resolve) => {
        // Reads the last touch and the last send when it runs, not when the promise was made. The
        // two belong together only if no further touch comes before it has run.
        const done = () => resolve({ down: probe.downs.at(-1)!, send: probe.sends.at(-1)! });
        // With `after` at 7, an eighth send already recorded resolves at once; with still 7
        // recorded, the wrapper around send wakes it later.
        if (probe.sends.length > after) done();
        else waiting = done;
      }),
  };
  window.instrumentProbe = probe;
  // In the capture phase the window comes before every element, so `handled` is taken before
  // handlers further down the page have done their work.
  window.addEventListener(
    'pointerdown',
    (event) => probe.downs.push({ stamp: event.timeStamp, handled: performance.now() }),
    true,
  );
  // Kept so that the wrapper can pass each frame on; without it nothing would leave the page.
  const send = WebSocket.prototype.send;
  // A plain function and not an arrow, because `this` has to be the socket that send was called
  // on.
  WebSocket.prototype.send = function (this: WebSocket, data) {
    if (typeof data === 'string' && data.startsWith('42["gameMessage"')) {
      // Stamped before the real send is called, so the cost of that call is not part of the
      // sample.
      probe.sends.push({ at: performance.now(), data });
      // The slot is emptied before the wake-up is scheduled, so a following send cannot wake the
      // same waiter again and a new one can register.
      const wake = waiting;
      waiting = undefined;
      // After the send's own task: the bench's waiting must not be part of what it measures.
      if (wake) setTimeout(wake, 0);
    }
    return send.call(this, data);
  };
}

/**
 * Gives viewport coordinates, which the touches need. Playwright throws if several elements carry
 * the note, and a key without a box is an error here.
 */
async function centreOf(page: Page, note: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(`[data-note="${note}"]`).boundingBox();
  if (!box) throw new Error(`no key ${note} on the screen`);
  // Centred across but four fifths of the way down: a key at x 100, y 200 of 60 by 300 pixels is
  // touched at (130, 440).
  return { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
}

/** The browser's own way from a touch to a page's first listener, on a page with one plain element. */
async function bareRouting(context: BrowserContext): Promise<number[]> {
  // Opened in the same context, so it has the same touch support as the app's page. It needs its
  // own slowDown call, because the throttling was set through the other page's session.
  const page = await context.newPage();
  await page.setContent(
    `<div style="width: 400px; height: 400px; touch-action: none"></div><script>
      window.routing = [];
      addEventListener('pointerdown', (e) => routing.push(performance.now() - e.timeStamp), true);
    </script>`,
  );
  const cdp = await slowDown(context, page, SLOWDOWN);
  // No wait for the listener in this loop: the pause lets each touch arrive, and the times are
  // fetched in one go at the end.
  for (let i = 0; i < WARM_UP + TOUCHES; i++) {
    await touch(cdp, { x: 200, y: 200 });
    await sleep(GAP_MS);
  }
  const routing = await page.evaluate(() => (window as unknown as { routing: number[] }).routing);
  await page.close();
  // Cuts the same number of warm-up touches as the app run, which leaves 60 of the 70.
  return routing.slice(WARM_UP);
}

// The piano comes first, one touch at a time with each send timed. The drums follow at a fixed
// pace, where only the counts and the long tasks matter, and the bare page comes last.
runBench('instrument', async () => {
  const stage = await startStage();
  try {
    const { context, page } = await touchPageAtGame(stage, installInstrumentProbe, 'Instrumenten');
    await page.getByRole('button', { name: 'Piano', exact: true }).click();
    await page.locator('app-piano [data-note="MuzieknootC"]').waitFor();

    // Slowed only once the piano is on the screen, so loading the app and opening the instrument
    // run at full speed.
    const cdp = await slowDown(context, page, SLOWDOWN);
    // Measured once and reused for every touch, so the layout must stay put. Promise.all keeps the
    // order, which makes keys[i] the place of PIANO[i].
    const keys = await Promise.all(PIANO.map((note) => centreOf(page, note)));

    progress(`${TOUCHES} piano touches at ${SLOWDOWN}× CPU slowdown, after ${WARM_UP} to warm up`);
    const toSend: number[] = [];
    const fromStamp: number[] = [];
    for (let i = 0; i < WARM_UP + TOUCHES; i++) {
      // Counted before the touch. Counted after it, the number could already include this touch's
      // send, and nextSend would wait for one more.
      const before = await page.evaluate(() => window.instrumentProbe.sends.length);
      // Deliberately not awaited yet: the send it waits for only happens after the touch below.
      const sent = page.evaluate((n) => window.instrumentProbe.nextSend(n), before);
      await touch(cdp, keys[i % keys.length]!);
      const { down, send } = await sent;
      const note = PIANO[i % PIANO.length]!;
      // The quotes are part of the search, so "MuzieknootC" does not match a frame for
      // "MuzieknootCis".
      if (!send.data.includes(`"${note}"`)) throw new Error(`sent ${send.data}, expected ${note}`);
      if (i >= WARM_UP) {
        // Touch stamped at 98.9, handled at 100.2 and sent at 102.0 gives 1.8 ms here and 3.1 ms
        // in fromStamp.
        toSend.push(round(send.at - down.handled, 3));
        fromStamp.push(round(send.at - down.stamp, 3));
      }
      await sleep(GAP_MS);
    }

    await page.getByRole('button', { name: 'Ander instrument', exact: true }).click();
    await page.getByRole('button', { name: 'Drumstel', exact: true }).click();
    await page.locator('app-drumstel [data-note="MuzieknootA"]').waitFor();
    const pads = await Promise.all(PADS.map((note) => centreOf(page, note)));
    const drumTouches = DRUM_RATE * DRUM_SECONDS;
    progress(`drumming: ${drumTouches} touches at ${DRUM_RATE} a second, ${SLOWDOWN}× CPU slowdown`);
    // Observer and starting count are set up in one call, after the drum kit is drawn. Without the
    // `buffered` option, long tasks from before this point are not reported.
    const sendsBefore = await page.evaluate(() => {
      const probe = window.instrumentProbe;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask' });
      return probe.sends.length;
    });
    const started = Date.now();
    for (let i = 0; i < drumTouches; i++) {
      // Each touch is due relative to the start, not to the previous touch: number 25 at 2,500 ms.
      // Time spent in touch() therefore does not add up, and a late touch does not push back the
      // rest.
      await sleep(started + (i * 1000) / DRUM_RATE - Date.now());
      await touch(cdp, pads[i % pads.length]!);
    }
    const drumSeconds = (Date.now() - started) / 1000;
    // Leaves time for the last sends and long task entries to arrive before they are read.
    await sleep(500);
    const { longTasks, sent } = await page.evaluate(
      (n) => ({ longTasks: window.instrumentProbe.longTasks, sent: window.instrumentProbe.sends.length - n }),
      sendsBefore,
    );
    // An exact match, so an input sent twice fails the run as well as one that was lost.
    if (sent !== drumTouches) throw new Error(`${sent} drum inputs sent for ${drumTouches} touches`);
    const received = (await fetch(`${stage.box.url}/admin/received`).then((r) => r.json())) as {
      event: string;
    }[];
    const boxInputs = received.filter((e) => e.event === 'gameMessage').length;
    // With the constants above this is 2 + 10 + 60 + 100 = 172.
    const expectedAtBox = 2 + WARM_UP + TOUCHES + drumTouches;
    if (boxInputs !== expectedAtBox)
      throw new Error(`the box received ${boxInputs} inputs, not ${expectedAtBox}`);

    progress('the same touches on a bare page, for the browser’s own routing');
    const routing = await bareRouting(context);
    await context.close();

    // Starting from 0 gives a longest task of 0 ms when the list is empty.
    const longest = longTasks.reduce((max, task) => Math.max(max, task.duration), 0);
    return {
      figures: [
        figure({
          id: 'instrument-key-to-send',
          what: `instrument key: \`pointerdown\` in the page to its \`gameMessage\` leaving the page, Chromium, ${SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          samples: toSend,
          budget: { op: '<=', value: 4 },
        }),
        figure({
          id: 'instrument-touch-to-send',
          what: `the same from the touch's own time stamp (the browser's routing of the touch included)`,
          unit: 'ms',
          samples: fromStamp,
          note: `the browser's routing alone, on a bare page with the same touches: median ${round(median(routing), 1)} ms`,
        }),
        figure({
          id: 'instrument-drum-long-tasks',
          what: `long tasks (> ${LONG_TASK_MS} ms) while drumming ${DRUM_RATE} touches/s for ${DRUM_SECONDS} s, ${SLOWDOWN}× CPU slowdown`,
          unit: '',
          samples: [longTasks.length],
          median: longTasks.length,
          budget: { op: '==', value: 0 },
          note: `${drumTouches} touches in ${round(drumSeconds, 1)} s, each sent and received by the box; longest long task ${round(longest, 1)} ms`,
        }),
      ],
      notes: [
        `The bench build against the demo box, in a touch-enabled context at 1280×800: the tiles "Spelletjes", "Instrumenten" and "Piano" are tapped, then the CPU is slowed ${SLOWDOWN}× (\`Emulation.setCPUThrottlingRate\`). Each touch is a real touch through the DevTools protocol (\`Input.dispatchTouchEvent\`, touchStart then touchEnd), so the page gets the browser's own pointer events. A probe installed before the app records each \`pointerdown\` (its \`timeStamp\`, and the moment a capture listener on the window runs, which is when the page receives it) and wraps \`WebSocket.prototype.send\`, recording when the socket.io frame \`42["gameMessage",…]\` is handed to the socket. ${TOUCHES} touches on six piano keys in turn after ${WARM_UP} to warm up, one at a time, ${GAP_MS} ms apart; the bench waits for each send through a promise the probe settles after the send, not by polling the page.`,
        '',
        `The time stamp figure adds the browser's way from the DevTools touch to the page, which does not depend on the app: the same touches on a bare page with one element (\`touch-action: none\`) and one listener take a median ${round(median(routing), 1)} ms from time stamp to listener (${routing.length} touches, same slowdown).`,
        '',
        `Drumming: "Ander instrument", "Drumstel", then a \`PerformanceObserver\` for \`longtask\` entries and ${drumTouches} touches on six pads paced at ${DRUM_RATE} a second from the bench (each a touchStart and a touchEnd), still at ${SLOWDOWN}× slowdown. Every touch must have sent its input and the box must have received every input of the run. Figure: the number of long tasks (over ${LONG_TASK_MS} ms) in that time.`,
      ],
      details: { toSend, fromStamp, routing, longTasks },
    };
  } finally {
    // Runs on failure too, and before runBench ends the process, which it does only once this
    // promise has settled.
    await stage.close();
  }
});
