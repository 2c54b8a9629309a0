import { BehaviorSubject } from 'rxjs';
import type { Cancel } from '../platform/clock';
import { HOME_TITLE } from '../resources/titles';
import { CORE_EVENTS, type SearchEntry } from './core-events';
import { SearchIndex, type SearchResults } from './search-index';
import type { Services } from './services';

export const SEARCH_LIST_POLL_MS = 10000;
/** How long one slice of building the index may take: well under a frame on a slow tablet. */
export const INDEX_SLICE_MS = 8;

/** A folder result's title: "05-Thema" gives "Thema". */
export function searchElementTitle(element: string): string {
  return element.replace(/^\d\d/, '').replaceAll('-', ' ').trim();
}

/** Search over the box's whole library, and the filter of the current folder. */
export class SearchService {
  index: SearchIndex | undefined;
  readonly list = new BehaviorSubject<SearchResults>([]);
  /** The last query: typed before the list arrived, it is answered when the list comes. */
  private query: string | undefined;
  private stopPolling: Cancel | undefined;

  constructor(private readonly s: Services) {
    s.socket.observe(CORE_EVENTS.searchList).subscribe((entries) => {
      // Built in slices between frames; a query before the end finishes it.
      const index = new SearchIndex(entries, { lazy: true });
      this.index = index;
      const slice = () => {
        if (this.index === index && !index.build(performance.now() + INDEX_SLICE_MS))
          s.clock.timeout(slice, 0);
      };
      slice();
      this.stopPolling?.();
      this.stopPolling = undefined;
      if (this.query !== undefined) this.filterList(this.query);
    });
    s.socket.request('searchList');
    // The channel holds what is sent while the box is away and sends it all on connect: asking again
    // only while connected keeps a long outage from ending in a burst of whole-library answers.
    this.stopPolling = s.clock.interval(() => {
      if (s.socket.connectionState === true) s.socket.request('searchList');
    }, SEARCH_LIST_POLL_MS);
  }

  get polling(): boolean {
    return this.stopPolling !== undefined;
  }

  /** `query` is already in upper case. */
  filterList(query: string): void {
    this.query = query;
    this.list.next(this.index ? this.index.filter(query) : []);
  }

  filterCurrentFolder(text: string): void {
    const { folder } = this.s;
    const query = text.toUpperCase();
    const items = folder.searchSubject.value;
    folder.filteredFolder(
      query === '' ? items : items.filter((item) => item.display.toUpperCase().includes(query)),
    );
  }

  openFile(path: string): void {
    this.s.socket.request('open', [path]);
  }

  openFolder(path: string): void {
    const { folder } = this.s;
    const elements = path.split('/');
    folder.setPath(elements);
    folder.setTitles([HOME_TITLE, ...elements.map(searchElementTitle)]);
    folder.loadPath();
  }

  /** What a tap on a result does. */
  openResult(entry: SearchEntry): void {
    if (entry.content === 'searchDir') this.openFolder(entry.path);
    else this.openFile(entry.path);
  }
}
