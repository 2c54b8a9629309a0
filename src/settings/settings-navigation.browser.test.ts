/// <reference types="@vitest/browser-playwright" />
// Back and home through the settings screens, in the whole app: the banner's buttons on the real screens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../app/app-root';
import { createTestRegistry } from '../../test/registry';
import { cleanup, deepQuery, deepQueryAll, settled } from '../../test/render';
import '../resources/theme.css';
import { defaultSettings } from '../settings';

afterEach(cleanup);

const ROOT_LISTING = [{ name: '02-Muziek', display: 'Muziek', type: 'dir', content: 'directory' }];
const VIDEO = { name: 'Bloemen YT.mp4', display: 'Bloemen', type: 'file', content: 'video' };

/**
 * Starts the whole app on a test registry. The root gets its services before it is attached to the
 * document, and the channel connects after that; then it waits for a filled home screen, from
 * which each test sets out.
 */
async function startApp() {
  const registry = createTestRegistry();
  const root = document.createElement('app-root');
  root.start(registry.services);
  document.body.append(root);
  registry.channel.connect();
  const app = { ...registry, root };
  await showHome(app);
  return app;
}

/** The home screen, once its folder view has asked for the root and the box has answered. */
async function showHome(app: { root: HTMLElement } & ReturnType<typeof createTestRegistry>) {
  // The box's answer is delivered by hand, so the folder view must be there first to receive it.
  // The items are copied, so a test cannot change the shared `ROOT_LISTING`.
  await until(app, () => deepQueryAll(app.root.shadowRoot!, 'app-folder').length === 1);
  app.channel.deliver(
    'folder',
    ROOT_LISTING.map((item) => ({ ...item })),
  );
  await until(app, () => hasButton(app, 'Instellingen'));
}
type App = { root: HTMLElement } & ReturnType<typeof createTestRegistry>;

const shadow = (app: App) => app.root.shadowRoot!;
/**
 * The current screen is the first element inside main, and its tag name identifies it.
 */
const screen = (app: App) => shadow(app).querySelector('main')?.firstElementChild?.localName;
/**
 * Gives `undefined` while the banner is not drawn yet, which `until` simply treats as not there
 * yet.
 */
const title = (app: App) =>
  deepQuery(shadow(app), 'app-banner')?.shadowRoot?.querySelector('.title')?.textContent;

/**
 * Repeats the check until it holds, for at most three seconds. Each attempt first flushes the
 * pending redraw and lets the elements settle, so the check sees a current screen; the failing
 * `expect` is what makes `waitFor` try again.
 */
async function until(app: App, check: () => boolean) {
  await vi.waitFor(
    async () => {
      app.services.redraw.flush();
      await settled(app.root);
      expect(check()).toBe(true);
    },
    { timeout: 3000 },
  );
}

/** Waits for a screen and a title, as the carer sees them. */
async function expectAt(app: App, tag: string, bannerTitle: string) {
  await until(app, () => screen(app) === tag && title(app) === bannerTitle);
}

/**
 * An `aria-label` goes before the text, runs of white space count as one space, and the label must
 * match in full: "Internet" does not find "Internetcheck". With several matches the first one
 * wins.
 */
const findButton = (app: App, label: string) =>
  deepQueryAll(shadow(app), 'button').find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').replace(/\s+/g, ' ').trim() === label,
  );
const hasButton = (app: App, label: string) => findButton(app, label) !== undefined;

/**
 * For buttons that must be there already: it throws with the label instead of waiting. Where a
 * button may still be coming, use `hasButton` inside `until`.
 */
function buttonNamed(app: App, label: string): HTMLElement {
  const found = findButton(app, label);
  if (!found) throw new Error(`no button "${label}"`);
  return found as HTMLElement;
}

async function tap(app: App, label: string) {
  await userEvent.click(page.elementLocator(buttonNamed(app, label)));
  app.services.redraw.flush();
  await settled(app.root);
}

async function back(app: App) {
  const button = deepQuery(shadow(app), 'app-banner')!.shadowRoot!.querySelector<HTMLButtonElement>(
    'button.back',
  )!;
  // Checked before the click, so a disabled back button fails here with a clear cause.
  expect(button.disabled).toBe(false);
  await userEvent.click(page.elementLocator(button));
  app.services.redraw.flush();
  await settled(app.root);
}

/**
 * Returns a check for `until`, not a result. The same element draws different groups, so `first`,
 * the label of a button in the wanted group, tells them apart.
 */
const groupShown = (app: App, first: string) => () =>
  deepQueryAll(shadow(app), 'app-advanced-settings').length === 1 && hasButton(app, first);

async function openSettings(app: App) {
  await tap(app, 'Instellingen');
  await expectAt(app, 'app-settings', 'Instellingen');
}

