/// <reference types="@vitest/browser-playwright" />
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../resources/theme.css';
import './app-time-picker';
import { stepped, type AppTimePicker } from './app-time-picker';

// The table fixes the rules of stepping. Values wrap at both ends: 23 goes up to 00, and 00 goes
// down to 23. A step of 5 lands on multiples of 5, so 32 goes to 35 or 30 and 03 goes down to 00.
// An empty part starts at 00 going up and at the highest step going down, 23 for hours and 55 for
// minutes by 5. An hour out of range, such as 27, goes up to 00.
describe('stepped', () => {
  it.each([
    ['08', 'hour', 1, '09'],
    ['23', 'hour', 1, '00'],
    ['00', 'hour', -1, '23'],
    ['', 'hour', 1, '00'],
    ['', 'hour', -1, '23'],
    ['27', 'hour', 1, '00'],
    ['30', 'minute', 5, '35'],
    ['32', 'minute', 5, '35'],
    ['32', 'minute', -5, '30'],
    ['55', 'minute', 5, '00'],
    ['00', 'minute', -5, '55'],
    ['03', 'minute', -5, '00'],
    ['', 'minute', -5, '55'],
    ['59', 'minute', 1, '00'],
  ] as const)('%j %s by %i is %j', (text, part, delta, result) => {
    expect(stepped(text, part, delta)).toBe(result);
  });
});

