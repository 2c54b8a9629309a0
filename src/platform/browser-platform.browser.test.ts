/*
 * Checks that keep-awake on the browser platform ends with one wake lock at most, and with none
 * after sleep is allowed. A fake on `navigator` tracks the locks held and the requests made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { silentLog } from './log';
import { createBrowserPlatform } from './browser-platform';

/** A stand-in for the Screen Wake Lock that counts the locks held. */
function fakeWakeLock() {
  const held = new Set<object>();
  let requests = 0;
  const api = {
    async request() {
      requests++;
      await Promise.resolve();
      const lock = {
        released: false,
        async release() {
          lock.released = true;
          held.delete(lock);
        },
      };
      held.add(lock);
      return lock;
    },
  };
  // Configurable, because the `delete` after each test would otherwise fail.
  Object.defineProperty(navigator, 'wakeLock', { value: api, configurable: true });
  return { held, requests: () => requests };
}

afterEach(() => {
  delete (navigator as { wakeLock?: unknown }).wakeLock;
});

describe('browser keep-awake', () => {
  it('holds one lock however often it is asked, and none once sleep is allowed', async () => {
    const wake = fakeWakeLock();
    const platform = createBrowserPlatform(silentLog('platform'));
    // Both asks start before a lock is granted and share one pending request; the later third ask
    // finds the lock unreleased and makes no new one.
    await Promise.all([platform.keepAwake(true), platform.keepAwake(true)]);
    await platform.keepAwake(true);
    expect([wake.held.size, wake.requests()]).toEqual([1, 1]);
    await platform.keepAwake(false);
    expect(wake.held.size).toBe(0);
  });

  it('a lock granted after sleep was allowed again is let go at once', async () => {
    const wake = fakeWakeLock();
    const platform = createBrowserPlatform(silentLog('platform'));
    // Not awaited, so sleep is allowed while the request is still pending.
    const asking = platform.keepAwake(true);
    await platform.keepAwake(false);
    await asking;
    expect(wake.held.size).toBe(0);
  });
});
