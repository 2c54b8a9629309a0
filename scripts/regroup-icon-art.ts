// Writes the pictograms' artwork out again, each into the file of the set that src/resources/icon-sets.ts
// looks it up in. Run `npx tsx scripts/regroup-icon-art.ts` after changing where the sets begin, then
// `npx prettier --write src/resources`.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ART_SETS, artSetOf, type ArtSet } from '../src/resources/icon-sets';

const DIR = new URL('../src/resources/', import.meta.url).pathname;
const HEADER =
  '// Material Design Icons paths (from @mdi/js), written out so that each set is a chunk of its own.';

/** What each set draws, for its file's comment. */
const ABOUT: Record<ArtSet, string> = {
  home: 'the root: the main sections, the folder and file pictograms, the logo, the domotica home and the media bar',
  music: 'forms of address and music',
  'music-world': 'music of countries, genres and performances',
  years: 'the years and the radio stations',
  nature: 'television, films, outings and series',
  animals: 'animals, the circus, the countryside and trips',
  travel: 'places, landscapes and monuments',
  tales: 'television series, activities and fairy tales',
  themes: 'cities, religions, vehicles and countries',
  seasons: 'seasons, feasts, nature and musicals',
  countries: 'flags of countries and islands',
  life: 'pastimes, home life and health',
  'life-story': 'life history and surroundings',
  games: 'games and life questions',
  controls: 'the controls of the games, the settings and the care screens',
};

interface Entry {
  readonly name: string;
  /** Its comment lines, the path's source (a literal or the name of a shared path) and that source. */
  readonly comments: string[];
  readonly value: string;
}

const files = readdirSync(DIR).filter(
  (file) => /^icon-art-[\w-]+\.ts$/.test(file) && file !== 'icon-art-core.ts',
);
const shared = new Map<string, string>();
const entries: Entry[] = [];
for (const file of files) {
  const code = readFileSync(join(DIR, file), 'utf8');
  for (const m of code.matchAll(/^const (\w+) =\s*('M[^']*');/gm)) {
    if (shared.has(m[1]!) && shared.get(m[1]!) !== m[2]) throw new Error(`two paths named ${m[1]}`);
    shared.set(m[1]!, m[2]!);
  }
  const body = code.slice(code.indexOf('= {') + 3, code.lastIndexOf('};'));
  let comments: string[] = [];
  for (const m of body.matchAll(/(\/\/[^\n]*)|'([\w-]+)':\s*('M[^']*'|\w+)/g)) {
    if (m[1]) comments.push(m[1]);
    else {
      entries.push({ name: m[2]!, comments, value: m[3]! });
      comments = [];
    }
  }
}

for (const file of files) rmSync(join(DIR, file));
for (const set of Object.keys(ART_SETS) as ArtSet[]) {
  const mine = entries.filter((entry) => artSetOf(entry.name) === set);
  const consts = [...shared].filter(([name]) => mine.some((entry) => entry.value === name));
  const text = [
    HEADER,
    '',
    ...consts.map(([name, path]) => `const ${name} = ${path};\n`),
    `/** Artwork of ${ABOUT[set]}. */`,
    'export const ART: Readonly<Record<string, string>> = {',
    ...mine.flatMap((entry) => [...entry.comments, `'${entry.name}': ${entry.value},`]),
    '};',
    '',
  ].join('\n');
  writeFileSync(join(DIR, `icon-art-${set}.ts`), text);
}
console.info(`${entries.length} pictograms in ${Object.keys(ART_SETS).length} sets`);
