/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup } from '../../test/render';
import { showScreen, type ShownScreen } from '../../test/screen';
import '../resources/theme.css';
import { FEEDBACK_MS, LOADING_NOTICE_MS } from '../services/settings.service';
import './app-settings';

// Some tests fake the timers and leave them so; real ones return before the clean-up runs, also
// after a failed test.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

const show = () => showScreen(html`<app-settings></app-settings>`);

/** The switch of the bar labelled `text`, and its state. */
function switchOf(screen: ShownScreen, text: string) {
  // The bar carries the label, but the button sits in its shadow root. Without such a bar the
  // result is undefined, which tests use to show that a switch is absent.
  const bar = screen.all('app-toggle').find((toggle) => toggle.getAttribute('text') === text);
  return bar?.shadowRoot?.querySelector<HTMLButtonElement>('[role="switch"]') ?? undefined;
}
/**
 * A missing switch also reads as false, so a false here does not prove that the switch is on the
 * screen.
 */
const isOn = (screen: ShownScreen, text: string) =>
  switchOf(screen, text)?.getAttribute('aria-checked') === 'true';

/**
 * Clicks the inner button as a user would, then lets the screen settle so that the new state can
 * be read. The switch must exist.
 */
async function flip(screen: ShownScreen, text: string) {
  await userEvent.click(page.elementLocator(switchOf(screen, text)!));
  await screen.settle();
}

/**
 * Reads the text attribute where there is one, else the content. Runs of white space become one
 * space, since line breaks in a template would otherwise end up in the label.
 */
const labels = (screen: ShownScreen, selector: string) =>
  screen
    .all(selector)
    .map((element) => (element.getAttribute('text') ?? element.textContent)?.replace(/\s+/g, ' ').trim());

