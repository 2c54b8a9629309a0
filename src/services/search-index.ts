import type { SearchEntry } from './core-events';

const SEPARATOR = '\u0001';
const NARROW_SHARE = 4;

interface Hits {
  query: string;
  /** Entries whose label holds the query, in list order. */
  byLabel: number[];
  /** Entries whose path only holds it, in list order. */
  byPath: number[];
}

/**
 * One search list prepared once for many queries: every label and every path (with "-" as a blank)
 * upper-cased, and the labels joined into one text, so a fresh query is a run of native substring
 * searches. A path is its folder and its last element; the folders are few and shared, so each is
 * searched once per query and the last elements are joined into one text like the labels. Typing
 * extends the query one letter at a time, and an entry that holds the longer query also held the
 * shorter one, so such a query only re-checks the last query's hits.
 */
export class SearchIndex {
  private readonly labels: string[];
  private readonly labelText: JoinedText;
  /** Per entry: its folder's number and its path's last element. */
  private readonly folderOf: Int32Array;
  private readonly leaves: string[];
  private readonly leafText: JoinedText;
  /** The distinct folders, and the entries in each, in list order. */
  private readonly folders: string[] = [];
  private readonly members: number[][] = [];
  private last: Hits | undefined;

  constructor(readonly entries: readonly SearchEntry[]) {
    this.labels = entries.map((entry) => entry.display.toUpperCase());
    this.labelText = join(this.labels);
    this.folderOf = new Int32Array(entries.length);
    this.leaves = new Array<string>(entries.length);
    const numbers = new Map<string, number>();
    entries.forEach((entry, i) => {
      const path = entry.path.replaceAll('-', ' ').toUpperCase();
      const cut = path.lastIndexOf('/');
      const folder = cut < 0 ? '' : path.slice(0, cut);
      let number = numbers.get(folder);
      if (number === undefined) {
        number = this.folders.length;
        numbers.set(folder, number);
        this.folders.push(folder);
        this.members.push([]);
      }
      this.folderOf[i] = number;
      this.members[number]!.push(i);
      this.leaves[i] = cut < 0 ? path : path.slice(cut + 1);
    });
    this.leafText = join(this.leaves);
  }

  /** Entries whose label holds the query, then those whose path only holds it; each part in list order. */
  filter(query: string): SearchEntry[] {
    if (query === '') {
      this.last = undefined;
      return [...this.entries];
    }
    if (query.includes(SEPARATOR)) return [];
    const last = this.last;
    const hits =
      last && query.includes(last.query) && this.fewHits(last) ? this.narrow(last, query) : this.scan(query);
    this.last = hits;
    const result = new Array<SearchEntry>(hits.byLabel.length + hits.byPath.length);
    let at = 0;
    for (const i of hits.byLabel) result[at++] = this.entries[i]!;
    for (const i of hits.byPath) result[at++] = this.entries[i]!;
    return result;
  }

  /** Re-checking entry by entry only beats a fresh search while the last hits are a small part of the list. */
  private fewHits(hits: Hits): boolean {
    return (hits.byLabel.length + hits.byPath.length) * NARROW_SHARE <= this.entries.length;
  }

  private scan(query: string): Hits {
    const count = this.entries.length;
    const byLabel = find(this.labelText, query);
    const byPath: number[] = [];
    if (query.includes('/')) {
      // Only a query with the separator can run from a folder into the last element.
      const labelled = new Uint8Array(count);
      for (const i of byLabel) labelled[i] = 1;
      for (let i = 0; i < count; i++) if (labelled[i] === 0 && this.pathHolds(i, query)) byPath.push(i);
      return { query, byLabel, byPath };
    }
    // 1: held by the label, 2: held by the path only.
    const found = new Uint8Array(count);
    this.folders.forEach((folder, number) => {
      if (folder.includes(query)) for (const i of this.members[number]!) found[i] = 2;
    });
    for (const i of find(this.leafText, query)) found[i] = 2;
    for (const i of byLabel) found[i] = 1;
    for (let i = 0; i < count; i++) if (found[i] === 2) byPath.push(i);
    return { query, byLabel, byPath };
  }

  private pathHolds(i: number, query: string): boolean {
    const folder = this.folders[this.folderOf[i]!]!;
    const leaf = this.leaves[i]!;
    if (query.includes('/')) return (folder === '' ? leaf : `${folder}/${leaf}`).includes(query);
    return folder.includes(query) || leaf.includes(query);
  }

  private narrow(last: Hits, query: string): Hits {
    const { labels } = this;
    const byLabel: number[] = [];
    const lostLabel: number[] = [];
    for (const i of last.byLabel) {
      if (labels[i]!.includes(query)) byLabel.push(i);
      else if (this.pathHolds(i, query)) lostLabel.push(i);
    }
    const stillPath = last.byPath.filter((i) => this.pathHolds(i, query));
    return { query, byLabel, byPath: mergeSorted(lostLabel, stillPath) };
  }
}

interface JoinedText {
  text: string;
  /** Offset of each entry's first character; one extra offset past the end. */
  starts: Int32Array;
}

function join(parts: string[]): JoinedText {
  const starts = new Int32Array(parts.length + 1);
  let offset = 0;
  parts.forEach((part, i) => {
    starts[i] = offset;
    offset += part.length + SEPARATOR.length;
  });
  starts[parts.length] = offset;
  return { text: parts.join(SEPARATOR), starts };
}

/** The entries whose part of the joined text holds the query, in order. */
function find({ text, starts }: JoinedText, query: string): number[] {
  const found: number[] = [];
  const last = starts.length - 1;
  let entry = 0;
  let from = 0;
  for (;;) {
    const at = text.indexOf(query, from);
    if (at < 0) return found;
    while (starts[entry + 1]! <= at) entry++;
    if (entry >= last) return found;
    found.push(entry);
    from = starts[++entry]!;
  }
}

function mergeSorted(a: number[], b: number[]): number[] {
  if (a.length === 0) return b;
  if (b.length === 0) return a;
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(a[i]! < b[j]! ? a[i++]! : b[j++]!);
  while (i < a.length) out.push(a[i++]!);
  while (j < b.length) out.push(b[j++]!);
  return out;
}
