/*
 * Pins down the label-to-icon rules by example and checks that rules and artwork fit together. The
 * first half calls `chooseIcon` for the defaults, for the order between and within groups, and for
 * single rows. The second half gathers the classes that the rules and screens ask for, then checks
 * that each has a path and sits in the set where `artSetOf` looks for it. Rows added to
 * `ICON_GROUPS` join the second half by themselves, so a new class needs artwork before the tests
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { ICON_ART } from './icon-art';
import { CORE_ART } from './icon-art-core';
import { ART_SETS, artSetOf } from './icon-sets';
import {
  BABY_FOLDER_ICON,
  FILE_ICON,
  FOLDER_ICON,
  ICON_GROUPS,
  SEARCH_FOLDER_ICON,
  chooseIcon,
} from './icon-rules';

const DIR = 'directory';
const SEARCH_DIR = 'searchDir';

describe('chooseIcon', () => {
  it.each([
    // folder and file defaults
    ['Muziek', DIR, 'icon-radio'],
    ['Diversen', DIR, 'icon-folder-1'],
    ['Diversen', undefined, 'icon-video-file'],
    ['Diversen', 'file', 'icon-video-file'],
    ['Baby liedjes', DIR, 'icon-baby-pacifier'],
    ['Baby liedjes', undefined, 'icon-video-file'],
    ['Slapende baby', undefined, 'icon-baby-pacifier'],
    ['MUZIEK', undefined, 'icon-radio'],
    // a later group wins
    ['Jaren 60', DIR, 'icon-1960'],
    ['Radio 10 Gold', undefined, 'icon-radio10'],
    ['Radio 1', undefined, 'icon-radio1'],
    ['BNR Nieuwsradio', undefined, 'icon-bnr'],
    ['Nieuw op de zovu-tv', DIR, 'icon-television'],
    ['Sport momenten', DIR, 'icon-runner'],
    ['Portugal', DIR, 'icon-portugal'],
    // within a group the first matching row wins
    ['Nederland', DIR, 'icon-globe-2'],
    ['Vissen', undefined, 'icon-aquarium'],
    ['Babys en kinderen', DIR, 'icon-baby-pacifier'],
    ['Familieleden', DIR, 'icon-family'],
    // rows without icon end their group and keep what earlier groups chose
    ['Plezier en sport', DIR, 'icon-folder-1'],
    ['Huishouden', DIR, 'icon-folder-1'],
    ['Kinderen', undefined, 'icon-video-file'],
    ['Trouwen', DIR, 'icon-folder-1'],
    ['Muziek voor kinderen', DIR, 'icon-radio'],
    // search folders
    ['Bingo', SEARCH_DIR, 'icon-folder-1'],
    ['Muziek', SEARCH_DIR, 'icon-folder-1'],
    // domotica home
    ['zovu-tv', undefined, 'icon-television'],
    ['Gordijnen', undefined, 'icon-blinds-raised'],
    ['Lampen', undefined, 'icon-lightbulb-4'],
    ['Schakelaars', undefined, 'icon-toggle-off'],
  ])('%s (%s) gets %s', (name, content, icon) => {
    // "Jaren 60" shows the order at work: the music group gives 'icon-peace-sign', but the years
    // group comes later and its key '60' gives 'icon-1960'.
    expect(chooseIcon(name, content)).toBe(icon);
  });

  // Rows late in long groups, odd spellings and keys that are easy to mistype.
  it.each([
    ['Info over bedieningsknoppen', 'icon-info'],
    ['Instellingen', 'icon-cog'],
    ['Optredens', 'icon-theatre'],
    ['Rustgevend', 'icon-harp'],
    ['1961', 'icon-1961'],
    ['1958', 'icon-1958'],
    ['Vis', 'icon-fish'],
    ['Tik tak', 'icon-sheep2'],
    ['SS Rotterdam', 'icon-boat-1'],
    ['Neushoorn', 'icon-icons8-rhinoceros-100'],
    ['Overige series', 'icon-television'],
    ['Repelsteeltje', 'icon-gnome'],
    ['Taal', 'icon-13618794016345278664481'],
    ['Famillieleden', 'icon-picture-people'],
    ['Goede vriend', 'icon-account-group-5'],
    ['Aanbidder', 'icon-email-2'],
    ['Samen eten', 'icon-food-dome'],
    ['Eten en drinken', 'icon-video-file'],
    ['Sint Maarten', 'icon-island'],
    ['Speciale verzoeken', 'icon-mail-envelope-open'],
    ['Rekenen', 'icon-calculator-simple'],
    ['100 procent NL', 'icon-procentnl'],
    ['Decibel', 'icon-decibel'],
    ['Hunebedden', 'icon-stonehenge'],
  ])('%s gets %s', (name, icon) => {
    // No content is passed, so these count as files. "Samen eten" matches the key ' eten' with its
    // leading space; "Eten en drinken" does not and falls back to the file icon.
    expect(chooseIcon(name)).toBe(icon);
  });

  it('keeps the choice of each content kind apart', () => {
    expect(chooseIcon('Bingo')).toBe('icon-bingo-1');
    // Asked right after the file variant, so a cache keyed by label alone would answer
    // 'icon-bingo-1' here.
    expect(chooseIcon('Bingo', SEARCH_DIR)).toBe('icon-folder-1');
    expect(chooseIcon('Bingo', DIR)).toBe('icon-bingo-1');
    // No row matches "Reizen", so the result shows the default of each kind.
    expect(chooseIcon('Reizen', DIR)).toBe('icon-folder-1');
    expect(chooseIcon('Reizen')).toBe('icon-video-file');
  });

  it('lists every key in lower case', () => {
    const keys = ICON_GROUPS.flatMap((group) => group.flatMap(([rowKeys]) => rowKeys));
    // The label is lowered before matching, so a key with a capital could never be found.
    expect(keys.filter((key) => key !== key.toLowerCase())).toEqual([]);
  });
});

describe('icon artwork', () => {
  // Rows with a null icon are dropped, as they need no artwork.
  const tableClasses = ICON_GROUPS.flatMap((group) => group.map(([, icon]) => icon)).filter(
    (icon): icon is string => icon !== null,
  );
  // Classes that the screens use directly and the test cannot derive from the table.
  const screenClasses = [
    'icon-home-1',
    'icon-arrow-left-7',
    'icon-search',
    'icon-check',
    'icon-times',
    'icon-repeat',
    'icon-play',
    'icon-pause',
    'icon-next',
    'icon-previous',
    'icon-volume-plus',
    'icon-volume-minus',
    'icon-wifi-off',
  ];
  // The set removes repeats: many rows share an icon, and 'icon-home-1' is in both the table and
  // the screen list.
  const classes = [
    ...new Set([
      ...tableClasses,
      FILE_ICON,
      FOLDER_ICON,
      BABY_FOLDER_ICON,
      SEARCH_FOLDER_ICON,
      ...screenClasses,
    ]),
  ];

  it('draws every class of the rules and the screens', () => {
    // A path must start with M and hold only SVG path commands, numbers and separators. A class
    // without artwork becomes an empty string and fails as well.
    const missing = classes.filter((name) => !/^M[\d\s.,MmLlHhVvCcSsQqTtAaZz-]+$/.test(ICON_ART[name] ?? ''));
    expect(missing).toEqual([]);
  });

  // Loads the sets one by one, because in the merged `ICON_ART` a later set silently replaces an
  // equal name from an earlier one.
  it('keeps each pictogram in the one set that its class is looked up in', async () => {
    const misplaced: string[] = [];
    const inSets = new Set<string>();
    for (const [set, load] of Object.entries(ART_SETS)) {
      for (const name of Object.keys((await load()).ART)) {
        if (artSetOf(name) !== set) misplaced.push(`${name} in ${set}, looked up in ${artSetOf(name)}`);
        // Has to run before the name is added below, or every name would count as a duplicate.
        if (inSets.has(name) || CORE_ART[name]) misplaced.push(`${name} twice`);
        inSets.add(name);
      }
    }
    expect(misplaced).toEqual([]);
    // Each class must be in the core artwork or in one of the sets.
    expect(classes.filter((name) => !CORE_ART[name] && !inSets.has(name))).toEqual([]);
  });

  it('puts what the root shows in the home set', () => {
    const root = [
      'Bewoners',
      'Muziek',
      "Video's",
      'Thema',
      'Spelletjes',
      'Dagprogramma',
      'Nieuw',
      'Voorkeuren',
    ];
    // "Help" has a content kind of its own, which counts as a file; its icon comes from the word
    // in the label.
    const shown = [...root.map((label) => chooseIcon(label, 'directory')), chooseIcon('Help', 'help')];
    expect(shown.map(artSetOf)).toEqual(shown.map(() => 'home'));
    expect([FILE_ICON, FOLDER_ICON, 'icon-next', 'icon-previous'].map(artSetOf)).toEqual(
      Array(4).fill('home'),
    );
    expect(artSetOf('icon-caret-up')).toBe('controls');
  });
});
