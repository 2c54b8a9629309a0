import type { Server, Socket } from 'socket.io';
import type { FromBoxName, SearchEntry } from '../src/services/box-events';
import type { ToBox } from '../src/services/core-events';
import type { Library } from './library';
import type { Player } from './player';
import type { BoxStore } from './store';

/** What the box's internet check reports: every check passes, some fail, or none pass. */
export type OnlineMode = 'all' | 'some' | 'none';

/** Values the box reports as its own settings; the admin interface changes them. */
export interface BoxFlags {
  careFacility: boolean;
  subtitlesEnabled: boolean;
  onlineContent: boolean;
  domoticaMode: boolean;
  online: OnlineMode;
}

// The box speaks the tablet's event catalog: it hears only what the tablet sends and answers only with
// what the tablet listens to, so a misspelt name does not compile. Payloads are outside input here too.
type Heard = { [E in ToBox]: (payload: unknown) => void };
type Answers = { [E in FromBoxName]: (payload: unknown) => void };
export type BoxServer = Server<Heard, Answers>;
export type BoxSocket = Socket<Heard, Answers>;

/** What every feature module shares: one per running box. */
export interface BoxContext {
  readonly io: BoxServer;
  readonly library: Library;
  readonly player: Player;
  readonly flags: BoxFlags;
  /** What the care features keep (in memory, or in the demo's state file). */
  readonly store: BoxStore;
  searchList(): SearchEntry[];
  /** A line for the box's console; silent when the box runs quietly. */
  log(line: string): void;
}

/** A feature registers its handlers on each connected socket. */
export type Feature = (socket: BoxSocket, box: BoxContext) => void;

/**
 * Sends an event named at run time to every client: the admin interface sends what a test asks (also a
 * name the tablet does not know, to see it ignored) and the game harness what a game definition names.
 */
export function emitNamed(io: BoxServer, event: string, value: unknown): void {
  (io as unknown as Server).emit(event, value);
}
