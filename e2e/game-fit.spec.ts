/*
 * Plays each game from a table of walks and measures the layout of every page on the way. A walk
 * is a list of scenes, a scene a list of steps and the element that shows when its page is there.
 * The loops at the end make one test for each walk and screen size; take() turns each step into a
 * click or an admin call, and the findings of all scenes are gathered before the test judges them.
 * To cover a new page, add a scene at its place in the walk.
 */
import { expect, test, type Page } from '@playwright/test';
import { listed, settleScreen, switchNameFindings, type Finding } from './a11y';
import { button, gameButton, gameJourneys, gameLoading, openGame } from './games';
import { brokenWordFindings, visibilityFindings } from './visibility';

// Every page of every game, walked as a carer plays it on the two smallest landscape tablets: every
// button of the page is wholly in sight above the media bar, without scrolling; no label is broken
// inside a word; every switch has a name of its own. Where the box would take long to get to a page,
// its state is sent through the admin.

const journey = gameJourneys();

/** One thing the carer or the box does on the way to a page. */
type Step =
  | { readonly press: string }
  | { readonly choose: string }
  | { readonly gameButton: true }
  | { readonly state: unknown };

/**
 * A scene starts where the one before it ended, not at the start of the game. Moving or removing
 * one therefore changes what the later ones begin from.
 */
interface Scene {
  /** The page in the findings. */
  readonly page: string;
  /**
   * Empty when the page is already there, as with the first page after the game is opened.
   */
  readonly steps: readonly Step[];
  /** What shows once the page is there. */
  readonly shows: string;
}

/**
 * The tile is the label pressed in the folder and the key goes with the states sent through the
 * admin. They can differ: the tile Geheugen training has the key geheugen.
 */
interface Walk {
  /** The game's tile in the games folder. */
  readonly tile: string;
  /** The game's name on the demo box's admin. */
  readonly key: string;
  readonly scenes: readonly Scene[];
}

/**
 * These helpers keep the table short. The one property a step has tells take() which kind it is.
 */
const press = (name: string): Step => ({ press: name });
const choose = (name: string): Step => ({ choose: name });
const state = (value: unknown): Step => ({ state: value });
const GAME_BUTTON: Step = { gameButton: true };

/** The paged games (Memory, Boodschappenspel, Plaatjeszoeker) on their largest pad, level 3. */
const cardGame = (tile: string, key: string, prefix: string, pad: string): Walk => ({
  tile,
  key,
  scenes: [
    { page: 'settings', steps: [], shows: 'app-game-settings' },
    { page: 'before the pad', steps: [choose('level 3'), press('START')], shows: `app-${prefix}-next` },
    { page: 'the pad', steps: [state('controllerScreen')], shows: pad },
    { page: 'a right pick', steps: [state('right')], shows: `app-${prefix}-check` },
    {
      page: 'end of a round',
      steps: [state(key === 'plaatjeszoeker' ? 'exitScreen' : 'nextRound')],
      shows: `app-${prefix}-exit`,
    },
    {
      page: 'stop prompt',
      steps: [state('controllerScreen'), GAME_BUTTON],
      shows: `app-${prefix}-exit-prompt`,
    },
  ],
});

/**
 * The shape of a state belongs to the game: a plain word for some, an object with GameState for
 * others, and it is passed on unchanged. The instrument scenes are built from their names: Piano
 * is pressed straight from the choice page, while Drumstel first needs "Ander instrument" to get
 * back there, and its page is then app-drumstel. Other walks step back in the same way, as when
 * Levensvragen leaves its pause with "Verder spelen" before it is ended.
 */
