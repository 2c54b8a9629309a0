import { BABY_FOLDER_ICON, FILE_ICON, FOLDER_ICON, ICON_GROUPS } from './icon-rules';

/** Class name of a pictogram to its SVG path (24 by 24 view box). */
export type IconArt = Readonly<Record<string, string>>;

type ArtModule = Promise<{ ART: IconArt }>;

/**
 * The library's artwork comes in sets, each a chunk of its own, so that home fetches little more than what
 * the root shows. A set follows the rule table: it holds the pictograms first named in its stretch of rows.
 */
export const ART_SETS = {
  home: () => import('./icon-art-home') as ArtModule,
  music: () => import('./icon-art-music') as ArtModule,
  'music-world': () => import('./icon-art-music-world') as ArtModule,
  years: () => import('./icon-art-years') as ArtModule,
  nature: () => import('./icon-art-nature') as ArtModule,
  animals: () => import('./icon-art-animals') as ArtModule,
  travel: () => import('./icon-art-travel') as ArtModule,
  tales: () => import('./icon-art-tales') as ArtModule,
  themes: () => import('./icon-art-themes') as ArtModule,
  seasons: () => import('./icon-art-seasons') as ArtModule,
  countries: () => import('./icon-art-countries') as ArtModule,
  life: () => import('./icon-art-life') as ArtModule,
  'life-story': () => import('./icon-art-life-story') as ArtModule,
  games: () => import('./icon-art-games') as ArtModule,
  controls: () => import('./icon-art-controls') as ArtModule,
};

export type ArtSet = keyof typeof ART_SETS;

/** Where each set begins in the rule table: group number (3 to 16) and row; it runs to the next start. */
const STARTS: ReadonlyArray<readonly [group: number, row: number, set: ArtSet]> = [
  [3, 0, 'home'],
  [4, 0, 'music'],
  [5, 15, 'music-world'],
  [6, 0, 'years'],
  [7, 0, 'nature'],
  [7, 18, 'animals'],
  [7, 35, 'travel'],
  [8, 0, 'tales'],
  [10, 0, 'themes'],
  [10, 31, 'seasons'],
  [10, 53, 'countries'],
  [10, 72, 'life'],
  [10, 100, 'life-story'],
  [12, 0, 'home'],
  [13, 0, 'games'],
  [14, 0, 'years'],
  [15, 0, 'home'],
  [16, 0, 'travel'],
];

/** Pictograms of home that no rule row names first. */
const HOME_EXTRAS = [FILE_ICON, FOLDER_ICON, BABY_FOLDER_ICON, 'icon-next', 'icon-previous'];

let sets: Map<string, ArtSet> | undefined;

function assignSets(): Map<string, ArtSet> {
  const found = new Map<string, ArtSet>(HOME_EXTRAS.map((name) => [name, 'home']));
  let start = 0;
  ICON_GROUPS.forEach((group, index) =>
    group.forEach(([, icon], row) => {
      const reached = (next: (typeof STARTS)[number] | undefined) =>
        next !== undefined && (index + 3 > next[0] || (index + 3 === next[0] && row >= next[1]));
      while (reached(STARTS[start + 1])) start++;
      if (icon && !found.has(icon)) found.set(icon, STARTS[start]![2]);
    }),
  );
  return found;
}

/** The set that holds a pictogram class; the controls' set for every class the rules do not name. */
export function artSetOf(iconClass: string): ArtSet {
  sets ??= assignSets();
  return sets.get(iconClass) ?? 'controls';
}
