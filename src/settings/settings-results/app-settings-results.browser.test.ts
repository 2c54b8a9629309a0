/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { showScreen, type ShownScreen } from '../../../test/screen';
import '../../resources/theme.css';
import type { CheckEntry } from '../../services/box-events';
import './app-settings-results';

afterEach(cleanup);

/**
 * The description falls back to the host, for tests in which the text does not matter.
 */
const entry = (host: string, success: boolean, description = host): CheckEntry => ({
  host,
  success,
  description,
});

const show = () => showScreen(html`<app-settings-results></app-settings-results>`);

const sentence = (screen: ShownScreen) => screen.all('.status p')[0]?.textContent?.trim();
const statusIcon = (screen: ShownScreen) => screen.all('.status app-glyph')[0]?.getAttribute('icon');
/**
 * Reduces each table row to its class, its icon and the text of its second cell. Without rows it
 * gives an empty list, which is how the tests recognise a closed report.
 */
const report = (screen: ShownScreen) =>
  screen
    .all('tr')
    .map((row) => [
      row.className,
      row.querySelector('app-glyph')?.getAttribute('icon'),
      row.querySelectorAll('td')[1]?.textContent,
    ]);
/**
 * Gives the string "true" or "false", or `undefined` as long as there is no button.
 */
const disclosure = (screen: ShownScreen) => screen.button('Rapport weergeven')?.getAttribute('aria-expanded');

describe('app-settings-results', () => {
  it('is blank until the box answers, then shows the state with the report hidden', async () => {
    const screen = await show();
    expect(screen.all('.status')).toHaveLength(0);
    expect(screen.button('Rapport weergeven')).toBeUndefined();
    await screen.deliver('isOnline', { isOnline: true, result: [entry('google.com', true, 'Internet')] });
    expect(sentence(screen)).toBe('zovu-tv heeft verbinding met het internet!');
    expect(report(screen)).toEqual([]);
    expect(disclosure(screen)).toBe('false');
  });

  // `isOnline` decides first: when true, the sentence is positive even with a failed check. When
  // false, the checks decide: two passed out of three gives a partial connection, none passed
  // gives no connection.
  it.each([
    [
      'online with one failed check',
      true,
      [true, false],
      'icon-check',
      'zovu-tv heeft verbinding met het internet!',
    ],
    [
      'not online, two of three checks passed',
      false,
      [true, true, false],
      'icon-exclamation-triangle-solid',
      'zovu-tv heeft gedeeltelijk verbinding met het internet.',
    ],
    [
      'not online, no check passed',
      false,
      [false, false],
      'icon-times',
      'zovu-tv heeft geen verbinding met het internet.',
    ],
  ])('%s', async (_case, isOnline, successes, icon, text) => {
    const screen = await show();
    await screen.deliver('isOnline', { isOnline, result: successes.map((ok, i) => entry(`host${i}`, ok)) });
    // Icon and sentence are compared together, so they cannot disagree about the state.
    expect([statusIcon(screen), sentence(screen)]).toEqual([icon, text]);
  });

  it('"Rapport weergeven" shows one row per check in order, a failed one red with a cross, and hides it again', async () => {
    const screen = await show();
    await screen.deliver('isOnline', {
      isOnline: true,
      result: [
        entry('google.com', true, 'Verbinding met het internet'),
        entry('youtube.com', false, '<b>Video</b>'),
      ],
    });
    await screen.tap('Rapport weergeven');
    expect(disclosure(screen)).toBe('true');
    expect(report(screen)).toEqual([
      ['success', 'icon-check', 'Verbinding met het internet'],
      ['failure', 'icon-times', '<b>Video</b>'],
    ]);
    // The description stays text: its tags show literally and create no b element.
    expect(screen.all('td b')).toHaveLength(0);
    // The entry's host is left out of the report; the user sees only the description.
    expect(screen.all('table')[0]?.textContent).not.toContain('youtube.com');
    await screen.tap('Rapport weergeven');
    expect([disclosure(screen), report(screen)]).toEqual(['false', []]);
  });

  it('puts the report first and the two ways on below it, the report open or closed', async () => {
    const screen = await show();
    await screen.deliver('isOnline', { isOnline: false, result: [entry('a', true), entry('b', false)] });
    const box = (element: Element | undefined) => element!.getBoundingClientRect();
    // Allows half a pixel for fractional layout: with the upper box ending at 100, a lower one
    // starting at 99.5 still counts as below.
    const below = (upper: Element | undefined, lower: Element | undefined) =>
      box(lower).top >= box(upper).bottom - 0.5;
    // Inside this test the name stands for the button itself and hides the helper of the same
    // name. The button and the two ways on are looked up once and measured again after the report
    // opens, so they must survive that redraw.
    const disclosure = screen.button('Rapport weergeven');
    const ways = ['Internet instellen', 'Terug naar hoofdmenu'].map((text) => screen.button(text));
    expect(ways.map((way) => below(disclosure, way))).toEqual([true, true]);

    await screen.tap('Rapport weergeven');
    // Looked up only now, because the table does not exist while the report is closed.
    const table = screen.all('table')[0];
    // With the report open, the order from top to bottom is button, table, then both ways on.
    expect([below(disclosure, table), ...ways.map((way) => below(table, way))]).toEqual([true, true, true]);
  });

  it('"Internet instellen" opens the Wi-Fi set-up below the Internet group; "Terug naar hoofdmenu" goes home', async () => {
    const screen = await show();
    const { services } = screen;
    // A known title beforehand, so the one read after the tap can only come from that tap.
    services.banner.setTitle('Internetcheck');
    await screen.deliver('isOnline', { isOnline: false, result: [entry('a', false)] });
    await screen.tap('Internet instellen');
    expect([services.router.path, services.banner.title]).toEqual(['/settings-wifi', 'Internet instellen']);
    // The settings panel is left on the Internet group, the level above the Wi-Fi set-up.
    // `toMatchObject` ignores the panel's other fields.
    expect(services.settingsPanel).toMatchObject({ advanced: true, type: 'Internet' });

    // The results are still mounted although the router has moved on, since this test shows the
    // screen by itself; so the second button can be tapped as well.
    services.banner.setTitle('Internetcheck');
    await screen.tap('Terug naar hoofdmenu');
    // Going home must leave `piOffline` false, even though the delivered answer said the box was
    // not online.
    expect([services.router.path, services.banner.title, services.folder.piOffline]).toEqual([
      '/',
      'Home',
      false,
    ]);
  });
});
