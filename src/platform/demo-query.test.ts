/*
 * Pins the three outcomes of `demoBoxUrl`: an origin for a plain-http loopback address, undefined
 * without the parameter, and null for a refused value.
 */
import { describe, expect, it } from 'vitest';
import { demoBoxUrl } from './demo-query';

describe('the box address a demo or test page asks for', () => {
  it.each([
    ['?box=http://127.0.0.1:5101', 'http://127.0.0.1:5101'],
    ['?device=android-demo&box=http://127.0.0.1:5101/', 'http://127.0.0.1:5101'],
    ['?box=http://localhost:5000', 'http://localhost:5000'],
    ['?box=http://127.3.2.1:5000', 'http://127.3.2.1:5000'],
    ['?box=http://[::1]:5000', 'http://[::1]:5000'],
  ])('takes the loopback address in %s', (search, url) => {
    // The result is the URL's origin, which is why the row ending in a slash comes back without
    // it.
    expect(demoBoxUrl(search)).toBe(url);
  });

  it('is absent without the parameter', () => {
    expect(demoBoxUrl('')).toBeUndefined();
    expect(demoBoxUrl('?device=android-demo')).toBeUndefined();
  });

  // The hosts that merely begin like a loopback address fail because the host pattern must match
  // to the end.
  it.each([
    'http://192.168.4.1:5000',
    'http://10.0.0.7:5000',
    'http://example.org:5000',
    'http://127.0.0.1.example.org:5000',
    'http://localhost.example.org',
    'https://127.0.0.1:5000',
    'ws://127.0.0.1:5000',
    'javascript:alert(1)',
    'http://user:pw@127.0.0.1:5000',
    'http://127.0.0.1:5000/other',
    '127.0.0.1:5000',
    '',
  ])('refuses %s', (value) => {
    expect(demoBoxUrl(`?box=${encodeURIComponent(value)}`)).toBeNull();
  });
});
