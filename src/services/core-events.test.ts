/*
 * Runs the guards for library items and search entries against tables of payloads that should pass
 * or fail. The tables vary one valid sample object, so the name of a failing row points at the
 * check that changed. The samples are spread or used as a prototype but not altered, which keeps
 * the rows independent.
 */
import { describe, expect, it } from 'vitest';
import { libraryItem, searchEntry } from './core-events';

const item = { name: '02-Muziek', display: 'Muziek', type: 'folder', content: 'directory' };
const entry = { display: 'Kermis', path: 'Muziek/kermis.mp3', content: 'audio' };

type Case = readonly [string, unknown, boolean];

describe('the listing and search entry shapes', () => {
  it.each<Case>([
    ['a whole item', item, true],
    ['an item with more fields', { ...item, extra: 1 }, true],
    ['an empty text', { ...item, content: '' }, true],
    ...(['name', 'display', 'type', 'content'] as const).flatMap((field) => [
      [`no ${field}`, { ...item, [field]: undefined }, false] as Case,
      [`a ${field} that is no text`, { ...item, [field]: 7 }, false] as Case,
    ]),
    ['fields that are inherited, not its own', Object.create(item), false],
    ['a list', [item], false],
    ['null', null, false],
  ])('a library item: %s', (_case, value, passes) => {
    expect(libraryItem(value)).toBe(passes);
  });

  // The wrong value here is null, whose typeof is 'object', so the text check has to refuse it
  // without a null test of its own.
  it.each<Case>([
    ['a whole entry', entry, true],
    ['an entry with more fields', { ...entry, name: 'x' }, true],
    ...(['display', 'path', 'content'] as const).flatMap((field) => [
      [`no ${field}`, { ...entry, [field]: undefined }, false] as Case,
      [`a ${field} that is no text`, { ...entry, [field]: null }, false] as Case,
    ]),
    ['fields that are inherited, not its own', Object.create(entry), false],
    ['a text', 'Kermis', false],
  ])('a search entry: %s', (_case, value, passes) => {
    expect(searchEntry(value)).toBe(passes);
  });
});
