/*
 * Walks through the app's screens in a browser and fails a test when a screen has accessibility
 * findings. The SCREENS table drives it: show() starts a demo box where one is needed, opens the
 * app, runs the entry's reach steps and confirms the route; the test then gathers findings, writes
 * them with record() and asserts last. The same table feeds the route coverage test and the tests
 * at 200 % text size. The motion tests go their own way and sample running animations while a
 * short tour is made. The box sits in one module variable, closed after each test.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GAMES } from '../src/services/games/game-table';
import { defaultSettings } from '../src/settings';
import {
  axeFindings,
  clippedTextFindings,
  listed,
  settleScreen,
  switchNameFindings,
  targetFindings,
  type Finding,
} from './a11y';
import { writeScreenResult, type Owner, type Recorded } from './findings';
import { bannerTitle, expectHome, openApp, startDemoBox, type DemoBox } from './support';
import { brokenWordFindings, visibilityFindings } from './visibility';

// Every screen the carer can reach is checked with axe and for touch targets, and must be clean. Each
// test writes its screen's result; the findings list for the screens' authors is joined from them once
// the whole run is over (e2e/findings.ts), whichever workers ran them.

interface Screen {
  /** The screen's name in the findings list. */
  name: string;
  /** The route it shows. */
  route: string;
  owner: Owner;
  /** Start without the box. */
  boxOff?: boolean;
  /** Also check that its targets are in sight above the media bar (or cued) and no label breaks a word. */
  sight?: boolean;
  /** The address to start from, e.g. the demo tablet's. */
  start?: string;
  /** From the home screen (or the connection screen when the box is off) to the screen, as the carer goes. */
  reach: (page: Page, box: DemoBox | undefined) => Promise<void>;
}

/**
 * Without exact, Playwright matches part of a name and ignores case, so "Internet" would also fit
 * the button "Internetcheck".
 */
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const main = (page: Page) => page.locator('app-root main > *');

/**
 * Clicks the labels in order, each on the screen the previous one opened. The banner check only
 * proves that Home was left: from the second label on it passes at once, so callers wait for
 * something on the final screen or go on with a click, which waits by itself.
 */
async function openTiles(page: Page, ...labels: string[]) {
  for (const label of labels) {
    await tile(page, label).first().click();
    await expect(bannerTitle(page)).not.toHaveText('Home');
  }
}

async function openSettings(page: Page, group?: string) {
  await tile(page, 'Instellingen').click();
  await expect(page.locator('app-settings')).toBeVisible();
  if (group) await tile(page, group).click();
}

/**
 * Needs a running box: the mode is switched there and not on the page, and the first wait lets the
 * app turn its home screen into the domotica one. Without a device the route stays /, with one it
 * becomes /domotica, as the entries below expect.
 */
async function openDomotica(page: Page, box: DemoBox | undefined, device?: string) {
  await box!.admin('domotica', { mode: true });
  await expect(tile(page, 'Gordijnen')).toBeVisible();
  if (device) {
    await tile(page, device).click();
    await expect(bannerTitle(page)).toHaveText(device);
  }
}

async function openGame(page: Page, display: string) {
  await tile(page, 'Spelletjes').click();
  await expect(bannerTitle(page)).toHaveText('Spelletjes');
  await tile(page, display).click();
  // A loading screen still there after 10 seconds is accepted: the catch swallows the failed
  // expectation, and the game is checked in whatever state it then shows.
  const loading = page.locator('app-game-frame app-loading-screen');
  // A game shows its first page once the box has sent its first state.
  await expect(loading)
    .toHaveCount(0, { timeout: 10_000 })
    .catch(() => {});
}

/**
 * Names must be unique, as they become test titles and record() finds an entry by its name. The
 * position in this array becomes the order of the written result.
 */
