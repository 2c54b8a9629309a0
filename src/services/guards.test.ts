/*
 * Checks the guard combinators with tables of values and the expected verdict, mostly at the edges
 * of what each one accepts. The last test instead counts how often a wrapped guard runs, to pin
 * down what `checkedOnce` remembers.
 */
import { describe, expect, it } from 'vitest';
import { checkedOnce, isText, listOf, mapOf, record, timeOfDay, wholeNumberIn } from './guards';

describe('guard combinators', () => {
  // Both bounds belong to the range, and nothing is converted: the text "3" fails although the
  // number would pass.
  it.each([
    [0, true],
    [8, true],
    [4, true],
    [-1, false],
    [9, false],
    [2.5, false],
    ['3', false],
    [Number.NaN, false],
  ])('wholeNumberIn(0, 8) on %s is %s', (value, passes) => {
    expect(wholeNumberIn(0, 8)(value)).toBe(passes);
  });

  // The separator must match exactly, so "0830" fails with ":" and "08:30" fails with "". `as
  // const` keeps the separators as the literal types `timeOfDay` accepts.
  it.each([
    ['00:00', ':', true],
    ['23:59', ':', true],
    ['08:30', ':', true],
    ['24:00', ':', false],
    ['12:60', ':', false],
    ['8:30', ':', false],
    ['0830', ':', false],
    ['0830', '', true],
    ['2359', '', true],
    ['2400', '', false],
    ['08:30', '', false],
    ['083', '', false],
    [830, '', false],
  ] as const)('timeOfDay(%j) on %j is %s', (value, separator, passes) => {
    expect(timeOfDay(separator)(value)).toBe(passes);
  });

  // `min` and `max` are inclusive, and an object that merely looks like an array is refused.
  it.each([
    [[], {}, true],
    [['a', 'b'], {}, true],
    [['a', 1], {}, false],
    [['a', 'b'], { min: 2, max: 2 }, true],
    [['a'], { min: 2, max: 2 }, false],
    [['a', 'b', 'c'], { min: 2, max: 2 }, false],
    [['a', 'b', 'c'], { min: 2 }, true],
    [{ 0: 'a', length: 1 }, {}, false],
  ])('listOf(isText, %j) on %j is %s', (value, length, passes) => {
    expect(listOf(isText, length)(value)).toBe(passes);
  });

  it.each([
    [{}, true],
    [{ eth0: 'aa:bb', wlan0: 'cc:dd' }, true],
    [{ eth0: 'aa:bb', wlan0: 1 }, false],
    [['aa:bb'], false],
    [null, false],
  ])('mapOf(isText) on %j is %s', (value, passes) => {
    expect(mapOf(isText)(value)).toBe(passes);
  });

  // Extra fields pass, but inherited ones count as missing, so the `Object.create` row fails.
  it.each([
    [{ name: 'a', size: 1 }, true],
    [{ name: 'a', size: 1, extra: true }, true],
    [{ name: 'a' }, false],
    [{ name: 'a', size: '1' }, false],
    [Object.create({ name: 'a', size: 1 }), false],
    [['a', 1], false],
  ])('record({ name, size }) on %j is %s', (value, passes) => {
    expect(record({ name: isText, size: wholeNumberIn(0, 9) })(value)).toBe(passes);
  });

  it('checkedOnce walks an object that passed once only, and never remembers one that failed', () => {
    const seen: unknown[] = [];
    const list = listOf(isText);
    // The comma expression records the value before checking it, so `seen` grows on each real run
    // of the guard.
    const guard = checkedOnce((value): value is string[] => (seen.push(value), list(value)));
    const good = ['a', 'b'];
    const bad = ['a', 1];
    expect([guard(good), guard(good), guard(bad), guard(bad)]).toEqual([true, true, false, false]);
    expect(seen).toEqual([good, bad, bad]);
    // `toEqual` compares contents only; this confirms it was the same object.
    expect(seen[0]).toBe(good);
    // An equal list that is another object is checked for itself; plain values are always checked.
    expect(guard(['a', 'b'])).toBe(true);
    expect(checkedOnce(isText)('x')).toBe(true);
    expect(checkedOnce(isText)(1)).toBe(false);
    // Four runs: `good` once, `bad` twice and the equal but separate list once.
    expect(seen).toHaveLength(4);
  });
});
