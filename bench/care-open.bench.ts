// The care screens opened by a tap to their first page drawn with what the box holds: a momenten page, whose
// four requests the box answers first, and the preferences, whose data the box sent at connect.
import type { Page } from 'playwright';
import { startStage } from './browser';
import { figure, median, progress, round, runBench } from './lib';

/**
 * Clicks through the care screens in rounds on one page and times each opening inside the page
 * itself. `tapAndWait` arms a fresh `watch`, the probe's click listener stamps it, and `look` then
 * tests the screen after every frame until `holds` is true and the times are filled in. A watch
 * must be armed before its click, since only the first click after arming is taken. Meanwhile a
 * wrapped WebSocket appends arriving answers to one growing list, in which a watch remembers its
 * starting position.
 */
const WARM_UP = 3;
const TRIALS = 20;
/** The four answers to a momenten page's requests; the last of them completes the page. */
const MOMENTEN_ANSWERS = ['interests', 'tags', 'moments', 'routines'];

/**
 * Names the condition `holds` tests for a watch.
 */
type Check = 'momenten-tags' | 'preferences-menu' | 'preferences-food';

/**
 * Made in Node, filled in by the page and read back as a copy. Times are in page milliseconds, and
 * -1 means not happened yet.
 */
interface Watch {
  check: Check;
  /** The tap's own time stamp, and how many answers had arrived before it. */
  tap: number;
  /**
   * Serves as an index: slicing `answers` from here leaves those that came after the tap.
   */
  answersBefore: number;
  /** When the check first held after a frame (that frame drew it), and the last answer before that. */
  drawn: number;
  /**
   * For the preferences this may be an answer from before the tap, as those screens wait for none.
   */
  lastAnswer: number;
}

interface CareProbe {
  answers: { event: string; at: number }[];
  watch: Watch | undefined;
}

declare global {
  interface Window {
    careProbe: CareProbe;
  }
}

/** Runs in the page before the app: the box's care answers arriving, and what a tap brings on screen. */
function installCareProbe(answerEvents: string[]): void {
  // Playwright passes this function to the page as source text, so constants of this module are
  // out of reach and the event names come in as an argument.
  const probe: CareProbe = { answers: [], watch: undefined };
  window.careProbe = probe;
  // Depth-first search for the first match. Each child is tested itself, then its shadow tree,
  // then its ordinary children, because a selector alone does not cross shadow roots.
  const deep = (root: Element | ShadowRoot, selector: string): Element | undefined => {
    for (const child of Array.from(root.children)) {
      if (child.matches(selector)) return child;
      const inside = (child.shadowRoot && deep(child.shadowRoot, selector)) || deep(child, selector);
      if (inside) return inside;
    }
    return undefined;
  };
  const holds = (watch: Watch): boolean => {
    const root = document.querySelector('app-root')?.shadowRoot;
    if (!root) return false;
    if (watch.check === 'momenten-tags') {
      // Only answers since the tap count: with 12 before it and 16 now, the last four are
      // examined. A "routines" left from an earlier round therefore cannot complete the page, and
      // the list must also show a tag besides the `.add` item.
      const since = probe.answers.slice(watch.answersBefore).map((answer) => answer.event);
      const tags = deep(root, 'app-momenten-tags')?.shadowRoot;
      return since.includes('routines') && (tags?.querySelectorAll('ol li:not(.add)').length ?? 0) > 0;
    }
    if (watch.check === 'preferences-menu')
      return (
        (deep(root, 'app-preferences-menu')?.shadowRoot?.querySelectorAll('app-button').length ?? 0) === 3
      );
    return (deep(root, 'app-preferences-food-drinks')?.shadowRoot?.querySelectorAll('tr').length ?? 0) > 0;
  };
  // After each frame's callbacks (the app redraws in them), a task: the frame has been drawn by then.
  const look = (watch: Watch): void =>
    void requestAnimationFrame(() =>
      setTimeout(() => {
        // A newer watch has taken over, so this one's loop ends here.
        if (probe.watch !== watch) return;
        if (!holds(watch)) return look(watch);
        // Taken in the task after the frame, so the value includes the drawing and is at most
        // about one frame late in noticing it.
        watch.drawn = performance.now();
        watch.lastAnswer = probe.answers[probe.answers.length - 1]?.at ?? -1;
      }, 0),
    );
  window.addEventListener(
    'click',
    (event) => {
      const watch = probe.watch;
      // Clicks that are not measured, such as home and back, find the last watch already stamped
      // and are ignored.
      if (!watch || watch.tap >= 0) return;
      // The event's time stamp and `performance.now()` share one origin, so they can be
      // subtracted; it also includes any delay before this listener ran.
      watch.tap = event.timeStamp;
      watch.answersBefore = probe.answers.length;
      look(watch);
    },
    true,
  );
  // Extends whatever class is there now. The stage's own probe wraps WebSocket the same way, so
  // both see the messages whichever was installed first.
  const NativeWebSocket = window.WebSocket;
  class ProbedWebSocket extends NativeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string') return;
        // From `42["routines",…]` this takes `routines`; messages of another shape give undefined
        // and are skipped.
        const name = /^42\["([^"]+)"/.exec(event.data)?.[1];
        if (name && answerEvents.includes(name)) probe.answers.push({ event: name, at: performance.now() });
      });
    }
  }
  window.WebSocket = ProbedWebSocket;
}

const answerCount = (page: Page) => page.evaluate(() => window.careProbe.answers.length);

