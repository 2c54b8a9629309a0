import { DEVELOPER_TITLE } from '../resources/titles';
import { FROM_BOX, type LibraryItem, type ToBox } from './box-events';
import { RESOLUTION_OPTIONS, chooseResolution, frequenciesOf, modeOf, pairOf, typedMode } from './hdmi-modes';
import type { Services } from './services';
import type { ClickMonth, MacAddresses, VersionRecord } from './settings-payloads';

/** The pages of the developer options. */
export const DeveloperPage = {
  main: 0,
  settings: 1,
  versions: 2,
  system: 3,
  wifiName: 4,
  wifiNameConfirm: 5,
  privateFolder: 6,
  residents: 7,
  residentConfirm: 8,
  resolution: 9,
  update: 10,
  clicks: 11,
} as const;
export type DeveloperPageNumber = (typeof DeveloperPage)[keyof typeof DeveloperPage];

export const RESIDENTS_FOLDER = '01-Bewoners';
export const WRONG_PRIVATE_DETAILS = 'Onjuiste gegevens';
export const EMPTY_WIFI_NAME = 'Vul een WiFi naam in.';
export const LONG_WIFI_NAME = 'Een WiFi naam heeft hoogstens 32 tekens.';
export const WRONG_HDMI_MODE = 'Vul een HDMI mode van 1 tot 100 in.';

/** A Wi-Fi network name is at most 32 bytes. */
const MAX_SSID_BYTES = 32;

/** A month with click statistics; exactly one is active once the box has listed any. */
export interface ClickMonthEntry extends ClickMonth {
  active: boolean;
}

export interface VersionRow {
  name: string;
  version: string;
  branch: string;
}

/** The name a click counts for: its path's first element without digits, "-" and "/"; none without "/". */
export function clickName(click: string): string | undefined {
  const slash = click.indexOf('/');
  if (slash < 0) return undefined;
  const name = click.slice(0, slash + 1).replace(/[\d/-]/g, '');
  return name === '' ? undefined : name;
}

const byName = (a: string, b: string) => a.localeCompare(b, undefined, { numeric: true });

/** The developer options behind the access code. */
export class DeveloperService {
  /** The right access code was entered; it stays so for the rest of the run. */
  isDeveloper = false;
  /** The page shown once the code was entered; 0 is the main page. */
  page: DeveloperPageNumber = DeveloperPage.main;
  /** Software versions, by lower-cased component name, in ascending order. */
  versions: ReadonlyMap<string, VersionRecord> = new Map();
  residents: LibraryItem[] = [];
  macs: MacAddresses = {};
  storageUsed = '';
  systemTime = '';
  privateFolder = '';
  hdmiMode = 0;
  readonly resolutionOptions = RESOLUTION_OPTIONS;
  frequencyOptions: string[] = [];
  resolutionSelected: string | undefined;
  frequencySelected: string | undefined;
  datesClickData: ClickMonthEntry[] = [];
  /** Clicks of the active month, by name. */
  clickData: ReadonlyMap<string, number> = new Map();
  /** The new name of the box's Wi-Fi network, between asking and confirming. */
  ssid = '';
  /** The resident chosen for removal, between choosing and confirming. */
  resident: LibraryItem | undefined;
  /** The message under a form of the pages that refused its input. */
  formError = '';
  privateError = '';

  constructor(private readonly s: Services) {
    const { socket } = s;
    socket.observe(FROM_BOX.versions).subscribe((versions) => this.sortVersions(versions));
    socket.observe(FROM_BOX.datesClickData).subscribe((months) => this.onMonths(months));
    socket.observe(FROM_BOX.clickData).subscribe((clicks) => this.countClicks(clicks));
    socket.observe(FROM_BOX.macAddresses).subscribe((macs) => (this.macs = macs));
    socket.observe(FROM_BOX.storageUsed).subscribe((used) => (this.storageUsed = String(used)));
    socket.observe(FROM_BOX.systemTime).subscribe((time) => (this.systemTime = time));
    socket.observe(FROM_BOX.privateFolder).subscribe((name) => (this.privateFolder = name));
    socket.observe(FROM_BOX.hdmiMode).subscribe((mode) => this.onHdmiMode(mode));
    socket.observe(FROM_BOX.folder).subscribe((listing) => this.onListing(listing));
    socket.observe(FROM_BOX.deletedResident).subscribe(({ status, resident }) => {
      if (status !== 'success' || resident == null) return;
      const index = this.residents.findIndex((entry) => entry.name === resident);
      if (index >= 0) this.residents = this.residents.filter((_, i) => i !== index);
    });
    socket.onEveryConnect(() => {
      socket.request('getVersions');
      socket.request('getDatesClickData');
    });
  }