describe('app-time-picker', () => {
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
  });

  afterEach(() => container.remove());

  // Renders one picker and returns its parts with helpers to work it. `readout` is a function, so
  // each call reads the text as it is then.
  async function place(value: string) {
    const changes: string[] = [];
    // The listener sits outside the picker, so it hears only events that leave the shadow root.
    // The native change events of the hour and minute inputs don't cross that boundary, which
    // keeps `changes` to the picker's own reports.
    container.addEventListener('change', (event) => changes.push((event as CustomEvent<string>).detail));
    render(html`<app-time-picker label="Van" .value=${value}></app-time-picker>`, container);
    const picker = container.querySelector('app-time-picker') as AppTimePicker;
    await picker.updateComplete;
    const root = picker.shadowRoot!;
    const field = root.querySelector('button.field') as HTMLButtonElement;
    const dialog = root.querySelector('dialog')!;
    const hour = root.querySelector<HTMLInputElement>('input[data-part="hour"]')!;
    const minute = root.querySelector<HTMLInputElement>('input[data-part="minute"]')!;
    // Finds a button by its accessible label, or by its text when it has none, and only inside the
    // dialog.
    const press = async (name: string, times = 1) => {
      const button = [...root.querySelectorAll('dialog button')].find(
        (b) => (b.getAttribute('aria-label') ?? b.textContent!.trim()) === name,
      );
      for (let i = 0; i < times; i++) await userEvent.click(page.elementLocator(button!));
      await picker.updateComplete;
    };
    const open = async () => {
      await userEvent.click(page.elementLocator(field));
      await picker.updateComplete;
    };
    const readout = () => root.querySelector('.readout')!.textContent;
    return { picker, root, field, dialog, hour, minute, press, open, readout, changes };
  }

  it('shows its time as HH:MM; the picker shows the hour and minute as spin buttons, with named steppers', async () => {
    const { field, dialog, open } = await place('18:30');
    expect(field.textContent!.trim()).toBe('18:30');
    expect(field.getAttribute('aria-label')).toBe('Van 18:30');
    expect(dialog.open).toBe(false);
    await open();
    expect(dialog.open).toBe(true);
    const picker = page.getByRole('dialog', { name: 'Van' });
    const hour = picker.getByRole('spinbutton', { name: 'Uur' });
    const minute = picker.getByRole('spinbutton', { name: 'Minuut' });
    await expect.element(hour).toHaveValue('18');
    await expect.element(minute).toHaveValue('30');
    await expect.element(hour).toHaveAttribute('aria-valuenow', '18');
    await expect.element(hour).toHaveAttribute('aria-valuemax', '23');
    await expect.element(minute).toHaveAttribute('aria-valuemax', '59');
    const buttons = [...dialog.querySelectorAll('button')].map(
      (b) => b.getAttribute('aria-label') ?? b.textContent!.trim(),
    );
    expect(buttons).toEqual(['Uur hoger', 'Uur lager', 'Minuut hoger', 'Minuut lager', 'Annuleren', 'Klaar']);
    // Nothing of the device's own time field, whose form follows the device's language.
    expect(dialog.querySelector('input[type="time"]')).toBeNull();
    expect(dialog.textContent).not.toMatch(/AM|PM/);
    for (const button of dialog.querySelectorAll('button')) {
      const box = button.getBoundingClientRect();
      // Measures the smaller side of the laid-out box, so each button must be at least 56 pixels
      // both ways.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(56);
    }
  });

  it('the steppers go round the clock; "Klaar" takes the time and reports it', async () => {
    const { picker, field, dialog, hour, minute, open, press, readout, changes } = await place('23:55');
    await open();
    await press('Uur hoger');
    await press('Minuut hoger');
    // The parts turn independently. From 23:55 the hour goes to 00, then the minute goes from 55
    // to 00 without carrying into the hour; a carry would give 01:00.
    expect([hour.value, minute.value, readout()]).toEqual(['00', '00', '00:00']);
    await press('Uur lager', 2);
    await press('Minuut lager');
    // Going back, two steps take the hour from 00 to 22, and the minute from 00 to 55 without
    // borrowing an hour.
    expect(readout()).toBe('22:55');
    await press('Klaar');
    expect(dialog.open).toBe(false);
    expect(changes).toEqual(['22:55']);
    expect([picker.value, field.textContent!.trim()]).toEqual(['22:55', '22:55']);
  });

  it('takes typing: each part, or a whole time in the hour (letters dropped); arrow keys step by one', async () => {
    const { hour, minute, open, readout, changes } = await place('08:05');
    await open();
    // A whole time typed or pasted into the hour is divided over both parts, with or without the
    // colon.
    await userEvent.fill(page.elementLocator(hour), '13:45');
    expect([hour.value, minute.value, readout()]).toEqual(['13', '45', '13:45']);
    await userEvent.fill(page.elementLocator(hour), '0730');
    expect(readout()).toBe('07:30');
    await userEvent.click(page.elementLocator(minute));
    // Arrow keys move by 1 where the buttons move by 5: two presses take 30 to 32.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(minute.value).toBe('32');
    // The letter is dropped and leaves a single 9, which is padded to 09 only once the focus moves
    // to the minutes.
    await userEvent.fill(page.elementLocator(hour), '9u');
    await userEvent.click(page.elementLocator(minute));
    // A part left with one digit shows two.
    expect(hour.value).toBe('09');
    // Enter in a part confirms like "Klaar", and the two parts are reported as one time.
    await userEvent.keyboard('{Enter}');
    expect(changes).toEqual(['09:32']);
  });

  it('typing two hour digits moves on to the minutes', async () => {
    const { root, hour, open } = await place('10:00');
    await open();
    await userEvent.click(page.elementLocator(hour));
    await userEvent.keyboard('18');
    // Asks the shadow root for its active element, because the document would name only the picker
    // that hosts it.
    expect(root.activeElement).toBe(root.querySelector('input[data-part="minute"]'));
    await userEvent.keyboard('3');
    // The second part shows 03 in the readout after a single digit, before the field has been
    // left.
    expect(root.querySelector('.readout')!.textContent).toBe('18:03');
  });

  it('"Annuleren" and the escape key leave the time as it was', async () => {
    const { picker, dialog, hour, open, press, changes } = await place('08:05');
    await open();
    await press('Uur hoger');
    await press('Annuleren');
    expect(dialog.open).toBe(false);
    await open();
    // Opening starts again from the picker's value, so the hour is 08 and not the 09 that was
    // cancelled.
    expect(hour.value).toBe('08');
    await press('Minuut hoger');
    await userEvent.keyboard('{Escape}');
    expect(dialog.open).toBe(false);
    expect([picker.value, changes]).toEqual(['08:05', []]);
  });

  it('"Klaar" with the same time closes without a report', async () => {
    const { dialog, open, press, changes } = await place('10:00');
    await open();
    await press('Uur hoger');
    await press('Uur lager');
    await press('Klaar');
    // The hour went to 11 and back to 10. A report depends on the resulting time differing from
    // the old one, not on whether anything was pressed.
    expect([dialog.open, changes]).toEqual([false, []]);
  });

  it.each(['', '24'])(
    '"Klaar" with the hour %j keeps the picker open with the format message',
    async (typed) => {
      const { picker, root, dialog, hour, open, press, changes } = await place('10:00');
      await open();
      // Covers both ways an hour can fail: nothing filled in, and a number just past the last
      // hour.
      await userEvent.fill(page.elementLocator(hour), typed);
      await press('Klaar');
      expect(dialog.open).toBe(true);
      expect(root.querySelector('[role="alert"]')!.textContent).toBe(
        'Tijd incorrect (formaat: 00:00 - 23:59)',
      );
      expect([picker.value, changes]).toEqual(['10:00', []]);
      // Stepping up brings either bad hour to 00, which clears the message, so the next "Klaar" is
      // accepted and reports once.
      await press('Uur hoger');
      expect(root.querySelector('[role="alert"]')).toBeNull();
      await press('Klaar');
      expect(changes).toHaveLength(1);
    },
  );

  it('a time that is not a time of day shows as it is and opens on empty parts', async () => {
    const { field, hour, minute, open, readout } = await place('25:00');
    expect(field.textContent!.trim()).toBe('25:00');
    await open();
    // Nothing of the invalid time is carried into the parts, not even its valid minutes. With no
    // number to give, `aria-valuenow` is left off altogether.
    expect([hour.value, minute.value, readout()]).toEqual(['', '', '--:--']);
    expect(hour.hasAttribute('aria-valuenow')).toBe(false);
  });

  it('a disabled field does not open', async () => {
    const { picker, field, dialog } = await place('10:00');
    picker.disabled = true;
    await picker.updateComplete;
    expect(field.disabled).toBe(true);
    // Calls `open` directly, since a disabled button takes no clicks: the method itself must
    // refuse as well.
    picker.open();
    expect(dialog.open).toBe(false);
  });
});
