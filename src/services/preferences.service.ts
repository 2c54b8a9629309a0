import { FROM_BOX, type ToBox, type VideoRecord, type VideoSelectionEntry } from './box-events';
import { validEntry, wholeNumber, type Validation } from './break-times';
import type { AnnouncementCategoryRecord, BreakMoment, ClockTime } from './care-payloads';
import type { Services } from './services';

export type PreferencesContent = 'menu' | 'food-and-drinks' | 'special-days' | 'video-selection';

export type AnnouncementCategory = AnnouncementCategoryRecord & {
  /** The category's explanation is shown; local, never sent. */
  showInfo: boolean;
};

/** The break-time editor. */
export interface BreakEditor {
  /** The moment being edited. */
  id: number | undefined;
  show: boolean;
  text: string;
  start: ClockTime;
  end: ClockTime;
  enabled: boolean;
  error: string | undefined;
}

/** What the editor holds when "Opslaan" is pressed: its pickers as HH:MM and its toggle. */
export interface EditorInput {
  start: string;
  end: string;
  enabled: boolean;
}

const time = (hour: number, minute: number): ClockTime => ({ hour, minute });

/** Used until the box sends its own list. The last coffee has the breakfast's times, as the box has it. */
export function defaultBreakMoments(): BreakMoment[] {
  return [
    { id: 1, text: 'Ontbijt', start: time(8, 0), end: time(9, 0), enabled: false },
    { id: 2, text: 'Koffie', start: time(10, 0), end: time(10, 30), enabled: false },
    { id: 3, text: 'Lunch', start: time(12, 0), end: time(13, 0), enabled: false },
    { id: 4, text: 'Koffie', start: time(14, 30), end: time(15, 0), enabled: false },
    { id: 5, text: 'Diner', start: time(17, 0), end: time(18, 0), enabled: false },
    { id: 6, text: 'Koffie', start: time(8, 0), end: time(9, 0), enabled: false },
  ];
}

const closedEditor = (): BreakEditor => ({
  id: undefined,
  show: false,
  text: '',
  start: time(0, 0),
  end: time(0, 0),
  enabled: false,
  error: undefined,
});

/** The care home's preferences: meal and break times, announcement categories, the video selection. */
export class PreferencesService {
  activeContent: PreferencesContent = 'menu';
  foodDrinkData: BreakMoment[] = defaultBreakMoments();
  announcementCategories: AnnouncementCategory[] = [];
  videoSelection: VideoSelectionEntry[] = [];
  /** `path` of the open video folder; empty while the folder list shows. */
  activeVideoSelectionFolder = '';
  activeVideoSelectionMaxVideos = 0;
  /** The open folder's videos as shown: the whole folder, or the part the search text finds. */
  activeVideoSelectionFolderContent: VideoRecord[] = [];
  /** A video was switched since the last save. */
  videosReadyForSave = false;
  /** The open folder's selection is within its maximum (as of the last switch). */
  validAmountOfVideos = false;
  modal: BreakEditor = closedEditor();
  /** A moment marked enabled only for the editor; the box has not heard of it. */
  private unconfirmed: number | undefined;
  /** The next selection from the box is the answer to a connect: the open folder shows it. */
  private rereadOpenFolder = false;

  constructor(private readonly s: Services) {
    const { socket } = s;
    socket.observe(FROM_BOX.announcementCategories).subscribe((categories) => {
      this.announcementCategories = categories.map((category) => ({ ...category, showInfo: false }));
    });
    socket.observe(FROM_BOX.breakMoments).subscribe((moments) => {
      if (moments) this.foodDrinkData = structuredClone(moments);
    });
    socket.observe(FROM_BOX.videoSelection).subscribe((selection) => {
      this.videoSelection = structuredClone(selection);
      if (this.rereadOpenFolder && this.activeVideoSelectionFolder) {
        this.selectVideoSelectionFolder(this.activeVideoSelectionFolder);
      }
      this.rereadOpenFolder = false;
    });
    // The box holds all of it: asked at the first connect and again after every loss, so nothing shows
    // that the box did not receive.
    socket.onEveryConnect(() => {
      this.rereadOpenFolder = true;
      this.sendCommand('getAnnouncementCategories');
      this.sendCommand('getBreakMoments');
      this.sendCommand('getVideoSelection');
    });
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }

  toggleContent(section: PreferencesContent): void {
    this.activeContent = section;
  }

  showMenu(): void {
    this.activeContent = 'menu';
  }

  /** Closes what is open inside the preferences; false when there was nothing to close. */
  goBack(): boolean {
    if (this.activeContent === 'video-selection' && this.activeVideoSelectionFolder) {
      this.activeVideoSelectionFolder = '';
      return true;
    }
    if (this.activeContent === 'menu') return false;
    this.showMenu();
    return true;
  }

  /** The screen is no longer shown (the box was lost): an open editor closes without saving. */
  leave(): void {
    if (!this.modal.show) return;
    if (this.unconfirmed !== undefined) {
      const moment = this.moment(this.unconfirmed);
      if (moment) moment.enabled = false;
      this.unconfirmed = undefined;
    }
    this.closeModal();
  }

