/*
 * Drives the break-time editor in a real browser, from an opened moment to either a message on the
 * channel or a refusal on screen. `editing` fills the preferences and opens a moment, `pick` sets
 * a time through the picker's own dialog, and the tests then save and compare the sent messages,
 * the stored list and the modal state. An accepted save closes the editor, while a refused one
 * leaves it open with the entered times.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { moments, showPreferences } from '../../test/preferences-screen';
import { cleanup } from '../../test/render';
import type { AppTimePicker } from '../controls/app-time-picker';
import type { AppToggle } from '../controls/app-toggle';
import '../resources/theme.css';
import './app-preferences-editor';

afterEach(cleanup);

/** The editor open on moment `id`, with breakfast switched on. */
const editing = (id: number) =>
  showPreferences(html`<app-preferences-editor></app-preferences-editor>`, (services) => {
    // Ids start at 1, so moment 3 is `foodDrinkData[2]`. Breakfast runs 08:00 - 09:00 and is the
    // one switched-on moment that new times can collide with.
    services.preferences.foodDrinkData = moments(1);
    services.preferences.openModal(id);
  });

/**
 * The picker's controls sit in its shadow root, so they are looked up there and then operated with
 * real clicks and input.
 */
async function pick(picker: AppTimePicker, time: string) {
  await userEvent.click(page.elementLocator(picker.shadowRoot!.querySelector('button.field')!));
  await userEvent.fill(page.elementLocator(picker.shadowRoot!.querySelector('input')!), time);
  const klaar = [...picker.shadowRoot!.querySelectorAll('dialog button')].find(
    (b) => b.textContent!.trim() === 'Klaar',
  )!;
  await userEvent.click(page.elementLocator(klaar));
}

describe('app-preferences-editor', () => {
  it('opens on the moment, taking the keyboard, and saves the times picked', async () => {
    const screen = await editing(3);
    const dialog = screen.all('[role="dialog"]')[0]!;
    expect(dialog.getAttribute('aria-label')).toBe('Lunch');
    expect(dialog.matches(':focus')).toBe(true);
    const [from, to] = screen.all('app-time-picker') as AppTimePicker[];
    expect([from!.value, to!.value]).toEqual(['12:00', '13:00']);
    await pick(from!, '12:15');
    await pick(to!, '13:30');
    await screen.tap('Opslaan');
    expect(screen.channel.names()).toEqual(['setBreakMoments']);
    expect(screen.services.preferences.foodDrinkData[2]).toMatchObject({
      start: { hour: 12, minute: 15 },
      end: { hour: 13, minute: 30 },
    });
    expect(screen.services.preferences.modal.show).toBe(false);
    expect(screen.services.game.extra).toBe(false);
  });

  // In the first case start equals end, a length of 0 minutes. In the second, 08:30 lies before
  // breakfast's end at 09:00, an overlap of 30 minutes.
  it.each([
    ['no length', '14:00', '14:00', 'Minimale duur is 1 minuut'],
    ['over breakfast', '08:30', '10:00', 'Overlapt met item: Ontbijt (08:00 - 09:00)'],
  ])(
    'a switched-on moment with %s stays open with its message and sends nothing',
    async (_what, start, end, message) => {
      const screen = await editing(2);
      // Moment 2 starts switched off, and a switched-off moment is stored whatever its times, so
      // without this flip the save would not be refused.
      await screen.flip(screen.all('app-toggle')[0] as AppToggle);
      const [from, to] = screen.all('app-time-picker') as AppTimePicker[];
      from!.value = start;
      to!.value = end;
      await screen.settle();
      await screen.tap('Opslaan');
      expect(screen.all('[role="alert"]').map((el) => el.textContent)).toEqual([message]);
      expect(screen.channel.sent).toEqual([]);
      expect(screen.services.preferences.modal.show).toBe(true);
      // The redraw that brings the message must not put the old times back over the carer's entry.
      expect([from!.value, to!.value]).toEqual([start, end]);
    },
  );

  it('a switched-off moment is stored even with times that do not hold', async () => {
    const screen = await editing(3);
    const [from] = screen.all('app-time-picker') as AppTimePicker[];
    // Lunch ends at 13:00, so start and end now coincide: the same zero length that is refused for
    // a switched-on moment.
    from!.value = '13:00';
    await screen.settle();
    await screen.tap('Opslaan');
    expect(screen.channel.names()).toEqual(['setBreakMoments']);
    expect(screen.services.preferences.foodDrinkData[2]).toMatchObject({
      start: { hour: 13, minute: 0 },
      end: { hour: 13, minute: 0 },
      enabled: false,
    });
  });
});