const SCREENS: Screen[] = [
  {
    name: 'Connection screen (box off)',
    route: '/error',
    owner: 'shared',
    sight: true,
    boxOff: true,
    reach: async (page) => {
      await expect(page.getByText('Geen verbinding met de zovu-tv')).toBeVisible();
    },
  },
  {
    name: 'Connection screen on the demo tablet (Wi-Fi list)',
    route: '/error',
    owner: 'others',
    sight: true,
    boxOff: true,
    start: '/?device=android-demo',
    reach: async (page) => {
      await expect(page.getByText('Klik op de juiste zovu-tv:')).toBeVisible();
    },
  },
  {
    name: 'Offline panel, report open',
    route: '/error',
    owner: 'shared',
    sight: true,
    reach: async (page, box) => {
      await box!.admin('online', { mode: 'none' });
      await openTiles(page, 'Video');
      await tile(page, 'Journaal 1965').click();
      await expect(bannerTitle(page)).toHaveText('Internetcheck');
      await box!.admin('refuse', { seconds: 30, how: 'offline' });
      await expect(page.getByText('zovu-tv heeft geen verbinding met het internet')).toBeVisible();
      await tile(page, 'Rapport weergeven').click();
      await expect(page.locator('app-pi-offline tr')).not.toHaveCount(0);
    },
  },
  { name: 'Home', route: '/', owner: 'shared', sight: true, reach: async () => {} },
  {
    name: 'Folder grid (Muziek)',
    route: '/',
    owner: 'shared',
    sight: true,
    reach: async (page) => {
      await openTiles(page, 'Muziek');
      await expect(tile(page, 'Artiesten')).toBeVisible();
    },
  },
  {
    name: 'Folder with its filter field (Artiesten)',
    route: '/',
    owner: 'shared',
    sight: true,
    reach: async (page) => {
      await openTiles(page, 'Muziek', 'Artiesten');
      await expect(page.getByPlaceholder('Zoeken...')).toBeVisible();
    },
  },
  {
    name: 'Play list (Klassiek)',
    route: '/',
    owner: 'shared',
    sight: true,
    reach: async (page) => {
      await openTiles(page, 'Muziek', 'Klassiek');
      await expect(tile(page, 'Speel alles')).toBeVisible();
    },
  },
  {
    name: 'Search',
    route: '/search',
    owner: 'shared',
    sight: true,
    reach: async (page) => {
      const field = page.getByRole('searchbox', { name: 'Zoeken in de bibliotheek' });
      await field.click();
      await field.pressSequentially('kerst');
      await expect(
        page.locator('app-search').getByRole('button', { name: 'Kerst', exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'Domotica home',
    route: '/',
    owner: 'shared',
    sight: true,
    reach: (page, box) => openDomotica(page, box),
  },
  ...(['Gordijnen', 'Lampen', 'Schakelaars'] as const).map((device): Screen => ({
    name: `Domotica: ${device}`,
    route: '/domotica',
    owner: 'others',
    sight: true,
    reach: (page, box) => openDomotica(page, box, device),
  })),
  { name: 'Settings', route: '/settings', owner: 'others', sight: true, reach: (page) => openSettings(page) },
  ...(['Aan en uit', 'Inladen', 'Internet'] as const).map((group): Screen => ({
    name: `Settings: ${group}`,
    route: '/settings',
    owner: 'others',
    sight: true,
    reach: (page) => openSettings(page, group),
  })),
  {
    name: 'Settings: Wi-Fi set-up',
    route: '/settings-wifi',
    owner: 'others',
    sight: true,
    reach: async (page) => {
      await openSettings(page, 'Internet');
      await tile(page, 'Netwerk instellen').click();
      await expect(bannerTitle(page)).toHaveText('Internet instellen');
    },
  },
  {
    name: 'Settings: Wi-Fi set-up on the demo tablet',
    route: '/settings-wifi',
    owner: 'others',
    sight: true,
    start: '/?device=android-demo',
    reach: async (page) => {
      await openSettings(page, 'Internet');
      await tile(page, 'Netwerk instellen').click();
      await expect(page.getByRole('button', { name: 'Zorglocatie-Gast' })).toBeVisible();
    },
  },
  {
    name: 'Settings: internet check',
    route: '/settings-results',
    owner: 'others',
    sight: true,
    reach: async (page) => {
      await openSettings(page, 'Internet');
      await tile(page, 'Internetcheck').click();
      await expect(tile(page, 'Rapport weergeven')).toBeVisible();
    },
  },
  {
    name: 'Settings: developer code',
    route: '/settings-developer',
    owner: 'others',
    sight: true,
    reach: async (page) => {
      await openSettings(page);
      await tile(page, 'Ontwikkelaars opties').click();
      await expect(page.locator('app-settings-developer')).toBeVisible();
    },
  },
  {
    name: 'Settings: developer options',
    route: '/settings-developer',
    owner: 'others',
    sight: true,
    reach: async (page) => {
      await openSettings(page);
      await tile(page, 'Ontwikkelaars opties').click();
      await page.locator('app-settings-developer #code').fill(defaultSettings.developerCode);
      await tile(page, 'Aanmelden').click();
      // Both developer entries have the same route, so the field's disappearance, not the address,
      // shows that the code was accepted.
      await expect(page.locator('app-settings-developer #code')).toHaveCount(0);
    },
  },
  {
    name: 'Voorkeuren',
    route: '/voorkeuren',
    owner: 'others',
    sight: true,
    reach: async (page) => {
      await tile(page, 'Voorkeuren').click();
      await expect(page).toHaveURL(/#\/voorkeuren$/);
    },
  },
  {
    name: 'Voorkeuren: Eten & Drinken',
    route: '/voorkeuren',
    owner: 'others',
    // The only entry without sight: the visibility and broken-word checks are skipped for it.
    reach: async (page) => {
      await tile(page, 'Voorkeuren').click();
      await tile(page, 'Eten & Drinken').click();
      await expect(page.getByRole('switch').first()).toBeVisible();
    },
  },
  {
    name: 'Momenten',
    route: '/momenten',
    owner: 'others',
    sight: true,
    reach: async (page) => {
      await tile(page, 'Momenten').click();
      await expect(page).toHaveURL(/#\/momenten$/);
    },
  },
  ...GAMES.map((game): Screen => ({
    name: `Game: ${game.displays[0]}`,
    route: game.route,
    owner: 'others',
    sight: true,
    // The first display name is both the tile to click and part of the test title, so a game added
    // to GAMES gets its test by itself.
    reach: (page) => openGame(page, game.displays[0]!),
  })),
];

/**
 * Home, the fourth entry, gets order 3; a name absent from SCREENS would get -1.
 */
function record(result: Omit<Recorded, 'order' | 'at'>): void {
  writeScreenResult({ ...result, order: SCREENS.findIndex((s) => s.name === result.name) });
}

/**
 * Filled by show() and the motion tests. It is emptied after closing, so a following test with
 * boxOff, which starts none, does not hand a closed box to reach.
 */
let box: DemoBox | undefined;

test.afterEach(async () => {
  await box?.close();
  box = undefined;
});

/**
 * The box must be up before the page opens, as the app shows "Verbinden" without one. Home or the
 * connection screen is awaited first because the reach steps start from there.
 */
async function show(page: Page, screen: Screen): Promise<void> {
  if (!screen.boxOff) box = await startDemoBox();
  await openApp(page, screen.start ?? '/');
  if (screen.boxOff) await expect(bannerTitle(page)).toHaveText('Verbinden');
  else await expectHome(page);
  await screen.reach(page, box);
  // The slashes and hyphens are escaped and the end is anchored: /settings-wifi becomes
  // #\/settings\-wifi$, and an entry for /settings cannot pass while /settings-wifi is open.
  await expect(page).toHaveURL(new RegExp(`#${screen.route.replace(/[/-]/g, '\\$&')}$`));
  await settleScreen(page);
}

/** Duplicates of one finding on many tiles or rows are kept once per rule and place. */
function unique(findings: Finding[]): Finding[] {
  const seen = new Set<string>();
  return findings.filter((f) => {
    // Two rules on one element give two keys and both stay; one rule on ten tiles with the same
    // selector leaves only the first finding.
    const key = `${f.rule} ${f.selector}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

test.describe('every screen passes axe and the touch-target rules', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const screen of SCREENS) {
    test(screen.name, async ({ page }, info: TestInfo) => {
      await show(page, screen);
      // An empty screen would give the checks nothing to find and pass as clean.
      await expect(main(page), `${screen.route} shows a screen`).not.toHaveCount(0);
      const findings = unique([
        ...(await axeFindings(page)),
        ...(await targetFindings(page)),
        ...(await switchNameFindings(page)),
        ...(screen.sight ? [...(await visibilityFindings(page)), ...(await brokenWordFindings(page))] : []),
      ]);
      // Written before the assertion, since a failed expect ends the test and the findings would
      // be lost. A screen that cannot be reached writes no result.
      record({ ...screen, status: findings.length ? 'findings' : 'clean', findings });
      await info.attach('findings', {
        body: JSON.stringify(findings, null, 2),
        contentType: 'application/json',
      });

      expect(listed(findings)).toEqual([]);
    });
  }
});

test('the screen list covers every route of the route table', () => {
  const table = readFileSync(join('src', 'app', 'routes.ts'), 'utf8');
  // Cuts off what precedes the export, so quoted paths there are not taken for routes. If the
  // export is not found, indexOf gives -1, slice keeps one character and the size check below
  // fails.
  const block = table.slice(table.indexOf('export const ROUTES'));
  // Only keys indented by exactly two spaces, in single quotes and starting with a slash count, so
  // the layout of the route table matters to this test.
  const routes = new Set([...block.matchAll(/^ {2}'(\/[^']*)':/gm)].map((m) => m[1]!));
  for (const game of GAMES) routes.add(game.route);
  // With no key matched, the set holds at most the game routes, and the comparison below would
  // prove nothing about the others.
  expect(routes.size).toBeGreaterThan(GAMES.length);
  const covered = new Set(SCREENS.map((s) => s.route));
  expect([...routes].filter((route) => !covered.has(route))).toEqual([]);
});

test.describe('at 200 % text size', () => {
  const BIG_TEXT = 'html { font-size: 200% !important; }';

  // Picked by name, so renaming one of these in SCREENS drops it here without an error.
  for (const screen of SCREENS.filter((s) =>
    ['Home', 'Folder grid (Muziek)', 'Connection screen (box off)'].includes(s.name),
  )) {
    test(`${screen.name}: no text is clipped and no targets overlap`, async ({ page }) => {
      await show(page, screen);
      await page.addStyleTag({ content: BIG_TEXT });
      await settleScreen(page);
      const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
      // Proves that the style took hold: 200 % of the browser's usual 16px is 32px.
      expect(rootSize).toBe('32px');
      const findings = unique([
        ...(await clippedTextFindings(page)),
        ...(await targetFindings(page, { sizes: false })),
      ]);
      expect(listed(findings)).toEqual([]);
    });
  }
});

test.describe('motion', () => {
  /** Records, frame by frame, every running animation or transition in the page and its shadow roots. */
  async function watchMotion(page: Page): Promise<() => Promise<string[]>> {
    await page.evaluate(() => {
      const seen = new Set<string>();
      // Kept on window because the later evaluate call runs separately in the page; a reload would
      // lose it.
      Object.assign(window, { seenMotion: seen });
      // The document lists only its own animations; each shadow root lists those of its tree.
      const roots = (root: Document | ShadowRoot): Array<Document | ShadowRoot> => [
        root,
        ...Array.from(root.querySelectorAll('*')).flatMap((el) =>
          el.shadowRoot ? roots(el.shadowRoot) : [],
        ),
      ];
      const look = () => {
        for (const animation of roots(document).flatMap((root) => root.getAnimations())) {
          // getAnimations() can also list paused animations and finished ones that hold their end
          // state.
          if (animation.playState !== 'running') continue;
          const target = (animation.effect as KeyframeEffect | null)?.target;
          const kind =
            animation instanceof CSSTransition ? `transition ${animation.transitionProperty}` : 'animation';
          // A width transition on an input with class big gives "transition width on input.big";
          // the set keeps it once, however many frames it lasts.
          seen.add(`${kind} on ${target?.localName ?? '?'}.${target?.className ?? ''}`);
        }
        requestAnimationFrame(look);
      };
      look();
    });
    return () => page.evaluate(() => [...(window as unknown as { seenMotion: Set<string> }).seenMotion]);
  }

  async function browse(page: Page) {
    const field = page.getByRole('searchbox', { name: 'Zoeken in de bibliotheek' });
    await field.click();
    // A fixed pause gives the frame loop time to see what the focus sets in motion.
    await page.waitForTimeout(300);
    await page.locator('app-banner button.home').click();
    await expectHome(page);
    await tile(page, 'Muziek').click();
    await tile(page, 'Klassiek').click();
    await expect(tile(page, 'Speel alles')).toBeVisible();
    await page.waitForTimeout(300);
  }

  // The run without the wish proves that the watcher can see movement; only then does an empty
  // list in the other run mean stillness.
  for (const reduce of [false, true]) {
    test(
      reduce
        ? 'nothing moves when the device asks for reduced motion'
        : 'without that wish the field widens smoothly',
      async ({ page }) => {
        await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
        box = await startDemoBox();
        await openApp(page);
        await expectHome(page);
        // Started once Home shows, so movement while the app loads is not counted.
        const motion = await watchMotion(page);
        await browse(page);
        if (reduce) expect(await motion()).toEqual([]);
        else expect(await motion()).toContainEqual(expect.stringContaining('transition width on input'));
      },
    );
  }
});
