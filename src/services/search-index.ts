import type { SearchEntry } from './core-events';

/**
 * The result of one query: its length is known at once, its entries are produced when first asked for
 * (by index, from 0), so a screen can draw what is in view before the rest is made. An array is one too.
 */
export interface SearchResults {
  readonly length: number;
  at(index: number): SearchEntry | undefined;
}

const SEPARATOR = '\u0001';
/** Re-checking entry by entry reads scattered strings; beyond a twentieth of the list a scan is faster. */
const NARROW_SHARE = 20;
/** Characters that get a bit of their own in every entry's masks from the start; others as they are met. */
const SEEDED_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 /';
const MASK_BITS = 64;
/** Entries prepared between two looks at the clock. */
const SLICE_ENTRIES = 512;
/** How much of a label a tail keeps before what follows it; queries up to one longer search the tails. */
const TAIL_OVERLAP = 15;

/** Entry numbers in list order; one kind of array for every result, so reading them stays fast. */
type EntryNumbers = Int32Array;

interface Hits extends SearchResults {
  readonly query: string;
  /** Entries whose label holds the query, then those whose path only holds it; each in list order. */
  lists(): { byLabel: EntryNumbers; byPath: EntryNumbers };
}

/**
 * One search list prepared once for many queries: every label and every path (with "-" as a blank)
 * upper-cased, and the labels joined into one text, so a fresh query is a run of native substring
 * searches. A path is its folder and its last element; the folders are few and shared, so each is
 * searched once per query and the last elements are joined into one text like the labels. Typing
 * extends the query one letter at a time, and an entry that holds the longer query also held the
 * shorter one, so such a query only re-checks the last query's hits.
 *
 * A one-letter query holds most of the list. Each entry keeps a mask of the characters of its label
 * and one of its path (64 bits: letters, digits, blank and "/" first, then others as met), and every
 * bit's entries are counted as the list is prepared, so such a query's length is known at once and its
 * hits are found in the masks only as far as they are read.
 */
export class SearchIndex {
  private readonly labels: string[];
  private labelText: JoinedText = { text: '', starts: new Int32Array(1) };
  /** Per entry: its folder's number and its path's last element. */
  private readonly folderOf: Int32Array;
  private readonly leaves: string[];
  private leafText: JoinedText = { text: '', starts: new Int32Array(1) };
  /**
   * Per entry, the part of its last element that can hold a query its label does not: a file's last
   * element is mostly its label and an extension, so its tail is what follows the label, with the label's
   * last characters for a query across the two; other last elements whole.
   */
  private readonly tails: string[];
  private tailText: JoinedText = { text: '', starts: new Int32Array(1) };
  /** The distinct folders, and the entries in each, in list order. */
  private readonly folders: string[] = [];
  private readonly members: number[][] = [];
  private readonly numbers = new Map<string, number>();
  /** Per folder, the characters of its path and "/": bits 0–31, then 32–63. */
  private readonly folderLow: number[] = [];
  private readonly folderHigh: number[] = [];
  /** Per character code, its bit in the masks; -1 for none. */
  private readonly bitOf = new Int8Array(0x10000).fill(-1);
  private bits = 0;
  /** Per entry, the characters of its label and of its path: bits 0–31 in `low`, 32–63 in `high`. */
  private readonly labelMask: Masks;
  private readonly pathMask: Masks;
  private last: Hits | undefined;
  /** Per bit, how many entries hold its character in their label, and in their path only. */
  private readonly labelCounts = new Int32Array(MASK_BITS);
  private readonly pathCounts = new Int32Array(MASK_BITS);
  /** Per entry, where a scan found the query: kept from scan to scan, so typing makes less garbage. */
  private readonly found: Uint8Array;
  /** Room for one scan's entry numbers: its results are copied out at their size, not grown as found. */
  private readonly scratch: Int32Array;
  /** Entries prepared so far; the joined texts are made once all are. */
  private prepared = 0;
  private joined = false;
  /** The last text's masks (`mask`). */
  private low = 0;
  private high = 0;

