/*
 * Runs the device set-up on a scripted platform that records its calls by name. The tests check
 * that set-up waits for the platform, keeps its order, survives a failing step and leaves the back
 * key without effect.
 */
import { describe, expect, it } from 'vitest';
import { silentLog } from '../platform/log';
import { createScriptedPlatform } from '../platform/scripted-platform';
import { createTestRegistry } from '../../test/registry';
import { setUpDevice } from './start-up';

describe('device set-up', () => {
  // The false makes the platform start out not ready. Nothing may be called until becomeReady, and
  // the awaited promise ends only after the last step.
  it('waits for the platform, then sets the bars in order and swallows the back key', async () => {
    const platform = createScriptedPlatform({}, false);
    const done = setUpDevice(platform, silentLog('t'), () => {});
    // Gives the set-up a turn to run, so a call made too early would show up in the list.
    await Promise.resolve();
    expect(platform.calls).toEqual([]);
    platform.becomeReady();
    await done;
    expect(platform.calls).toEqual([
      'statusBarStyleDefault',
      'statusBarOverlaysApp false',
      'statusBarBackground "#ffffff"',
      'splashScreenHide',
      'statusBarHide',
      'navigationBarAutoHide true',
      'onBackKey',
    ]);
  });

  it('the device back key never navigates', async () => {
    const { services } = createTestRegistry({ connected: true });
    const platform = createScriptedPlatform();
    await setUpDevice(platform, silentLog('t'), () => {});
    services.folder.openFolder('02-Muziek', 'Muziek');
    services.router.navigate('/');
    platform.pressBackKey();
    expect([services.router.path, services.folder.path]).toEqual(['/', ['02-Muziek']]);
  });

  it('goes on when a platform call fails', async () => {
    const platform = createScriptedPlatform();
    platform.splashScreenHide = () => Promise.reject(new Error('no splash'));
    await setUpDevice(platform, silentLog('t'), () => {});
    // The back key comes after the splash screen, so finding it last shows that the rejected step
    // did not end the set-up.
    expect(platform.calls.at(-1)).toBe('onBackKey');
  });
});
