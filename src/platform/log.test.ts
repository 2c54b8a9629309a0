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
    const line = sink.warn.mock.calls[0]![0] as string;
    expect(line.length).toBeLessThan(700);
    expect(line).toMatch(/^\[folder\] ignored \[0,1,2,.*… \(\d+ characters\)$/);
  });
});

describe('debug log with hostile details', () => {
  const nest = (levels: number, wrap: (inner: unknown) => unknown) => {
    let value: unknown = 'bottom';
    for (let i = 0; i < levels; i++) value = wrap(value);
    return value;
  };

  it.each([
    ['lists 5,000 deep', nest(5000, (inner) => [inner])],
    ['records 5,000 deep', nest(5000, (inner) => ({ inner }))],
    ['a 1 MB text', 'x'.repeat(1 << 20)],
    ['a wide record', Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, i]))],
    ['prototype keys', JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":1}}')],
  ])('writes %s as a short line and never throws', (_case, detail) => {
    const sink = { debug: vi.fn(), warn: vi.fn() };
    const log = createLogFactory(['7183'], sink)('socket');
    expect(() => log.warn('ignored', detail)).not.toThrow();
    const line = sink.warn.mock.calls[0]![0] as string;
    expect(line.length).toBeLessThan(700);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps a "__proto__" key as a field of the copy', () => {
    const masked = maskSecrets(JSON.parse('{"__proto__":{"password":"x"}}'), []) as object;
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(JSON.stringify(masked)).toBe('{"__proto__":{"password":"***"}}');
  });

  it('does not throw when the sink itself fails', () => {
    const sink = {
      debug: vi.fn(() => {
        throw new Error('console gone');
      }),
      warn: vi.fn(),
    };
    expect(() => createLogFactory([], sink)('x').debug('hello', { a: 1 })).not.toThrow();
  });
});