  // Meal and break times

  openModal(id: number): void {
    const moment = this.moment(id);
    if (!moment) return;
    this.modal = {
      id: moment.id,
      show: true,
      text: moment.text,
      start: { ...moment.start },
      end: { ...moment.end },
      enabled: moment.enabled,
      error: undefined,
    };
    this.s.game.toggleExtraSettings(true);
  }

  /** "Opslaan": stores the editor's times when they are valid or the moment is switched off. */
  saveModal(input: EditorInput): void {
    if (!this.modal.show) return;
    const [startHour = '', startMinute = ''] = input.start.split(':');
    const [endHour = '', endMinute = ''] = input.end.split(':');
    const { id } = this.modal;
    const result = this.validEntry(id ?? Number.NaN, startHour, startMinute, endHour, endMinute);
    if (!result.valid && input.enabled) {
      this.modal = { ...this.modal, enabled: input.enabled, error: result.message };
      return;
    }
    const moment = id === undefined ? undefined : this.moment(id);
    if (moment) {
      const values = [startHour, startMinute, endHour, endMinute].map(wholeNumber);
      // A switched-off moment keeps even invalid times, but only numbers: a field without a time
      // keeps the moment's times.
      if (values.every(Number.isInteger)) {
        const [sh, sm, eh, em] = values as [number, number, number, number];
        moment.start = time(sh, sm);
        moment.end = time(eh, em);
      }
      moment.enabled = input.enabled;
    }
    this.unconfirmed = undefined;
    this.closeModal();
    this.sendCommand('setBreakMoments', this.foodDrinkData);
  }

  /** A row's switch: switching on a moment whose times do not hold opens the editor instead. */
  onToggle(id: number, on: boolean): void {
    const moment = this.moment(id);
    if (!moment) return;
    if (on) {
      const { start, end } = moment;
      const result = this.validEntry(id, start.hour, start.minute, end.hour, end.minute);
      if (!result.valid) {
        moment.enabled = true;
        this.unconfirmed = id;
        this.openModal(id);
        this.modal = { ...this.modal, enabled: true, error: result.message };
        return;
      }
    }
    this.modal = { ...this.modal, enabled: on };
    moment.enabled = on;
    this.sendCommand('setBreakMoments', this.foodDrinkData);
  }

  /** The checks of the times of moment `id` against the list as it stands. */
  validEntry(
    id: number,
    startHour: number | string,
    startMinute: number | string,
    endHour: number | string,
    endMinute: number | string,
  ): Validation {
    return validEntry(this.foodDrinkData, id, startHour, startMinute, endHour, endMinute);
  }

  // Announcement categories

  toggleAnnouncementCategory(category: string, value: boolean): void {
    const record = this.announcementCategories.find((entry) => entry.category === category);
    if (record) record.value = value;
    this.sendCommand('setAnnouncementCategoryValue', { category, value });
  }

  toggleInfo(category: string): void {
    for (const record of this.announcementCategories) {
      if (record.category === category) record.showInfo = !record.showInfo;
    }
  }

  // Video selection

  selectVideoSelectionFolder(path: string): void {
    this.activeVideoSelectionFolder = path;
    const folder = this.openFolder();
    this.activeVideoSelectionMaxVideos = folder?.maxVideos ?? 0;
    this.activeVideoSelectionFolderContent = folder ? folder.content : [];
  }

  /** Every switch goes to the box at once, also one above the maximum; the save button shows the count. */
  toggleVideo(path: string, value: boolean): void {
    const folder = this.openFolder();
    if (!folder) return;
    for (const video of folder.content) if (video.path === path) video.selected = value;
    this.validAmountOfVideos = this.getAmountOfSelectedVideos() <= this.activeVideoSelectionMaxVideos;
    this.videosReadyForSave = true;
    this.sendCommand('setVideoSelection', { folder: this.activeVideoSelectionFolder, path, value });
  }

  /** The open folder's selected videos; the whole folder is listed again. */
  getAmountOfSelectedVideos(): number {
    const content = this.openFolder()?.content ?? [];
    this.activeVideoSelectionFolderContent = content;
    return content.filter((video) => video.selected).length;
  }

  /** Refused while the open folder holds more than its maximum. */
  saveVideos(): void {
    if (!this.validAmountOfVideos) return;
    this.videosReadyForSave = false;
    this.sendCommand('inladen');
    this.sendCommand('getVideoSelection');
  }

  search(text: string): void {
    const content = this.openFolder()?.content ?? [];
    const wanted = text.toLowerCase();
    this.activeVideoSelectionFolderContent = wanted
      ? content.filter((video) => video.name.toLowerCase().includes(wanted))
      : content;
  }

  private openFolder(): VideoSelectionEntry | undefined {
    return this.videoSelection.find((entry) => entry.path === this.activeVideoSelectionFolder);
  }

  private moment(id: number): BreakMoment | undefined {
    return this.foodDrinkData.find((moment) => moment.id === id);
  }

  private closeModal(): void {
    this.modal = { ...this.modal, show: false };
    this.s.game.toggleExtraSettings(false);
  }
}
