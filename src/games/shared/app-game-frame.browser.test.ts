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
});