/** Taps the button and waits until what it should bring is drawn. */
async function tapAndWait(page: Page, name: string, check: Check): Promise<Watch> {
  // A new object each time, so nothing from the previous tap carries over.
  await page.evaluate((check) => {
    window.careProbe.watch = { check, tap: -1, answersBefore: 0, drawn: -1, lastAnswer: -1 };
  }, check);
  await page.getByRole('button', { name, exact: true }).click();
  // `undefined` keeps Playwright polling; the finished watch, being truthy, ends the wait and is
  // returned.
  const result = await page.waitForFunction(
    () => {
      const watch = window.careProbe.watch;
      return watch && watch.drawn >= 0 ? watch : undefined;
    },
    undefined,
    { timeout: 10_000 },
  );
  return (await result.jsonValue())!;
}

/** Waits until `count` more answers have arrived, and a little longer for the screen to settle. */
async function answered(page: Page, before: number, count: number): Promise<void> {
  // `before` must be read ahead of the action that triggers the answers; read later, it would
  // include some of them and the wait would time out.
  await page.waitForFunction(
    ({ before, count }) => window.careProbe.answers.length >= before + count,
    { before, count },
    { timeout: 10_000 },
  );
  await page.waitForTimeout(100);
}

runBench('care-open', async () => {
  const stage = await startStage();
  try {
    // Navigation is held back because an init script only affects pages loaded after it was added.
    const { page } = await stage.newPage({ goto: false });
    await page.addInitScript(installCareProbe, [
      ...MOMENTEN_ANSWERS,
      'breakMoments',
      'announcementCategories',
      'videoSelection',
    ]);
    await page.goto(stage.appUrl);
    await page.getByRole('button', { name: 'Voorkeuren', exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);

    progress(`${TRIALS} rounds: "Voorkeuren" and "Eten & Drinken", then "Momenten" and "Gewenste muziek"`);
    const menu: Watch[] = [];
    const food: Watch[] = [];
    const momenten: Watch[] = [];
    let firstMenu: Watch | undefined;
    // Runs from -3 to 19: 23 rounds, of which those below zero are not recorded.
    for (let i = -WARM_UP; i < TRIALS; i++) {
      const opened = await tapAndWait(page, 'Voorkeuren', 'preferences-menu');
      const section = await tapAndWait(page, 'Eten & Drinken', 'preferences-food');
      await page.locator('app-banner button.home').click();
      await page.getByRole('button', { name: 'Momenten', exact: true }).click();
      const tags = await tapAndWait(page, 'Gewenste muziek', 'momenten-tags');
      // Counted before going back, since four more answers are awaited after it. Waiting them out
      // keeps them from arriving during the next round's taps.
      const before = await answerCount(page);
      await page.locator('app-banner button.back').click();
      await answered(page, before, MOMENTEN_ANSWERS.length);
      await page.locator('app-banner button.home').click();
      await page.getByRole('button', { name: 'Voorkeuren', exact: true }).waitFor();
      await page.waitForTimeout(100);
      // Keeps the very first opening, a warm-up round, so it has to stand before the `continue`.
      firstMenu ??= opened;
      if (i < 0) continue;
      menu.push(opened);
      food.push(section);
      momenten.push(tags);
    }

    const tapToDrawn = (watches: Watch[]) => watches.map((watch) => round(watch.drawn - watch.tap, 2));
    // A tap at 1000, last answer at 1012 and drawing at 1020 give 12 ms to the answer, 8 ms from
    // it and a sample of 20. The medians in the note are taken separately and need not add up to
    // the figure's.
    const answerToDrawn = momenten.map((watch) => watch.drawn - watch.lastAnswer);
    const tapToAnswer = momenten.map((watch) => watch.lastAnswer - watch.tap);
    return {
      figures: [
        figure({
          id: 'momenten-open',
          what: 'a momenten page ("Gewenste muziek") tapped to its page drawn with the box\'s four answers, Chromium',
          unit: 'ms',
          samples: tapToDrawn(momenten),
          budget: { op: '<=', value: 30 },
          note: `tap to the fourth answer ${round(median(tapToAnswer), 1)} ms, that answer to drawn ${round(median(answerToDrawn), 1)} ms`,
        }),
        figure({
          id: 'preferences-open',
          what: '"Voorkeuren" tapped in the library to the preferences\' first page drawn, the box\'s data held since connect, Chromium',
          unit: 'ms',
          samples: tapToDrawn(menu),
          budget: { op: '<=', value: 30 },
          note: `first visit (screen module loaded then) ${round(firstMenu!.drawn - firstMenu!.tap, 1)} ms`,
        }),
        figure({
          id: 'preferences-section',
          what: '"Eten & Drinken" tapped to the box\'s break moments drawn',
          unit: 'ms',
          samples: tapToDrawn(food),
        }),
      ],
      notes: [
        `One page on the bench build, connected to the demo box; 1280×800. ${TRIALS} rounds after ${WARM_UP} warm-up rounds, each with real clicks through Playwright: "Voorkeuren" in the library root, "Eten & Drinken", home, "Momenten", "Gewenste muziek", back, home. From the click's own time stamp (a capture listener on the window, before the app's) to the first frame after which the page shows what it should — the preferences menu; the table of break moments; the tags page with the interests from the box once the fourth answer ("routines") has arrived — taken by a task after each frame (a \`requestAnimationFrame\`, then \`setTimeout 0\`), so the frame has been drawn. Answers are timed by a \`message\` listener on the page's WebSocket, before the client's own handler.`,
      ],
      details: { menu, food, momenten, firstMenu, chromium: stage.chromiumVersion },
    };
  } finally {
    // Also reached when a wait times out, so the browser, server and box do not outlive a failed
    // run.
    await stage.close();
  }
});
