// A finger lifted from a library tile to the request leaving the page, at 4× CPU slowdown, against a plain
// page of one button that sends a frame on the same socket kind, interleaved in the same run.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright';
import { sleep, slowDown, startStage, touch, VIEWPORT, type BenchStage } from './browser';
import { figure, median, progress, round, runBench } from './lib';

const SLOWDOWN = 4;
const WARM_UP = 5;
const TAPS = 40;
/** How long the finger rests on the glass in a tap, as in the game bench. */
const HOLD_MS = 60;
/** The root tile tapped: it asks the box for this folder. */
const TILE = { display: 'Muziek', name: '02-Muziek' };
const REFERENCE_FILE = 'bench-reference-tap.html';

/** The reference: one button whose click sends one frame over a WebSocket to the demo box, nothing else. */
const referencePage = (boxPort: number) => `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>tik</title>
<style>body{margin:0;font-family:system-ui,sans-serif}button{margin:2rem;width:12rem;height:12rem;font-size:1.5rem}</style>
</head><body><button>Muziek</button><script>
const ws = new WebSocket('ws://127.0.0.1:${boxPort}/socket.io/?EIO=4&transport=websocket');
ws.onmessage = (e) => { if (e.data[0] === '0') ws.send('40'); else if (e.data === '2') ws.send('3'); };
document.querySelector('button').addEventListener('click', () => ws.send('42["plainTap",null]'));
</script></body></html>`;

interface TapProbe {
  /** Each touchend's own time stamp, seen by the page's first listener. */
  ends: number[];
  /** Each request frame handed to the WebSocket, and when. */
  sends: { at: number; data: string }[];
}

declare global {
  interface Window {
    tapProbe: TapProbe;
  }
}

/** Runs in both pages before their own code: the finger's releases and the frames that leave. */
function installTapProbe(): void {
  const probe: TapProbe = { ends: [], sends: [] };
  window.tapProbe = probe;
  window.addEventListener('touchend', (event) => probe.ends.push(event.timeStamp), true);
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (this: WebSocket, data) {
    if (typeof data === 'string' && /^42\["(folder|open|plainTap)"/.test(data)) {
      probe.sends.push({ at: performance.now(), data });
    }
    return send.call(this, data);
  };
}

async function touchPage(stage: BenchStage, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stage.browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => progress(`page error: ${String(error)}`));
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(installTapProbe);
  await page.goto(url);
  return { context, page };
}

async function centreOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no button ${name} on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One tap, and the time from its release to the frame it sends; the frame must be `expected`. */
async function tapToSend(
  page: Page,
  cdp: CDPSession,
  at: { x: number; y: number },
  expected: string,
): Promise<number> {
  const before = await page.evaluate(() => window.tapProbe.sends.length);
  await touch(cdp, at, HOLD_MS);
  const result = await page.waitForFunction(
    (n) => {
      const probe = window.tapProbe;
      const send = probe.sends[n];
      return send ? { end: probe.ends[probe.ends.length - 1] ?? Number.NaN, send } : undefined;
    },
    before,
    { timeout: 10_000 },
  );
  const { end, send } = (await result.jsonValue())!;
  if (!send.data.startsWith(expected)) throw new Error(`the tap sent ${send.data.slice(0, 60)}`);
  return send.at - end;
}

/** Back to the root through the library, not a tap, and its tiles drawn again. */
async function backHome(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { zovuServices: s } = window;
    s.folder.resetPath();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await page.waitForFunction(
    () => {
      const s = window.zovuServices;
      return s.folder.path.length === 0 && s.folder.files.value.length > 0;
    },
    undefined,
    { timeout: 10_000 },
  );
  await sleep(150);
}

runBench('tap', async () => {
  const stage = await startStage();
  const referenceFile = join(stage.appDir, REFERENCE_FILE);
  writeFileSync(referenceFile, referencePage(stage.box.port));
  try {
    const app = await touchPage(stage, stage.appUrl);
    await app.page.getByRole('button', { name: TILE.display, exact: true }).waitFor({ timeout: 30_000 });
    await sleep(500);
    const plain = await touchPage(stage, `${stage.appUrl}${REFERENCE_FILE}`);
    await plain.page.waitForFunction(() => document.querySelector('button') !== null);
    await sleep(500);
    const appCdp = await slowDown(app.context, app.page, SLOWDOWN);
    const plainCdp = await slowDown(plain.context, plain.page, SLOWDOWN);
    const tile = await centreOf(app.page, TILE.display);
    const button = await centreOf(plain.page, 'Muziek');

    progress(
      `${TAPS} taps on the "${TILE.display}" tile and on the plain page's button in turn, at ${SLOWDOWN}×`,
    );
    const appSamples: number[] = [];
    const plainSamples: number[] = [];
    for (let i = -WARM_UP; i < TAPS; i++) {
      // Which of the two goes first alternates, so neither always follows the other.
      const order = i % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
      for (const which of order) {
        if (which === 'app') {
          const ms = await tapToSend(app.page, appCdp, tile, `42["folder",["${TILE.name}"]]`);
          await backHome(app.page);
          if (i >= 0) appSamples.push(round(ms, 2));
        } else {
          const ms = await tapToSend(plain.page, plainCdp, button, '42["plainTap"');
          await sleep(150);
          if (i >= 0) plainSamples.push(round(ms, 2));
        }
      }
    }
    await app.context.close();
    await plain.context.close();

    const appMedian = median(appSamples);
    const plainMedian = median(plainSamples);
    return {
      figures: [
        figure({
          id: 'tile-tap',
          what: `a library tile ("${TILE.display}") tapped: the finger's release to the "folder" request leaving the page, Chromium, ${SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          samples: appSamples,
        }),
        figure({
          id: 'plain-tap',
          what: 'the same for a plain page of one button that sends a frame, interleaved',
          unit: 'ms',
          samples: plainSamples,
        }),
        figure({
          id: 'tile-over-plain',
          what: 'the tile tap against the plain page (ratio of medians)',
          unit: '×',
          samples: [],
          median: round(appMedian / plainMedian, 2),
          budget: { op: '<=', value: 1.3 },
        }),
      ],
      notes: [
        `Two touch-enabled pages at ${VIEWPORT.width}×${VIEWPORT.height}, each slowed ${SLOWDOWN}× (\`Emulation.setCPUThrottlingRate\`): the bench build connected to the demo box, at its root, and a plain page (${REFERENCE_FILE}, served by the same server) of one button whose click sends one Socket.IO frame over a bare WebSocket to the box. Each tap is a real touch through the DevTools protocol (\`Input.dispatchTouchEvent\`: touchStart, ${HOLD_MS} ms, touchEnd), so the page makes its own pointer events and click. ${TAPS} taps on each after ${WARM_UP} to warm up, in turn and in alternating order; after each tile tap the library goes back to the root by \`folder.resetPath()\` (no tap) and its tiles are drawn again. From the \`touchend\` event's own time stamp (a capture listener on the window, before the page's own) to the frame \`42["folder",["${TILE.name}"]]\` (or the plain page's frame) handed to \`WebSocket.prototype.send\`.`,
      ],
      details: { appSamples, plainSamples, chromium: stage.chromiumVersion },
    };
  } finally {
    rmSync(referenceFile, { force: true });
    await stage.close();
  }
});
