import type { LibraryItem } from '../src/services/box-events';
import { readFileSync } from 'node:fs';
import type { Socket } from 'socket.io';
import { seededRandom, syntheticLabel } from './names';
import { isRecord, isText, listOf } from '../src/services/guards';

const isPathList = listOf(isText);

/** One node of the fixture tree. Listings show only the first four fields. */
export interface LibraryNode {
  name: string;
  display: string;
  type: string;
  content: string;
  /** Length in seconds, for files. */
  duration?: number;
  children?: LibraryNode[];
  /** Reachable by its path but not listed in its parent (the app has its own entries for it). */
  hidden?: boolean;
  /** Asking for this folder makes the box announce its path with "updatePath" first. */
  updatePath?: boolean;
  /** false keeps the node and everything under it out of the search list. */
  search?: boolean;
}

export type ListingEntry = LibraryItem;

export const NEW_CONTENT_FOLDER = 'Nieuw op de zovu-tv';
export const BIG_FOLDER = '09-Archief';

const FIXTURE_URL = new URL('./fixture/library.json', import.meta.url);

function parseNode(value: unknown, where: string): LibraryNode {
  if (!isRecord(value)) throw new Error(`library fixture: ${where} is not an object`);
  for (const field of ['name', 'display', 'type', 'content']) {
    if (typeof value[field] !== 'string')
      throw new Error(`library fixture: ${where} lacks text field "${field}"`);
  }
  const node = value as unknown as LibraryNode;
  if (node.duration !== undefined && typeof node.duration !== 'number') {
    throw new Error(`library fixture: ${where} has a duration that is not a number`);
  }
  if (value.children !== undefined) {
    if (!Array.isArray(value.children))
      throw new Error(`library fixture: ${where} has children that are not a list`);
    node.children = value.children.map((child, i) => parseNode(child, `${where}/${node.name || i}`));
  }
  return node;
}

export function loadFixture(): LibraryNode {
  return parseNode(JSON.parse(readFileSync(FIXTURE_URL, 'utf8')), 'root');
}

/** A root folder with `count` empty sub-folders, for benchmarks of long listings. */
export function bigFolder(count: number): LibraryNode {
  const random = seededRandom(9);
  const children = Array.from({ length: count }, (_, i): LibraryNode => {
    const label = syntheticLabel(random, i + 1);
    return { name: label, display: label, type: 'dir', content: 'directory', children: [] };
  });
  return { name: BIG_FOLDER, display: 'Archief', type: 'dir', content: 'directory', children };
}

/**
 * A path as the tablet sends it: a list of texts. An element may hold several elements joined with
 * "/" (shortcuts and search results send whole paths as one element), so elements are split.
 */
export function toPath(payload: unknown): string[] | undefined {
  const list = isText(payload) ? [payload] : payload;
  if (!isPathList(list)) return undefined;
  return list.flatMap((element) => element.split('/')).filter((element) => element !== '');
}

export const isFolder = (node: LibraryNode): boolean => node.type === 'dir' && node.children !== undefined;
export const isFile = (node: LibraryNode): boolean => node.type === 'file';

export class Library {
  constructor(readonly root: LibraryNode) {}

  static create(options: { bigFolder?: number } = {}): Library {
    const root = loadFixture();
    if (options.bigFolder && options.bigFolder > 0) {
      root.children = [...(root.children ?? []), bigFolder(options.bigFolder)];
    }
    return new Library(root);
  }

  find(path: readonly string[]): LibraryNode | undefined {
    let node: LibraryNode | undefined = this.root;
    for (const element of path) {
      node = node.children?.find((child) => child.name === element);
      if (!node) return undefined;
    }
    return node;
  }

  /** The listing of a folder; anything that is not a folder lists nothing. */
  listing(path: readonly string[]): ListingEntry[] {
    const node = this.find(path);
    if (!node || !isFolder(node)) return [];
    return (node.children ?? [])
      .filter((child) => !child.hidden)
      .map(({ name, display, type, content }) => ({ name, display, type, content }));
  }

  /** Visits every node below the root, depth first, with its path. Returning false skips its subtree. */
  walk(visit: (node: LibraryNode, path: string[]) => boolean | void): void {
    const descend = (node: LibraryNode, path: string[]): void => {
      for (const child of node.children ?? []) {
        const childPath = [...path, child.name];
        if (visit(child, childPath) !== false) descend(child, childPath);
      }
    };
    descend(this.root, []);
  }
}

/** The library's handlers; it needs only this of the box (the box's context names the library's class). */
export const registerLibrary = (
  socket: Socket,
  box: { readonly library: Library; log(line: string): void },
): void => {
  socket.on('folder', (payload: unknown) => {
    const path = toPath(payload);
    if (!path) {
      box.log(`folder: not a path, answering an empty listing`);
      socket.emit('folder', []);
      return;
    }
    if (box.library.find(path)?.updatePath) socket.emit('updatePath', path);
    socket.emit('folder', box.library.listing(path));
  });

  socket.on('opennew', () => {
    socket.emit('updatePath', [NEW_CONTENT_FOLDER]);
    socket.emit('folder', box.library.listing([NEW_CONTENT_FOLDER]));
  });
};
