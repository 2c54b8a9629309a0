/** Whether the address asks for the demo Android tablet (`?device=android-demo`). Kept apart from the
 * demo device itself, which only the demo loads. */
export const wantsDemoDevice = (search: string): boolean =>
  new URLSearchParams(search).get('device') === 'android-demo';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The box address the address asks for (`?box=http://127.0.0.1:5101`): the demo and the test builds run
 * one demo box per test worker. Only a plain-http loopback address is taken, so a link can never point a
 * tablet at another machine; `undefined` without the parameter, `null` for a value that is refused.
 */
export function demoBoxUrl(search: string): string | null | undefined {
  const asked = new URLSearchParams(search).get('box');
  if (asked === null) return undefined;
  let url: URL;
  try {
    url = new URL(asked);
  } catch {
    return null;
  }
  const plain = url.protocol === 'http:' && !url.username && !url.password;
  const bare = (url.pathname === '/' || url.pathname === '') && !url.search && !url.hash;
  return plain && bare && LOOPBACK_HOST.test(url.hostname) ? url.origin : null;
}
