import { SIGNAL_EXIT_GAME } from '../event.service';
import type { Services } from '../services';

/** A press as the box takes it: one "gameMessage" input record. */
export function sendGameInput(s: Pick<Services, 'socket'>, button: string | readonly unknown[]): void {
  s.socket.request('gameMessage', { type: 'input', button });
}

/** Leaves the game: the app goes back to the games folder first, then the box is told to end it. */
export function leaveGame(s: Pick<Services, 'socket' | 'events'>): void {
  s.events.sendEvent(SIGNAL_EXIT_GAME);
  s.socket.request('endGame');
}
