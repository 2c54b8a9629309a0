/*
 * Checks that a listing's artwork is fetched ahead of its tiles, but only once the set table is
 * there.
 */
import { describe, expect, it } from 'vitest';
import { chooseIcon } from './icon-rules';
import * as iconSets from './icon-sets';
import { iconArtSettled, loadedIconArt, preloadIconSetsFor, provideIconSets } from './icon-loader';

describe('icon loader', () => {
  it("fetches a listing's pictogram sets as it arrives, before any tile asks", async () => {
    const items = [
      { display: 'Tulpen uit Amsterdam', content: 'audio' },
      { display: 'Artiesten', content: 'directory' },
    ];
    const icons = items.map((item) => chooseIcon(item.display, item.content));
    // Sets other than the one home brings, so that only the listing can have asked for them.
    expect(icons.map((icon) => iconSets.artSetOf(icon)).filter((set) => set !== 'home')).toHaveLength(2);

    // Without the table and the rules this call returns at once and starts no load, hence the two
    // undefined results.
    preloadIconSetsFor(items);
    await iconArtSettled();
    expect(icons.map(loadedIconArt)).toEqual([undefined, undefined]);

    // The loader keeps these at module level, so the check without them has to come first.
    provideIconSets(iconSets, chooseIcon);
    preloadIconSetsFor(items);
    await iconArtSettled();
    for (const icon of icons) expect(loadedIconArt(icon)).toMatch(/^M/);
  });
});
