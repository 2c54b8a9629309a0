/*
 * Checks the list of meals and breaks against a delivered set of moments: what the rows show, what
 * a switch sends and when the editor opens instead. The fixture `moments` takes the ids to switch
 * on, so `moments(1, 3)` has breakfast and lunch on and the other four off. Toggles are addressed
 * by row, which makes index 1 the moment with id 2.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { moments, showPreferences } from '../../test/preferences-screen';
import { cleanup } from '../../test/render';
import '../resources/theme.css';
import './app-preferences-food-drinks';

afterEach(cleanup);

const show = () => showPreferences(html`<app-preferences-food-drinks></app-preferences-food-drinks>`);

describe('app-preferences-food-drinks', () => {
  it('lists the moments in order: the times of those switched on, "n.v.t." for the others, names as text', async () => {
    const screen = await show();
    const list = moments(1, 3);
    // Markup in a name must show up as plain characters; the later search for a `b` element inside
    // the cells proves that it was not parsed.
    list[2]!.text = '<b>Lunch</b>';
    await screen.deliver('breakMoments', list);
    expect(screen.all('tr').map((row) => row.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      'Ontbijt 08:00 - 09:00',
      'Koffie n.v.t.',
      '<b>Lunch</b> 12:00 - 13:00',
      'Koffie n.v.t.',
      'Diner n.v.t.',
      'Koffie n.v.t.',
    ]);
    expect(screen.all('td b')).toHaveLength(0);
    expect(screen.toggles().map((toggle) => toggle.checked)).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('a switch on a moment that fits sends the whole list; one that overlaps opens the editor instead', async () => {
    const screen = await show();
    await screen.deliver('breakMoments', moments(1));
    await screen.flip(screen.toggles()[1]!);
    // The message carries the complete list, with breakfast still on, and not just the moment that
    // changed.
    expect(screen.channel.valuesOf('setBreakMoments')).toEqual([moments(1, 2)]);
    expect(screen.services.preferences.modal.show).toBe(false);

    // Empties the record of the accepted flip, so the next check sees what the second flip sends.
    screen.channel.clearSent();
    await screen.flip(screen.toggles()[5]!);
    expect(screen.channel.sent).toEqual([]);
    expect(screen.services.preferences.modal).toMatchObject({
      id: 6,
      show: true,
      error: 'Overlapt met item: Ontbijt (08:00 - 09:00)',
    });
    // `game.extra` is on while the editor is open; the editor's own test finds it off again after
    // an accepted save.
    expect(screen.services.game.extra).toBe(true);
  });

  it('the edit button opens the editor on its moment, sending nothing', async () => {
    const screen = await show();
    await screen.tap('Diner bewerken');
    expect(screen.services.preferences.modal).toMatchObject({ id: 5, show: true, text: 'Diner' });
    expect(screen.channel.sent).toEqual([]);
  });
});