const WALKS: readonly Walk[] = [
  {
    tile: 'Bingo',
    key: 'bingo',
    scenes: [
      { page: 'start', steps: [], shows: 'app-bingo-start' },
      { page: 'manual drawing', steps: [press('Start een nieuw spel')], shows: 'app-bingo-controller' },
      { page: 'paused', steps: [press('Pauze')], shows: 'app-bingo-controller' },
      { page: 'after "Bingo!"', steps: [press('Doorgaan'), press('Bingo!')], shows: 'app-bingo-win' },
      { page: 'stopped', steps: [state({ GameState: 'end' })], shows: 'app-game-over' },
    ],
  },
  {
    tile: 'Geheugen training',
    key: 'geheugen',
    scenes: [
      { page: 'themes', steps: [], shows: 'app-geheugen-select' },
      { page: 'options', steps: [press('Dieren')], shows: 'app-geheugen-settings' },
      { page: 'extra settings', steps: [GAME_BUTTON], shows: 'app-extra-geheugen-settings' },
      {
        page: 'interactive game',
        steps: [press('OPSLAAN'), choose('Interactief'), choose('level 3'), press('START')],
        shows: 'app-geheugen-controller',
      },
      { page: 'stop prompt', steps: [GAME_BUTTON], shows: 'app-geheugen-exit-prompt' },
      { page: 'game over', steps: [state({ GameState: 'end' })], shows: 'app-geheugen-game-over' },
      {
        page: 'automatic game',
        steps: [state({ GameState: 'start' }), press('Speel alles'), press('START')],
        shows: 'app-geheugen-controller',
      },
    ],
  },
  {
    tile: 'Levensvragen',
    key: 'vragen',
    scenes: [
      { page: 'themes', steps: [], shows: 'app-vragen-themes' },
      { page: 'a question', steps: [press('Huwelijk')], shows: 'app-vragen-controller' },
      { page: 'a follow-up question', steps: [press('JA')], shows: 'app-vragen-controller' },
      { page: 'paused', steps: [press('Pauze')], shows: 'app-vragen-controller' },
      { page: 'stopped', steps: [press('Verder spelen'), state('ending')], shows: 'app-game-over' },
    ],
  },
  {
    tile: 'Fotoquiz',
    key: 'fotoquiz',
    scenes: [
      { page: 'settings', steps: [], shows: 'app-game-settings' },
      { page: 'a question', steps: [choose('level 3'), press('START')], shows: 'app-fotoquiz-controller' },
      { page: 'stopped', steps: [state('ending')], shows: 'app-game-over' },
    ],
  },
  {
    tile: 'Pim Pam Pet',
    key: 'pimPamPet',
    scenes: [
      { page: 'settings', steps: [], shows: 'app-game-settings' },
      { page: 'the game', steps: [choose('level 3'), press('START')], shows: 'app-pim-pam-pet-controller' },
      { page: 'stopped', steps: [state('ending')], shows: 'app-game-over' },
    ],
  },
  {
    tile: 'Opdrachten Rad',
    key: 'rad',
    scenes: [
      { page: 'start', steps: [], shows: 'app-rad-start' },
      { page: 'the wheel', steps: [press('Start')], shows: 'app-rad-controller' },
    ],
  },
  cardGame('Memory', 'memory', 'memory', 'app-memory-controller'),
  cardGame('Boodschappenspel', 'groceries', 'groceries', 'app-groceries-controller'),
  cardGame('Plaatjeszoeker', 'plaatjeszoeker', 'plaatjeszoeker', 'app-plaatjeszoeker-controller'),
  {
    tile: 'Woordzoeker',
    key: 'woordzoeker',
    scenes: [
      { page: 'settings', steps: [], shows: 'app-game-settings' },
      {
        page: 'the letters',
        steps: [choose('level 3'), press('START')],
        shows: 'app-woordzoeker-controller',
      },
      { page: 'all places filled', steps: [state('letterFilled')], shows: 'app-woordzoeker-controller' },
      { page: 'stop prompt', steps: [GAME_BUTTON], shows: 'app-woordzoeker-exit-prompt' },
      { page: 'a checked word', steps: [press('VERDERGAAN'), state('good')], shows: 'app-woordzoeker-check' },
      { page: 'end', steps: [state('controllerscherm')], shows: 'app-woordzoeker-end' },
    ],
  },
  {
    tile: 'Instrumenten',
    key: 'instrumenten',
    scenes: [
      { page: 'choice', steps: [], shows: 'app-instrumenten-select' },
      ...['Piano', 'Drumstel', 'Gitaar'].map((instrument, i) => ({
        page: instrument,
        steps: [...(i > 0 ? [press('Ander instrument')] : []), press(instrument)],
        shows: `app-${instrument.toLowerCase()}`,
      })),
    ],
  },
];

/**
 * Finds the kind of step by the property it has. State is the last branch, without a test of its
 * own, so a new kind of step needs its branch before it. Only that branch uses the key.
 */
async function take(page: Page, key: string, step: Step): Promise<void> {
  if ('press' in step) await button(page, step.press).click();
  else if ('choose' in step) await page.getByRole('radio', { name: step.choose, exact: true }).click();
  else if ('gameButton' in step) await gameButton(page).click();
  else await journey.box.admin('game-state', { game: key, state: step.state });
}

/**
 * The two sizes differ in shape as well as in area: 1280×800 is the lower one, 1024×768 the
 * narrower one, so a page can fit on one and not on the other.
 */
const SIZES = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
] as const;

// The viewport is set for a whole group of tests, so it already holds when the page is made and
// the game is laid out for that size from the start.
for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const walk of WALKS) {
      test(`${walk.tile}: every button of every page in sight above the media bar`, async ({ page }) => {
        await openGame(page, walk.tile);
        // Findings are collected over the whole walk, so one run lists the faults of all its
        // pages. A page that does not appear still ends the walk at once, since the later scenes
        // build on it.
        const found: string[] = [];
        for (const scene of walk.scenes) {
          // One after the other, because a step may press a button that only the step before it
          // brings up.
          for (const step of scene.steps) await take(page, walk.key, step);
          // first() is needed because an expectation on a locator that matches several elements
          // fails. The scene's name is the message, so a failure tells which page was missing.
          await expect(page.locator(scene.shows).first(), scene.page).toBeVisible();
          // The loading must be gone and the screen settled before measuring; otherwise the
          // positions could be those of a page still changing.
          await expect(gameLoading(page)).toHaveCount(0);
          await settleScreen(page);
          const findings: Finding[] = [
            ...(await visibilityFindings(page, { noScroll: true })),
            ...(await brokenWordFindings(page)),
            ...(await switchNameFindings(page)),
          ];
          // Each line gets its scene's name in front, as one test covers many pages.
          found.push(...listed(findings).map((line) => `${scene.page}: ${line}`));
        }
        // Comparing with an empty list, and not just its length, prints the findings themselves
        // when the test fails.
        expect(found).toEqual([]);
      });
    }
  });
}

// Counterpart of the walks above: it gives the same visibility check a page that cannot fit and
// expects a finding, so an empty list there means something.
test('the check sees a button that the media bar hides', async ({ page }) => {
  await openGame(page, 'Bingo');
  await expect(page.locator('app-bingo-start')).toBeVisible();
  // The frame made too short for its page: the last button lies under the bar.
  await page.setViewportSize({ width: 1024, height: 480 });
  // The new height has to be laid out before the buttons are measured.
  await settleScreen(page);
  const findings = await visibilityFindings(page, { noScroll: true });
  // The finding must name the covered button; findings about other buttons may stand beside it.
  expect(listed(findings).join('\n')).toContain('Hervat vorig spel');
});