describe('back and home through the settings', () => {
  it('from a group to the main panel under "Opties", and from there home', async () => {
    const app = await startApp();
    await openSettings(app);
    await tap(app, 'Aan en uit');
    await until(app, groupShown(app, 'zovu-tv stand-by'));
    await back(app);
    // The same screen is titled "Instellingen" when opened from home but "Opties" when reached by
    // going back.
    await expectAt(app, 'app-settings', 'Opties');
    // The main panel and its groups share the `app-settings` tag; the six tiles show that it is
    // the main panel.
    await until(app, () => deepQueryAll(shadow(app), '.tile').length === 6);
    await back(app);
    await expectAt(app, 'app-home', 'Home');
    // The home screen is drawn anew and needs another folder listing, so `showHome` delivers one
    // again.
    await showHome(app);
  });

  it('from the results of the internet check to the Internet group, then to the main panel', async () => {
    const app = await startApp();
    await openSettings(app);
    await tap(app, 'Internet');
    await tap(app, 'Internetcheck');
    await expectAt(app, 'app-settings-results', 'Internetcheck');
    // The tap opened the results screen, but its report button only comes with this answer.
    app.channel.deliver('isOnline', {
      isOnline: true,
      result: [{ host: 'youtube.com', success: false, description: "Online video's" }],
    });
    await until(app, () => hasButton(app, 'Rapport weergeven'));
    // The first back leaves the results for the Internet group, the second closes the group.
    await back(app);
    await expectAt(app, 'app-settings', 'Internet');
    await until(app, groupShown(app, 'Internetcheck'));
    await back(app);
    await expectAt(app, 'app-settings', 'Opties');
  });

  it('opens the results by itself when an online video finds the video site down; back leads to the Internet group', async () => {
    const app = await startApp();
    await tap(app, 'Muziek');
    app.channel.deliver('folder', [{ ...VIDEO }]);
    // Matched on part of the text, unlike `tap`, which wants the full label.
    await until(app, () =>
      deepQueryAll(shadow(app), 'button').some((b) => b.textContent?.includes('Bloemen')),
    );
    await userEvent.click(
      page.elementLocator(
        deepQueryAll(shadow(app), 'button').find((b) => b.textContent?.includes('Bloemen'))!,
      ),
    );
    // Tapping the video has sent one internet check, with null as its value, without a visit to
    // the settings.
    expect(app.channel.valuesOf('isOnline')).toEqual([null]);
    // The box is online and only the video site fails; that is the case in which the results open
    // without a tap.
    app.channel.deliver('isOnline', {
      isOnline: true,
      result: [
        { host: 'google.com', success: true, description: 'Internet' },
        { host: 'youtube.com', success: false, description: "Online video's" },
      ],
    });
    await expectAt(app, 'app-settings-results', 'Internetcheck');
    await tap(app, 'Rapport weergeven');
    expect(buttonNamed(app, 'Rapport weergeven').getAttribute('aria-expanded')).toBe('true');
    // The report is open at this point, yet one press leaves the screen and does not merely close
    // the report.
    await back(app);
    // The user came from a music folder, but back still leads to the settings group that the
    // results belong to.
    await expectAt(app, 'app-settings', 'Internet');
    await until(app, groupShown(app, 'Netwerk instellen'));
  });

  it('from a developer page to its main page, then to the settings; the code is not asked again', async () => {
    const app = await startApp();
    await openSettings(app);
    await tap(app, 'Ontwikkelaars opties');
    await expectAt(app, 'app-settings-developer', 'Ontwikkelaars opties');
    const code = deepQuery(shadow(app), '#code') as HTMLInputElement;
    await userEvent.fill(page.elementLocator(code), defaultSettings.developerCode);
    await tap(app, 'Aanmelden');
    await tap(app, 'Systeem gegevens');
    await until(app, () => deepQuery(shadow(app), 'h2')?.textContent === 'Systeem gegevens');
    // This back only changes the developer page, so the screen's tag and title stay the same. The
    // wait is therefore for a button of the main page.
    await back(app);
    await until(app, () => hasButton(app, 'Klikgedrag'));
    expect(title(app)).toBe('Ontwikkelaars opties');
    await back(app);
    await expectAt(app, 'app-settings', 'Opties');
    await tap(app, 'Ontwikkelaars opties');
    await expectAt(app, 'app-settings-developer', 'Ontwikkelaars opties');
    // The main page appears in place of the login: being a developer is kept in the service, which
    // outlives the screen that was left.
    await until(app, () => hasButton(app, 'Software versie'));
    // The address names the screen only, not the developer page or the code.
    expect(location.hash).toBe('#/settings-developer');
  });

  it('the home button from a group goes home and the next visit shows the main panel', async () => {
    const app = await startApp();
    await openSettings(app);
    await tap(app, 'Inladen');
    await until(app, groupShown(app, 'Drive inladen'));
    // Goes home straight from the open group, without passing the main panel.
    await tap(app, 'Naar het hoofdmenu');
    await expectAt(app, 'app-home', 'Home');
    await showHome(app);
    await openSettings(app);
    // Six tiles instead of the group's buttons: the group left open must not come back on the next
    // visit.
    await until(app, () => deepQueryAll(shadow(app), '.tile').length === 6);
  });
});
