import type { SearchEntry } from './payloads';

const SEPARATOR = '\u0001';

/**
 * One search list prepared once for many queries: every label and every path (with "-" as a blank)
 * upper-cased and joined into one text, so a query is a run of native substring searches instead of
 * work per entry and key release.
 */
export class SearchIndex {
  private readonly labels: Blob;
  private readonly paths: Blob;

  constructor(readonly entries: readonly SearchEntry[]) {
    this.labels = blob(entries.map((entry) => entry.display.toUpperCase()));
    this.paths = blob(entries.map((entry) => entry.path.replaceAll('-', ' ').toUpperCase()));
  }

  /** Entries whose label holds the query, then those whose path only holds it; each part in list order. */
  filter(query: string): SearchEntry[] {
    if (query === '') return [...this.entries];
    if (query.includes(SEPARATOR)) return [];
    const byLabel = new Uint8Array(this.entries.length);
    const result: SearchEntry[] = [];
    scan(this.labels, query, (i) => {
      byLabel[i] = 1;
      result.push(this.entries[i]!);
    });
    scan(this.paths, query, (i) => {
      if (byLabel[i] === 0) result.push(this.entries[i]!);
    });
    return result;
  }
}

interface Blob {
  text: string;
  /** Offset of each entry's first character; one extra offset past the end. */
  starts: Int32Array;
}

function blob(parts: string[]): Blob {
  const starts = new Int32Array(parts.length + 1);
  let offset = 0;
  parts.forEach((part, i) => {
    starts[i] = offset;
    offset += part.length + SEPARATOR.length;
  });
  starts[parts.length] = offset;
  return { text: parts.join(SEPARATOR), starts };
}

function scan({ text, starts }: Blob, query: string, hit: (index: number) => void): void {
  let entry = 0;
  let from = 0;
  const last = starts.length - 1;
  for (;;) {
    const at = text.indexOf(query, from);
    if (at < 0) return;
    while (starts[entry + 1]! <= at) entry++;
    if (entry >= last) return;
    hit(entry);
    from = starts[++entry]!;
  }
}
