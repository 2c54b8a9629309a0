/*
 * Checks the deferring proxy against a scripted platform that records its calls. The test controls
 * when the loading promise settles, so it can look at the recorded calls before and after. Order,
 * arguments, results and a failed load are covered.
 */
import { describe, expect, it } from 'vitest';
import { deferredPlatform } from './native-platform-lazy';
import type { Platform } from './platform';
import { createScriptedPlatform } from './scripted-platform';

describe('deferred platform', () => {
  it('holds the calls made before the platform is loaded and makes them, in order, once it is', async () => {
    let loaded: (platform: Platform) => void = () => {};
    const scripted = createScriptedPlatform({
      name: 'Android',
      networks: [{ ssid: 'zovu-tv-1', level: -40 }],
    });
    // The promise executor runs at once, so `loaded` already holds the real resolver when it is
    // called below.
    const platform = deferredPlatform(new Promise<Platform>((resolve) => (loaded = resolve)));
    const name = platform.platformName();
    const networks = platform.wifiScan();
    void platform.statusBarBackground('#ffffff');
    platform.onBackKey(() => {});
    // One microtask turn gives a call forwarded too early the chance to show up in `calls`.
    await Promise.resolve();
    expect(scripted.calls).toEqual([]);
    loaded(scripted);
    expect([await name, await networks]).toEqual(['Android', [{ ssid: 'zovu-tv-1', level: -40 }]]);
    expect(scripted.calls).toEqual([
      'platformName',
      'wifiScan',
      'statusBarBackground "#ffffff"',
      'onBackKey',
    ]);
  });

  it('is no promise itself, so it can be handed on from async code', async () => {
    const platform = deferredPlatform(Promise.resolve(createScriptedPlatform()));
    // Awaiting an object that has a `then` would call it and wait; coming back as the same object
    // proves `then` reads as undefined.
    expect(await Promise.resolve(platform)).toBe(platform);
  });

  it('a platform that fails to load makes its calls fail, for their callers to log', async () => {
    const platform = deferredPlatform(Promise.reject(new Error('chunk missing')));
    await expect(platform.wifiEnabled()).rejects.toThrow('chunk missing');
  });
});
