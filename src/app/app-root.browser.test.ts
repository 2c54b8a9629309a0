/*
 * Mounts the real app root in a browser page and checks what it shows, from the connection screen
 * to the focus ring. The tests drive it from outside: the fake channel connects and delivers
 * folders, the router navigates, and a flush draws what was asked for. Screens arrive through
 * dynamic imports, so a flush alone may not bring them in and the tests poll for them. The helpers
 * look through shadow roots, since the banner, the screens and the controls each draw inside their
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { FakeChannel } from '../../test/fake-channel';
import { createTestCore, createTestRegistry } from '../../test/registry';
import { RedrawScheduler } from '../platform/redraw';
import { attachFeatureServices } from '../services/feature-services';
import { cleanup, deepQuery, deepQueryAll, settled } from '../../test/render';
import '../resources/theme.css';
import './app-root';

/**
 * The services are handed over before the element joins the document, because the root renders
 * nothing without them. The registry's own parts are returned beside the root, so a test can drive
 * the channel, the redraw and the platform this root listens to.
 */
async function startRoot() {
  const registry = createTestRegistry();
  const root = document.createElement('app-root');
  root.start(registry.services);
  document.body.append(root);
  await settled(root);
  return { ...registry, root };
}

/**
 * Gives undefined while the banner or its title is not drawn yet, so a polled check simply fails
 * and is tried again instead of throwing.
 */
const title = (root: Element) =>
  deepQuery(root.shadowRoot!, 'app-banner')?.shadowRoot?.querySelector('.title')?.textContent;
/**
 * Null when no screen is drawn. Only elements count, so the comment markers Lit leaves in an empty
 * main are passed over.
 */
const screen = (root: Element) => root.shadowRoot!.querySelector('main')!.firstElementChild;

