import type { Log } from './log';
import { PlatformUnavailable, type Platform } from './platform';

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

/**
 * The app in an ordinary browser: device bars do not exist (their calls only log), there is no
 * Wi-Fi control, and keep-awake uses the Screen Wake Lock where the page may hold one.
 */
export function createBrowserPlatform(log: Log): Platform {
  let wakeLock: WakeLockSentinelLike | undefined;
  let wantAwake = false;

  const noDevice = (what: string) => async () => log.debug(`${what}: no device in the browser`);
  const unavailable = (what: string) => () => Promise.reject(new PlatformUnavailable(what));

  let requesting: Promise<void> | undefined;
  // One request at a time, so two quick asks never leave a second lock nobody releases.
  const acquire = () => (requesting ??= request().finally(() => (requesting = undefined)));
  const request = async () => {
    const api = (
      navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }
    ).wakeLock;
    if (!api || !window.isSecureContext) {
      log.debug('keep-awake needs a secure page and the Screen Wake Lock API');
      return;
    }
    if (wakeLock && !wakeLock.released) return;
    const lock = await api.request('screen');
    // Sleep may have been allowed again while the request was under way.
    if (wantAwake) wakeLock = lock;
    else await lock.release();
  };

  document.addEventListener('visibilitychange', () => {
    // The browser releases the lock whenever the page is hidden.
    if (wantAwake && document.visibilityState === 'visible')
      acquire().catch((e) => log.warn('keep-awake', e));
  });

  return {
    ready: () => Promise.resolve(),
    statusBarStyleDefault: noDevice('status bar style'),
    statusBarOverlaysApp: noDevice('status bar overlay'),
    statusBarBackground: noDevice('status bar colour'),
    statusBarHide: noDevice('status bar hide'),
    splashScreenHide: noDevice('splash screen'),
    navigationBarAutoHide: noDevice('navigation bar'),
    onBackKey: (handler) => {
      // The browser's back button must not navigate either: keep one history entry pinned.
      history.pushState(null, '', location.href);
      window.addEventListener('popstate', () => {
        history.pushState(null, '', location.href);
        handler();
      });
    },
    keepAwake: async (awake) => {
      wantAwake = awake;
      if (awake) await acquire();
      else {
        const lock = wakeLock;
        wakeLock = undefined;
        await lock?.release();
      }
    },
    platformName: () => Promise.resolve('web'),
    osVersion: () => Promise.resolve(navigator.userAgent),
    wifiScan: unavailable('Wi-Fi scan'),
    wifiJoin: unavailable('Wi-Fi join'),
    requestWifiPermission: () => Promise.resolve('NOT_AVAILABLE'),
    wifiEnabled: () => Promise.resolve(navigator.onLine),
    locationEnabled: () => Promise.resolve(false),
    canRequestAccurateLocation: () => Promise.resolve(false),
    requestAccurateLocation: () => Promise.resolve(false),
    openWifiSettings: unavailable('device settings'),
    hideKeyboard: async () => {
      (document.activeElement as HTMLElement | null)?.blur();
    },
    onResume: (handler) => {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') handler();
      });
    },
    exitApp: async () => window.close(),
  };
}