  /** The access code as configured; compared here only, never sent or logged. */
  private get password(): string {
    return this.s.config.developerCode;
  }

  /** A wrong code does nothing. */
  login(code: string): void {
    if (code !== this.password) return;
    this.isDeveloper = true;
    this.setPage(DeveloperPage.main);
  }

  setPage(page: DeveloperPageNumber): void {
    this.formError = '';
    switch (page) {
      case DeveloperPage.main:
        this.s.banner.setTitle(DEVELOPER_TITLE);
        break;
      case DeveloperPage.system:
        this.getMacAddress();
        this.getStorageUsed();
        this.getSystemTime();
        break;
      case DeveloperPage.privateFolder:
        this.privateError = '';
        this.getPrivate();
        break;
      case DeveloperPage.residents:
        this.getResidents();
        break;
      case DeveloperPage.resolution:
        this.getHdmiMode();
        break;
    }
    this.page = page;
  }

  /** One step back within the developer options: to the main page. */
  goBack(): void {
    this.setPage(DeveloperPage.main);
  }

  /** The developer options are left: the next visit starts at the main page. */
  leave(): void {
    this.page = DeveloperPage.main;
  }

  /** "Wijzigen" on the Wi-Fi name page: asks to confirm, as the box restarts with the new name. */
  askSSID(name: string): void {
    const bytes = new TextEncoder().encode(name).length;
    if (name.trim() === '') {
      this.formError = EMPTY_WIFI_NAME;
    } else if (bytes > MAX_SSID_BYTES) {
      this.formError = LONG_WIFI_NAME;
    } else {
      this.ssid = name;
      this.setPage(DeveloperPage.wifiNameConfirm);
    }
  }

  /** "Doorgaan": the box takes the new name. */
  sendSSID(): void {
    this.changeSSID(this.ssid);
  }

  changeSSID(name: string): void {
    this.sendCommand('changeAPSSID', name);
    this.ssid = '';
    this.setPage(DeveloperPage.main);
  }

  toggleFacility(homeMode: boolean): void {
    this.s.folder.setCareFacility(!homeMode);
  }

  toggleSubtitles(on: boolean): void {
    this.s.folder.setSubtitles(on);
    this.sendCommand('setSubtitles', on);
  }

  toggleOnlineContent(hidden: boolean): void {
    this.s.folder.setOnlineContent(!hidden);
    this.sendCommand('setOnlineContent', !hidden);
  }

  toggleDomotica(on: boolean): void {
    this.s.domotica.setDomoticaMode(on);
    this.sendCommand('setDomoticaMode', on);
  }

  getResidents(): void {
    this.sendCommand('folder', [RESIDENTS_FOLDER]);
  }

  getMacAddress(): void {
    this.sendCommand('getMacAddresses');
  }

  getStorageUsed(): void {
    this.sendCommand('getStorageUsed');
  }

  getSystemTime(): void {
    this.sendCommand('getSystemTime');
  }

  getPrivate(): void {
    this.sendCommand('getPrivate');
  }

  /** "Wijzigen" on the private folder page: only with the private folder's password. */
  confirmPrivate(name: string, password: string): void {
    if (password !== this.s.config.privateFolderPassword) {
      this.privateError = WRONG_PRIVATE_DETAILS;
      return;
    }
    this.setPrivate(name);
  }

  setPrivate(name: string): void {
    this.sendCommand('setPrivate', name);
    this.privateError = '';
    this.setPage(DeveloperPage.main);
  }

  getHdmiMode(): void {
    this.sendCommand('getHDMIMode');
  }

  /** The bin of a resident's row: asks to confirm. */
  chooseResident(entry: LibraryItem): void {
    this.resident = entry;
    this.setPage(DeveloperPage.residentConfirm);
  }

  /** "Ja": the chosen resident goes, as the box listed it. */
  sendRemoveResident(): void {
    if (this.resident) this.removeResident(this.resident);
  }

  removeResident(entry: LibraryItem): void {
    this.sendCommand('removeResident', entry);
    this.setPage(DeveloperPage.settings);
  }

