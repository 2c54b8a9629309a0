import type { Server, Socket } from 'socket.io';
import type { SearchEntry } from '../src/services/box-events';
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

/** What every feature module shares: one per running box. */
export interface BoxContext {
  readonly io: Server;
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
export type Feature = (socket: Socket, box: BoxContext) => void;
