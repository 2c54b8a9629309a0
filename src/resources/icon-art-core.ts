// Material Design Icons paths (from @mdi/js), written out so the first bundle does not pull in the icon set.

/**
 * The glyphs of the banner, the media bar and the connection screen: small, and in the first bundle, so the
 * first screen draws without waiting for the artwork of the library's pictograms.
 */
export const CORE_ART: Readonly<Record<string, string>> = {
  // mdiHome
  'icon-home-1': 'M10,20V14H14V20H19V12H22L12,3L2,12H5V20H10Z',
  // mdiArrowLeft
  'icon-arrow-left-7': 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z',
  // mdiMagnify
  'icon-search':
    'M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z',
  // mdiCheck
  'icon-check': 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z',
  // mdiClose
  'icon-times':
    'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z',
  // mdiRepeat
  'icon-repeat': 'M17,17H7V14L3,18L7,22V19H19V13H17M7,7H17V10L21,6L17,2V5H5V11H7V7Z',
  // mdiPlay
  'icon-play': 'M8,5.14V19.14L19,12.14L8,5.14Z',
  // mdiPause
  'icon-pause': 'M14,19H18V5H14M6,19H10V5H6V19Z',
  // mdiVolumePlus
  'icon-volume-plus': 'M3,9H7L12,4V20L7,15H3V9M14,11H17V8H19V11H22V13H19V16H17V13H14V11Z',
  // mdiVolumeMinus
  'icon-volume-minus': 'M3,9H7L12,4V20L7,15H3V9M14,11H22V13H14V11Z',
  // mdiWifiOff
  'icon-wifi-off':
    'M2.28,3L1,4.27L2.47,5.74C2.04,6 1.61,6.29 1.2,6.6L3,9C3.53,8.6 4.08,8.25 4.66,7.93L6.89,10.16C6.15,10.5 5.44,10.91 4.8,11.4L6.6,13.8C7.38,13.22 8.26,12.77 9.2,12.47L11.75,15C10.5,15.07 9.34,15.5 8.4,16.2L12,21L14.46,17.73L17.74,21L19,19.72M12,3C9.85,3 7.8,3.38 5.9,4.07L8.29,6.47C9.5,6.16 10.72,6 12,6C15.38,6 18.5,7.11 21,9L22.8,6.6C19.79,4.34 16.06,3 12,3M12,9C11.62,9 11.25,9 10.88,9.05L14.07,12.25C15.29,12.53 16.43,13.07 17.4,13.8L19.2,11.4C17.2,9.89 14.7,9 12,9Z',
};
