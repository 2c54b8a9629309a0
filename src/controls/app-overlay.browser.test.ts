/*
 * Runs the overlay in a real browser, first around the tags card alone and then inside `app-root`.
 * The first group goes through `showOverlay`, which delivers tag offers over a test channel and
 * opens the overlay. The tests then tap as a user would and compare the screen, the services and
 * the messages on the channel. The last test starts `app-root` itself, to see where the overlay is
 * placed and that closing removes it.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../resources/theme.css';
import { createTestRegistry } from '../../test/registry';
import { cleanup, deepQuery, settled } from '../../test/render';
import { showScreen } from '../../test/screen';
import '../app/app-root';
import '../momenten/app-overlay-momenten-tags';
import './app-overlay';

/**
 * The sent messages are cleared after the setup, so `channel.sent` holds only what the test itself
 * causes. `select` is a function because it must look up the element at the moment of asking; it
 * gives undefined when there is no list.
 */
async function showOverlay(category: string, offers: Array<{ tag: string; category?: string }>) {
  const screen = await showScreen(
    html`<app-overlay><app-overlay-momenten-tags></app-overlay-momenten-tags></app-overlay>`,
  );
  const { services, channel } = screen;
  channel.deliver('tags', offers);
  services.momenten.navigatePage('tags', category);
  services.overlay.open('momenten-tags', category);
  channel.clearSent();
  await screen.settle();
  const select = () => screen.all('select')[0] as HTMLSelectElement | undefined;
  return { ...screen, select };
}

afterEach(cleanup);

describe('app-overlay', () => {
  it('a card with the page title, the tags on offer for the category, and a dark layer that takes no taps', async () => {
    const { container, select, all, services } = await showOverlay('places', [
      { tag: 'Zwolle', category: 'places' },
      { tag: 'ABBA', category: 'music' },
      { tag: 'Texel' },
    ]);
    expect(all('h2')[0]!.textContent).toBe('Bekende woonplaatsen');
    // An offer without a category is shown too: "Texel" stays, while "ABBA" drops out because it
    // belongs to music.
    expect([...select()!.options].map((o) => o.value)).toEqual(['Zwolle', 'Texel']);
    const layer = container.querySelector('app-overlay')!;
    expect(getComputedStyle(layer).position).toBe('fixed');
    // The point 5 pixels from the corner lies on the dark layer, outside the centred card.
    await userEvent.click(page.elementLocator(layer), { position: { x: 5, y: 5 } });
    expect(services.overlay.active).toBe(true);
  });

  it('"Toevoegen" adds the chosen tag and closes; the offers stay until the box sends tags again', async () => {
    const { services, channel, select, tap, settle } = await showOverlay('music', [
      { tag: 'Doe Maar', category: 'music' },
      { tag: 'Normaal', category: 'music' },
    ]);
    await userEvent.selectOptions(page.elementLocator(select()!), 'Normaal');
    await settle();
    await tap('Toevoegen');
    expect(channel.sent).toEqual([['addInterest', { tag: 'Normaal', category: 'music' }]]);
    expect(services.momenten.tags.music).toEqual(['Normaal']);
    expect(services.overlay.active).toBe(false);
    // "Normaal" is now among the person's own tags and still on offer, since adding doesn't
    // shorten the list of offers.
    expect(services.momenten.selectionMusicTags).toEqual(['Doe Maar', 'Normaal']);
  });

  it('the cross closes without adding; with nothing on offer "Toevoegen" cannot be pressed', async () => {
    const { services, channel, tap, all } = await showOverlay('music', [
      { tag: 'Zwolle', category: 'places' },
    ]);
    expect(all('select')).toEqual([]);
    expect(all('app-button')[0]!.hasAttribute('disabled')).toBe(true);
    await tap('Sluiten');
    expect([services.overlay.active, channel.sent]).toEqual([false, []]);
  });
});

describe('app-root with the overlay', () => {
  it('shows the overlay above everything while it is active', async () => {
    const { services, channel } = createTestRegistry();
    const root = document.createElement('app-root');
    root.start(services);
    document.body.append(root);
    channel.connect();
    services.overlay.open('momenten-tags', 'music');
    services.redraw.flush();
    await vi.waitFor(() => expect(deepQuery(root.shadowRoot!, 'app-overlay-momenten-tags')).toBeDefined());
    const overlay = root.shadowRoot!.querySelector('app-overlay')!;
    // Being the last child matters besides the z-index: among siblings of equal z-index the later
    // one is painted on top.
    expect(root.shadowRoot!.lastElementChild).toBe(overlay);
    services.overlay.close();
    services.redraw.flush();
    await settled(root);
    // The element must be gone, not just hidden, or its fixed layer would go on covering the
    // screen.
    expect(root.shadowRoot!.querySelector('app-overlay')).toBeNull();
  });
});
