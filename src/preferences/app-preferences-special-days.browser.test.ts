/*
 * Covers both faces of the special-days section: the contact message while there are no
 * categories, and the list with its switches and explanations once they are delivered. Flips are
 * checked by the message sent, explanations by the text on screen.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showPreferences } from '../../test/preferences-screen';
import { cleanup } from '../../test/render';
import '../resources/theme.css';
import './app-preferences-special-days';

afterEach(cleanup);

const show = () => showPreferences(html`<app-preferences-special-days></app-preferences-special-days>`);

describe('app-preferences-special-days', () => {
  it('without categories shows whom to contact, with the support address as text', async () => {
    // Nothing is delivered here, so the list of categories is still empty.
    const screen = await show();
    expect(screen.text()).toContain(
      'Momenteel is de zovu-tv niet up-to-date, neem contact op via support@zovu-tv.nl.',
    );
    expect(screen.toggles()).toEqual([]);
  });

  it("shows the categories; a switch sends its value, the info button shows only that category's info", async () => {
    const screen = await show();
    await screen.deliver('announcementCategories', [
      { category: 'birthdays', translation: 'Verjaardagen', value: true, info: 'Van de bewoners.' },
      { category: 'holidays', translation: '<b>Feestdagen</b>', value: false, info: 'Pasen en Kerstmis.' },
    ]);
    expect(screen.text()).toContain("Selecteer de agenda's, die u graag wilt terugzien in het dagprogramma.");
    expect(screen.toggles().map((t) => [t.text, t.checked])).toEqual([
      ['Verjaardagen', true],
      ['<b>Feestdagen</b>', false],
    ]);
    await screen.flip(screen.toggles()[1]!);
    // The message names the category by its key, "holidays", and not by the translated label on
    // the switch.
    expect(screen.channel.sent).toEqual([
      ['setAnnouncementCategoryValue', { category: 'holidays', value: true }],
    ]);

    await screen.tap('Uitleg bij Verjaardagen');
    expect(screen.text()).toContain('Van de bewoners.');
    expect(screen.text()).not.toContain('Pasen en Kerstmis.');
    // A second tap on the same button closes the explanation again.
    await screen.tap('Uitleg bij Verjaardagen');
    expect(screen.text()).not.toContain('Van de bewoners.');
    // The one message is that of the earlier switch; opening and closing an explanation sends
    // nothing.
    expect(screen.channel.sent).toHaveLength(1);
  });
});
