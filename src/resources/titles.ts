// The fixed banner titles (the games' own are in the game table). The banner title is the key of every back and home decision.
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
  error: 'Verbinden',
  pi_offline: 'zovu-tv geen internetverbinding',
} as const;

/** Titles set by the library, the settings and the other screens that the rules test. */
export const HOME_TITLE = 'Home';
export const BLANK_TITLE = ' ';
export const SETTINGS_TITLE = 'Instellingen';
export const OPTIONS_TITLE = 'Opties';
export const SETTINGS_GROUPS = ['Aan en uit', 'Inladen', 'Internet'] as const;
export type SettingsGroup = (typeof SETTINGS_GROUPS)[number];
export const INTERNET_TITLE: SettingsGroup = 'Internet';
/** The three-second notice after a load command (a leading blank, unlike the group "Inladen"). */
export const LOADING_NOTICE_TITLE = ' Inladen';
export const DEVELOPER_TITLE = 'Ontwikkelaars opties';
export const WIFI_SETUP_TITLE = 'Internet instellen';
export const INTERNET_CHECK_TITLE = 'Internetcheck';
export const MOMENTEN_TITLE = 'Momenten';
export const PREFERENCES_TITLE = 'Voorkeuren';
export const HELP_TITLE = 'Help';
export const NEW_CONTENT_TITLE = 'Nieuw op de zovu-tv';
export const GAME_SETTINGS_TITLE = 'Spel instellingen';
export const GAME_TITLE = 'Spel';
export const GAME_RESULTS_TITLE = 'Spel resultaten';
export const GAMES_FOLDER_TITLE = 'Spelletjes';
/** The Geheugen training's banner titles (its pages set them). */
export const GEHEUGEN_TITLE = 'Geheugen training';
export const GEHEUGEN_OPTIONS_TITLE = 'Geheugen training opties';

const momentenTitles: ReadonlySet<string> = new Set(Object.values(Titles.momenten));
const domoticaTitles: ReadonlySet<string> = new Set(Object.values(Titles.domotica));

export const isMomentenTitle = (title: string): boolean => momentenTitles.has(title);
export const isDomoticaTitle = (title: string): boolean => domoticaTitles.has(title);
