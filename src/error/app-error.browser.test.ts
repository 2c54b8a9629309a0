/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup, deepQuery, deepQueryAll, redrawAndSettle, renderWithServices } from '../../test/render';
import { showScreen } from '../../test/screen';
import { createScriptedPlatform } from '../platform/scripted-platform';
import { Titles } from '../resources/titles';
import '../resources/theme.css';
import type { CheckEntry } from '../services/box-events';
import './app-error';
import './app-pi-offline';

// One test also calls `cleanup` halfway, to take the screen down before mounting it again.
afterEach(cleanup);

/**
 * One failure stands between two successes, so a mixed-up icon, colour or order shows. The failing
 * description contains an i tag, which must come out as literal text and not as an element.
 */
const CHECKS: CheckEntry[] = [
  { host: 'google.com', success: true, description: 'Google is bereikbaar' },
  { host: 'youtube.com', success: false, description: '<i>YouTube</i> is niet bereikbaar' },
  { host: 'zovu-tv.nl', success: true, description: 'zovu-tv.nl is bereikbaar' },
];

/** The connection screen once the platform has said what it is. */
async function showError(options: Parameters<typeof showScreen>[1] = {}) {
  const screen = await showScreen(html`<app-error></app-error>`, {
    connected: true,
    ...options,
    // Written after the spread, so it replaces the caller's `prepare` and has to call that one
    // itself. `connected` stands before the spread and can be overridden by a test.
    prepare: (services) => {
      services.banner.setTitle(Titles.error);
      options.prepare?.(services);
    },
  });
  // The platform's answer arrives after a few promise turns.
  await vi.waitFor(() => expect(screen.platform.calls).toContain('platformName'));
  // The recorded call only proves that the name was asked for; settling gives the screen the
  // chance to draw with the answer.
  await screen.settle();
  return screen;
}

/**
 * Delivers a failed `isOnline` check on top of the plain error screen, which brings up the offline
 * panel. The sent messages are cleared last, so a test can compare exactly what its own clicks
 * sent.
 */
async function offlineScreen() {
  const screen = await showError();
  await screen.deliver('isOnline', { isOnline: false, result: CHECKS });
  screen.channel.clearSent();
  return screen;
}

/**
 * Gives the panel names in the order found. Comparing the whole list also proves that no second
 * panel is drawn beside the expected one.
 */
const panels = (container: Element) =>
  deepQueryAll(container, '[data-panel]').map((el) => el.getAttribute('data-panel'));

/**
 * Matches the exact `text` attribute. The cast hides a missing button, which then fails at the
 * `click()` of the test.
 */
const button = (container: Element, text: string) =>
  deepQueryAll(container, 'app-button').find((b) => b.getAttribute('text') === text) as HTMLElement;

/**
 * Runs of whitespace shrink to one space, so line breaks in the template don't matter, and
 * `textContent` joins the bold password to its sentence.
 */
const manualSteps = (container: Element) =>
  deepQueryAll(container, 'ol > li').map((li) => li.textContent?.replace(/\s+/g, ' ').trim());

/**
 * The third step ends with `boxWifiPassword` from the config, so this list has to follow the
 * config the tests run with.
 */
const STEPS = [
  'Ga naar de instellingen van uw apparaat',
  "Klik op 'Wifi' en selecteer uw zovu-tv",
  'Vul het wachtwoord in: tulpraam',
  'Start de applicatie opnieuw op',
];

