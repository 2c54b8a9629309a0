import type { Log } from '../platform/log';
import { MOMENTEN_TITLE, Titles } from '../resources/titles';
import { FROM_BOX } from './box-events';
import {
  INTEREST_CATEGORIES,
  type Interest,
  type InterestCategory,
  type OfferableTag,
  type Routine,
  type TimeSlotMap,
} from './care-payloads';
import { SIGNAL_SET_TIME_SLOT_TOGGLES } from './event.service';
import { timeOfDay } from './guards';
import type { Services } from './services';

export type MomentenPage = 'main' | 'tags' | 'time';

/** The six half-hour slots of every category, in slot order. */
export const TIME_SLOT_LABELS = [
  '10:00 - 10:30',
  '12:00 - 12:30',
  '14:00 - 14:30',
  '15:00 - 15:30',
  '16:00 - 16:30',
  '17:00 - 17:30',
] as const;

/** Used until the box's routines arrive. */
export function defaultRoutines(): Routine[] {
  const routine = (id: number, name: string, directory: string): Routine => ({
    id,
    name,
    directory,
    start: '0000',
    end: '0000',
    enabled: false,
    type: 'routine',
  });
  return [
    routine(101, 'Ontbijt', 'ontbijt'),
    routine(102, 'Koffie', 'koffie'),
    routine(103, 'Lunch', 'lunch'),
    routine(104, 'Koffie', 'koffie'),
    routine(105, 'Diner', 'diner'),
    routine(106, 'Koffie', 'koffie'),
  ];
}

const emptyTags = (): Record<InterestCategory, string[]> => ({
  music: [],
  places: [],
  nationalities: [],
  religions: [],
});

/** A time field's HH:MM; anything else is not a time of day. */
const isTimeOfDay = timeOfDay(':');

/** The residents' routines, interests and time slots. */
export class MomentenService {
  page: MomentenPage = 'main';
  /** Key of the open page: "music", "places", "times", or "Momenten" on the main page. */
  category = '';
  /** Banner title of the open page. */
  title = '';
  time: Routine[] = defaultRoutines();
  /** The interests per category, without duplicates. */
  tags: Record<InterestCategory, string[]> = emptyTags();
  /** Tags that can still be added as music or places interest. */
  selectionMusicTags: string[] = [];
  selectionPlacesTags: string[] = [];
  /** The time slots last received. */
  timeSlots: TimeSlotMap | undefined = undefined;
  private asked = false;
  private readonly log: Log;

  constructor(private readonly s: Services) {
    this.log = s.log('momenten');
    const { socket } = s;
    socket.observe(FROM_BOX.interests).subscribe((list) => this.onInterests(list));
    socket.observe(FROM_BOX.tags).subscribe((list) => this.onTags(list));
    socket.observe(FROM_BOX.moments).subscribe((map) => {
      this.timeSlots = map;
      if (this.page === 'tags') s.events.sendEvent(SIGNAL_SET_TIME_SLOT_TOGGLES);
    });
    socket.observe(FROM_BOX.routines).subscribe((list) => (this.time = list));
    // Once the pages were used, a box that comes back is asked again: what shows is what it holds.
    socket.onEveryConnect(() => {
      if (this.asked) this.ask();
    });
  }

  navigatePage(page: MomentenPage, key: string): void {
    this.ask();
    this.page = page;
    this.category = key;
    this.title = (Titles.momenten as Readonly<Record<string, string>>)[key] ?? key;
    this.s.banner.setTitle(this.title);
  }

  /** The screen opens on its main page; nothing is asked yet. */
  showMainPage(): void {
    this.page = 'main';
    this.category = MOMENTEN_TITLE;
    this.title = MOMENTEN_TITLE;
  }

  addTag(tag: string, category: InterestCategory): void {
    const list = this.tags[category];
    if (list.includes(tag)) return;
    list.push(tag);
    this.s.socket.request('addInterest', { tag, category });
  }

  removeTag(tag: string, category: InterestCategory): void {
    this.tags[category] = this.tags[category].filter((entry) => entry !== tag);
    this.s.socket.request('removeInterest', { tag, category });
  }

  /** The changed routine is already in the list: the whole list goes. */
  setNewRoutine(_routine: Routine): void {
    this.s.socket.request('setRoutine', this.time);
  }

  isInInterestsList(tag: string): boolean {
    return INTEREST_CATEGORIES.some((category) => this.tags[category].includes(tag));
  }

  /** The checkbox of a routine's row. */
  setRoutineEnabled(index: number, enabled: boolean): void {
    const routine = this.time[index];
    if (!routine) return;
    routine.enabled = enabled;
    this.setNewRoutine(routine);
  }

  /** A time field of a routine's row, as HH:MM; a value that is not a time of day is not taken. */
  setRoutineTime(index: number, field: 'start' | 'end', value: string): boolean {
    const routine = this.time[index];
    if (!routine) return false;
    if (!isTimeOfDay(value)) {
      this.log.warn(`not a time of day for ${routine.name}`, value);
      return false;
    }
    routine[field] = value.replace(/\D/g, '');
    this.setNewRoutine(routine);
    return true;
  }

  /** "0830" as "08:30". */
  timePretty(time: string): string {
    return `${time.slice(0, 2)}:${time.slice(2)}`;
  }

  /** Slot n (1 to 6) of the open category. */
  slotEnabled(n: number): boolean {
    return this.timeSlots?.[this.category]?.[n - 1]?.enabled ?? false;
  }

  /** Switches slot n of the open category; before the box's slots have arrived nothing changes. */
  setTimeSlot(n: number, enabled: boolean): void {
    const slot = this.timeSlots?.[this.category]?.[n - 1];
    if (!this.timeSlots || !slot) return;
    slot.enabled = enabled;
    this.s.socket.request('setTimeSlots', this.timeSlots);
  }

  /** The tags the drop-down offers for a category. */
  offeredTags(category: string): string[] {
    if (category === 'music') return this.selectionMusicTags;
    if (category === 'places') return this.selectionPlacesTags;
    return [];
  }

  private ask(): void {
    this.asked = true;
    const { socket } = this.s;
    socket.request('requestInterests');
    socket.request('requestTags');
    socket.request('requestTimeSlots');
    socket.request('requestRoutine');
  }

  private onInterests(list: Interest[]): void {
    const tags = emptyTags();
    for (const { tag, category } of list) if (!tags[category].includes(tag)) tags[category].push(tag);
    this.tags = tags;
  }

  private onTags(list: OfferableTag[]): void {
    const music: string[] = [];
    const places: string[] = [];
    for (const { tag, category } of list) {
      if (this.isInInterestsList(tag)) continue;
      if (category === 'music') music.push(tag);
      else if (category === 'places') places.push(tag);
      else if (!category) {
        music.push(tag);
        places.push(tag);
      }
    }
    this.selectionMusicTags = music;
    this.selectionPlacesTags = places;
  }
}
