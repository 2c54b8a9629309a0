import { isRecord, isText } from '../src/services/guards';
import type { Feature } from './context';

/** How long the box takes to try a network before it tells the outcome. */
export const WIFI_JOIN_MS = 1500;

/** The networks the demo box can join, with their passwords. */
const KNOWN_NETWORKS: Readonly<Record<string, string>> = {
  'Zorglocatie-Gast': 'welkom01',
  Thuis: 'thuis1234',
};

export function joinOutcome(ssid: unknown, password: unknown): { message: string; connected: boolean } {
  if (!isText(ssid) || ssid.trim() === '') {
    return { message: 'Geen netwerknaam ontvangen.', connected: false };
  }
  const known = KNOWN_NETWORKS[ssid];
  if (known === undefined) return { message: `Het netwerk "${ssid}" is niet gevonden.`, connected: false };
  // Any password works for a known network in the demo, but an empty one, so both outcomes are easy to try.
  if (!isText(password) || password === '') {
    return { message: 'Het wachtwoord is onjuist.', connected: false };
  }
  return { message: `Verbonden met ${ssid}.`, connected: true };
}

/** The box joining the home's network: "setWiFiSettings" answered with "wifiConnected" a moment later. */
export function wifiFeature(joinMs = WIFI_JOIN_MS): Feature {
  return (socket, box) => {
    socket.on('setWiFiSettings', (value: unknown) => {
      const { ssid, password } = isRecord(value) ? value : {};
      const outcome = joinOutcome(ssid, password);
      box.log(`wifi: joining ${JSON.stringify(ssid)}: ${outcome.connected ? 'ok' : outcome.message}`);
      const timer = setTimeout(() => socket.emit('wifiConnected', outcome), joinMs);
      timer.unref();
    });
  };
}

export const registerWifi: Feature = wifiFeature();