  /**
   * Prepares the whole list at once, or with `{ lazy: true }` as `build` is called (a long list takes a
   * while on a slow tablet: in slices it does not hold the screen); a query finishes what is missing.
   */
  constructor(
    readonly entries: readonly SearchEntry[],
    options: { lazy?: boolean } = {},
  ) {
    for (const char of SEEDED_CHARACTERS) this.bitOf[char.charCodeAt(0)] = this.bits++;
    const count = entries.length;
    // Filled in order by `prepare`, so they stay packed arrays.
    this.labels = [];
    this.folderOf = new Int32Array(count);
    this.leaves = [];
    this.tails = [];
    this.found = new Uint8Array(count);
    this.scratch = new Int32Array(count);
    this.labelMask = masks(count);
    this.pathMask = masks(count);
    if (!options.lazy) this.build(Infinity);
  }

  /** Whether every entry is prepared. */
  get ready(): boolean {
    return this.joined;
  }

  /** Prepares entries until `deadline` (a `performance.now()` time) has passed; true once all are. */
  build(deadline: number): boolean {
    const { entries } = this;
    const count = entries.length;
    while (this.prepared < count) {
      const to = Math.min(count, this.prepared + SLICE_ENTRIES);
      for (let i = this.prepared; i < to; i++) this.prepare(i, entries[i]!);
      this.prepared = to;
      if (to < count && performance.now() >= deadline) return false;
    }
    if (!this.joined) {
      this.labelText = join(this.labels);
      this.leafText = join(this.leaves);
      this.tailText = join(this.tails);
      this.joined = true;
    }
    return true;
  }

  private prepare(i: number, entry: SearchEntry): void {
    const label = entry.display.toUpperCase();
    this.labels.push(label);
    const path = entry.path.replaceAll('-', ' ').toUpperCase();
    const cut = path.lastIndexOf('/');
    const folder = cut < 0 ? '' : path.slice(0, cut);
    let number = this.numbers.get(folder);
    if (number === undefined) {
      number = this.folders.length;
      this.numbers.set(folder, number);
      this.folders.push(folder);
      this.members.push([]);
      // A folder's path goes on with "/" and the last element.
      this.mask(folder === '' ? '' : `${folder}/`);
      this.folderLow.push(this.low);
      this.folderHigh.push(this.high);
    }
    this.folderOf[i] = number;
    this.members[number]!.push(i);
    const leaf = cut < 0 ? path : path.slice(cut + 1);
    this.leaves.push(leaf);
    this.tails.push(leaf.startsWith(label) ? leaf.slice(Math.max(0, label.length - TAIL_OVERLAP)) : leaf);
    this.mask(label);
    this.labelMask.low[i] = this.low;
    this.labelMask.high[i] = this.high;
    this.mask(leaf);
    this.pathMask.low[i] = this.low | this.folderLow[number]!;
    this.pathMask.high[i] = this.high | this.folderHigh[number]!;
    const { labelMask, pathMask, labelCounts, pathCounts } = this;
    tally(labelCounts, labelMask.low[i]!, 0);
    tally(labelCounts, labelMask.high[i]!, 32);
    tally(pathCounts, pathMask.low[i]! & ~labelMask.low[i]!, 0);
    tally(pathCounts, pathMask.high[i]! & ~labelMask.high[i]!, 32);
  }

  /** Entries whose label holds the query, then those whose path only holds it; each part in list order. */
  filter(query: string): SearchResults {
    if (!this.joined) this.build(Infinity);
    if (query === '') {
      this.last = undefined;
      return this.entries;
    }
    if (query.includes(SEPARATOR)) return [];
    const bit = query.length === 1 ? this.bitOf[query.charCodeAt(0)]! : -1;
    const last = this.last;
    let hits: Hits;
    if (bit >= 0) {
      const counts = [this.labelCounts[bit]!, this.pathCounts[bit]!] as const;
      hits = new CharacterHits(this.entries, query, this.labelMask, this.pathMask, bit, counts);
    } else if (last && query.includes(last.query) && this.fewHits(last))
      hits = this.narrow(last.lists(), query);
    else hits = this.scan(query);
    this.last = hits;
    return hits;
  }

