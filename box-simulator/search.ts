import type { SearchEntry } from '../src/services/box-events';
import type { Feature } from './context';
import { isFile, isFolder, type Library } from './library';
import { seededRandom, syntheticLabel, syntheticSection } from './names';

/** One element of the "searchList" payload; `content` is "searchDir" for a folder, else the file's content kind. */
export type { SearchEntry };

export const SEARCH_DIR = 'searchDir';

/** Every folder and every file of the library, in tree order. */
export function librarySearchList(library: Library): SearchEntry[] {
  const entries: SearchEntry[] = [];
  library.walk((node, path) => {
    if (node.search === false) return false;
    if (isFolder(node)) entries.push({ display: node.display, path: path.join('/'), content: SEARCH_DIR });
    else if (isFile(node))
      entries.push({ display: node.display, path: path.join('/'), content: node.content });
    return true;
  });
  return entries;
}

const kinds = [
  { content: 'audio', extension: '.mp3' },
  { content: 'video', extension: '.mp4' },
  { content: 'image', extension: '.jpg' },
];

/** A list of `size` made-up entries, about one in seven a folder, for benchmarks. */
export function syntheticSearchList(size: number): SearchEntry[] {
  const random = seededRandom(5);
  return Array.from({ length: size }, (_, i): SearchEntry => {
    const display = syntheticLabel(random, i + 1);
    const section = syntheticSection(random);
    if (random() < 0.15) return { display, path: `${section}/${display}`, content: SEARCH_DIR };
    const kind = kinds[Math.floor(random() * kinds.length)];
    return { display, path: `${section}/${display}${kind.extension}`, content: kind.content };
  });
}

export const registerSearch: Feature = (socket, box) => {
  socket.on('searchList', () => socket.emit('searchList', box.searchList()));
};
