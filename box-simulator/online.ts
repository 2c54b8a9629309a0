import type { CheckEntry, OnlineResult } from '../src/services/box-events';
import type { Feature } from './context';

/** The outcome of the internet check: every check passes, some fail (the video site among them), or none pass. */
export type OnlineMode = 'all' | 'some' | 'none';

export const ONLINE_MODES: readonly OnlineMode[] = ['all', 'some', 'none'];
export const VIDEO_HOST = 'youtube.com';

export type { CheckEntry, OnlineResult };

const checks: readonly { host: string; description: string; failsInSome: boolean }[] = [
  { host: 'google.com', description: 'Verbinding met het internet', failsInSome: false },
  { host: VIDEO_HOST, description: "Online video's afspelen", failsInSome: true },
  { host: 'pool.ntp.org', description: 'Klok gelijkzetten', failsInSome: false },
  { host: 'calendar.google.com', description: 'Agenda ophalen', failsInSome: false },
  { host: 'drive.google.com', description: 'Nieuwe inhoud laden', failsInSome: true },
];

export function onlineResult(mode: OnlineMode): OnlineResult {
  return {
    isOnline: mode !== 'none',
    result: checks.map(({ host, description, failsInSome }) => ({
      host,
      description,
      success: mode === 'all' || (mode === 'some' && !failsInSome),
    })),
  };
}

export const registerOnline: Feature = (socket, box) => {
  const answer = (): void => {
    socket.emit('isOnline', onlineResult(box.flags.online));
  };
  socket.on('isOnline', answer);
  socket.on('checkConnection', answer);
};
