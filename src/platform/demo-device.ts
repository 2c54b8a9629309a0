import { createScriptedPlatform, type PlatformScript, type ScriptedPlatform } from './scripted-platform';

/** What `?device=android-demo` shows: two boxes' access points, the care home's guest network and a hidden one. */
const DEMO_NETWORKS = [
  { ssid: 'zovu-1234', level: -42 },
  { ssid: 'zovu-1234', level: -67 },
  { ssid: 'zovu-5678', level: -58 },
  { ssid: 'Zorglocatie-Gast', level: -49 },
  { ssid: '', level: -80 },
];

/**
 * A scripted tablet in the Android role for the demo and the tests: joining succeeds with the box
 * password and fails otherwise; `wifi=off`, `location=off`, `permission=denied` and `scan=throttled`
 * start it in those states, each of which the carer can leave as on a real tablet.
 */
export function demoDeviceScript(search: string, boxPassword: string): Partial<PlatformScript> {
  const query = new URLSearchParams(search);
  return {
    name: 'Android',
    osVersion: '14',
    networks: DEMO_NETWORKS,
    joinable: [...new Set(DEMO_NETWORKS.map((network) => network.ssid).filter(Boolean))],
    joinPassword: boxPassword,
    wifiOn: query.get('wifi') !== 'off',
    settingsSwitchWifiOn: true,
    locationOn: query.get('location') !== 'off',
    accurateLocation: true,
    permission: query.get('permission') !== 'denied',
    grantsPermission: true,
    throttledScans: query.get('scan') === 'throttled' ? 1 : 0,
    scanMs: 800,
  };
}

export function createDemoDevice(search: string, boxPassword: string): ScriptedPlatform {
  return createScriptedPlatform(demoDeviceScript(search, boxPassword));
}
