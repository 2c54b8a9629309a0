// The real device plugins, loaded only inside the Android package: the browser build never fetches this chunk.
import { App } from '@capacitor/app';
import { Capacitor, SystemBars } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { CapacitorWifi } from '@capgo/capacitor-wifi';
import { NativeSettings } from 'capacitor-native-settings';
import type { Log } from './log';
import type { Platform } from './platform';
import { createNativePlatform } from './native-platform';

/**
 * Maps each plugin object to the key under which `createNativePlatform` looks it up. The argument
 * is checked against `NativePlugins`, so a plugin whose methods stop fitting that interface fails
 * to compile here. Creating the platform makes no plugin call yet: each one runs when its
 * operation is called, and failures then go to `log`.
 */
export function createDevicePlatform(log: Log): Platform {
  return createNativePlatform(
    {
      capacitor: Capacitor,
      app: App,
      device: Device,
      statusBar: StatusBar,
      splashScreen: SplashScreen,
      systemBars: SystemBars,
      keyboard: Keyboard,
      keepAwake: KeepAwake,
      wifi: CapacitorWifi,
      geolocation: Geolocation,
      settings: NativeSettings,
    },
    log,
  );
}
