/*
 * Tests the log from masking to writing: what `maskSecrets` hides, how long or deep details become
 * one short line, and when `queuedSink` passes lines on. The sinks are mocks, so the tests read
 * the exact text written. For the queue, the idle scheduler is replaced by a list of callbacks
 * that a test runs by hand, which makes the moment of writing visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAX_QUEUED, createLogFactory, maskSecrets, queuedSink } from './log';

describe('debug log masking', () => {
  // An access code is masked when it is the whole text, so the same digits inside a sentence stay.
  // Under a password key the value is replaced without being walked, even when it is an object.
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
    // The walk keeps 2000 of the 5000 numbers and a cut marker, which is 8895 characters of JSON.
    // Of these 600 are written; with the 17 characters before them and the 19 of the length note
    // the line has 636.
    expect(line.length).toBeLessThan(700);
    expect(line).toMatch(/^\[folder\] ignored \[0,1,2,.*… \(\d+ characters\)$/);
  });
});

describe('debug log with hostile details', () => {
  // Builds the nesting in a loop, so making 5,000 levels does not itself recurse.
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

  // `JSON.parse` makes this key an own field. Plain assignment in the copy would set the prototype
  // instead, and the field would be missing from the JSON.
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
    // The sink throws for the line and again for the shorter fallback line; both errors stay
    // inside the log.
    expect(() => createLogFactory([], sink)('x').debug('hello', { a: 1 })).not.toThrow();
  });
});

describe('queued debug log', () => {
  function setUp(target = { debug: vi.fn(), warn: vi.fn() }) {
    const later: (() => void)[] = [];
    const sink = queuedSink(target, (callback) => later.push(callback));
    const log = createLogFactory(['7183'], sink)('socket');
    // Empties the list before running the callbacks, so a later length check counts new requests
    // alone.
    const idle = () => {
      for (const callback of later.splice(0)) callback();
    };
    // Lists debug lines before warnings whatever their real order, so the test on order between
    // the two records into its own array.
    const written = () => [
      ...target.debug.mock.calls.map((call) => `debug ${String(call[0])}`),
      ...target.warn.mock.calls.map((call) => `warn ${String(call[0])}`),
    ];
    return { target, later, log, idle, written };
  }

  it("writes nothing in the caller's task, then every line in order, masked, in one idle moment", () => {
    const t = setUp();
    t.log.debug('request gameMessage', { type: 'getSettings' });
    t.log.debug('request setPrivate', { password: 'geheim', code: '7183' });
    expect(t.target.debug).not.toHaveBeenCalled();
    // Two lines are waiting but one callback was asked for: a request already pending covers the
    // lines that follow.
    expect(t.later).toHaveLength(1);
    t.idle();
    expect(t.written()).toEqual([
      'debug [socket] request gameMessage {"type":"getSettings"}',
      'debug [socket] request setPrivate {"password":"***","code":"***"}',
    ]);
    // A line after the drain asks for another idle moment.
    t.log.debug('request getVolume', null);
    expect(t.later).toHaveLength(1);
    t.idle();
    expect(t.target.debug).toHaveBeenCalledTimes(3);
  });

  it('writes a warning at once, after the lines queued before it', () => {
    const order: string[] = [];
    const t = setUp({
      debug: vi.fn((line: string) => order.push(line)),
      warn: vi.fn((line: string) => order.push(line)),
    });
    t.log.debug('request identify', 'tablet');
    t.log.warn('dropped getVolume: the box is not connected', null);
    expect(order).toEqual([
      '[socket] request identify tablet',
      '[socket] dropped getVolume: the box is not connected null',
    ]);
    // The callback asked for by the first line is still pending; it now finds an empty queue and
    // writes nothing again.
    t.idle();
    expect(order).toHaveLength(2);
  });

  it('writes a full queue out at once and keeps every line', () => {
    const t = setUp();
    for (let i = 0; i < MAX_QUEUED + 5; i++) t.log.debug(`request ${i}`);
    // Line number `MAX_QUEUED` fills the queue and writes it out in the caller's task; the 5 after
    // it wait for the idle moment.
    expect(t.target.debug).toHaveBeenCalledTimes(MAX_QUEUED);
    t.idle();
    const lines = t.target.debug.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual(Array.from({ length: MAX_QUEUED + 5 }, (_, i) => `[socket] request ${i}`));
  });

  it('never throws: a refused line does not stop the ones after it, a failed scheduler writes at once', () => {
    let calls = 0;
    const target = {
      debug: vi.fn(() => {
        // Fails on the first call alone, so the second line shows that the drain goes on after an
        // error.
        if (calls++ === 0) throw new Error('console gone');
      }),
      warn: vi.fn(),
    };
    const t = setUp(target);
    t.log.debug('first');
    t.log.debug('second');
    expect(() => t.idle()).not.toThrow();
    expect(target.debug).toHaveBeenCalledTimes(2);

    const direct = { debug: vi.fn(), warn: vi.fn() };
    const log = createLogFactory(
      [],
      queuedSink(direct, () => {
        // With no idle moment to wait for, the queue is drained within the `debug` call itself.
        throw new Error('no scheduler');
      }),
    )('x');
    expect(() => log.debug('hello')).not.toThrow();
    expect(direct.debug).toHaveBeenCalledWith('[x] hello');
  });
});
