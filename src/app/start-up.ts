/*
 * Waits for the platform's ready promise, then runs the display calls one after another and
 * registers the back key handler last. Every promise goes through settle with a label, the log and
 * the same callback.
 */
import type { Log } from '../platform/log';
import type { Platform } from '../platform/platform';
import { settle } from '../platform/settle';

/** Device set-up once the platform is ready. The device's back key does nothing anywhere. */
export async function setUpDevice(platform: Platform, log: Log, after: () => void): Promise<void> {
  await settle(platform.ready(), 'platform ready', log, after);
  const steps: Array<[string, () => Promise<void>]> = [
    ['status bar style', () => platform.statusBarStyleDefault()],
    ['status bar overlay', () => platform.statusBarOverlaysApp(false)],
    ['status bar colour', () => platform.statusBarBackground('#ffffff')],
    ['splash screen', () => platform.splashScreenHide()],
    ['status bar hide', () => platform.statusBarHide()],
    ['navigation bar', () => platform.navigationBarAutoHide(true)],
  ];
  // The steps are functions, so a call starts only when the loop reaches it; with bare promises in
  // the array all six would start together.
  for (const [what, step] of steps) await settle(step(), what, log, after);
  platform.onBackKey(() => log.debug('back key ignored'));
}