  /** "Wijzigen" on the resolution page: the typed mode, when there is one, then the settings page. */
  submitHdmiMode(text: string): void {
    const typed = typedMode(text);
    if (typed === undefined) {
      this.formError = WRONG_HDMI_MODE;
      return;
    }
    if (typed !== 'empty') this.s.settingsPanel.sendCommand('setHDMIMode', typed);
    this.setPage(DeveloperPage.settings);
  }

  /** "Start Update": home first, then the box updates. */
  startUpdate(): void {
    this.s.router.goHome();
    this.sendCommand('startUpdate');
  }

  /** Replaces the versions: "-" for what is not installed or unknown, keyed by lower-cased name. */
  sortVersions(versions: Record<string, VersionRecord>): void {
    const sorted = new Map<string, VersionRecord>();
    for (const name of Object.keys(versions).sort((a, b) => a.localeCompare(b))) {
      const { version, branch } = versions[name]!;
      const notInstalled = version === 'not installed' && branch === 'not installed';
      sorted.set(name.toLowerCase(), {
        version: notInstalled || version === 'unknown' ? '-' : version,
        branch: notInstalled ? '-' : branch,
      });
    }
    this.versions = new Map([...sorted].sort(([a], [b]) => byName(a, b)));
  }

  /** The versions table, row by row. */
  get versionRows(): VersionRow[] {
    return [...this.versions].map(([name, { version, branch }]) => ({ name, version, branch }));
  }

  /** The MAC addresses by interface name, ascending; a list is named by its positions. */
  get macRows(): [string, string][] {
    return Object.entries(this.macs).sort(([a], [b]) => byName(a, b));
  }

  /** The click statistics, by name. */
  get clickRows(): [string, number][] {
    return [...this.clickData].sort(([a], [b]) => a.localeCompare(b));
  }

  get activeMonth(): ClickMonthEntry | undefined {
    return this.datesClickData.find((month) => month.active);
  }

  getClickData(month: ClickMonth['month'], year: ClickMonth['year']): void {
    this.sendCommand('getClickData', { month, year });
  }

  clickPrev(): void {
    this.moveMonth(-1);
  }

  clickNext(): void {
    this.moveMonth(1);
  }

  /** Choosing a resolution keeps the frequency when it has it, else takes its first. */
  selectResolution(resolution: string): void {
    const { frequencyOptions, frequency, mode } = chooseResolution(resolution, this.frequencySelected);
    this.frequencyOptions = frequencyOptions;
    this.resolutionSelected = resolution;
    this.frequencySelected = frequency;
    if (mode !== undefined) this.hdmiMode = mode;
  }

  selectFrequency(resolution: string, frequency: string): void {
    this.frequencySelected = frequency;
    const mode = modeOf(resolution, frequency);
    if (mode !== undefined) this.hdmiMode = mode;
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }

  private onHdmiMode(mode: number): void {
    this.hdmiMode = mode;
    const pair = pairOf(mode);
    if (!pair) return;
    this.resolutionSelected = pair.resolution;
    this.frequencySelected = pair.frequency;
    this.frequencyOptions = frequenciesOf(pair.resolution);
    this.hdmiMode = modeOf(pair.resolution, pair.frequency) ?? mode;
  }

  /**
   * The residents page asks for the residents folder with the library's own listing request; the library
   * takes the answer for its current folder and sets its own title, which is not this page's.
   */
  private onListing(listing: readonly LibraryItem[]): void {
    if (this.page !== DeveloperPage.residents) return;
    this.s.banner.setTitle(DEVELOPER_TITLE);
    // The box's own "info" entry is the folder's information picture, not a resident.
    this.residents = listing.filter((entry) => entry.name !== 'info');
  }

  private onMonths(months: ClickMonth[]): void {
    this.datesClickData = months.map(({ month, year }, i) => ({
      month,
      year,
      active: i === months.length - 1,
    }));
    const active = this.activeMonth;
    if (active) this.getClickData(active.month, active.year);
    else this.clickData = new Map();
  }

  private moveMonth(step: -1 | 1): void {
    const index = this.datesClickData.findIndex((month) => month.active);
    const target = this.datesClickData[index + step];
    if (index < 0 || !target) return;
    this.datesClickData = this.datesClickData.map((month) => ({ ...month, active: month === target }));
    this.getClickData(target.month, target.year);
  }

  private countClicks(clicks: string[]): void {
    const counts = new Map<string, number>();
    for (const click of clicks) {
      const name = clickName(click);
      if (name !== undefined) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    this.clickData = counts;
  }
}
