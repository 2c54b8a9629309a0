import { css } from 'lit';

/** A white key of the piano with its label, or a black key (no label) with its Dutch name for screen readers. */
export interface PianoKey {
  readonly note: string;
  readonly black: boolean;
  readonly label: string;
  readonly name: string;
}

const white = (label: string, note: string, name = label): PianoKey => ({ note, black: false, label, name });
const black = (name: string, note: string): PianoKey => ({ note, black: true, label: '', name });

/** One octave, left to right; each black key stands over the border after the white key before it. */
export const PIANO_KEYS: readonly PianoKey[] = [
  white('C', 'MuzieknootC'),
  black('Cis', 'MuzieknootCis'),
  white('D', 'MuzieknootD'),
  black('Dis', 'MuzieknootDis'),
  white('E', 'MuzieknootE'),
  white('F', 'MuzieknootF'),
  black('Fis', 'MuzieknootFis'),
  white('G', 'MuzieknootG'),
  black('Gis', 'MuzieknootGis'),
  white('A', 'MuzieknootA'),
  black('Ais', 'MuzieknootAis'),
  white('B', 'MuzieknootB'),
  white('C', 'MuzieknootHighC', 'Hoge C'),
];

export type DrumGroup = 'hihat' | 'cymbal' | 'drum' | 'snare' | 'bass';

export interface DrumPad {
  readonly label: string;
  readonly note: string;
  readonly group: DrumGroup;
}

/** The drum kit in its four rows; the box plays the same notes as the piano's with drum sounds. */
export const DRUM_ROWS: readonly (readonly DrumPad[])[] = [
  [
    { label: 'Hihat', note: 'MuzieknootFis', group: 'hihat' },
    { label: 'Hihat open', note: 'MuzieknootDis', group: 'hihat' },
    { label: 'Hihat dicht', note: 'MuzieknootCis', group: 'hihat' },
  ],
  [
    { label: 'Crash', note: 'MuzieknootGis', group: 'cymbal' },
    { label: 'Ride', note: 'MuzieknootAis', group: 'cymbal' },
    { label: 'Drum 1', note: 'MuzieknootD', group: 'drum' },
  ],
  [
    { label: 'Drum 2', note: 'MuzieknootE', group: 'drum' },
    { label: 'Drum 3', note: 'MuzieknootF', group: 'drum' },
    { label: 'Drum 4', note: 'MuzieknootG', group: 'drum' },
  ],
  [
    { label: 'Snare', note: 'MuzieknootC', group: 'snare' },
    { label: 'Bass', note: 'MuzieknootA', group: 'bass' },
  ],
];

/** The guitar's strings, left to right, and its five rows; a button sends its string and row: "e1" … "E5". */
export const GUITAR_STRINGS = ['e', 'A', 'D', 'G', 'B', 'E'] as const;
export const GUITAR_ROWS = [1, 2, 3, 4, 5] as const;

/** The `note` event of the instruments: a key, pad or string was touched. */
export type NoteEvent = CustomEvent<string>;

/**
 * Turns touches on an instrument's keys into `note` events, fired from `host`: on touch-down, one per
 * finger (several keys at once make a chord), nothing on release and nothing more while a key is held.
 * A key is an element with `data-note`; it shows the class `pressed` while a pointer holds it (and carries
 * `data-own-press`, so that no look follows its click). Enter and Space play a focused key once, without
 * repeat.
 */
export class KeyPresses {
  constructor(private readonly host: HTMLElement) {}

  readonly down = (event: PointerEvent): void => {
    // Touch and pen contacts report button 0, as does the main mouse button.
    if (event.button !== 0) return;
    const key = event.currentTarget as HTMLElement;
    // No compatibility mouse events, no focus moving under the players' fingers.
    event.preventDefault();
    this.play(key);
    key.classList.add('pressed');
  };

  readonly up = (event: PointerEvent): void => {
    (event.currentTarget as HTMLElement).classList.remove('pressed');
  };

  readonly keydown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) this.play(event.currentTarget as HTMLElement);
  };

  /** A long press must not open the device's context menu over the instrument. */
  readonly contextmenu = (event: Event): void => event.preventDefault();

  private play(key: HTMLElement): void {
    const note = key.dataset.note;
    if (note)
      this.host.dispatchEvent(new CustomEvent('note', { detail: note, bubbles: true, composed: true }));
  }
}

/** What every key needs: its own touch handling (no scrolling, zooming, selection or callout). */
export const keyStyles = css`
  .key {
    touch-action: none;
    user-select: none;
    -webkit-user-select: none;
    -webkit-touch-callout: none;
    margin: 0;
    font: inherit;
    cursor: pointer;
  }
`;
