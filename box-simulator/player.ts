/*
 * Keeps the playback state of the simulated box and connects it to the socket events that control
 * it. The handlers look up a path or station in the library, turn it into a queue of tracks and
 * hand that to the player. No ticking takes place: the position follows from an offset and a
 * timestamp, and a single timer per item leads to the next one, a repeat or a stop. Changes of
 * state go out through the callback given to the constructor, while a request for the state is
 * answered straight to the asking socket.
 */
import type { ControllerState } from '../src/services/box-events';
import type { Socket } from 'socket.io';
import { isFile, isFolder, toPath, type Library, type LibraryNode } from './library';
import { isAnything, isBoolean, isText, optional, record } from '../src/services/guards';

/**
 * Checks only that the type is text; whether the value suits the command is decided in
 * Player.command and the methods behind it.
 */
const isMediaCommand = record({ type: isText, value: optional(isAnything) });

export type PlayerFormat = 'none' | 'audio' | 'video' | 'image' | 'radio' | 'dayprogram';

export interface Track {
  title: string;
  path: string[];
  format: PlayerFormat;
  /** Seconds; 0 means it has no end of its own (radio, the day programme). */
  duration: number;
}

/** The "ControllerState" payload. `title`, `path` and `repeat` are extras the tablet passes over. */
export interface PlayerState extends ControllerState {
  /**
   * Left out altogether for radio; otherwise in seconds, rounded to tenths.
   */
  position?: number;
  format: PlayerFormat;
  title: string;
  path: string;
  repeat: boolean;
}

/**
 * Both methods must follow the same time in milliseconds, since positions come from now() and the
 * end of an item from schedule().
 */
export interface PlayerClock {
  now(): number;
  /** Runs `run` once after `ms`; the returned function cancels it. */
  schedule(ms: number, run: () => void): () => void;
}

const realClock: PlayerClock = {
  now: () => Date.now(),
  schedule(ms, run) {
    const timer = setTimeout(run, ms);
    // Without this a pending end-of-item timer would keep the Node process alive until the track
    // is over.
    timer.unref();
    return () => clearTimeout(timer);
  },
};

export const START_VOLUME = 2;
export const MAX_VOLUME = 6;
export const DAY_PROGRAMME_TITLE = 'Dagprogramma';

/**
 * Only the end of the name counts, in either case. A name with no known extension, or none at all,
 * counts as video.
 */
export function formatOf(fileName: string): 'audio' | 'video' | 'image' {
  if (/\.(jpe?g|png|gif)$/i.test(fileName)) return 'image';
  if (/\.(mp3|wav|ogg|m4a|flac)$/i.test(fileName)) return 'audio';
  return 'video';
}

/**
 * A node without a duration gets 0, so no end timer is set and the item plays until another
 * command comes.
 */
export function trackOf(node: LibraryNode, path: string[]): Track {
  return { title: node.display, path, format: formatOf(node.name), duration: node.duration ?? 0 };
}

const tenths = (seconds: number): number => Math.round(seconds * 10) / 10;

/**
 * The box's player. The position is worked out from timestamps; the only timer is the one that
 * ends the current item.
 */
export class Player {
  private volume = START_VOLUME;
  private repeat = false;
  /**
   * While idle the queue is empty and the index is -1, which makes `current` undefined; the other
   * methods test that to see whether anything is loaded.
   */
  private queue: Track[] = [];
  private index = -1;
  private playing = false;
  /** Position at `since`, in seconds. */
  private offset = 0;
  /**
   * Clock time in milliseconds, unlike `offset`, which is in seconds. It counts only while
   * playing.
   */
  private since = 0;
  /**
   * Set only while an end timer is pending.
   */
  private cancelEnd: (() => void) | undefined;

  constructor(
    private readonly onChange: (state: PlayerState) => void,
    private readonly clock: PlayerClock = realClock,
  ) {}

  get current(): Track | undefined {
    return this.queue[this.index];
  }

  state(): PlayerState {
    const track = this.current;
    const state: PlayerState = {
      volume: this.volume,
      playing: this.playing,
      position: 0,
      duration: track?.duration ?? 0,
      format: track?.format ?? 'none',
      title: track?.title ?? '',
      path: track?.path.join('/') ?? '',
      repeat: this.repeat,
    };
    // Items without a duration other than radio, such as the day programme, keep the 0 set above.
    if (track?.format === 'radio') delete state.position;
    else if (track && track.duration > 0) state.position = tenths(this.position());
    return state;
  }

