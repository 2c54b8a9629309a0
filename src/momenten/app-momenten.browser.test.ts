/*
 * Browser tests that drive the momenten screen with real clicks, from the main page into the time
 * page and the tags page. The mount helper opens the main page and returns the test screen with
 * readers for text and slot toggles. Messages are delivered as if from the box; the checks then
 * compare the drawn elements, the service state and what was sent. Several tests clear the sent
 * list first, so that it holds just the effect of the step that follows.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../resources/theme.css';
import { cleanup } from '../../test/render';
import { showScreen } from '../../test/screen';
import type { AppTimePicker } from '../controls/app-time-picker';
import type { AppToggle } from '../controls/app-toggle';
import { defaultRoutines } from '../services/momenten.service';
import './app-momenten';

/**
 * Settles after opening the main page, so that its buttons are there before a test taps one.
 */
async function showMomenten() {
  const screen = await showScreen(html`<app-momenten></app-momenten>`);
  screen.services.momenten.showMainPage();
  await screen.settle();
  // Reads the first match's shadow root and folds white space, since the line breaks of a template
  // count in textContent. No match gives an empty string.
  const text = (tag: string) =>
    (screen.all(tag)[0]?.shadowRoot?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const slotToggles = () => screen.all('.slots app-toggle') as AppToggle[];
  // The clickable part lies in the toggle's own shadow root, so the click goes to the element with
  // the switch role and not to the host.
  const flip = async (toggle: AppToggle) => {
    await userEvent.click(page.elementLocator(toggle.shadowRoot!.querySelector('[role="switch"]')!));
    await screen.settle();
  };
  return { ...screen, text, slotToggles, flip };
}

/**
 * Ids follow the position and start at 1: slots(false, true) gives id 1 off and id 2 on.
 */
const slots = (...on: boolean[]) => on.map((enabled, i) => ({ enabled, id: i + 1 }));

afterEach(cleanup);

describe('app-momenten', () => {
  it('the main page offers the three pages; each asks the box and opens at once', async () => {
    const { services, channel, all, tap } = await showMomenten();
    expect(all('app-button').map((b) => b.getAttribute('text'))).toEqual([
      'Gewenste muziek',
      'Bekende woonplaatsen',
      'Tijden eten & drinken',
    ]);
    expect(all('app-button').every((b) => b.getAttribute('position') === 'left')).toBe(true);
    await tap('Tijden eten & drinken');
    // This compares the order of the requests as well as their names.
    expect(channel.names()).toEqual([
      'requestInterests',
      'requestTags',
      'requestTimeSlots',
      'requestRoutine',
    ]);
    expect([services.momenten.page, services.banner.title]).toEqual(['time', 'Tijden eten & drinken']);
    expect(all('app-momenten-time')).toHaveLength(1);
  });

  it('the time page: a routine that is on shows its times, one that is off "nvt"; unticking sends the list', async () => {
    const { channel, deliver, tap, all, settle } = await showMomenten();
    await tap('Tijden eten & drinken');
    // Just the first of the six routines is on, so the page must hold two pickers, both belonging
    // to that row.
    const routines = defaultRoutines().map((r, i) => ({
      ...r,
      enabled: i === 0,
      start: '0730',
      end: '0815',
    }));
    await deliver('routines', routines);
    const rows = all('app-momenten-time .row, .row');
    expect(rows).toHaveLength(6);
    const pickers = () => all('app-time-picker') as AppTimePicker[];
    expect(pickers().map((p) => p.value)).toEqual(['07:30', '08:15']);
    expect(rows[1]!.textContent).toContain('nvt');

    const box = all('input[type="checkbox"]')[0] as HTMLInputElement;
    expect(box.checked).toBe(true);
    channel.clearSent();
    await userEvent.click(page.elementLocator(box));
    await settle();
    expect(pickers()).toEqual([]);
    // `rows` was read before the click: the row element is kept and its content changes in place.
    expect(rows[0]!.textContent).toContain('nvt');
    const sent = channel.valuesOf('setRoutine') as Array<Array<{ enabled: boolean }>>;
    // One message with six entries: a change to a single routine sends the complete list.
    expect(sent.map((list) => list.map((r) => r.enabled))).toEqual([
      [false, false, false, false, false, false],
    ]);
  });

  it('a "to" field stores four digits without the colon and sends the whole list', async () => {
    const { services, channel, deliver, tap, all, settle } = await showMomenten();
    await tap('Tijden eten & drinken');
    await deliver(
      'routines',
      defaultRoutines().map((r) => ({ ...r, enabled: r.id === 103 })),
    );
    channel.clearSent();
    // Routine 103 is the only one on, so the first picker is its start and the second its end.
    const to = (all('app-time-picker') as AppTimePicker[])[1]!;
    expect(to.label).toBe('Lunch tot');
    await userEvent.click(page.elementLocator(to.shadowRoot!.querySelector('button.field')!));
    await userEvent.fill(page.elementLocator(to.shadowRoot!.querySelector('input')!), '13:30');
    // The filled time is confirmed with the dialog's "Klaar" button before the result is checked.
    const klaar = [...to.shadowRoot!.querySelectorAll('dialog button')].find(
      (b) => b.textContent!.trim() === 'Klaar',
    )!;
    await userEvent.click(page.elementLocator(klaar));
    await settle();
    // Routine 103 stands third in the list, hence index 2.
    expect(services.momenten.time[2]!.end).toBe('1330');
    expect(channel.valuesOf('setRoutine')).toEqual([services.momenten.time]);
    expect(to.value).toBe('13:30');
  });

  it('the tags page: its text, the interests numbered with a bin each, and "Toevoegen" opening the overlay', async () => {
    const { services, channel, deliver, tap, all, text } = await showMomenten();
    await tap('Gewenste muziek');
    // The entry for places must stay off the music page, and the one with markup must appear as
    // plain characters.
    await deliver('interests', [
      { tag: 'ABBA', category: 'music' },
      { tag: '<img src=x onerror=alert(1)>', category: 'music' },
      { tag: 'Zwolle', category: 'places' },
    ]);
    expect(text('app-momenten-tags')).toContain('Muziek waar de bewoners naar luisteren:');
    expect(all('ol li:not(.add) span').map((s) => s.textContent)).toEqual([
      'ABBA',
      '<img src=x onerror=alert(1)>',
    ]);
    // Lit puts the interest in as text, so its markup never becomes an element.
    expect(all('img')).toEqual([]);

    channel.clearSent();
    await tap('ABBA verwijderen');
    expect(channel.sent).toEqual([['removeInterest', { tag: 'ABBA', category: 'music' }]]);
    // No answer is delivered in between: the interest leaves the page as soon as the removal is
    // sent.
    expect(all('ol li:not(.add) span')).toHaveLength(1);

    await tap('Toevoegen');
    expect([services.overlay.active, services.overlay.type, services.overlay.data]).toEqual([
      true,
      'momenten-tags',
      'music',
    ]);
  });

  it('six time slots in two columns that follow the box and send the whole map', async () => {
    const { channel, deliver, tap, slotToggles, flip } = await showMomenten();
    await tap('Bekende woonplaatsen');
    expect(slotToggles().map((t) => t.text)).toEqual([
      '10:00 - 10:30',
      '12:00 - 12:30',
      '14:00 - 14:30',
      '15:00 - 15:30',
      '16:00 - 16:30',
      '17:00 - 17:30',
    ]);
    // The first and fourth toggles are compared because a grid of three rows filled by column puts
    // them side by side at the top.
    const [first, , , fourth] = slotToggles().map((t) => t.getBoundingClientRect());
    expect(fourth!.left).toBeGreaterThan(first!.right);
    expect(fourth!.top).toBe(first!.top);

    // Before the box's slots: a switch changes nothing and goes back.
    channel.clearSent();
    // The service has no slots yet, so nothing may be sent and the toggle must return to off.
    await flip(slotToggles()[0]!);
    expect([channel.sent, slotToggles()[0]!.checked]).toEqual([[], false]);

    // The two categories differ on purpose: reading the music slots here would show all six
    // toggles on.
    await deliver('moments', {
      music: slots(true, true, true, true, true, true),
      places: slots(false, true, false, false, false, true),
    });
    expect(slotToggles().map((t) => t.checked)).toEqual([false, true, false, false, false, true]);
    await flip(slotToggles()[3]!);
    // Just slot 4 of places changes, yet the message carries both categories in full.
    expect(channel.sent).toEqual([
      [
        'setTimeSlots',
        {
          music: slots(true, true, true, true, true, true),
          places: slots(false, true, false, true, false, true),
        },
      ],
    ]);
    // The toggle stays on without a reply from the box.
    expect(slotToggles()[3]!.checked).toBe(true);
  });
});
