import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../test/registry';
import { cleanup, deepQuery, settled } from '../../test/render';
import '../resources/theme.css';
import './app-root';

async function startRoot() {
  const registry = createTestRegistry();
  const root = document.createElement('app-root');
  root.start(registry.services);
  document.body.append(root);
  await settled(root);
  return { ...registry, root };
}

const title = (root: Element) =>
  deepQuery(root.shadowRoot!, 'app-banner')?.shadowRoot?.querySelector('.title')?.textContent;
const screen = (root: Element) => root.shadowRoot!.querySelector('main')!.firstElementChild;

const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 2000 });

describe('app-root', () => {
  afterEach(cleanup);

  it('shows the connection screen first, then home on connect, and keeps the address bar on the route', async () => {
    const { root, channel, services } = await startRoot();
    expect(screen(root)?.localName).toBe('app-error');
    expect(title(root)).toBe('Verbinden');
    expect(location.hash).toBe('#/error');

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
    expect(screen(root)).toBeNull();

    services.router.navigate('/search');
    services.redraw.flush();
    await until(() => screen(root)?.localName === 'app-search');
  });

  it('redraws after a tap anywhere in the app', async () => {
    const { root, services, platform } = await startRoot();
    await until(() => platform.calls.includes('onBackKey'));
    await settled(root);
    services.banner.setTitle('Muziek');
    // Nothing asked for a redraw yet: the banner still shows the old title.
    await settled(root);
    expect(title(root)).toBe('Verbinden');
    (deepQuery(root.shadowRoot!, 'app-error') as HTMLElement).click();
    await until(() => title(root) === 'Muziek');
  });
});