  /**
   * An empty list leaves the current item alone. The index is clamped, so the -1 of a failed
   * indexOf starts the first track.
   */
  play(tracks: Track[], index = 0): void {
    if (tracks.length === 0) return;
    this.queue = tracks;
    this.start(Math.min(Math.max(index, 0), tracks.length - 1));
  }

  playStation(label: string, path: string[]): void {
    this.play([{ title: label, path, format: 'radio', duration: 0 }]);
  }

  playDayProgramme(): void {
    this.play([{ title: DAY_PROGRAMME_TITLE, path: [], format: 'dayprogram', duration: 0 }]);
  }

  /** A "mediacontrols" command. Returns false for a command the player does not know. */
  command(type: string, value: unknown): boolean {
    // True means the command is known, not that something changed: next on the last item or an
    // unusable volume also gives true. Only repeat rejects a value that is not a boolean.
    switch (type) {
      case 'pause':
        this.togglePause();
        return true;
      case 'stop':
        if (this.current) this.stop();
        return true;
      case 'next':
        if (this.current && this.index < this.queue.length - 1) this.start(this.index + 1);
        return true;
      case 'previous':
        // On the first item this starts the same item from 0 again.
        if (this.current) this.start(this.index > 0 ? this.index - 1 : this.index);
        return true;
      case 'volume':
        this.setVolume(value);
        return true;
      case 'seek':
        this.seek(value);
        return true;
      case 'repeat':
        if (!isBoolean(value)) return false;
        if (value !== this.repeat) {
          this.repeat = value;
          this.changed();
        }
        return true;
      default:
        return false;
    }
  }

  /**
   * Cancels the pending end timer and nothing else. Pausing, stopping and moving use it too, so it
   * may be called repeatedly and the player stays usable.
   */
  dispose(): void {
    this.cancelEnd?.();
    this.cancelEnd = undefined;
  }

  private position(): number {
    const track = this.current;
    if (!track) return 0;
    const elapsed = this.playing ? (this.clock.now() - this.since) / 1000 : 0;
    const position = this.offset + elapsed;
    // Capped because the clock may be read after the end was due but before its timer has run.
    return track.duration > 0 ? Math.min(position, track.duration) : position;
  }

  private start(index: number): void {
    this.index = index;
    // Has to be set before moveTo, which schedules the end only while playing.
    this.playing = true;
    this.moveTo(0);
    this.changed();
  }

  /**
   * Volume and repeat survive a stop; the queue does not, so a later pause command has nothing to
   * resume.
   */
  private stop(): void {
    this.dispose();
    this.queue = [];
    this.index = -1;
    this.playing = false;
    this.offset = 0;
    this.changed();
  }

  private togglePause(): void {
    if (!this.current) return;
    if (this.playing) {
      // Must come before the flag is cleared: position() adds the elapsed time only while playing,
      // and the progress since `since` would be lost.
      this.offset = this.position();
      this.playing = false;
      this.dispose();
    } else {
      this.playing = true;
      // Takes a new timestamp, so the paused time is not counted, and schedules the end for what
      // remains.
      this.moveTo(this.offset);
    }
    this.changed();
  }

  private setVolume(value: unknown): void {
    // Accepts text as well as numbers. Anything that is not a finite number is dropped on the next
    // line, before NaN could pass through the clamp.
    const level = typeof value === 'string' ? Number(value) : value;
    if (typeof level !== 'number' || !Number.isFinite(level)) return;
    // Rounded first, then held between 0 and the maximum: 4.5 becomes 5, 9 becomes 6.
    const volume = Math.min(Math.max(Math.round(level), 0), MAX_VOLUME);
    if (volume === this.volume) return;
    this.volume = volume;
    this.changed();
  }

  private seek(value: unknown): void {
    const track = this.current;
    const seconds = typeof value === 'number' ? value : Number.parseFloat(String(value));
    // A duration of 0 leaves nothing to seek in, which also rules out radio.
    if (!track || !Number.isFinite(seconds) || track.duration <= 0) return;
    if (track.format === 'image' || track.format === 'dayprogram') return;
    this.moveTo(Math.min(Math.max(seconds, 0), track.duration));
    this.changed();
  }

  /** Sets the position and, while playing, the timer for the end of the item. */
  private moveTo(seconds: number): void {
    this.offset = seconds;
    this.since = this.clock.now();
    // The old timer goes before a new one is set, so at most one end is pending and a seek cannot
    // leave the earlier end behind.
    this.dispose();
    const track = this.current;
    if (this.playing && track && track.duration > 0) {
      // With duration 100, moving to 90.5 leaves 9.5, so 9500 ms. Moving to the very end gives 0:
      // the item then ends through the timer, not inside this call.
      const remaining = Math.max(track.duration - seconds, 0);
      this.cancelEnd = this.clock.schedule(remaining * 1000, () => this.ended());
    }
  }

