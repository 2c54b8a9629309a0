import type { CheckEntry, OnlineResult } from '../src/services/box-events';
import type { BoxContext, Feature, OnlineMode } from './context';

/** The outcome of the internet check: every check passes, some fail (the video site among them), or none pass. */

export const ONLINE_MODES: readonly OnlineMode[] = ['all', 'some', 'none'];
export const VIDEO_HOST = 'youtube.com';

export type { CheckEntry, OnlineMode, OnlineResult };

export const INTERNET_HOST = 'google.com';

const checks: readonly { host: string; description: string; failsInSome: boolean }[] = [
  { host: INTERNET_HOST, description: 'Verbinding met het internet', failsInSome: false },
  { host: VIDEO_HOST, description: "Online video's afspelen", failsInSome: true },
  { host: 'pool.ntp.org', description: 'Klok gelijkzetten', failsInSome: false },
  { host: 'calendar.google.com', description: 'Agenda ophalen', failsInSome: false },
  { host: 'drive.google.com', description: 'Nieuwe inhoud laden', failsInSome: true },
];

/** The hosts the box checks, in the order it reports them. */
export const CHECKED_HOSTS: readonly string[] = checks.map((check) => check.host);

/**
 * The box's report. Hosts in `failing` fail on top of what the mode fails; the box counts as offline when
 * the internet itself cannot be reached.
 */
export function onlineResult(mode: OnlineMode, failing: readonly string[] = []): OnlineResult {
  const result = checks.map(({ host, description, failsInSome }) => ({
    host,
    description,
    success: !failing.includes(host) && (mode === 'all' || (mode === 'some' && !failsInSome)),
  }));
  const internet = result.find((entry) => entry.host === INTERNET_HOST);
  return { isOnline: mode !== 'none' && internet?.success !== false, result };
}

const failingHosts = new WeakMap<BoxContext, readonly string[]>();

/** Hosts that fail besides those the mode fails, for the admin interface; unknown hosts are left out. */
export function setFailingHosts(box: BoxContext, hosts: readonly string[]): string[] {
  const known = hosts.filter((host) => CHECKED_HOSTS.includes(host));
  failingHosts.set(box, known);
  return known;
}

export const registerOnline: Feature = (socket, box) => {
  const answer = (): void => {
    socket.emit('isOnline', onlineResult(box.flags.online, failingHosts.get(box)));
  };
  socket.on('isOnline', answer);
  socket.on('checkConnection', answer);
};