describe('app-error', () => {
  it('shows the four instructions, the password in bold at the end of the third, on a platform without Wi-Fi control', async () => {
    const { container } = await showError({ platform: { name: 'web' } });
    expect(panels(container)).toEqual(['manual']);
    expect(deepQuery(container, 'h2')?.textContent).toBe('Geen verbinding met de zovu-tv');
    expect(deepQuery(container, 'app-glyph.icon-wifi-off')).toBeDefined();
    expect(manualSteps(container)).toEqual(STEPS);
    // The text comparison above can't see bold type, so the last element of the third step is
    // checked by its tag.
    const third = deepQueryAll(container, 'ol > li')[2]!;
    expect(third.lastElementChild?.tagName).toBe('B');
    expect(third.lastElementChild?.textContent).toBe('tulpraam');
    expect(deepQueryAll(container, 'button, app-button')).toEqual([]);
  });

  it('shows the instructions until the platform is ready, then the Wi-Fi slot on Android', async () => {
    // With `false` the platform is not ready until `becomeReady()`. `showError` can't be used
    // here: it waits for the `platformName` call, which the screen makes only after `ready()`
    // resolves.
    const platform = createScriptedPlatform({ name: 'Android' }, false);
    const { services, container } = await showScreen(html`<app-error></app-error>`, {
      connected: true,
      platform,
      prepare: (s) => s.banner.setTitle(Titles.error),
    });
    expect(panels(container)).toEqual(['manual']);

    platform.becomeReady();
    // The name arrives some promise turns later, so each attempt redraws before it looks. The
    // panel is called 'wifi' as soon as Android is known, whether the picker has loaded or the
    // instructions still fill its place.
    await vi.waitFor(async () => {
      await redrawAndSettle(services, container);
      expect(panels(container)).toEqual(['wifi']);
    });
  });

  it('shows the offline panel instead of the instructions while the box is offline', async () => {
    const { container } = await offlineScreen();
    expect(panels(container)).toEqual(['offline']);
    expect(deepQuery(container, 'h2')?.textContent).toBe('zovu-tv heeft geen verbinding met het internet');
    expect(deepQuery(container, 'ol')).toBeUndefined();
  });

  it('opens and closes the report, a check or a cross and green or red per entry, in order', async () => {
    const { services, container } = await offlineScreen();
    expect(deepQuery(container, 'table')).toBeUndefined();

    button(container, 'Rapport weergeven').click();
    await redrawAndSettle(services, container);
    const rows = deepQueryAll(container, 'tr');
    expect(rows.map((row) => row.textContent?.trim())).toEqual(CHECKS.map((check) => check.description));
    expect(deepQuery(container, 'td i')).toBeUndefined();
    expect(rows.map((row) => deepQuery(row, 'app-glyph')!.classList.contains('icon-check'))).toEqual([
      true,
      false,
      true,
    ]);
    expect(rows.map((row) => deepQuery(row, 'app-glyph')!.classList.contains('icon-times'))).toEqual([
      false,
      true,
      false,
    ]);
    // Resolves a custom property to the computed colour notation by way of a short-lived span, so
    // it can be compared with the computed colour of a row.
    const colour = (name: string) => {
      const probe = document.createElement('span');
      probe.style.color = `var(${name})`;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    const green = colour('--app-green');
    const red = colour('--app-red');
    // Were both variables undefined, both spans would take the inherited colour and the row check
    // below could pass without any green or red.
    expect(green).not.toBe(red);
    expect(rows.map((row) => getComputedStyle(row).color)).toEqual([green, red, green]);

    button(container, 'Rapport weergeven').click();
    await redrawAndSettle(services, container);
    expect(deepQuery(container, 'table')).toBeUndefined();
  });

  it('puts the report first and the two ways on below it, the report open or closed', async () => {
    const { services, container } = await offlineScreen();
    const box = (element: Element | undefined) => element!.getBoundingClientRect();
    // Allows half a pixel for rounding: with an upper edge ending at 300.4, an element starting at
    // 300 still counts as below, since 300 is at least 299.9.
    const below = (upper: Element | undefined, lower: Element | undefined) =>
      box(lower).top >= box(upper).bottom - 0.5;
    const disclosure = button(container, 'Rapport weergeven');
    const ways = ['Internet instellen', 'Terug naar hoofdmenu'].map((text) => button(container, text));
    expect(ways.map((way) => below(disclosure, way))).toEqual([true, true]);

    disclosure.click();
    await redrawAndSettle(services, container);
    const table = deepQuery(container, 'table');
    expect([below(disclosure, table), ...ways.map((way) => below(table, way))]).toEqual([true, true, true]);
  });

  it('"Rapport weergeven" tells assistive technology whether the report is open, by keyboard too', async () => {
    const { services, container } = await offlineScreen();
    // A locator looks the button up anew at each use, so it stays valid across redraws. Finding it
    // by role and name tests what assistive technology gets.
    const disclosure = page.getByRole('button', { name: 'Rapport weergeven' });
    await expect.element(disclosure).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(disclosure);
    await redrawAndSettle(services, container);
    await expect.element(disclosure).toHaveAttribute('aria-expanded', 'true');
    expect(deepQuery(container, 'table')).toBeDefined();

    // Focus is set by hand, so Enter reaches this button whatever the redraw did to the focus.
    (disclosure.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await redrawAndSettle(services, container);
    await expect.element(disclosure).toHaveAttribute('aria-expanded', 'false');
    expect(deepQuery(container, 'table')).toBeUndefined();
  });

  it('starts with the report closed each time the offline panel is shown', async () => {
    const { services, container } = await offlineScreen();
    button(container, 'Rapport weergeven').click();
    await redrawAndSettle(services, container);
    expect(deepQuery(container, 'table')).toBeDefined();

    cleanup();
    // The same services are mounted again, so the box still counts as offline while the element is
    // new. A missing table shows that the open state is not carried over.
    const again = await renderWithServices(services, html`<app-error></app-error>`);
    expect(deepQuery(again, 'app-pi-offline')).toBeDefined();
    expect(deepQuery(again, 'table')).toBeUndefined();
  });

  it('"Terug naar hoofdmenu" goes home and ends the offline state', async () => {
    const { services, channel, container } = await offlineScreen();
    // Starting from '/error' makes the path '/' below a real change.
    services.router.navigate('/error');
    button(container, 'Terug naar hoofdmenu').click();
    expect(services.folder.piOffline).toBe(false);
    expect(services.router.path).toBe('/');
    expect(services.banner.title).toBe('Home');
    // Exactly one `folder` message, holding an empty list; this relies on `offlineScreen` having
    // cleared the earlier ones.
    expect(channel.valuesOf('folder')).toEqual([[]]);

    // The screen was mounted directly and not by the router, so it is still there and falls back
    // to the instructions once `piOffline` is false.
    await redrawAndSettle(services, container);
    expect(panels(container)).toEqual(['manual']);
  });

  it('"Internet instellen" opens the Wi-Fi set-up from the settings page "Internet"', async () => {
    const { services, container } = await offlineScreen();
    // The spy still runs the real method, so the title and path below are its true effects.
    const advancedSettings = vi.spyOn(services.settingsPanel, 'advancedSettings');
    button(container, 'Internet instellen').click();
    expect(advancedSettings).toHaveBeenCalledWith('Internet');
    expect(services.banner.title).toBe('Internet instellen');
    expect(services.router.path).toBe('/settings-wifi');
  });
});
