import { BehaviorSubject } from 'rxjs';
import type { Log } from '../platform/log';
import { gameForDisplay, isGameTitle, type GameRow } from './games/game-table';
import {
  HOME_TITLE,
  INTERNET_CHECK_TITLE,
  NEW_CONTENT_TITLE,
  PREFERENCES_TITLE,
  MOMENTEN_TITLE,
  SETTINGS_TITLE,
  Titles,
} from '../resources/titles';
import {
  CORE_EVENTS,
  type CheckEntry,
  type LibraryItem,
  type OnlineResult,
  type VideoSelectionEntry,
} from './core-events';
import { pathTitles } from './path-titles';
import type { CoreServices } from './services';

export const NEW_CONTENT_FOLDER = NEW_CONTENT_TITLE;

/** A second request for the same listing within this time, before the first was answered, is not sent. */
export const SAME_REQUEST_MS = 500;

const ROOT_ENTRIES: readonly LibraryItem[] = [
  { name: 'dagprogramma', display: 'Dagprogramma', type: 'dagprogramma', content: 'dagprogramma' },
  { name: 'nieuw', display: 'Nieuw', type: 'red', content: 'nieuw' },
  { name: 'voorkeuren', display: 'Voorkeuren', type: 'red', content: 'voorkeuren' },
  { name: 'help', display: 'Help', type: 'red', content: 'help' },
  { name: 'opties', display: SETTINGS_TITLE, type: 'red', content: 'settings' },
];

/** The library entry of the connection screen: opened whenever the box is not there. */
export const CONNECTION_ITEM: LibraryItem = {
  name: 'foutmelding',
  display: 'foutmelding',
  type: 'red',
  content: 'foutmelding',
};

const INFO_ENTRY: LibraryItem = { name: 'info', display: 'Info', type: 'red', content: 'info' };

/** The two long folders that get the folder filter field. */
const FILTERED_FOLDERS = [
  ['02-Muziek', '11-Artiesten'],
  ['05-Thema', '01-Steden'],
];

function samePath(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((element, i) => element === b[i]);
}

const hasFilterField = (path: readonly string[]) => FILTERED_FOLDERS.some((folder) => samePath(folder, path));

/** Where the carer is in the box's library, the current listing, the box's flags, and opening items. */
export class FolderService {
  path: string[] = [];
  titles: string[] = [HOME_TITLE];
  /** What the folder screens show: the current listing or a filtered part of it. */
  readonly files = new BehaviorSubject<LibraryItem[]>([]);
  /** The whole current listing, for the folder filter. */
  readonly searchSubject = new BehaviorSubject<LibraryItem[]>([]);
  playList = false;
  careFacility = true;
  subtitlesEnabled = true;
  onlineContent = true;
  piOffline = false;
  piPartiallyOffline = false;
  onlineCheckResults: CheckEntry[] = [];
  showOnlineResults = false;
  searchFolder = false;
  editable = false;
  videoSelection: VideoSelectionEntry[] = [];
  readonly notThuiszorgFolders: readonly string[] = [
    'thema',
    'zorghuis',
    'spelletjes',
    'momenten',
    'info',
    'instructies',
  ];
  private selectionFolders = new Set<string>();
  /** The listing asked for last and when, until it arrives. */
  private asked: { path: string; at: number } | undefined;
  private readonly log: Log;

  constructor(private readonly s: CoreServices) {
    this.log = s.log('folder');
    const { socket } = s;
    socket.observe(CORE_EVENTS.folder).subscribe((listing) => this.onListing(listing));
    socket.observe(CORE_EVENTS.updatePath).subscribe((path) => this.onUpdatePath(path));
    socket.observe(CORE_EVENTS.isOnline).subscribe((result) => this.onOnlineResult(result));
    // An answer may be lost with the connection: after a loss every listing is asked for again.
    socket.connected().subscribe((state) => {
      if (state !== true) this.asked = undefined;
    });
    socket.observe(CORE_EVENTS.isCareFacility).subscribe((v) => (this.careFacility = v));
    socket.observe(CORE_EVENTS.subtitlesEnabled).subscribe((v) => (this.subtitlesEnabled = v));
    socket.observe(CORE_EVENTS.onlineContent).subscribe((v) => (this.onlineContent = v));
    socket.observe(CORE_EVENTS.videoSelection).subscribe((selection) => {
      this.videoSelection = selection;
      this.selectionFolders = new Set(selection.map((entry) => entry.path));
    });
  }

  /** The name of the current folder: the last path element. */
  get currentFolderName(): string {
    return this.path[this.path.length - 1] ?? '';
  }

  get lastTitle(): string {
    return this.titles[this.titles.length - 1] ?? HOME_TITLE;
  }

  get inNewContent(): boolean {
    return this.path[0] === NEW_CONTENT_FOLDER;
  }

  filteredFolder(items: LibraryItem[]): void {
    this.files.next(items);
  }

