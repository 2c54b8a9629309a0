import { MOMENTEN_TITLE, Titles } from '../resources/titles';
import type { Services } from './services';

export type MomentenPage = 'main' | 'tags' | 'time';

/** The residents' routines, interests and time slots. */
export class MomentenService {
  page: MomentenPage = 'main';
  category = MOMENTEN_TITLE;
  title = MOMENTEN_TITLE;

  constructor(private readonly s: Services) {}

  navigatePage(page: MomentenPage, key: string): void {
    this.page = page;
    this.category = key;
    this.title = (Titles.momenten as Record<string, string>)[key] ?? key;
    this.s.banner.setTitle(this.title);
  }

  /** The screen opens on its main page. */
  showMainPage(): void {
    this.page = 'main';
  }
}