  private fewHits(hits: Hits): boolean {
    return hits.length * NARROW_SHARE <= this.entries.length;
  }

  /** The bits of a text's characters into `low` and `high`; a character met first gets the next free bit. */
  private mask(text: string): void {
    const { bitOf } = this;
    let low = 0;
    let high = 0;
    for (let k = 0; k < text.length; k++) {
      const code = text.charCodeAt(k);
      let bit = bitOf[code]!;
      if (bit < 0) {
        if (this.bits === MASK_BITS) continue;
        bit = bitOf[code] = this.bits++;
      }
      if (bit < 32) low |= 1 << bit;
      else high |= 1 << (bit - 32);
    }
    this.low = low;
    this.high = high;
  }

  private scan(query: string): ListedHits {
    const count = this.entries.length;
    const { found, scratch } = this;
    const byLabel = scratch.slice(0, find(this.labelText, query, scratch));
    // 1: held by the label, 2: held by the path only.
    found.fill(0);
    if (query.includes('/')) {
      // Only a query with the separator can run from a folder into the last element.
      for (const i of byLabel) found[i] = 1;
      let pathHits = 0;
      for (let i = 0; i < count; i++) if (found[i] === 0 && this.pathHolds(i, query)) scratch[pathHits++] = i;
      return new ListedHits(this.entries, query, byLabel, scratch.slice(0, pathHits));
    }
    this.folders.forEach((folder, number) => {
      if (folder.includes(query)) for (const i of this.members[number]!) found[i] = 2;
    });
    // A hit in a last element that starts with its label lies in the label (found below) or reaches its tail.
    const leafHits = find(query.length <= TAIL_OVERLAP + 1 ? this.tailText : this.leafText, query, scratch);
    for (let k = 0; k < leafHits; k++) found[scratch[k]!] = 2;
    for (const i of byLabel) found[i] = 1;
    let pathHits = 0;
    for (let i = 0; i < count; i++) if (found[i] === 2) scratch[pathHits++] = i;
    return new ListedHits(this.entries, query, byLabel, scratch.slice(0, pathHits));
  }

  private pathHolds(i: number, query: string): boolean {
    const folder = this.folders[this.folderOf[i]!]!;
    const leaf = this.leaves[i]!;
    if (query.includes('/')) return (folder === '' ? leaf : `${folder}/${leaf}`).includes(query);
    return folder.includes(query) || leaf.includes(query);
  }

  private narrow(last: { byLabel: EntryNumbers; byPath: EntryNumbers }, query: string): ListedHits {
    const { labels, scratch } = this;
    const lostLabel: number[] = [];
    let labelHits = 0;
    for (let k = 0; k < last.byLabel.length; k++) {
      const i = last.byLabel[k]!;
      if (labels[i]!.includes(query)) scratch[labelHits++] = i;
      else if (this.pathHolds(i, query)) lostLabel.push(i);
    }
    const byLabel = scratch.slice(0, labelHits);
    let pathHits = 0;
    for (let k = 0; k < last.byPath.length; k++) {
      const i = last.byPath[k]!;
      if (this.pathHolds(i, query)) scratch[pathHits++] = i;
    }
    return new ListedHits(
      this.entries,
      query,
      byLabel,
      mergeSorted(lostLabel, scratch.subarray(0, pathHits)),
    );
  }
}

interface Masks {
  low: Int32Array;
  high: Int32Array;
}

function masks(count: number): Masks {
  return { low: new Int32Array(count), high: new Int32Array(count) };
}

