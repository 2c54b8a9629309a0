// The box's settings: its switches, its storage, its HDMI mode, and the power, screen and load commands,
// which the demo box only records (the last ones are kept for the television page).
import type { ToBox } from '../src/services/core-events';
import { isBoolean, isNumber, isText, isWholeNumber, listOf, record, union } from '../src/services/guards';
import type { BoxContext, Feature } from './context';

/** The last commands kept, newest last. */
export const KEPT_COMMANDS = 50;

/** Commands whose effect would show only on the box or the television. */
export const BOX_COMMANDS = [
  'reboot',
  'standby',
  'screen',
  'source',
  'reset',
  'inladen',
  'syncDrive',
  'syncCalendar',
  'syncLogs',
  'syncUSB',
  'startUpdate',
] as const;

export interface BoxCommand {
  event: string;
  /** What came with it, when anything did. */
  value?: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface SettingsState {
  beacon: boolean;
  headphone: boolean;
  showOverlayWhenDiskFull: boolean;
  /** As the box reports it: a percentage, as a number or a text that starts with one. */
  storageUsed: number | string;
  hdmiMode: number;
  commands: BoxCommand[];
}

const isCommand = record({ event: isText, at: isNumber });

const isSettingsState = record({
  beacon: isBoolean,
  headphone: isBoolean,
  showOverlayWhenDiskFull: isBoolean,
  storageUsed: union(isNumber, isText),
  hdmiMode: isWholeNumber,
  commands: listOf(isCommand),
});

export const settingsState = (box: BoxContext): SettingsState =>
  box.store.section(
    'settings',
    () => ({
      beacon: true,
      headphone: false,
      showOverlayWhenDiskFull: true,
      storageUsed: '42%',
      hdmiMode: 82,
      commands: [],
    }),
    isSettingsState,
  );

/** Records a command for the television page and the console. */
export function recordCommand(box: BoxContext, event: string, value?: unknown): void {
  const state = settingsState(box);
  state.commands.push(
    value === undefined || value === null ? { event, at: Date.now() } : { event, value, at: Date.now() },
  );
  if (state.commands.length > KEPT_COMMANDS) state.commands.splice(0, state.commands.length - KEPT_COMMANDS);
  box.store.save();
  box.log(`command: ${event}${value === undefined || value === null ? '' : ` ${JSON.stringify(value)}`}`);
}

const switchesOf = (state: SettingsState) => ({ beacon: state.beacon, headphone: state.headphone });

/** A new storage report, for the admin interface: every tablet hears it. */
export function setStorageUsed(box: BoxContext, used: number | string): void {
  settingsState(box).storageUsed = used;
  box.store.save();
  box.io.emit('storage-used', used);
}

/** The HDMI modes the box takes: 1 to 100, as a whole number or its decimal text. */
export function hdmiModeOf(value: unknown): number | undefined {
  const mode = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof mode === 'number' && Number.isInteger(mode) && mode >= 1 && mode <= 100 ? mode : undefined;
}

export const registerSettings: Feature = (socket, box) => {
  const state = () => settingsState(box);
  const flag = (event: ToBox, apply: (value: boolean) => void) =>
    socket.on(event, (value: unknown) => {
      if (!isBoolean(value)) return box.log(`${event}: not a flag, ignored`);
      apply(value);
      box.store.save();
    });

  // A tablet never asks for the switches: the box tells each one as it makes itself known.
  socket.on('identify', (who: unknown) => {
    if (who === 'tablet') socket.emit('settings', switchesOf(state()));
  });
  socket.on('getStorageUsed', () => socket.emit('storage-used', state().storageUsed));
  socket.on('getShowOverlayWhenDiskFull', () =>
    socket.emit('showOverlayWhenDiskFull', state().showOverlayWhenDiskFull),
  );

  // A change of a switch is told to every tablet, as the box reports its settings by itself.
  flag('setDetectionStatus', (on) => {
    state().beacon = on;
    box.io.emit('settings', switchesOf(state()));
  });
  flag('headphone', (on) => {
    state().headphone = on;
    box.io.emit('settings', switchesOf(state()));
  });
  flag('setShowOverlayWhenDiskFull', (show) => {
    state().showOverlayWhenDiskFull = show;
    box.io.emit('showOverlayWhenDiskFull', show);
  });

  socket.on('setHDMIMode', (value: unknown) => {
    const mode = hdmiModeOf(value);
    if (mode === undefined) return box.log(`setHDMIMode: ${JSON.stringify(value)} is no mode, ignored`);
    state().hdmiMode = mode;
    recordCommand(box, 'setHDMIMode', mode);
  });
  socket.on('getHDMIMode', () => socket.emit('hdmi-mode', state().hdmiMode));

  for (const event of BOX_COMMANDS) socket.on(event, () => recordCommand(box, event));
};
