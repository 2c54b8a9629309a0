/*
 * Serves and changes the tablet's preferences: break moments, announcement categories and the
 * choice of videos per folder. They live in one section of the box's store, with the care fixture
 * supplying the starting values. The get handlers send what is stored, with the video choice first
 * joined to the library. The set handlers check the payload, change the stored object in place and
 * then save; a payload they refuse is logged and changes nothing.
 */
import {
  announcementCategories,
  type AnnouncementCategoryRecord,
  type BreakMoment,
} from '../src/services/care-payloads';
import { isBoolean, isText, listOf, record } from '../src/services/guards';
import { careFixture, isBreakMomentList, isVideoFolder, type VideoFolder } from './care-fixture';
import type { BoxContext, Feature } from './context';
import { isFile } from './library';

export interface PreferencesState {
  breakMoments: BreakMoment[];
  announcementCategories: AnnouncementCategoryRecord[];
  videoSelection: VideoFolder[];
}

const isPreferencesState = (value: unknown): value is PreferencesState =>
  record({
    breakMoments: isBreakMomentList,
    announcementCategories,
    videoSelection: listOf(isVideoFolder),
  })(value);

/**
 * Callers change the returned object directly and then call box.store.save(), so it must be the
 * stored object and not a copy.
 */
export const preferencesState = (box: BoxContext): PreferencesState =>
  box.store.section(
    'preferences',
    () => {
      const fixture = careFixture();
      return {
        breakMoments: fixture.breakMoments,
        announcementCategories: fixture.announcementCategories,
        videoSelection: fixture.videoSelection,
      };
    },
    isPreferencesState,
  );

const isCategoryValue = record({ category: isText, value: isBoolean });
/**
 * `folder` is the folder's path joined with slashes, and `path` is the video's full path including
 * that folder.
 */
const isVideoSwitch = record({ folder: isText, path: isText, value: isBoolean });

/** The selection as the tablet gets it: each folder with its videos from the library. */
export function videoSelection(box: BoxContext) {
  // Only file names are stored as selected; the rest comes from the library at each call. A stored
  // folder that the library lacks, or that has no children, is left out of the answer.
  return preferencesState(box).videoSelection.flatMap(({ folder, maxVideos, selected }) => {
    const node = box.library.find(folder);
    if (!node?.children) return [];
    const path = folder.join('/');
    const videos = node.children.filter((child) => isFile(child) && child.content === 'video');
    return [
      {
        path,
        name: node.display,
        maxVideos,
        content: videos.map((video) => ({
          path: `${path}/${video.name}`,
          name: video.display,
          selected: selected.includes(video.name),
        })),
      },
    ];
  });
}

export const registerPreferences: Feature = (socket, box) => {
  // Looked up again for every event instead of once per connection.
  const state = () => preferencesState(box);

  socket.on('getAnnouncementCategories', () =>
    socket.emit('announcementCategories', state().announcementCategories),
  );
  socket.on('getBreakMoments', () => socket.emit('breakMoments', state().breakMoments));
  socket.on('getVideoSelection', () => socket.emit('videoSelection', videoSelection(box)));

  socket.on('setAnnouncementCategoryValue', (payload: unknown) => {
    if (!isCategoryValue(payload))
      return box.log('setAnnouncementCategoryValue: not a category value, ignored');
    const category = state().announcementCategories.find((entry) => entry.category === payload.category);
    if (!category) return box.log(`setAnnouncementCategoryValue: no category ${payload.category}`);
    category.value = payload.value;
    box.store.save();
  });

  socket.on('setBreakMoments', (payload: unknown) => {
    if (!isBreakMomentList(payload)) return box.log('setBreakMoments: not a list of break moments, ignored');
    // Replaces the whole list; nothing is merged with the earlier moments.
    state().breakMoments = payload;
    box.store.save();
  });

  // Each switch arrives at once, also above the folder's maximum: the tablet keeps the count.
  socket.on('setVideoSelection', (payload: unknown) => {
    if (!isVideoSwitch(payload)) return box.log('setVideoSelection: not a video switch, ignored');
    const entry = state().videoSelection.find(({ folder }) => folder.join('/') === payload.folder);
    // The slash keeps a folder from matching a longer sibling: "03-Video/01" is no prefix of
    // "03-Video/01-Natuur/Bos.mp4".
    const prefix = `${payload.folder}/`;
    // For folder "03-Video/01-Natuur" and path "03-Video/01-Natuur/Bos.mp4" this gives "Bos.mp4",
    // the form kept in `selected`.
    const name = payload.path.startsWith(prefix) ? payload.path.slice(prefix.length) : '';
    const video = entry && box.library.find([...entry.folder, name]);
    if (!entry || !video || !isFile(video)) return box.log(`setVideoSelection: no video ${payload.path}`);
    // Taken out first in both cases, so switching a video on twice still leaves one entry; it then
    // moves to the end of the list.
    entry.selected = entry.selected.filter((selected) => selected !== name);
    if (payload.value) entry.selected.push(name);
    box.store.save();
  });
};
