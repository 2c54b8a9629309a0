/*
 * Draws the banner together with its services, drives it with taps and keys, and checks what is
 * shown, what goes out on the channel and where the router ends up. Every test gets its screen
 * from `banner`, changes the services behind it, and waits for the redraw before reading the page.
 * Where sent messages are compared, the list is cleared just before the action, so that connecting
 * and set-up do not count. The search tests fake the clock just before the field loses focus,
 * since the delay under test starts there.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup, deepQuery, redrawAndSettle } from '../../test/render';
import { showScreen } from '../../test/screen';
import '../resources/theme.css';
import './app-banner';

/**
 * The title is set after the first drawing, so the screen has to settle again before anything is
 * read. `get` searches anew on each call and reaches into shadow roots; an element kept in a
 * variable is the one found at that moment.
 */
async function banner(title: string) {
  const screen = await showScreen(html`<app-banner></app-banner>`);
  screen.services.banner.setTitle(title);
  await screen.settle();
  const get = (selector: string) => deepQuery(screen.container, selector) as HTMLElement | undefined;
  return { ...screen, root: screen.container, get };
}

describe('app-banner', () => {
  // Real timers are restored here as well, so a test that fails halfway leaves no fake clock to
  // the next one.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('on the connection screen while the box is away shows home but lets neither home nor back be used, and hides search', async () => {
    const { channel, get, services, root } = await banner('Verbinden');
    channel.disconnect();
    await redrawAndSettle(services, root);
    channel.clearSent();
    const home = get('button.home') as HTMLButtonElement;
    const back = get('button.back') as HTMLButtonElement;
    expect([home.disabled, back.disabled]).toEqual([true, true]);
    expect(get('app-search-bar')).toBeUndefined();
    expect(get('.back app-glyph')).toBeUndefined();
    // A disabled button dispatches no click even when click() is called from code, so neither
    // handler reaches the router and the channel stays silent.
    home.click();
    back.click();
    expect(channel.sent).toEqual([]);
  });

  it('on the connection screen asked for while the box is there, back and home lead to the library', async () => {
    // The tap leaves the connection screen, so each button needs a fresh screen; the cleanup at
    // the end of the pass removes the old one before the next is drawn.
    for (const way of ['button.back', 'button.home']) {
      const { services, channel, get, root } = await banner('Home');
      services.settingsPanel.switch();
      await redrawAndSettle(services, root);
      expect(get('.title')?.textContent).toBe('Verbinden');
      expect((get(way) as HTMLButtonElement).disabled).toBe(false);
      channel.clearSent();
      await userEvent.click(get(way)!);
      expect([services.router.path, services.banner.title]).toEqual(['/', 'Home']);
      // The empty list stands for the top folder, the same request that going up from a
      // first-level folder sends.
      expect(channel.sent).toEqual([['folder', []]]);
      cleanup();
    }
  });

  it('in a folder shows the back arrow with the title; a tap goes one folder up', async () => {
    const { services, channel, get, root } = await banner('Home');
    services.folder.openFolder('02-Muziek', 'Muziek');
    await redrawAndSettle(services, root);
    expect(get('.title')?.textContent).toBe('Muziek');
    expect(get('.back app-glyph')?.classList.contains('icon-arrow-left-7')).toBe(true);
    channel.clearSent();
    await userEvent.click(get('button.back')!);
    expect(channel.sent).toEqual([['folder', []]]);
    expect(services.banner.title).toBe('Home');
  });

  it('without home shows an empty disabled place, and covers itself while a game panel is open', async () => {
    const { services, get, root } = await banner('Bingo');
    services.banner.toggleHome(false);
    services.game.toggleExtraSettings(true);
    await redrawAndSettle(services, root);
    // With home switched off, the same class sits on an empty button, so this selector finds the
    // placeholder.
    const place = get('button.home') as HTMLButtonElement;
    expect(place.disabled).toBe(true);
    expect(place.querySelector('app-glyph')).toBeNull();
    expect(get('.cover')).toBeDefined();
  });

  it('wraps a long title onto a second line rather than cutting it off', async () => {
    const { get } = await banner(
      'Een heel lange titel van een map met foto’s van het zomerfeest in de tuin van de Vlinderhof',
    );
    // The title is a flex item and so laid out as a block, which is what gives its clientWidth a
    // usable value.
    const title = get('.title')!;
    const line = parseFloat(getComputedStyle(title).lineHeight);
    expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
    // One line is 1 line height tall and two are 2, so 1.5 tells them apart despite rounding. With
    // a 28px font the line is 35px: the limit is 52.5px and two lines take 70px.
    expect(title.getBoundingClientRect().height).toBeGreaterThan(1.5 * line);
    expect(title.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      get('.bar')!.getBoundingClientRect().bottom,
    );
  });

  it('renders a box title as text', async () => {
    const { get } = await banner('<img src=x onerror=alert(1)>');
    expect(get('.title')?.textContent).toBe('<img src=x onerror=alert(1)>');
    // The markup must arrive as characters in a text node; an img element here would mean that the
    // title had been parsed as HTML.
    expect(get('.title img')).toBeUndefined();
  });
});

describe('app-search-bar', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('opens the search screen on a tap, filters in upper case on each key release, and returns home 500 ms after leaving', async () => {
    const { services, get } = await banner('Home');
    // The spy still calls the real method; it just records the arguments, which are the whole
    // field so far and not the single letter typed.
    const filter = vi.spyOn(services.search, 'filterList');
    const input = get('app-search-bar')!.shadowRoot!.querySelector('input')!;
    await userEvent.click(input);
    expect(services.router.path).toBe('/search');
    await userEvent.keyboard('ab');
    expect(filter.mock.calls).toEqual([['A'], ['AB']]);
    // The clock must be faked before the blur: a timeout started on the real clock would not move
    // with advanceTimersByTime.
    vi.useFakeTimers();
    input.blur();
    // 499 ms and then 1 ms more pin the delay from both sides: leaving too early fails the first
    // check, too late the second.
    vi.advanceTimersByTime(499);
    expect(services.router.path).toBe('/search');
    vi.advanceTimersByTime(1);
    expect(services.router.path).toBe('/');
  });

  it('by keyboard opens the search screen at the first letter, so Tab can pass the field; leaving unopened stays', async () => {
    const { services, get } = await banner('Muziek');
    // A path that is neither the search screen nor home, so that opening on mere focus, or a
    // return after the blur, would show as a change.
    services.router.navigate('/settings');
    const input = get('app-search-bar')!.shadowRoot!.querySelector('input')!;
    input.focus();
    expect(services.router.path).toBe('/settings');
    vi.useFakeTimers();
    input.blur();
    // Twice the 500 ms delay, so a return that was wrongly scheduled would have happened by now.
    vi.advanceTimersByTime(1000);
    expect(services.router.path).toBe('/settings');
    vi.useRealTimers();

    input.focus();
    await userEvent.keyboard('k');
    expect(services.router.path).toBe('/search');
    vi.useFakeTimers();
    input.blur();
    vi.advanceTimersByTime(500);
    expect(services.router.path).toBe('/');
  });
});
