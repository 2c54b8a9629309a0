import { CORE_ART } from './icon-art-core';
import { ART as animals } from './icon-art-animals';
import { ART as controls } from './icon-art-controls';
import { ART as countries } from './icon-art-countries';
import { ART as games } from './icon-art-games';
import { ART as home } from './icon-art-home';
import { ART as life } from './icon-art-life';
import { ART as lifeStory } from './icon-art-life-story';
import { ART as music } from './icon-art-music';
import { ART as musicWorld } from './icon-art-music-world';
import { ART as nature } from './icon-art-nature';
import { ART as seasons } from './icon-art-seasons';
import { ART as tales } from './icon-art-tales';
import { ART as themes } from './icon-art-themes';
import { ART as travel } from './icon-art-travel';
import { ART as years } from './icon-art-years';

/**
 * The artwork of every pictogram class, all sets together, for checks that look at the whole. Logos,
 * landmarks and flags are drawn with a generic glyph of their kind (a radio mast for stations, a flag for
 * countries, a map marker for landmarks).
 */
export const ICON_ART: Readonly<Record<string, string>> = {
  ...CORE_ART,
  ...home,
  ...music,
  ...musicWorld,
  ...years,
  ...nature,
  ...animals,
  ...travel,
  ...tales,
  ...themes,
  ...seasons,
  ...countries,
  ...life,
  ...lifeStory,
  ...games,
  ...controls,
};
