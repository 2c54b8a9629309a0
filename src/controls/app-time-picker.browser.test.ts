import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../resources/theme.css';
import './app-time-picker';
import type { AppTimePicker } from './app-time-picker';

describe('app-time-picker', () => {
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
  });

  afterEach(() => container.remove());

  async function place(value: string) {
    const changes: string[] = [];
    container.addEventListener('change', (event) => changes.push((event as CustomEvent<string>).detail));
    render(html`<app-time-picker label="Van" .value=${value}></app-time-picker>`, container);
    const picker = container.querySelector('app-time-picker') as AppTimePicker;
    await picker.updateComplete;
    const root = picker.shadowRoot!;
    const field = root.querySelector('button.field') as HTMLButtonElement;
    const dialog = root.querySelector('dialog')!;
    const input = root.querySelector('input')!;
    const press = async (label: string) => {
      const button = [...root.querySelectorAll('dialog button')].find((b) => b.textContent!.trim() === label);
      await userEvent.click(page.elementLocator(button!));
      await picker.updateComplete;
    };
    const open = async () => {
      await userEvent.click(page.elementLocator(field));
      await picker.updateComplete;
    };
    return { picker, root, field, dialog, input, press, open, changes };
  }

  it('shows its time as HH:MM and opens a picker on the native time input, in Dutch', async () => {
    const { field, dialog, input, open } = await place('08:05');
    expect(field.textContent!.trim()).toBe('08:05');
    expect(field.getAttribute('aria-label')).toBe('Van 08:05');
    expect(dialog.open).toBe(false);
    await open();
    expect(dialog.open).toBe(true);
    expect([input.type, input.lang, input.step, input.value]).toEqual(['time', 'nl-NL', '60', '08:05']);
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual([
      'Annuleren',
      'Klaar',
    ]);
  });

  it('"Klaar" takes the time and reports it; the field shows it', async () => {
    const { picker, root, field, dialog, input, open, press, changes } = await place('08:05');
    await open();
    await userEvent.fill(page.elementLocator(input), '17:45');
    await picker.updateComplete;
    // Whatever the device's own input shows, the picker reads the time out in 24 hours.
    expect(root.querySelector('.readout')!.textContent).toBe('17:45');
    await press('Klaar');
    expect(dialog.open).toBe(false);
    expect(changes).toEqual(['17:45']);
    expect(picker.value).toBe('17:45');
    expect(field.textContent!.trim()).toBe('17:45');
  });

  it('"Annuleren" and the escape key leave the time as it was', async () => {
    const { picker, dialog, input, open, press, changes } = await place('08:05');
    await open();
    await userEvent.fill(page.elementLocator(input), '17:45');
    await press('Annuleren');
    expect(dialog.open).toBe(false);
    await open();
    expect(input.value).toBe('08:05');
    await userEvent.keyboard('{Escape}');
    expect(dialog.open).toBe(false);
    expect([picker.value, changes]).toEqual(['08:05', []]);
  });

  it('"Klaar" with the same time closes without a report', async () => {
    const { dialog, open, press, changes } = await place('10:00');
    await open();
    await press('Klaar');
    expect([dialog.open, changes]).toEqual([false, []]);
  });

  it('"Klaar" on an emptied field keeps the picker open with the format message', async () => {
    const { picker, root, dialog, input, open, press, changes } = await place('10:00');
    await open();
    await userEvent.fill(page.elementLocator(input), '');
    await press('Klaar');
    expect(dialog.open).toBe(true);
    expect(root.querySelector('[role="alert"]')!.textContent).toBe('Tijd incorrect (formaat: 00:00 - 23:59)');
    expect([picker.value, changes]).toEqual(['10:00', []]);
    await userEvent.fill(page.elementLocator(input), '10:15');
    await press('Klaar');
    expect(root.querySelector('[role="alert"]')).toBeNull();
    expect(changes).toEqual(['10:15']);
  });

  it('a time that is not a time of day shows as it is and opens on an empty input', async () => {
    const { field, input, open } = await place('25:00');
    expect(field.textContent!.trim()).toBe('25:00');
    await open();
    expect(input.value).toBe('');
  });
});