  loadPath(): void {
    this.searchFolder = hasFilterField(this.path);
    // Going home from another screen asks for the root and the folder view asks again as it appears; a
    // request for the same listing that is still on its way is not sent twice.
    const path = JSON.stringify(this.path);
    const now = this.s.clock.now();
    if (!this.asked || this.asked.path !== path || now - this.asked.at >= SAME_REQUEST_MS) {
      this.s.socket.request('folder', [...this.path]);
      this.asked = { path, at: now };
    }
    this.files.next([]);
    this.loadTitle();
  }

  openFolder(name: string, display: string): void {
    if (this.currentFolderName.includes('Radio')) {
      // A radio folder lists its stations as folders: opening one plays it.
      this.checkOnlineFirst();
      this.s.socket.request('radio', display);
      return;
    }
    if (this.currentFolderName !== name) this.path.push(name);
    this.titles.push(display);
    this.loadPath();
  }

  goBack(): void {
    if (this.s.home.domoticaMode && this.path.length === 0) this.s.home.navigate('domotica');
    this.path.pop();
    if (this.titles.length > 1) this.titles.pop();
    this.loadPath();
  }

  resetPath(): void {
    this.path = [];
    this.titles = [HOME_TITLE];
    this.loadPath();
  }

  setPath(path: string[]): void {
    this.path = [...path];
  }

  setTitles(titles: string[]): void {
    this.titles = [...titles];
  }

  loadTitle(): void {
    this.s.banner.setTitle(this.lastTitle);
  }

  error(): void {
    this.loadTitle();
    this.s.router.navigate('/error');
  }

  /** Going home forgets the last internet check's failure. */
  clearOffline(): void {
    this.piOffline = false;
  }

  /** A new internet check starts: its results screen stays empty until the box answers. */
  clearOnlineResults(): void {
    this.onlineCheckResults = [];
  }

  playFile(name: string): void {
    this.prepareRepeat(name.includes('YT') || this.currentFolderName.includes('adio'));
    this.s.controller.repeatOff();
    this.s.socket.request('open', [...this.path, name]);
  }

  playShortcut(item: LibraryItem): void {
    const elements = item.name.split('/');
    if (item.content === 'directory') {
      this.openFolder(item.name, item.display);
      return;
    }
    this.prepareRepeat(item.name.includes('YT') || (elements[elements.length - 1] ?? '').includes('adio'));
    this.s.socket.request('open', elements);
  }

  playAll(shuffle: boolean): void {
    this.s.controller.repeatOff();
    this.s.socket.request(shuffle ? 'shuffle' : 'openall', [...this.path]);
  }

  openRadio(display: string): void {
    this.s.socket.request('radio', display);
  }

  /** What a tap on a tile or a row of a folder screen does. */
  openItem(item: LibraryItem): void {
    if (isGame(item) || item.type === 'dagprogramma' || item.type === 'red') {
      this.open(item);
    } else if (item.type === 'dir') {
      this.openFolder(item.name, item.display);
    } else if (item.type === 'file') {
      this.playFile(item.name);
    } else if (item.type === 'shortcut') {
      this.openShortcut(item);
    }
  }

  /**
   * The open dispatcher: the app's own entries, the box's function entries and the games. An entry that
   * leads to a game, a care screen or the settings waits for the feature services when they are not
   * there yet (they come right after home is drawn).
   */
  open(item: LibraryItem): void {
    const { socket, controller } = this.s;
    const { name } = item;
    if (name === 'foutmelding') {
      this.titles.push(Titles.error);
      this.error();
      return;
    }
    const game = name === 'opties' ? undefined : gameForDisplay(item.display);
    if (game || FEATURE_ENTRIES.has(name)) {
      this.s.withFeatures((features) => this.openFeature(item, game, features));
    } else if (name === 'dagprogramma') {
      controller.repeatOff();
      socket.request('dayprogram');
    } else if (name === 'nieuw') {
      socket.request('opennew', 'v2');
    } else if (name === 'help') {
      socket.request('folder', ['Assets', 'Help']);
    } else if (name === 'info') {
      const title = this.lastTitle;
      socket.request('open', ['Assets', 'Info', title === HOME_TITLE ? 'Info.jpg' : `Info-${title}.jpg`]);
    } else if (name === 'instructies') {
      socket.request('open', ['Assets', 'Instructievideo', 'Instructievideo.mp4']);
    }
  }

  /** Starts a game: its start event, its title, its screen, and its service waiting for the first state. */
  openGame(game: GameRow): void {
    this.s.withFeatures((features) => this.startGame(game, features));
  }

  private startGame(game: GameRow, features: FeatureServices): void {
    if (game.startEvent) this.s.socket.request(game.startEvent);
    this.titles.push(game.title);
    this.s.banner.setTitle(game.title);
    this.s.router.navigate(game.route);
    features[game.service].loadingScreen();
  }

