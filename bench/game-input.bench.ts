// Game screens at 4× CPU slowdown: a tap on a game control to its `gameMessage` leaving the page, and a
// state event arriving to its sub-screen drawn. Measured on the Geheugen training.
import type { Page } from 'playwright';
import { sleep, slowDown, startStage, touch, touchPageAtGame } from './browser';
import { figure, median, progress, round, runBench } from './lib';

const SLOWDOWN = 4;
const WARM_UP = 10;
const TAPS = 60;
const STATES = 60;
/** How long the finger rests on the glass in a tap. */
const HOLD_MS = 60;
/** The state words the bench sends in turn; each brings another sub-screen (the probe knows which). */
const STATE_WORDS = ['game', 'end', 'start'] as const;

interface GameProbe {
  /** Each pointerup: its time stamp, and when the first listener (capture, on the window) ran. */
  ups: { stamp: number; handled: number }[];
  /** Each "gameMessage" frame handed to the WebSocket, with the time. */
  sends: { at: number; data: string }[];
  /** Each "newGameState" frame reaching the page, and the frame after it with what it showed. */
  states: { at: number; drawn: number; shown: string }[];
  /** Resolves once the `n`th state has been drawn: the bench waits without polling the page every frame. */
  whenDrawn(n: number): Promise<{ at: number; drawn: number; shown: string }>;
}

declare global {
  interface Window {
    gameProbe: GameProbe;
  }
}

/** Runs in the page before the app: taps, game inputs leaving, and state events arriving and drawn. */
function installGameProbe(): void {
  const waiting: (() => void)[] = [];
  const probe: GameProbe = {
    ups: [],
    sends: [],
    states: [],
    whenDrawn: (n) =>
      new Promise((resolve) => {
        const check = () => {
          const state = probe.states[n];
          if (state && state.drawn >= 0) resolve(state);
          else waiting.push(check);
        };
        check();
      }),
  };
  window.gameProbe = probe;
  window.addEventListener(
    'pointerup',
    (event) => probe.ups.push({ stamp: event.timeStamp, handled: performance.now() }),
    true,
  );
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (this: WebSocket, data) {
    if (typeof data === 'string' && data.startsWith('42["gameMessage"')) {
      probe.sends.push({ at: performance.now(), data });
    }
    return send.call(this, data);
  };
  // Shown, not only in the page: the training keeps the pages it showed before, hidden.
  const deep = (root: Element | ShadowRoot, selector: string): boolean => {
    for (const child of Array.from(root.children)) {
      if (child.matches(selector) && child.checkVisibility()) return true;
      if (child.shadowRoot && deep(child.shadowRoot, selector)) return true;
      if (deep(child, selector)) return true;
    }
    return false;
  };
  const screens: Record<string, string> = {
    game: 'app-geheugen-controller',
    end: 'app-button[text="TERUG"]',
    start: 'app-geheugen-select',
  };
  // Listeners added in the constructor run before the client's own onmessage handler.
  const NativeWebSocket = window.WebSocket;
  class ProbedWebSocket extends NativeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string' || !event.data.startsWith('42["newGameState"')) return;
        const word = /"GameState":"(\w+)"/.exec(event.data)?.[1] ?? '';
        const record = { at: performance.now(), drawn: -1, shown: '' };
        probe.states.push(record);
        // The frame after the message's task draws what it changed; a task after that frame runs once it is done.
        requestAnimationFrame(() =>
          setTimeout(() => {
            record.drawn = performance.now();
            const root = document.querySelector('app-root')?.shadowRoot;
            record.shown = root && deep(root, screens[word] ?? '-') ? word : '';
            for (const check of waiting.splice(0)) check();
          }, 0),
        );
      });
    }
  }
  window.WebSocket = ProbedWebSocket;
}

async function centreOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no button ${name} on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