  private ended(): void {
    // The timer has already fired, so its cancel function is of no more use.
    this.cancelEnd = undefined;
    const track = this.current;
    if (!track) return;
    // Repeat comes before the queue: it replays this one item and the next is not reached.
    if (this.repeat) {
      this.start(this.index);
    } else if (this.index < this.queue.length - 1) {
      this.start(this.index + 1);
    } else if (track.format === 'image') {
      // The last picture of a slide show stays on the screen.
      this.offset = track.duration;
      this.since = this.clock.now();
    } else {
      this.stop();
    }
  }

  private changed(): void {
    this.onChange(this.state());
  }
}

/**
 * Files directly in the folder win: if there are any, its subfolders are not played. Only a folder
 * without files of its own is searched deeper.
 */
function filesOf(folder: LibraryNode, path: string[]): Track[] {
  const direct = (folder.children ?? []).filter(isFile).map((node) => trackOf(node, [...path, node.name]));
  return direct.length > 0 ? direct : everythingBelow(folder, path);
}

/** A folder of folders plays everything below it. */
function everythingBelow(folder: LibraryNode, path: string[]): Track[] {
  return (folder.children ?? []).flatMap((child) => {
    const childPath = [...path, child.name];
    if (isFile(child)) return [trackOf(child, childPath)];
    return isFolder(child) ? everythingBelow(child, childPath) : [];
  });
}

function shuffled<T>(list: T[]): T[] {
  const copy = [...list];
  // Fisher-Yates: each position from the last down swaps with a random one at or below it, so
  // every order is equally likely as far as the random source allows. It works on a copy, so the
  // caller's list keeps its order.
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Radio stations are the entries of the root folders whose name holds "Radio". */
function stationPath(library: Library, label: string): string[] | undefined {
  for (const section of library.root.children ?? []) {
    if (!section.name.includes('Radio')) continue;
    // Matches the shown name or the stored name; the path returned is built from stored names. The
    // first match in folder order wins.
    const station = section.children?.find((child) => child.display === label || child.name === label);
    if (station) return [section.name, station.name];
  }
  return undefined;
}

/** The player's handlers; it needs only this of the box (the box's context names the player's class). */
export const registerPlayer = (
  socket: Socket,
  box: { readonly library: Library; readonly player: Player; log(line: string): void },
): void => {
  const { library, player } = box;

  socket.on('open', (payload: unknown) => {
    const path = toPath(payload);
    const node = path && library.find(path);
    if (!path || !node || !isFile(node)) {
      box.log(`open: no such file, nothing plays`);
      return;
    }
    const parentPath = path.slice(0, -1);
    // The queue is all the files in the same folder, starting at the one opened, so next and
    // previous step through its neighbours.
    const siblings = (library.find(parentPath)?.children ?? []).filter(isFile);
    player.play(
      siblings.map((sibling) => trackOf(sibling, [...parentPath, sibling.name])),
      siblings.indexOf(node),
    );
  });

  const playFolder = (payload: unknown, shuffle: boolean): void => {
    const path = toPath(payload);
    const folder = path && library.find(path);
    // A path that is malformed, unknown or not a folder ends as an empty list, just like a folder
    // with nothing playable, and is logged the same way.
    const tracks = path && folder && isFolder(folder) ? filesOf(folder, path) : [];
    if (tracks.length === 0) {
      box.log(`${shuffle ? 'shuffle' : 'openall'}: nothing to play there`);
      return;
    }
    player.play(shuffle ? shuffled(tracks) : tracks);
  };
  socket.on('openall', (payload: unknown) => playFolder(payload, false));
  socket.on('shuffle', (payload: unknown) => playFolder(payload, true));

  socket.on('radio', (payload: unknown) => {
    const path = isText(payload) ? stationPath(library, payload) : undefined;
    // The second isText check is for the compiler, which cannot tell from `path` that the payload
    // is text.
    if (!path || !isText(payload)) {
      box.log(`radio: unknown station`);
      return;
    }
    player.playStation(payload, path);
  });

  socket.on('dayprogram', () => player.playDayProgramme());

  socket.on('mediacontrols', (payload: unknown) => {
    // The command runs inside this condition, and only once the guard has accepted the payload.
    if (!isMediaCommand(payload) || !player.command(payload.type, payload.value)) {
      box.log(`mediacontrols: command not understood`);
    }
  });

  socket.on('requestState', () => socket.emit('ControllerState', player.state()));
};
