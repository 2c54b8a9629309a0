// The fixed banner titles. The banner title is the key of every back and home decision.
export const Titles = {
  momenten: {
    times: 'Tijden eten & drinken',
    places: 'Bekende woonplaatsen',
    music: 'Gewenste muziek',
    nationalities: 'Nationaliteiten',
    religions: 'Religie',
  },
  domotica: {
    curtains: 'Gordijnen',
    lights: 'Lampen',
    switches: 'Schakelaars',
  },
  games: {
    names: [
      'Memory',
      'Plaatjeszoeker',
      'Geheugen Training',
      'Geheugen training opties',
      'Geheugen training',
      'Bingo',
      'Levensvragen',
      'Pim Pam Pet',
      'Fotoquiz',
      'Foto Quiz',
      'Instrumenten',
      'Opdrachten Rad',
      'Boodschappenspel',
      'Woordzoeker',
    ],
  },
  error: 'Verbinden',
  pi_offline: 'zovu-tv geen internetverbinding',
} as const;

/** Titles set by the library, the settings and the other screens that the rules test. */
export const HOME_TITLE = 'Home';
export const BLANK_TITLE = ' ';

const gameTitles: ReadonlySet<string> = new Set(Titles.games.names);
const momentenTitles: ReadonlySet<string> = new Set(Object.values(Titles.momenten));
const domoticaTitles: ReadonlySet<string> = new Set(Object.values(Titles.domotica));

export const isGameTitle = (title: string): boolean => gameTitles.has(title);
export const isMomentenTitle = (title: string): boolean => momentenTitles.has(title);
export const isDomoticaTitle = (title: string): boolean => domoticaTitles.has(title);
