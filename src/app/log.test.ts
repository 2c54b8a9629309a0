/*
 * Checks what the log factory lets through to its sink: masked values, and long details cut short.
 * A sink of spies stands in for the console, so the exact line can be read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogFactory, maskSecrets } from './log';

describe('debug log masking', () => {
  it('masks values under a key named password at any depth and the access codes', () => {
    const value = {
      ssid: 'Zorg',
      password: 'geheim',
      nested: [{ wifi: { password: { any: 'thing' } } }, '7183'],
      code: '7183',
      note: 'code 7183 in a sentence stays',
    };
    // A secret is masked only when it is the whole text, so the sentence containing 7183 stays.
    // Under "password" even an object is replaced whole.
    expect(maskSecrets(value, ['7183'])).toEqual({
      ssid: 'Zorg',
      password: '***',
      nested: [{ wifi: { password: '***' } }, '***'],
      code: '***',
      note: 'code 7183 in a sentence stays',
    });
  });

  it('writes the masked value, never the clear one', () => {
    const sink = { debug: vi.fn(), warn: vi.fn() };
    createLogFactory(
      ['Koffiekopjesklaarzet'],
      sink,
    )('socket').debug('request setPrivate', {
      password: 'Koffiekopjesklaarzet',
    });
    expect(JSON.stringify(sink.debug.mock.calls)).not.toContain('Koffiekopjesklaarzet');
    expect(sink.debug).toHaveBeenCalledWith('[socket] request setPrivate {"password":"***"}');
  });

  it('cuts a long detail', () => {
    const sink = { debug: vi.fn(), warn: vi.fn() };
    createLogFactory(
      [],
      sink,
    )('folder').warn(
      'ignored',
      Array.from({ length: 5000 }, (_, i) => i),
    );
    // The JSON text is 23891 characters long. The 17 of the prefix, the 600 kept and the 20 of the
    // ending make a line of 637.
    const line = sink.warn.mock.calls[0]![0] as string;
    expect(line.length).toBeLessThan(700);
    expect(line).toMatch(/^\[folder\] ignored \[0,1,2,.*… \(\d+ characters\)$/);
  });
});
