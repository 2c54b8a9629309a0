/** Whether the address asks for the demo Android tablet (`?device=android-demo`). Kept apart from the
 * demo device itself, which only the demo loads. */
export const wantsDemoDevice = (search: string): boolean =>
  new URLSearchParams(search).get('device') === 'android-demo';
