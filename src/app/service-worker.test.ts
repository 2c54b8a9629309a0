/*
 * Runs the registration against a made-up page, so no real worker is installed and no real reload
 * happens. The spies show what was registered and logged, and a stored listener lets a test play
 * the moment a new worker takes over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Log } from '../platform/log';
import { registerServiceWorker } from './service-worker';

/**
 * The defaults describe a secure page without a worker, on which registering succeeds; a test
 * names only what differs.
 */
function host({ controlled = false, secure = true, fails = false } = {}) {
  const listeners: Array<() => void> = [];
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: vi.fn(() =>
      fails ? Promise.reject(new Error('no worker')) : Promise.resolve({} as ServiceWorkerRegistration),
    ),
    addEventListener: vi.fn((_: string, listener: () => void) => listeners.push(listener)),
  };
  const reload = vi.fn();
  const log = { warn: vi.fn() } as unknown as Log & { warn: ReturnType<typeof vi.fn> };
  // Plays one change of controller by calling the listeners that the registration added.
  const takeOver = () => listeners.forEach((listener) => listener());
  return { host: { container, secure, reload }, container, reload, log, takeOver };
}

describe('registerServiceWorker', () => {
  it('registers the build worker for the whole app', () => {
    const { host: page, container, log } = host();
    registerServiceWorker(log, page);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  // The numbers are the total of reloads after each of three takeovers. Without a worker at first,
  // the first takeover only marks the page as served, which gives 0, 1, 2. With one, the first
  // already reloads, which gives 1, 2, 3.
  it.each([
    ['a page no worker served keeps its first worker, and reloads onto the next ones', false, [0, 1, 2]],
    ['a page a worker served reloads onto every new one', true, [1, 2, 3]],
  ])('%s', (_, controlled, reloadsAfterEach) => {
    const { host: page, reload, log, takeOver } = host({ controlled });
    registerServiceWorker(log, page);
    const seen = reloadsAfterEach.map(() => {
      takeOver();
      return reload.mock.calls.length;
    });
    expect(seen).toEqual(reloadsAfterEach);
  });

  it('does nothing where a page may have no worker', () => {
    const { host: page, container, log } = host({ secure: false });
    registerServiceWorker(log, page);
    expect(container.register).not.toHaveBeenCalled();
    // The page is secure again here, so the missing container alone must stop the registration.
    registerServiceWorker(log, { ...page, container: undefined, secure: true });
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('logs a failed registration', async () => {
    const { host: page, log } = host({ fails: true });
    registerServiceWorker(log, page);
    // The rejection is handled after the call has returned, so the warning has to be waited for.
    await vi.waitFor(() =>
      expect(log.warn).toHaveBeenCalledWith('service worker registration failed', 'Error: no worker'),
    );
  });
});
