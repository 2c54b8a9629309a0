import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import '../../resources/theme.css';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import './app-game-frame';

afterEach(cleanup);

describe('app-game-frame', () => {
  it('keeps the display awake while shown and lets it sleep once gone', async () => {
    const { platform, container, settle } = await showScreen(
      html`<app-game-frame><p>spel</p></app-game-frame>`,
    );
    expect(platform.calls.filter((c) => c.startsWith('keepAwake'))).toEqual(['keepAwake true']);
    render(html``, container);
    await settle();
    expect(platform.calls.filter((c) => c.startsWith('keepAwake'))).toEqual([
      'keepAwake true',
      'keepAwake false',
    ]);
  });

  it('shows only the loading screen while loading, the page otherwise, and the media bar in game mode', async () => {
    const { all, container, settle } = await showScreen(
      html`<app-game-frame loading><p class="page">spel</p></app-game-frame>`,
    );
    const frame = container.querySelector('app-game-frame')!;
    expect(all('app-loading-screen')).toHaveLength(1);
    expect(frame.shadowRoot!.querySelector('slot:not([name])')).toBeNull();
    expect(all('app-media-controller')[0]!.getAttribute('mode')).toBe('spel');
    frame.loading = false;
    await settle();
    expect(all('app-loading-screen')).toEqual([]);
    expect((container.querySelector('p.page') as HTMLElement).offsetHeight).toBeGreaterThan(0);
    frame.hideController = true;
    await settle();
    expect(all('app-media-controller')).toEqual([]);
  });

  it('announces each new page of the game: the page area is a polite live region, busy while loading', async () => {
    const { container, settle } = await showScreen(
      html`<app-game-frame loading><p class="page">spel</p></app-game-frame>`,
    );
    const frame = container.querySelector('app-game-frame')!;
    const region = frame.shadowRoot!.querySelector('[aria-live="polite"]')!;
    expect(region.getAttribute('aria-busy')).toBe('true');
    frame.loading = false;
    await settle();
    expect(region.getAttribute('aria-busy')).toBe('false');
    const slot = region.querySelector('slot:not([name])') as HTMLSlotElement;
    expect(slot.assignedElements()).toEqual([container.querySelector('p.page')]);
    expect(frame.shadowRoot!.querySelector('app-media-controller')!.closest('[aria-live]')).toBeNull();
  });
});
