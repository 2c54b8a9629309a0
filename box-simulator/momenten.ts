/*
 * Answers the tablet's requests for interests, tags, time slots and routines, and stores the
 * changes it sends. Interests, time slots and routines live in one section of the box's store;
 * tags are put together anew on each request. A change is first checked for its shape: a refused
 * payload is logged and leaves the state alone, an accepted one is written to the state and then
 * saved.
 */
import {
  interests,
  isInterestCategory,
  routines,
  timeSlotMap,
  type Interest,
  type OfferableTag,
  type Routine,
  type TimeSlotMap,
} from '../src/services/care-payloads';
import { isText, record } from '../src/services/guards';
import { careFixture } from './care-fixture';
import type { BoxContext, Feature } from './context';

export interface MomentenState {
  interests: Interest[];
  timeSlots: TimeSlotMap;
  routines: Routine[];
}

/**
 * A field added to `MomentenState` must also be added to this check and to the starting values
 * taken from the fixture.
 */
const isMomentenState = (value: unknown): value is MomentenState =>
  record({ interests, timeSlots: timeSlotMap, routines })(value);

export const momentenState = (box: BoxContext): MomentenState =>
  box.store.section(
    'momenten',
    () => {
      // Inside this function these names hide the imported guards `interests` and `routines`.
      const { interests, timeSlots, routines } = careFixture();
      return { interests, timeSlots, routines };
    },
    isMomentenState,
  );

/**
 * A blank tag passes this check, so `addInterest` tests for it separately.
 */
const isInterest = record({ tag: isText, category: isInterestCategory });

/** What the box can offer: its artists as music, its cities as places, and a few more. */
export function offerableTags(box: BoxContext): OfferableTag[] {
  // A path that is not a folder lists nothing and so adds no tags.
  const named = (path: string[], category: string) =>
    box.library.listing(path).map((item) => ({ tag: item.display, category }));
  return [
    ...named(['02-Muziek', '11-Artiesten'], 'music'),
    ...named(['05-Thema', '01-Steden'], 'places'),
    ...careFixture().extraTags,
  ];
}

export const registerMomenten: Feature = (socket, box) => {
  const state = () => momentenState(box);

  socket.on('requestInterests', () => socket.emit('interests', state().interests));
  socket.on('requestTags', () => socket.emit('tags', offerableTags(box)));
  socket.on('requestTimeSlots', () => socket.emit('moments', state().timeSlots));
  socket.on('requestRoutine', () => socket.emit('routines', state().routines));

  socket.on('addInterest', (payload: unknown) => {
    if (!isInterest(payload) || payload.tag.trim() === '')
      return box.log('addInterest: not an interest, ignored');
    const list = state().interests;
    // Tag and category together identify an interest: the same tag may stand under two categories,
    // while a repeated pair is neither added nor saved.
    if (!list.some((entry) => entry.tag === payload.tag && entry.category === payload.category)) {
      list.push({ tag: payload.tag, category: payload.category });
      box.store.save();
    }
  });

  socket.on('removeInterest', (payload: unknown) => {
    if (!isInterest(payload)) return box.log('removeInterest: not an interest, ignored');
    const current = state();
    // Filtering makes a new list, so it has to be put back on the state before the save.
    current.interests = current.interests.filter(
      (entry) => !(entry.tag === payload.tag && entry.category === payload.category),
    );
    box.store.save();
  });

  socket.on('setRoutine', (payload: unknown) => {
    if (!routines(payload)) return box.log('setRoutine: not a list of routines, ignored');
    // The payload replaces the whole list; routines it leaves out are gone.
    state().routines = payload;
    box.store.save();
  });

  socket.on('setTimeSlots', (payload: unknown) => {
    if (!timeSlotMap(payload)) return box.log('setTimeSlots: not a map of time slots, ignored');
    state().timeSlots = payload;
    box.store.save();
  });
};
