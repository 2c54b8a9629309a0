/*
 * These browser tests mount the home element on a connected test screen, deliver messages as the
 * box would, and check both the drawn elements and what went out on the channel. The mount helper
 * adds a reader for the domotica buttons, and a small factory makes listing entries of any length.
 * The cases go from the library view to the switch between both views and on to the domotica
 * tiles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import '../resources/theme.css';
import { cleanup, deepQuery, deepQueryAll } from '../../test/render';
import { showScreen } from '../../test/screen';
import './app-home';

async function showHome() {
  const screen = await showScreen(html`<app-home></app-home>`, { connected: true });
  // Looks the element up afresh at each call, so the same function gives an empty list while the
  // library is shown and the buttons once the domotica home is drawn.
  const tiles = () => {
    const home = deepQuery(screen.container, 'app-domotica-home');
    return home ? deepQueryAll(home.shadowRoot!, 'button') : [];
  };
  return { ...screen, tiles };
}

const folders = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `${i}`,
    display: `Map ${i}`,
    type: 'dir',
    content: 'directory',
  }));

afterEach(cleanup);

describe('app-home', () => {
  it('asks for the domotica mode once and shows the library over the media bar, which stays in view', async () => {
    const { channel, container, deliver } = await showHome();
    await deliver('folder', folders(40));

    // One request, recorded with null as its value because the element sends the command without
    // one.
    expect(channel.valuesOf('getDomoticaMode')).toEqual([null]);
    expect(channel.valuesOf('folder')).toEqual([[]]);
    const bar = deepQuery(container, 'app-media-controller')!;
    expect(bar.getAttribute('mode')).toBe('normal');
    const folder = deepQuery(container, 'app-folder')!.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    expect(barBox.height).toBeGreaterThan(0);
    // A top edge at or under the folder's bottom means the bar follows the list and does not cover
    // it, even with forty entries.
    expect(barBox.top).toBeGreaterThanOrEqual(folder.bottom);
    expect(barBox.bottom).toBeLessThanOrEqual(container.getBoundingClientRect().bottom);
  });

  it('switches to the domotica home at once, and its zovu-tv tile brings the library back', async () => {
    const { services, channel, container, deliver, tiles, tap } = await showHome();
    // The box answers the folder view's first request; coming back, the view asks again.
    await deliver('folder', []);
    await deliver('domoticaMode', true);

    expect(deepQuery(container, 'app-folder')).toBeUndefined();
    // The domotica home is loaded when it is first shown.
    await vi.waitFor(
      () =>
        expect(tiles().map((b) => b.textContent!.trim())).toEqual([
          'zovu-tv',
          'Gordijnen',
          'Lampen',
          'Schakelaars',
        ]),
      { timeout: 5000 },
    );

    await tap('zovu-tv');
    expect(services.home.page).toBe('zovu-tv');
    expect(tiles()).toEqual([]);
    expect(deepQuery(container, 'app-folder')).toBeDefined();
    expect(deepQuery(container, 'app-media-controller')).toBeDefined();
    // The second request comes from a new app-folder: the first was removed when the domotica home
    // replaced it. The home element itself stayed, so its `asked` flag keeps the mode request at
    // one.
    expect(channel.valuesOf('folder')).toEqual([[], []]);
    expect(channel.valuesOf('getDomoticaMode')).toHaveLength(1);
  });

  it.each([
    ['Gordijnen', 'curtain'],
    ['Lampen', 'light'],
    ['Schakelaars', 'switch'],
  ])('"%s" opens the domotica screen for %s', async (label, devicePage) => {
    const { services, deliver, tap } = await showHome();
    // A spy calls through by default, so the real navigation still runs and the path can be
    // checked too.
    const navigate = vi.spyOn(services.domotica, 'navigate');
    await deliver('domoticaMode', true);

    await tap(label);
    expect(services.banner.title).toBe(label);
    expect(services.router.path).toBe('/domotica');
    expect(navigate).toHaveBeenCalledWith(devicePage);
  });
});
