import {
  BLANK_TITLE,
  GAME_RESULTS_TITLE,
  GAME_SETTINGS_TITLE,
  GAME_TITLE,
  HOME_TITLE,
  LOADING_NOTICE_TITLE,
  MOMENTEN_TITLE,
  PREFERENCES_TITLE,
  Titles,
  isMomentenTitle,
} from '../resources/titles';
import { isGameTitle } from './games/game-table';

const NO_BACK = new Set<string>([
  HOME_TITLE,
  BLANK_TITLE,
  Titles.error,
  Titles.pi_offline,
  LOADING_NOTICE_TITLE,
  GAME_TITLE,
  GAME_RESULTS_TITLE,
]);
const NO_SEARCH = new Set<string>([
  GAME_SETTINGS_TITLE,
  Titles.error,
  Titles.pi_offline,
  BLANK_TITLE,
  MOMENTEN_TITLE,
]);
const NO_SEARCH_PARTS = ['pties', 'Internet', 'Inladen', PREFERENCES_TITLE];

export function backAllowed(title: string): boolean {
  return !(isGameTitle(title) || NO_BACK.has(title));
}

export function searchAllowed(title: string): boolean {
  return !(
    isGameTitle(title) ||
    isMomentenTitle(title) ||
    NO_SEARCH.has(title) ||
    NO_SEARCH_PARTS.some((part) => title.includes(part))
  );
}

/** The banner's title and the state of its buttons. */
export class BannerService {
  title = HOME_TITLE;
  back = false;
  search = true;
  home = true;
  /** A panel or modal is open over the screen: a dark layer covers the banner, so none of it can be tapped. */
  covered = false;

  setTitle(title: string): void {
    this.title = title;
    this.toggleBack();
    this.toggleSearch();
  }

  toggleBack(): void {
    this.back = backAllowed(this.title);
  }

  toggleSearch(): void {
    this.search = searchAllowed(this.title);
  }

  cover(covered: boolean): void {
    this.covered = covered;
  }

  /** The library root in domotica mode: back leads to the domotica home. */
  allowBack(): void {
    this.back = true;
  }

  toggleHome(home: boolean): void {
    this.home = home;
  }
}