/**
 * Repeats the check until it holds and fails the test after 2000 ms. The check must be free of
 * side effects, since it may run many times.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 2000 });

describe('app-root', () => {
  afterEach(cleanup);

  // The connection screen needs no load: its route carries the page itself. The address follows
  // from the root's navigation handler, which puts "#" before the path, so "/error" gives
  // "#/error" and "/" gives "#/".
  it('shows the connection screen first, then home on connect, and keeps the address bar on the route', async () => {
    const { root, channel, services } = await startRoot();
    expect(screen(root)?.localName).toBe('app-error');
    expect(title(root)).toBe('Verbinden');
    expect(location.hash).toBe('#/error');

    // Connecting changes the route, but the home screen shows only once its module is in. The
    // finished load asks for another redraw, which is why the test polls after the flush.
    channel.connect();
    services.redraw.flush();
    await until(() => screen(root)?.localName === 'app-home');
    expect(location.hash).toBe('#/');
  });

  it('shows an empty screen for a route whose screen is still to come, and loads the search screen on first use', async () => {
    const { root, services } = await startRoot();
    services.router.navigate('/game-bingo');
    services.redraw.flush();
    await settled(root);
    // The route exists, but its module is still loading, so the root has no tag to draw and main
    // stays empty under the banner.
    expect(screen(root)).toBeNull();

    services.router.navigate('/search');
    services.redraw.flush();
    await until(() => screen(root)?.localName === 'app-search');
  });

  // Builds the core services alone, without the registry that the other tests use, because the
  // point is the time before the feature services exist. In that state the screen loader gives out
  // the home screen and the connection screen but holds back all others.
  it('draws home with its tiles before the feature services, and their screens once they are attached', async () => {
    const channel = new FakeChannel();
    const redraw = new RedrawScheduler();
    const core = createTestCore({ channel, redraw });
    const root = document.createElement('app-root');
    root.start(core);
    document.body.append(root);
    await settled(root);
    channel.connect();
    redraw.flush();
    await until(() => screen(root)?.localName === 'app-home');
    channel.deliver('folder', [{ name: '02-Muziek', display: 'Muziek', type: 'dir', content: 'directory' }]);
    redraw.flush();
    await until(() => deepQueryAll(root.shadowRoot!, '.tile').some((t) => nameOf(t) === 'Muziek'));
    // Guards the premise: the tiles above were drawn while the feature services were still absent.
    expect(core.features).toBeUndefined();

    core.router.navigate('/settings');
    redraw.flush();
    await settled(root);
    // Main stays empty whether or not the settings module has arrived, because the missing feature
    // services alone hold the screen back.
    expect(screen(root)).toBeNull();
    attachFeatureServices(core);
    // Joins the load that the navigation began, or its finished result, and asks for a redraw at
    // its end. That redraw finds the services attached and draws the screen.
    await root.loadScreen('/settings');
    await until(() => screen(root)?.localName === 'app-settings');
  });

  it('redraws after a tap anywhere in the app', async () => {
    const { root, services, platform } = await startRoot();
    // Registering the back key is the last device call of the set-up. Waiting for it keeps a
    // redraw from the start-up from showing the new title too early, which would spoil the check
    // below.
    await until(() => platform.calls.includes('onBackKey'));
    await settled(root);
    services.banner.setTitle('Muziek');
    // Nothing asked for a redraw yet: the banner still shows the old title.
    await settled(root);
    expect(title(root)).toBe('Verbinden');
    // There is no flush here on purpose: the root's own capturing click listener has to ask for
    // the redraw that brings the new title.
    (deepQuery(root.shadowRoot!, 'app-error') as HTMLElement).click();
    await until(() => title(root) === 'Muziek');
  });

  it('moves the keyboard focus from the banner through the screen to the media bar, with a ring at every stop', async () => {
    const { root, channel, services } = await startRoot();
    channel.connect();
    services.redraw.flush();
    await until(() => screen(root)?.localName === 'app-home');
    channel.deliver('folder', [
      { name: '02-Muziek', display: 'Muziek', type: 'dir', content: 'directory' },
      { name: '03-Video', display: 'Video', type: 'dir', content: 'directory' },
    ]);
    services.redraw.flush();
    // Waits for more than the two delivered folders, as home shows further tiles beside them. The
    // list of expected stops is taken only after this, since a tile drawn later would be missing
    // from it.
    await until(() => deepQueryAll(root.shadowRoot!, '.tile').length > 2);
    await settled(root);

    // Every enabled control of each part, in the order the parts are drawn.
    const controls = (part: string) =>
      deepQueryAll(deepQuery(root.shadowRoot!, part)!.shadowRoot!, 'button, input, [role="switch"]').filter(
        (el) => !(el as HTMLButtonElement).disabled && el.getAttribute('tabindex') !== '-1',
      );
    const banner = controls('app-banner');
    const tiles = controls('app-folder');
    const bar = controls('app-media-controller');
    expect(banner.map(nameOf)).toEqual(['Naar het hoofdmenu', 'Zoeken in de bibliotheek']);
    expect(tiles.map(nameOf).slice(0, 2)).toEqual(['Muziek', 'Video']);
    expect(bar.map(nameOf)).toContain('Afspelen');

    // The order expected of the Tab key. The loop below presses Tab once per expected stop, so it
    // also ends when the focus gets stuck or leaves the app.
    const order = [...banner, ...tiles, ...bar];
    const stops: Element[] = [];
    const ringless: string[] = [];
    while (stops.length < order.length) {
      await userEvent.tab();
      await settled(root);
      const stop = focused()!;
      stops.push(stop);
      const style = getComputedStyle(stop);
      // A stop counts as ringed when its computed outline has a style and is at least 2 pixels
      // wide. Names are collected instead of failing at once, so one run reports every stop
      // without a ring.
      if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2) ringless.push(nameOf(stop));
    }
    // The names come first because a difference in them reads easily in the report. The elements
    // themselves are compared next, which also tells apart two controls with the same name.
    expect(stops.map(nameOf)).toEqual(order.map(nameOf));
    expect(stops).toEqual(order);
    expect(ringless).toEqual([]);
    // Passing through the search field by keyboard leaves the library on screen.
    expect(services.router.path).toBe('/');
  });
});

/** The element that has the keyboard focus, looking into shadow roots. */
function focused(): Element | null {
  // The document names only the outermost host, here the app root. Each turn goes one shadow root
  // deeper and stops at the element whose own root has no focus inside it.
  let element = document.activeElement;
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
  return element;
}

/**
 * An aria-label wins over the text. Runs of white space become one space and the ends are trimmed,
 * so a label spread over several template lines still compares equal to "Muziek".
 */
function nameOf(element: Element): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
}
