// The box's side of the developer options: versions, system data, its own Wi-Fi name, the private folder,
// residents, click statistics and the content switches. The HDMI mode is kept with the settings.
import { isBoolean, isText, isWholeNumber, record } from '../src/services/guards';
import type { BoxContext, Feature } from './context';
import type { LibraryNode } from './library';
import { seededRandom } from './names';
import { recordCommand } from './settings';

export const RESIDENTS_FOLDER = '01-Bewoners';

export const VERSIONS = {
  app: { version: '3.2.1', branch: 'main' },
  Player: { version: '1.8.0', branch: 'stable' },
  Domotica: { version: 'not installed', branch: 'not installed' },
  Updater: { version: 'unknown', branch: 'main' },
} as const;

export const MAC_ADDRESSES = { eth0: 'b8:27:eb:3c:51:0a', wlan0: 'b8:27:eb:8f:22:d4' } as const;

/** How many months back the box has click statistics for, this month included. */
export const CLICK_MONTHS = 3;

export interface DeveloperState {
  /** The name of the box's own Wi-Fi network. */
  accessPoint: string;
  privateFolder: string;
}

const isDeveloperState = record({ accessPoint: isText, privateFolder: isText });

export const developerState = (box: BoxContext): DeveloperState =>
  box.store.section(
    'developer',
    () => ({ accessPoint: 'zovu-tv-demo', privateFolder: 'Prive' }),
    isDeveloperState,
  );

/** The last months, oldest first, ending with the month of `now`. */
export function clickMonths(now = new Date()): { month: number; year: number }[] {
  return Array.from({ length: CLICK_MONTHS }, (_, i) => {
    const date = new Date(now.getFullYear(), now.getMonth() - (CLICK_MONTHS - 1 - i), 1);
    return { month: date.getMonth() + 1, year: date.getFullYear() };
  });
}

/** The clicks of one month: a path per click, into the library's top folders. Alike for the same month. */
export function clickData(box: BoxContext, month: number, year: number): string[] {
  const folders = (box.library.root.children ?? []).filter((node) => node.type === 'dir' && !node.hidden);
  const random = seededRandom(year * 12 + month);
  const clicks: string[] = [];
  for (const folder of folders) {
    const count = Math.floor(random() * 12);
    const child = folder.children?.[0];
    for (let i = 0; i < count; i++) clicks.push(child ? `${folder.name}/${child.name}` : `${folder.name}/`);
  }
  return clicks;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function systemTime(now = new Date()): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** Takes a resident out of the residents folder; false when there is none of that name. */
export function removeResident(box: BoxContext, name: string): boolean {
  const folder: LibraryNode | undefined = box.library.find([RESIDENTS_FOLDER]);
  const index = folder?.children?.findIndex((child) => child.name === name) ?? -1;
  if (!folder?.children || index < 0) return false;
  folder.children.splice(index, 1);
  return true;
}

/** A whole number, or its decimal text. */
const isWholeOrText = (value: unknown): value is number | string =>
  isWholeNumber(value) || (isText(value) && /^\s*\d+\s*$/.test(value));
const isMonth = record({ month: isWholeOrText, year: isWholeOrText });
const isResident = record({ name: isText });

export const registerDeveloper: Feature = (socket, box) => {
  socket.on('getVersions', () => socket.emit('versions', VERSIONS));
  socket.on('getMacAddresses', () => socket.emit('mac-addresses', MAC_ADDRESSES));
  socket.on('getSystemTime', () => socket.emit('system-time', systemTime()));
  socket.on('getDatesClickData', () => socket.emit('dates-click-data', clickMonths()));
  socket.on('getClickData', (value: unknown) => {
    if (!isMonth(value)) return box.log('getClickData: no month, ignored');
    socket.emit('click-data', clickData(box, Number(value.month), Number(value.year)));
  });

  socket.on('getPrivate', () => socket.emit('private-folder', developerState(box).privateFolder));
  socket.on('setPrivate', (name: unknown) => {
    if (!isText(name)) return box.log('setPrivate: not a text, ignored');
    developerState(box).privateFolder = name;
    recordCommand(box, 'setPrivate', name);
  });

  // A real box restarts with its new network name; the demo box only takes the name.
  socket.on('changeAPSSID', (name: unknown) => {
    if (!isText(name) || name.trim() === '') return box.log('changeAPSSID: no name, ignored');
    developerState(box).accessPoint = name;
    recordCommand(box, 'changeAPSSID', name);
  });

  socket.on('removeResident', (entry: unknown) => {
    if (!isResident(entry)) return box.log('removeResident: no resident, ignored');
    const { name } = entry;
    const removed = removeResident(box, name);
    recordCommand(box, 'removeResident', name);
    socket.emit('deletedResident', { status: removed ? 'success' : 'failed', resident: name });
  });

  socket.on('setSubtitles', (on: unknown) => {
    if (!isBoolean(on)) return box.log('setSubtitles: not a flag, ignored');
    box.flags.subtitlesEnabled = on;
  });
  socket.on('setOnlineContent', (on: unknown) => {
    if (!isBoolean(on)) return box.log('setOnlineContent: not a flag, ignored');
    box.flags.onlineContent = on;
  });
};