  /** The entries of the open dispatcher that lead to the screens of the feature services. */
  private openFeature(item: LibraryItem, game: GameRow | undefined, features: FeatureServices): void {
    const { banner, router } = this.s;
    const { name, display } = item;
    if (game) {
      this.startGame(game, features);
    } else if (name === 'opties') {
      this.titles.push(SETTINGS_TITLE);
      banner.setTitle(SETTINGS_TITLE);
      router.navigate('/settings');
    } else if (name === 'voorkeuren') {
      banner.setTitle(PREFERENCES_TITLE);
      router.navigate('/voorkeuren');
    } else if (name === 'momenten') {
      banner.setTitle(MOMENTEN_TITLE);
      features.momenten.showMainPage();
      router.navigate('/momenten');
    } else if (name === 'gordijn' || name === 'licht' || name === 'schakelaar') {
      features.domotica.openDevices(display, DOMOTICA_PAGES[name]);
    }
  }

  setCareFacility(value: boolean): void {
    this.careFacility = value;
  }

  isCareFacility(): boolean {
    return this.careFacility;
  }

  setSubtitles(value: boolean): void {
    this.subtitlesEnabled = value;
  }

  hasSubtitlesEnabled(): boolean {
    return this.subtitlesEnabled;
  }

  setOnlineContent(value: boolean): void {
    this.onlineContent = value;
  }

  onlineContentEnabled(): boolean {
    return this.onlineContent;
  }

  /**
   * A shortcut plays its file and shows the folder that holds it. A shortcut to a folder shows that
   * folder itself: its whole path becomes the library path, so the listing and the title agree.
   */
  private openShortcut(item: LibraryItem): void {
    const elements = item.name.split('/');
    if (item.content === 'directory') {
      this.titles.push(item.display);
      this.path = elements;
    } else {
      this.playShortcut(item);
      this.path = elements.slice(0, -1);
    }
    this.loadPath();
  }

  /** Online videos and radio are checked for internet first and cannot repeat. */
  private prepareRepeat(online: boolean): void {
    this.s.controller.setShowRepeat(!online);
    if (online) this.checkOnlineFirst();
  }

  private checkOnlineFirst(): void {
    this.showOnlineResults = true;
    this.s.socket.request('isOnline');
  }

  private onUpdatePath(path: string[]): void {
    this.searchFolder = hasFilterField(path);
    this.path = [...path];
    this.titles = pathTitles(path);
    this.loadTitle();
  }

  // The box's array is shared with every other listener of the event: the tablet's entries go on a copy.
  private onListing(received: readonly LibraryItem[]): void {
    this.asked = undefined;
    const { banner } = this.s;
    let listing = [...received];
    if (this.path.length === 0) {
      banner.setTitle(HOME_TITLE);
      listing.push(...ROOT_ENTRIES.map((entry) => ({ ...entry })));
      if (!this.careFacility) listing = this.withoutHomeCareHidden(listing);
      if (this.s.home.page === 'zovu-tv' && this.s.home.domoticaMode) banner.allowBack();
    } else if (this.path.length === 1 && !this.inNewContent) {
      listing.push({ ...INFO_ENTRY });
    } else if (this.inNewContent && listing.length === 0) {
      this.goBack();
      return;
    }
    this.searchSubject.next(listing);
    this.files.next(listing);
    this.playList = !this.inNewContent && !listing.some((item) => item.type === 'dir');
    this.editable = this.selectionFolders.has(this.path.join('/'));
  }

  private withoutHomeCareHidden(listing: LibraryItem[]): LibraryItem[] {
    return listing.filter((item) => !this.notThuiszorgFolders.includes(item.display.toLowerCase()));
  }

  private onOnlineResult(result: OnlineResult): void {
    const entries = result.result;
    const succeeded = entries.filter((entry) => entry.success).length;
    this.onlineCheckResults = entries;
    this.piOffline = !result.isOnline;
    this.piPartiallyOffline = succeeded > 0 && succeeded < entries.length;
    if (!this.showOnlineResults) return;
    this.showOnlineResults = false;
    const host = this.s.config.videoHost;
    const video = entries.find((entry) => entry.host === host || entry.host.endsWith(`.${host}`));
    if (video && !video.success) {
      this.s.banner.setTitle(INTERNET_CHECK_TITLE);
      this.s.router.navigate('/settings-results');
    }
  }
}

type FeatureServices = NonNullable<CoreServices['features']>;

const DOMOTICA_PAGES = { gordijn: 'curtain', licht: 'light', schakelaar: 'switch' } as const;
const FEATURE_ENTRIES = new Set<string>(['opties', 'voorkeuren', 'momenten', ...Object.keys(DOMOTICA_PAGES)]);

/** Games are known by their label whatever their type. */
const isGame = (item: LibraryItem) => isGameTitle(item.display) || gameForDisplay(item.display) !== undefined;
