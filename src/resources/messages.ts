// Texts of the messages resource.

/** The tags page shows the entry of its category. */
export const Messages = {
  momenten: {
    times: '',
    places: 'Plaatsen die bewoners kennen:',
    music: 'Muziek waar de bewoners naar luisteren:',
    nationalities: 'Waar komen de bewoners vandaan:',
    religions: 'Het geloof van de bewoners:',
  },
} as const;

/** A time field that holds no time of day. */
export const TIME_FORMAT_MESSAGE = 'Tijd incorrect (formaat: 00:00 - 23:59)';