describe('app-settings', () => {
  it('shows the six tiles in order and the three switches, all off', async () => {
    const screen = await show();
    expect(labels(screen, '.tile')).toEqual([
      'Aan en uit',
      'zovu-tv wisselen',
      'Source',
      'Inladen',
      'Internet',
      'Ontwikkelaars opties',
    ]);
    expect(screen.all('app-toggle').map((t) => t.getAttribute('text'))).toEqual([
      'Detectie',
      'Koptelefoon',
      'HD ready televisie',
    ]);
    // No settings report was delivered yet, so this is the state a carer sees before the box has
    // answered.
    expect(['Detectie', 'Koptelefoon', 'HD ready televisie'].map((t) => isOn(screen, t))).toEqual([
      false,
      false,
      false,
    ]);
    // A real layout is measured here, in CSS pixels, to keep every tile large enough for a finger.
    for (const tile of screen.all('.tile'))
      expect(tile.getBoundingClientRect().height).toBeGreaterThanOrEqual(56);
  });

  it('sets detection and headphone on every report of the box; a report without headphone sets both off', async () => {
    const screen = await show();
    await screen.deliver('settings', { beacon: true, headphone: true });
    expect([isOn(screen, 'Detectie'), isOn(screen, 'Koptelefoon')]).toEqual([true, true]);
    await flip(screen, 'Detectie');
    // The switch stood on from the report, so one flip sends false.
    expect(screen.channel.valuesOf('setDetectionStatus')).toEqual([false]);
    // The same report as before, word for word, must still turn the switch back on. That works
    // because the screen compares a count of reports, not their values.
    await screen.deliver('settings', { beacon: true, headphone: true });
    expect(isOn(screen, 'Detectie')).toBe(true);
    // Detection is still reported as true here, yet both switches go off, because the headphone
    // field is missing.
    await screen.deliver('settings', { beacon: true });
    expect([isOn(screen, 'Detectie'), isOn(screen, 'Koptelefoon')]).toEqual([false, false]);
  });

  it('"HD ready televisie" sends mode 85 when on and 16 when off; the box never sets it', async () => {
    const screen = await show();
    // From off, the first flip turns it on and sends 85, the second turns it off and sends 16.
    await flip(screen, 'HD ready televisie');
    await flip(screen, 'HD ready televisie');
    expect(screen.channel.valuesOf('setHDMIMode')).toEqual([85, 16]);
    await flip(screen, 'Koptelefoon');
    expect(screen.channel.valuesOf('headphone')).toEqual([true]);
  });

  it('shows the disk-space switch only while the box is full, as the inverse of the notice', async () => {
    const screen = await show();
    const diskSwitch = 'Schijfruimte melding verbergen';
    // The number 98 does not count as full, while the text '99%' does: the limit lies between
    // them, and both forms of payload are understood.
    await screen.deliver('storage-used', 98);
    expect(switchOf(screen, diskSwitch)).toBeUndefined();
    await screen.deliver('storage-used', '99%');
    expect(isOn(screen, diskSwitch)).toBe(false);
    // The switch hides the notice, so turning it on sends false for showing it, and turning it off
    // sends true.
    await flip(screen, diskSwitch);
    await flip(screen, diskSwitch);
    expect(screen.channel.valuesOf('setShowOverlayWhenDiskFull')).toEqual([false, true]);
    // The same inversion the other way: the box reports that the notice is not shown, and the
    // switch stands on.
    await screen.deliver('showOverlayWhenDiskFull', false);
    expect(isOn(screen, diskSwitch)).toBe(true);
    await screen.deliver('storage-used', 50);
    expect(switchOf(screen, diskSwitch)).toBeUndefined();
  });

  it('"Source" sends source; "zovu-tv wisselen" shows the connection screen', async () => {
    const screen = await show();
    await screen.tap('Source');
    // The whole list is compared, so the tap sent this one request and nothing besides. A command
    // without a value carries null.
    expect(screen.channel.sent).toEqual([['source', null]]);
    await screen.tap('zovu-tv wisselen');
    expect([screen.services.router.path, screen.services.banner.title]).toEqual(['/error', 'Verbinden']);
  });

  it('"Aan en uit" lists its commands; each power command is sent as it is, with nothing asked', async () => {
    const screen = await show();
    await screen.tap('Aan en uit');
    expect(screen.services.banner.title).toBe('Aan en uit');
    expect(labels(screen, 'app-button')).toEqual([
      'zovu-tv opnieuw opstarten',
      'zovu-tv stand-by',
      'Applicatie afsluiten',
      'TV opnieuw opstarten',
      'zovu-tv resetten',
    ]);
    await screen.tap('zovu-tv opnieuw opstarten');
    await screen.tap('zovu-tv stand-by');
    await screen.tap('TV opnieuw opstarten');
    // Three taps, three names in the same order: a question in between or an extra request would
    // break this list.
    expect(screen.channel.names()).toEqual(['reboot', 'standby', 'screen']);
    expect(screen.all('app-feedback')[0]?.shadowRoot?.textContent).toContain(
      'De TV wordt opnieuw opgestart.',
    );
    await screen.tap('Applicatie afsluiten');
    // Waited for, since the call to the platform may come after the tap has returned.
    await vi.waitFor(() => expect(screen.platform.calls).toContain('exitApp'));
  });

  it('confirms each command that shows nothing on the tablet for a few seconds, on either face', async () => {
    const screen = await show();
    // Only the timeouts are faked. Promises and animation frames keep running, which lets the
    // screen go on updating between the taps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const status = () =>
      screen
        .all('app-feedback')[0]
        ?.shadowRoot?.querySelector('[role="status"]')
        ?.textContent?.replace(/\s+/g, ' ')
        .trim();
    // The status region is there and empty before the first command; a missing region would give
    // undefined instead.
    expect(status()).toBe('');
    await screen.tap('Source');
    expect(status()).toBe('Verstuurd naar zovu-tv De TV wisselt van bron.');
    await screen.tap('Inladen');
    // The tap on "Inladen" changed the face, and the earlier message still stands because the
    // feedback element is drawn outside both faces.
    expect(status()).toBe('Verstuurd naar zovu-tv De TV wisselt van bron.');
    // Each command replaces the message of the one before, without any time passing in between.
    for (const [button, detail] of [
      ['Agenda inladen', 'De agenda wordt ingeladen.'],
      ['Logs versturen', 'De logs worden verstuurd.'],
    ]) {
      await screen.tap(button!);
      expect(status()).toBe(`Verstuurd naar zovu-tv ${detail}`);
    }
    // The fake time has stood still until now, so one full span covers the last message, and
    // nothing older may come back after it.
    vi.advanceTimersByTime(FEEDBACK_MS);
    await screen.settle();
    expect(status()).toBe('');
    expect(screen.channel.names()).toEqual(['source', 'syncCalendar', 'syncLogs']);
  });

  it('asks before a reset: "Annuleren" sends nothing, "Resetten" sends it once', async () => {
    const screen = await show();
    await screen.tap('Aan en uit');
    await screen.tap('zovu-tv resetten');
    // The question takes the place of the group's buttons, so another command cannot be pressed
    // beside it.
    expect(screen.button('zovu-tv stand-by')).toBeUndefined();
    expect(labels(screen, 'p')).toContain('Weet u zeker dat u het systeem wilt resetten?');
    await screen.tap('Annuleren');
    expect(screen.button('zovu-tv resetten')).toBeDefined();
    await screen.tap('zovu-tv resetten');
    await screen.tap('Resetten');
    // The reset was asked for twice but cancelled the first time, so exactly one request is sent,
    // and the buttons are back afterwards.
    expect(screen.channel.names()).toEqual(['reset']);
    expect(screen.button('zovu-tv stand-by')).toBeDefined();
  });

  it('"USB overzetten" shows the loading notice with the home button off, and after three seconds home', async () => {
    const screen = await show();
    await screen.tap('Inladen');
    expect(labels(screen, 'app-button')).toEqual([
      'zovu-tv inladen',
      'Drive inladen',
      'Agenda inladen',
      'Logs versturen',
      'USB overzetten',
    ]);
    await screen.tap('Agenda inladen');
    // Loading the calendar is a plain command: it is sent without the loading notice that the USB
    // transfer brings.
    expect(screen.all('app-loading-screen')).toHaveLength(0);
    // Faked just before the tap that starts the wait, so the timer falls under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await screen.tap('USB overzetten');
    expect(screen.channel.names()).toEqual(['syncCalendar', 'syncUSB']);
    expect(screen.all('app-loading-screen')[0]?.shadowRoot?.textContent).toContain(
      'zovu-tv wordt nu ingeladen',
    );
    expect(screen.button('zovu-tv inladen')).toBeUndefined();
    expect([screen.services.banner.title, screen.services.banner.home]).toEqual([' Inladen', false]);
    // Runs the wait out at once. The service itself then leads home and gives the home button
    // back, with no further tap.
    vi.advanceTimersByTime(LOADING_NOTICE_MS);
    expect([screen.services.router.path, screen.services.banner.title, screen.services.banner.home]).toEqual([
      '/',
      'Home',
      true,
    ]);
  });

  it('"Internet" leads to the internet check and the Wi-Fi set-up', async () => {
    const screen = await show();
    await screen.tap('Internet');
    expect(labels(screen, 'app-button')).toEqual(['Internetcheck', 'Netwerk instellen']);
    await screen.tap('Internetcheck');
    expect(screen.channel.names()).toEqual(['checkConnection']);
    expect([screen.services.router.path, screen.services.banner.title]).toEqual([
      '/settings-results',
      'Internetcheck',
    ]);
    // The test mounts only the settings screen, so the buttons are still there after the route has
    // changed.
    await screen.tap('Netwerk instellen');
    expect([screen.services.router.path, screen.services.banner.title]).toEqual([
      '/settings-wifi',
      'Internet instellen',
    ]);
  });

  it('"Ontwikkelaars opties" opens the developer options under their title', async () => {
    const screen = await show();
    await screen.tap('Ontwikkelaars opties');
    expect([screen.services.router.path, screen.services.banner.title]).toEqual([
      '/settings-developer',
      'Ontwikkelaars opties',
    ]);
  });
});
