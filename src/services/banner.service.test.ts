/*
 * Checks which titles give the banner a back and a search button, using a fresh BannerService per
 * case so that no flag carries over.
 */
import { describe, expect, it } from 'vitest';
import { BannerService } from './banner.service';

describe('BannerService back and search rules', () => {
  // Titles match by exact case and spacing: "bingo" keeps both buttons where "Bingo" has neither.
  // Search also goes by parts of a title, so "pties" catches "Ontwikkelaars opties".
  it.each([
    // title, back, search
    ['Bingo', false, false],
    ['Geheugen training opties', false, false],
    ['Lampen', true, true],
    ['Ontwikkelaars opties', true, false],
    [' Inladen', false, false],
    ['Inladen', true, false],
    ['Home', false, true],
    [' ', false, false],
    ['Verbinden', false, false],
    ['zovu-tv geen internetverbinding', false, false],
    ['Spel', false, true],
    ['Spel resultaten', false, true],
    ['Spel instellingen', true, false],
    ['Momenten', true, false],
    ['Gewenste muziek', true, false],
    ['Internet instellen', true, false],
    ['Voorkeuren', true, false],
    ['Opties', true, false],
    ['Muziek', true, true],
    ['bingo', true, true],
  ])('%j gives back %s and search %s', (title, back, search) => {
    const banner = new BannerService();
    banner.setTitle(title);
    expect(banner.title).toBe(title);
    expect({ back: banner.back, search: banner.search }).toEqual({ back, search });
  });

  it('starts at "Home" and keeps home until told', () => {
    const banner = new BannerService();
    expect([banner.title, banner.back, banner.search, banner.home]).toEqual(['Home', false, true, true]);
    banner.toggleHome(false);
    // Setting a title recomputes back and search only, so home must keep its false.
    banner.setTitle('Muziek');
    expect(banner.home).toBe(false);
  });
});
