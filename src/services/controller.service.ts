import { Subject } from 'rxjs';
import type { Cancel } from '../platform/clock';
import { CORE_EVENTS, type ControllerState } from './core-events';
import type { CoreServices } from './services';

export type MediaCommandType = 'pause' | 'stop' | 'previous' | 'next' | 'volume' | 'seek' | 'repeat';

export interface MediaCommand {
  type: MediaCommandType;
  value?: number | string | boolean;
}

export const MIN_VOLUME = 0;
export const MAX_VOLUME = 6;
export const TICK_MS = 1000;

const CLEARS_REPEAT = new Set<MediaCommandType>(['previous', 'next', 'stop']);

/** Formats that have no playing position to show or seek in. */
export function hasNoPosition(state: ControllerState | undefined): boolean {
  return state?.format === 'image' || state?.format === 'dayprogram';
}

/** The box's player as the media bar shows it, and every player command. */
export class ControllerService {
  state: ControllerState | undefined;
  /** Each change of the state; no replay for late subscribers. */
  readonly stateChanges = new Subject<ControllerState>();
  volume = 2;
  repeatActive = false;
  showRepeat = true;
  buttonTitle = '';
  private stopTicker: Cancel | undefined;

  constructor(private readonly s: CoreServices) {
    s.socket.observe(CORE_EVENTS.controllerState).subscribe((state) => this.onState(state));
    s.socket.request('requestState');
  }

  /** Whether the progress slider can be used for what plays now. */
  get canSeek(): boolean {
    return !hasNoPosition(this.state);
  }

  get ticking(): boolean {
    return this.stopTicker !== undefined;
  }

  request(command: MediaCommand): void {
    if (CLEARS_REPEAT.has(command.type)) this.repeatOff();
    this.s.socket.request('mediacontrols', command);
  }

  volumeChange(up: boolean): void {
    if (up && this.volume < MAX_VOLUME) this.volume++;
    else if (!up && this.volume > MIN_VOLUME) this.volume--;
    this.request({ type: 'volume', value: this.volume });
  }

  seek(position: number): void {
    this.request({ type: 'seek', value: String(position) });
    if (this.state) {
      this.state.position = position;
      this.publish();
    }
  }

  /** Seeks by some seconds from the shown position, within the start and the end of the item. */
  seekBy(seconds: number): void {
    const state = this.state;
    if (!state || !this.canSeek) return;
    const duration = Math.max(0, state.duration);
    this.seek(Math.min(duration, Math.max(0, (state.position ?? 0) + seconds)));
  }

  toggleRepeat(): void {
    this.repeatActive = !this.repeatActive;
    this.request({ type: 'repeat', value: this.repeatActive });
  }

  /** Switches repeat off (telling the box) if it is on. */
  repeatOff(): void {
    if (this.repeatActive) this.toggleRepeat();
  }

  /** Online videos and radio cannot repeat: the repeat button hides for them. */
  setShowRepeat(show: boolean): void {
    this.showRepeat = show;
  }

  setButtonTitle(title: string): void {
    this.buttonTitle = title;
  }

  private onState(incoming: ControllerState): void {
    const state = { ...incoming };
    if (state.position === null) delete state.position;
    this.state = state;
    this.volume = Math.min(MAX_VOLUME, Math.max(MIN_VOLUME, Math.round(state.volume)));
    this.publish();
    this.restartTicker();
  }

  private restartTicker(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
    const state = this.state!;
    if (hasNoPosition(state)) {
      state.position = 0;
      this.publish();
      return;
    }
    if (!state.playing) return;
    if (state.position === undefined) {
      state.position = 0;
      this.publish();
      return;
    }
    this.stopTicker = this.s.clock.interval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const state = this.state!;
    const position = state.position ?? 0;
    if (state.duration > position) {
      state.position = position + 1;
    } else {
      this.stopTicker?.();
      this.stopTicker = undefined;
      state.position = 0;
    }
    this.publish();
  }

  private publish(): void {
    if (this.state) this.stateChanges.next(this.state);
  }
}