/** Hits found whole, as entry numbers. */
class ListedHits implements Hits {
  readonly length: number;

  constructor(
    private readonly entries: readonly SearchEntry[],
    readonly query: string,
    private readonly byLabel: EntryNumbers,
    private readonly byPath: EntryNumbers,
  ) {
    this.length = byLabel.length + byPath.length;
  }

  at(index: number): SearchEntry | undefined {
    const k = Math.trunc(index);
    if (!(k >= 0 && k < this.length)) return undefined;
    const { byLabel } = this;
    return this.entries[k < byLabel.length ? byLabel[k]! : this.byPath[k - byLabel.length]!];
  }

  lists() {
    return { byLabel: this.byLabel, byPath: this.byPath };
  }
}

/** The hits of one character with a bit: counted at once, then found in order as far as they are read. */
class CharacterHits implements Hits {
  readonly length: number;
  private readonly labelCount: number;
  private readonly label: Int32Array;
  private readonly path: Int32Array;
  private readonly bit: number;
  /** The entries found so far, in result order. */
  private readonly order: number[] = [];
  /** Where the search for the next label hit and the next path-only hit goes on. */
  private nextLabel = 0;
  private nextPath = 0;

  constructor(
    private readonly entries: readonly SearchEntry[],
    readonly query: string,
    labelMask: Masks,
    pathMask: Masks,
    bit: number,
    /** How many entries hold the character in their label, and in their path only. */
    [inLabel, pathOnly]: readonly [number, number],
  ) {
    this.label = bit < 32 ? labelMask.low : labelMask.high;
    this.path = bit < 32 ? pathMask.low : pathMask.high;
    this.bit = 1 << (bit % 32);
    this.labelCount = inLabel;
    this.length = inLabel + pathOnly;
  }

  at(index: number): SearchEntry | undefined {
    const k = Math.trunc(index);
    if (!(k >= 0 && k < this.length)) return undefined;
    const { order } = this;
    while (order.length <= k) order.push(this.findNext());
    return this.entries[order[k]!];
  }

  lists() {
    this.at(this.length - 1);
    const { order, labelCount } = this;
    return {
      byLabel: Int32Array.from(order.slice(0, labelCount)),
      byPath: Int32Array.from(order.slice(labelCount)),
    };
  }

  private findNext(): number {
    const { label, path, bit } = this;
    let i: number;
    if (this.order.length < this.labelCount) {
      for (i = this.nextLabel; (label[i]! & bit) === 0; i++);
      this.nextLabel = i + 1;
    } else {
      for (i = this.nextPath; (label[i]! & bit) !== 0 || (path[i]! & bit) === 0; i++);
      this.nextPath = i + 1;
    }
    return i;
  }
}

/** Adds one to the count of every bit of `bits`, the first of them at `offset`. */
function tally(counts: Int32Array, bits: number, offset: number): void {
  for (let x = bits; x !== 0; x &= x - 1) counts[offset + 31 - Math.clz32(x & -x)]!++;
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

/** Writes the entries whose part of the joined text holds the query into `into`, in order; returns how many. */
function find({ text, starts }: JoinedText, query: string, into: Int32Array): number {
  let found = 0;
  const last = starts.length - 1;
  let entry = 0;
  let from = 0;
  for (;;) {
    const at = text.indexOf(query, from);
    if (at < 0) return found;
    while (starts[entry + 1]! <= at) entry++;
    if (entry >= last) return found;
    into[found++] = entry;
    from = starts[++entry]!;
  }
}

/** The two sorted lists as one new one. */
function mergeSorted(a: readonly number[], b: Int32Array): Int32Array {
  const out = new Int32Array(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) out[k++] = a[i]! < b[j]! ? a[i++]! : b[j++]!;
  while (i < a.length) out[k++] = a[i++]!;
  while (j < b.length) out[k++] = b[j++]!;
  return out;
}
