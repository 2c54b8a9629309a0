import { CORE_ART } from './icon-art-core';
import { ART as controls } from './icon-art-controls';
import { ART as games } from './icon-art-games';
import { ART as home } from './icon-art-home';
import { ART as life } from './icon-art-life';
import { ART as music } from './icon-art-music';
import { ART as nature } from './icon-art-nature';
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
  ...controls,
  ...music,
  ...years,
  ...nature,
  ...travel,
  ...themes,
  ...life,
  ...games,
};
