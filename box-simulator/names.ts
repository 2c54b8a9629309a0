// Dutch-looking labels for the synthetic library parts used by benchmarks. Seeded, so every run is alike.

const subjects = [
  'Zomer',
  'Winter',
  'Herfstwandeling',
  'Lentebloesem',
  'Kermis',
  'Markt',
  'Haven',
  'Molen',
  'Kerstmarkt',
  'Boerderij',
  'Strand',
  'Fietstocht',
  'Zangkoor',
  'Fanfare',
  'Rondvaart',
  'Tuinfeest',
  'Bruiloft',
  'Verjaardag',
  'Schoolreisje',
  'Volksdansen',
  'Elfstedentocht',
  'Braderie',
  'Kaasmarkt',
  'Bloemencorso',
  'Sinterklaasfeest',
  'Koningsdag',
  'Paasontbijt',
  'Dierentuin',
  'Kinderboerderij',
  'Zeilwedstrijd',
];

/**
 * One name holds an accent, so labels built from this list are not plain ASCII.
 */
const places = [
  'Zwolle',
  'Amersfoort',
  'Den Bosch',
  'Gouda',
  'Alkmaar',
  'Deventer',
  'Kampen',
  'Hoorn',
  'Edam',
  'Volendam',
  'Giethoorn',
  'Schiedam',
  'Dordrecht',
  'Middelburg',
  'Vlissingen',
  'Zierikzee',
  'Assen',
  'Emmen',
  'Sneek',
  'Harlingen',
  'Tilburg',
  'Breda',
  'Venlo',
  'Roermond',
  'Heerlen',
  'Enschede',
  'Hengelo',
  'Apeldoorn',
  'Zutphen',
  'Ootmarsum',
  'Brugge',
  'Leuven',
  'Mechelen',
  'Oostende',
  'Genève',
  'Keulen',
];

const moods = [
  'vroeger',
  'van toen',
  'in de regen',
  'bij zonsondergang',
  'met de familie',
  'in zwart-wit',
  'op zondag',
  'in de jaren 60',
  'in de jaren 70',
  'met muziek',
  'aan het water',
  'in het voorjaar',
];

/**
 * Path prefixes of one or two levels. An entry's path starts with one of these, so its depth
 * varies.
 */
const sections = [
  '02-Muziek/11-Artiesten',
  '02-Muziek/14-Meezingen',
  '03-Video/01-Natuur',
  '03-Video/02-Dieren',
  '05-Thema/01-Steden',
  '05-Thema/02-Lente',
  '05-Thema/05-Winter',
  '01-Bewoners/Familie Bakker',
  '09-Archief',
];

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  // The shift forces the seed into an unsigned 32-bit integer: 5 stays 5, -1 becomes 4294967295.
  let state = seed >>> 0;
  return () => {
    // The added constant is odd, so the state passes through all 2^32 values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits exact, where a plain product could exceed what a double
    // holds precisely.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before dividing by 2^32, so the result stays below 1, which pick relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Costs one draw. With 12 entries a draw of 0.99 gives 11.88, so index 11, the last one.
 */
const pick = <T>(list: readonly T[], random: () => number): T => list[Math.floor(random() * list.length)];

/** A label such as "Kermis in Kampen van toen 1964". */
export function syntheticLabel(random: () => number, index: number): string {
  // A year from 1950 to 1989. It is drawn even when the label leaves it out; moving or skipping a
  // draw changes every later label.
  const year = 1950 + Math.floor(random() * 40);
  const label = `${pick(subjects, random)} in ${pick(places, random)}`;
  // The mood costs an extra draw only when it is used, so a label takes five or six draws.
  const withMood = random() < 0.5 ? `${label} ${pick(moods, random)}` : label;
  // The index keeps labels (and so box names) unique.
  return random() < 0.3 ? `${withMood} ${year} (${index})` : `${withMood} ${index}`;
}

export function syntheticSection(random: () => number): string {
  return pick(sections, random);
}
