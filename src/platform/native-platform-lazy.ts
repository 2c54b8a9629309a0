import type { Platform } from './platform';

/**
 * A platform whose every call waits for `loading` and then goes to the loaded one. The device plugins
 * are fetched while the app starts, so the browser's first load carries none of them.
 */
export function deferredPlatform(loading: Promise<Platform>): Platform {
  return new Proxy({} as Platform, {
    // Not a promise itself ("then"), and nothing to say to the runtime's own symbol look-ups.
    get: (_, name) =>
      typeof name !== 'string' || name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            loading.then((platform) =>
              (platform[name as keyof Platform] as (...a: unknown[]) => unknown)(...args),
            ),
  });
}