runBench('game-input', async () => {
  const stage = await startStage();
  const admin = (path: string, body: unknown) =>
    fetch(`${stage.box.url}/admin/${path}`, { method: 'POST', body: JSON.stringify(body) });
  try {
    const { context, page } = await touchPageAtGame(stage, installGameProbe, 'Geheugen training');
    await page.getByRole('button', { name: 'Speel alles', exact: true }).click();
    // An endless round, so the box never ends it under the bench.
    await page.evaluate(() =>
      window.zovuServices.game.sendExtraSettings({ type: 'extra', questions: -1, time: -1 }),
    );
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByRole('button', { name: 'Volgende vraag', exact: true }).waitFor();

    const cdp = await slowDown(context, page, SLOWDOWN);
    const next = await centreOf(page, 'Volgende vraag');

    progress(`${TAPS} taps on "Volgende vraag" at ${SLOWDOWN}× CPU slowdown, after ${WARM_UP} to warm up`);
    const tapSamples: number[] = [];
    const handlerSamples: number[] = [];
    for (let i = 0; i < WARM_UP + TAPS; i++) {
      const before = await page.evaluate(() => window.gameProbe.sends.length);
      // The finger rests a moment, as a finger does, before it is lifted.
      await touch(cdp, next, HOLD_MS);
      const result = await page.waitForFunction(
        (n) => {
          const probe = window.gameProbe;
          if (probe.sends.length <= n) return undefined;
          return {
            up: probe.ups[probe.ups.length - 1]!,
            send: probe.sends[n]!,
          };
        },
        before,
        { timeout: 10_000 },
      );
      const { up, send } = (await result.jsonValue())!;
      if (!send.data.includes('"next"')) throw new Error(`sent ${send.data}, expected the input "next"`);
      if (i >= WARM_UP) {
        tapSamples.push(round(send.at - up.stamp, 3));
        handlerSamples.push(round(send.at - up.handled, 3));
      }
      await sleep(50);
    }

    progress(`${STATES} state events through the box's admin interface, in turn ${STATE_WORDS.join(', ')}`);
    const stateSamples: number[] = [];
    const counts: Record<string, number[]> = {};
    for (let i = 0; i < WARM_UP + STATES; i++) {
      const word = STATE_WORDS[i % STATE_WORDS.length]!;
      // The wait is set up in the page before the state is sent: a predicate polled in the page's frames,
      // or a DevTools call reaching the page after the state, would run in the very time measured.
      const drawn = page.evaluate(() => window.gameProbe.whenDrawn(window.gameProbe.states.length));
      // Calls into a page run in turn: once this one has answered, the wait above is in place.
      await page.evaluate(() => undefined);
      await admin('game-state', { game: 'geheugen', state: { GameState: word } });
      const state = await Promise.race([
        drawn,
        sleep(10_000).then(() => {
          throw new Error(`the state "${word}" was not drawn within 10 s`);
        }),
      ]);
      if (state.shown !== word) throw new Error(`the state "${word}" did not show its sub-screen`);
      if (i >= WARM_UP) {
        const ms = round(state.drawn - state.at, 3);
        stateSamples.push(ms);
        (counts[word] ??= []).push(ms);
      }
      await sleep(50);
    }
    await context.close();

    return {
      figures: [
        figure({
          id: 'game-tap-to-send',
          what: `game control tapped (Geheugen "Volgende vraag") to its \`gameMessage\` leaving the page, Chromium, ${SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          // As for the instruments: from the moment the page has the touch (its first listener) to the send.
          // What Chromium spends before that is the browser's, not the app's; it is in the note.
          samples: handlerSamples,
          budget: { op: '<=', value: 4 },
          note: `from the touch's own time stamp to the send ${round(median(tapSamples), 3)} ms`,
        }),
        figure({
          id: 'game-state-to-drawn',
          what: `Geheugen state event arriving to its sub-screen drawn, Chromium, ${SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          samples: stateSamples,
          budget: { op: '<=', value: 16 },
          note: STATE_WORDS.map((word) => `"${word}" ${round(median(counts[word] ?? []), 1)} ms`).join(', '),
        }),
      ],
      notes: [
        `The bench build against the demo box, in a touch-enabled context at 1280×800: "Spelletjes", "Geheugen training", "Speel alles", an endless round (extra settings -1) and START in automatic mode; then the CPU is slowed ${SLOWDOWN}× (\`Emulation.setCPUThrottlingRate\`). Taps: real touches through the DevTools protocol (\`Input.dispatchTouchEvent\`, touchStart, ${HOLD_MS} ms, touchEnd; the game controls act on the release over them, not on the click the browser makes of it a frame later), ${TAPS} on "Volgende vraag" after ${WARM_UP} to warm up, one at a time; figure: the page's first \`pointerup\` listener to the socket.io frame \`42["gameMessage",…]\` handed to \`WebSocket.prototype.send\`.`,
        '',
        `States: the box's admin interface emits \`newGameState\` with "game", "end" and "start" in turn (each a different sub-screen), ${STATES} after ${WARM_UP} to warm up. A probe's message listener on the WebSocket, which runs before the client's own, stamps the frame's arrival; then a \`requestAnimationFrame\` and a \`setTimeout 0\` after it stamp the frame drawn and check that the state's sub-screen is shown (the training keeps the pages it showed before in the page, hidden). The bench's wait for that is set up in the page before each state is sent, so that no call of the bench reaches the page in the time measured. Figure: arrival to drawn.`,
      ],
      details: { tapSamples, handlerSamples, stateSamples },
    };
  } finally {
    await stage.close();
  }
});
