// Material Design Icons paths (from @mdi/js), written out so that each set is a chunk of its own.

const FLAG = 'M14.4,6L14,4H5V21H7V14H12.6L13,16H20V6H14.4Z';

/** Artwork of flags of countries and islands. */
export const ART: Readonly<Record<string, string>> = {
  'icon-argentina': FLAG,
  'icon-australia': FLAG,
  'icon-brasil': FLAG,
  'icon-england': FLAG,
  'icon-new-zealand': FLAG,
  'icon-poland': FLAG,
  'icon-romania': FLAG,
  'icon-scotland': FLAG,
  'icon-slovenia': FLAG,
  'icon-czechia': FLAG,
  'icon-vietnam': FLAG,
  'icon-south-korea': FLAG,
  'icon-sweden': FLAG,
  'icon-aruba': FLAG,
  // mdiPalmTree
  'icon-island':
    'M12 9C13.59 16.61 10 22 10 22H13C14.88 16.2 14 12.09 13.5 10M15.66 7.16C15.83 7.37 16 7.59 16.13 7.82C17.84 10.53 17.5 13.95 15.5 16.26C16.34 14.21 16.22 11.79 14.95 9.77C14.87 9.64 14.78 9.53 14.7 9.41C14.11 8.58 13.36 7.92 12.54 7.43C9.66 8.35 7.58 11.04 7.58 14.22C7.58 14.96 7.69 15.67 7.89 16.33C7.05 15.16 6.56 13.73 6.56 12.19C6.56 9.84 7.7 7.76 9.45 6.46C8 6.35 6.46 6.67 5.12 7.5C4.5 7.91 3.96 8.38 3.5 8.91C4.05 7.58 5 6.39 6.3 5.57C7.8 4.63 9.5 4.32 11.14 4.56C10.73 4 10.23 3.47 9.63 3C9.05 2.58 8.42 2.24 7.76 2C9.2 2.04 10.64 2.5 11.87 3.43C12.5 3.9 13 4.47 13.4 5.07C13.5 5.07 13.59 5.06 13.69 5.06C16.89 5.06 19.6 7.17 20.5 10.08C19.38 8.5 17.65 7.43 15.66 7.16Z',
  'icon-cyprus': FLAG,
  'icon-malta': FLAG,
  'icon-saba': FLAG,
};
