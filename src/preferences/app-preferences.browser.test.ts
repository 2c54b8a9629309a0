import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../resources/theme.css';
import { cleanup } from '../../test/render';
import { showScreen } from '../../test/screen';
import type { AppTimePicker } from '../controls/app-time-picker';
import type { AppToggle } from '../controls/app-toggle';
import { defaultBreakMoments } from '../services/preferences.service';
import './app-preferences';

async function showPreferences() {
  const screen = await showScreen(html`<app-preferences></app-preferences>`);
  const text = () =>
    screen.container.querySelector('app-preferences')!.shadowRoot!.textContent!.replace(/\s+/g, ' ');
  const toggles = () => screen.all('app-toggle') as AppToggle[];
  const flip = async (toggle: AppToggle) => {
    await userEvent.click(page.elementLocator(toggle.shadowRoot!.querySelector('[role="switch"]')!));
    await screen.settle();
  };
  const buttonText = (selector: string) => screen.all(selector).map((el) => el.getAttribute('text'));
  return { ...screen, text, toggles, flip, buttonText };
}

const moments = (...enabled: number[]) =>
  defaultBreakMoments().map((m) => ({ ...m, enabled: enabled.includes(m.id) }));

afterEach(cleanup);

describe('app-preferences', () => {
  it('the menu leads to the three sections', async () => {
    const { services, tap, buttonText } = await showPreferences();
    expect(buttonText('app-button')).toEqual(['Eten & Drinken', 'Speciale Dagen', 'Video Selectie']);
    await tap('Speciale Dagen');
    expect(services.preferences.activeContent).toBe('special-days');
  });

  it('lists the break moments: the times of those switched on, "n.v.t." for the others', async () => {
    const { deliver, text, tap, all } = await showPreferences();
    await deliver('breakMoments', moments(1, 3));
    await tap('Eten & Drinken');
    expect(all('tr')).toHaveLength(6);
    expect(text()).toContain('Ontbijt 08:00 - 09:00');
    expect(text()).toContain('Koffie n.v.t.');
    expect(text()).toContain('Lunch 12:00 - 13:00');
  });

  it('switching on a moment that overlaps opens the editor with the message; an accepted save closes it', async () => {
    const { services, channel, deliver, tap, all, settle, text } = await showPreferences();
    await deliver('breakMoments', moments(1));
    await tap('Eten & Drinken');
    const switches = all('app-toggle[bare]');
    await userEvent.click(page.elementLocator(switches[5]!.shadowRoot!.querySelector('[role="switch"]')!));
    await settle();
    expect(channel.sent).toEqual([]);
    expect(services.game.extra).toBe(true);
    expect(all('[role="alert"]').map((el) => el.textContent)).toEqual([
      'Overlapt met item: Ontbijt (08:00 - 09:00)',
    ]);
    const [from, to] = all('app-time-picker') as AppTimePicker[];
    expect([from!.value, to!.value]).toEqual(['08:00', '09:00']);

    // Moved past breakfast with the pickers, then saved.
    for (const [picker, time] of [
      [from!, '20:00'],
      [to!, '20:30'],
    ] as const) {
      await userEvent.click(page.elementLocator(picker.shadowRoot!.querySelector('button.field')!));
      await userEvent.fill(page.elementLocator(picker.shadowRoot!.querySelector('input')!), time);
      const klaar = [...picker.shadowRoot!.querySelectorAll('dialog button')].find(
        (b) => b.textContent!.trim() === 'Klaar',
      )!;
      await userEvent.click(page.elementLocator(klaar));
    }
    await tap('Opslaan');
    expect(services.game.extra).toBe(false);
    expect(all('app-time-picker')).toEqual([]);
    expect(channel.names()).toEqual(['setBreakMoments']);
    expect(services.preferences.foodDrinkData[5]).toMatchObject({
      start: { hour: 20, minute: 0 },
      end: { hour: 20, minute: 30 },
      enabled: true,
    });
    expect(text()).toContain('Koffie 20:00 - 20:30');
  });

  it('an invalid save shows its message in the editor and sends nothing; with the toggle off it is stored', async () => {
    const { services, channel, tap, all, settle, flip } = await showPreferences();
    await tap('Eten & Drinken');
    await tap('Lunch bewerken');
    const [from] = all('app-time-picker') as AppTimePicker[];
    from!.value = '13:00';
    await settle();
    await tap('Opslaan');
    // The moment is off, so even a moment of no length is kept.
    expect(channel.names()).toEqual(['setBreakMoments']);

    await tap('Lunch bewerken');
    const editorToggle = all('.card app-toggle')[0] as AppToggle;
    await flip(editorToggle);
    const [start] = all('app-time-picker') as AppTimePicker[];
    start!.value = '14:00';
    await settle();
    await tap('Opslaan');
    expect(all('[role="alert"]').map((el) => el.textContent)).toEqual(['Minimale duur is 1 minuut']);
    expect(services.game.extra).toBe(true);
    expect(channel.names()).toEqual(['setBreakMoments']);
  });

  it('without categories shows whom to contact, with the support address as text', async () => {
    const { tap, text } = await showPreferences();
    await tap('Speciale Dagen');
    expect(text()).toContain(
      'Momenteel is de zovu-tv niet up-to-date, neem contact op via support@zovu-tv.nl.',
    );
  });

  it("shows the categories; a switch sends its value, the info button shows only that category's info", async () => {
    const { channel, deliver, tap, text, toggles, flip } = await showPreferences();
    await deliver('announcementCategories', [
      { category: 'birthdays', translation: 'Verjaardagen', value: true, info: 'Van de bewoners.' },
      { category: 'holidays', translation: '<b>Feestdagen</b>', value: false, info: 'Pasen en Kerstmis.' },
    ]);
    await tap('Speciale Dagen');
    expect(text()).toContain("Selecteer de agenda's, die u graag wilt terugzien in het dagprogramma.");
    expect(toggles().map((t) => [t.text, t.checked])).toEqual([
      ['Verjaardagen', true],
      ['<b>Feestdagen</b>', false],
    ]);
    await flip(toggles()[1]!);
    expect(channel.sent).toEqual([['setAnnouncementCategoryValue', { category: 'holidays', value: true }]]);

    await tap('Uitleg bij Verjaardagen');
    expect(text()).toContain('Van de bewoners.');
    expect(text()).not.toContain('Pasen en Kerstmis.');
    await tap('Uitleg bij Verjaardagen');
    expect(text()).not.toContain('Van de bewoners.');
  });

  it('selects videos within the maximum: red "Kies max. 3 video\'s" above it, green "Opslaan" within, then saves', async () => {
    const { channel, deliver, tap, toggles, flip, buttonText, all } = await showPreferences();
    const folder = '03-Video/01-Natuur';
    const names = ['Waterval', 'Zonsopgang', 'Bloemen', 'Bergen', 'Molens'];
    await deliver('videoSelection', [
      {
        path: folder,
        name: 'Natuur',
        maxVideos: 3,
        content: names.map((name, i) => ({ path: `${folder}/${name}.mp4`, name, selected: i < 3 })),
      },
      { path: '03-Video/02-Dieren', name: 'Dieren', maxVideos: 2, content: [] },
    ]);
    await tap('Video Selectie');
    expect(buttonText('app-button')).toEqual(['Natuur', 'Dieren']);
    await tap('Natuur');
    expect(toggles().map((t) => t.text)).toEqual(names);
    expect(all('.save')).toEqual([]);

    await flip(toggles()[3]!);
    expect(channel.valuesOf('setVideoSelection')).toEqual([
      { folder, path: `${folder}/Bergen.mp4`, value: true },
    ]);
    expect(buttonText('.save app-button')).toEqual(["Kies max. 3 video's"]);
    await tap("Kies max. 3 video's");
    expect(channel.names()).toEqual(['setVideoSelection']);

    await flip(toggles()[0]!);
    expect(buttonText('.save app-button')).toEqual(['Opslaan']);
    await tap('Opslaan');
    expect(channel.names()).toEqual([
      'setVideoSelection',
      'setVideoSelection',
      'inladen',
      'getVideoSelection',
    ]);
    expect(all('.save')).toEqual([]);
  });

  it('the search narrows the videos; a switch lists the whole folder while the field keeps its text', async () => {
    const { deliver, tap, toggles, flip, all, settle } = await showPreferences();
    const folder = '03-Video/02-Dieren';
    await deliver('videoSelection', [
      {
        path: folder,
        name: 'Dieren',
        maxVideos: 4,
        content: ['Koeien', 'Kippen', 'Paarden'].map((name) => ({
          path: `${folder}/${name}`,
          name,
          selected: false,
        })),
      },
    ]);
    await tap('Video Selectie');
    await tap('Dieren');
    const field = all('input[type="search"]')[0] as HTMLInputElement;
    await userEvent.type(page.elementLocator(field), 'kIp');
    await settle();
    expect(toggles().map((t) => t.text)).toEqual(['Kippen']);
    await flip(toggles()[0]!);
    expect(toggles().map((t) => [t.text, t.checked])).toEqual([
      ['Koeien', false],
      ['Kippen', true],
      ['Paarden', false],
    ]);
    expect(field.value).toBe('kIp');
  });
});
