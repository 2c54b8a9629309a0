/*
 * Checks joinOutcome directly, without a box, a socket or the joining delay: a known network with
 * a filled-in password connects, and the other rows are refused.
 */
import { describe, expect, it } from 'vitest';
import { joinOutcome } from './wifi';

describe('the demo box joining a network', () => {
  it.each([
    ['Zorglocatie-Gast', 'welkom01', true],
    ['Zorglocatie-Gast', '', false],
    ['Buren', 'x', false],
    [null, 'x', false],
    [{ a: 1 }, 'x', false],
  ])('%j with %j: connected %s, with a message either way', (ssid, password, connected) => {
    const outcome = joinOutcome(ssid, password);
    expect(outcome.connected).toBe(connected);
    expect(outcome.message).not.toBe('');
  });
});
