/*
 * Shows the media bar on a test screen, delivers `ControllerState` messages to it and checks two
 * things: what the bar draws and which commands it sends on `mediacontrols`. `showBar` sets this
 * up for each test and returns the lookups and actions. Tests about elapsed time replace the
 * timers before they show the bar and move the clock by hand. Drawing is asynchronous, so a change
 * made outside `deliver` and `tap` is followed by `redraw` before the bar is inspected.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../resources/theme.css';
import { cleanup, deepQuery, deepQueryAll } from '../../test/render';
import { showScreen } from '../../test/screen';
import './app-media-controller';

/**
 * Written the way `getComputedStyle` reports a colour, so it can be compared as text. Used for the
 * lit volume bars and the active repeat button.
 */
const RED = 'rgb(156, 31, 24)';

/**
 * A complete state in which the given fields win, because they are spread last: `playerState({
 * position: 50 })` is still paused audio of 100 seconds at volume 2.
 */
const playerState = (fields: Record<string, unknown> = {}) => ({
  volume: 2,
  playing: false,
  position: 0,
  duration: 100,
  format: 'audio',
  ...fields,
});

/**
 * The lookups are functions, so each call searches the current DOM and a test can use them again
 * after a redraw.
 */
async function showBar(mode: 'normal' | 'spel' = 'normal') {
  const screen = await showScreen(html`<app-media-controller mode=${mode}></app-media-controller>`);
  const { container, channel } = screen;
  const find = (selector: string) => deepQuery(container, selector) as HTMLElement | undefined;
  const button = (name: string) => screen.button(name) as HTMLButtonElement | undefined;
  const slider = () => find('input[type="range"]') as HTMLInputElement;
  // Holds the commands sent so far, so comparing the whole list also proves that nothing extra was
  // sent.
  const media = () => channel.valuesOf('mediacontrols');
  const bars = () => deepQueryAll(container, '[role="img"] .level');
  return {
    ...screen,
    redraw: screen.settle,
    find,
    button,
    // Stands after the spread to replace the screen's own `deliver`, which also wants the message
    // name.
    deliver: (payload: unknown) => screen.deliver('ControllerState', payload),
    slider,
    media,
    bars,
  };
}

// Runs after a failed test too, so faked timers do not leak into the next one. The real timers
// return before the clean-up.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

describe('app-media-controller', () => {
  it('shows stop, volume, play, progress and repeat in mode "normal", at a calm size with large targets', async () => {
    const { container, button, slider, find } = await showBar('normal');

    const stop = button('stop')!;
    expect(getComputedStyle(stop).fontVariantCaps).toBe('small-caps');
    for (const name of ['Zachter', 'Harder', 'Afspelen', 'Herhalen']) expect(button(name)).toBeDefined();
    const height = find('app-media-controller')!.getBoundingClientRect().height;
    expect(height).toBeGreaterThanOrEqual(190);
    expect(height).toBeLessThanOrEqual(220);
    expect(slider().getBoundingClientRect().height).toBeGreaterThanOrEqual(56);
    for (const b of deepQueryAll(container, 'button')) {
      const box = b.getBoundingClientRect();
      // Takes the smaller side, so a wide but low button does not pass.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(56);
    }
    // What residents press themselves is larger still, and the volume buttons stand well apart.
    for (const name of ['stop', 'Zachter', 'Harder', 'Afspelen']) {
      const box = button(name)!.getBoundingClientRect();
      expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(88);
    }
    // Measured from the right edge of "Zachter" to the left edge of "Harder", so it would be
    // negative if the two changed places.
    const gap =
      button('Harder')!.getBoundingClientRect().left - button('Zachter')!.getBoundingClientRect().right;
    expect(gap).toBeGreaterThanOrEqual(16);
  });

  it('shows the game button and volume only in mode "spel"; the button passes its label to the game', async () => {
    const { services, container, button, tap, redraw, find } = await showBar('spel');
    // The spy records the calls and still lets the real method run.
    const gameButton = vi.spyOn(services.game, 'gameButton');
    services.controller.setButtonTitle('STOP');
    await redraw();

    expect(button('Zachter')).toBeDefined();
    expect(button('Harder')).toBeDefined();
    // The game button is titled "STOP" at this point, so this relies on the lookup telling
    // capitals from small letters.
    expect(button('stop')).toBeUndefined();
    expect(button('Afspelen')).toBeUndefined();
    expect(button('Herhalen')).toBeUndefined();
    expect(find('input[type="range"]')).toBeUndefined();
    expect(deepQueryAll(container, 'app-glyph.icon-play, app-glyph.icon-pause')).toHaveLength(0);

    await tap('STOP');
    expect(gameButton.mock.calls).toEqual([['STOP']]);
  });

  // The volume runs from 0 to 6. In the middle a press moves it by one, 3 to 2 or 3 to 4; at
  // either end it stays where it is, but the command is still sent.
  it.each([
    [0, 'Zachter', 0],
    [3, 'Zachter', 2],
    [3, 'Harder', 4],
    [6, 'Harder', 6],
  ])('at volume %i shows that many red bars; "%s" sends volume %i', async (volume, press, sent) => {
    const { bars, deliver, tap, media, find } = await showBar();
    await deliver(playerState({ volume }));

    const lit = () => bars().filter((bar) => bar.classList.contains('on'));
    expect(bars()).toHaveLength(6);
    expect(lit()).toHaveLength(volume);
    expect(find('[role="img"]')!.getAttribute('aria-label')).toBe(`Volume ${volume} van 6`);
    // Checks both ways: each bar marked `on` is red and no other bar is.
    for (const bar of bars())
      expect(getComputedStyle(bar).backgroundColor === RED).toBe(bar.classList.contains('on'));

    await tap(press);
    expect(media()).toEqual([{ type: 'volume', value: sent }]);
    // No new state is delivered after the tap, so the bars must follow the press itself and not
    // wait for the player's answer.
    expect(lit()).toHaveLength(sent);
    expect(find('[role="img"]')!.getAttribute('aria-label')).toBe(`Volume ${sent} van 6`);
  });

  // The command is "pause" in all three cases, also when the button reads "Afspelen": it works as
  // a toggle, and only the picture and the name depend on the state.
  it.each([
    ['before any state', undefined, 'icon-play', 'Afspelen'],
    ['while paused', playerState({ playing: false }), 'icon-play', 'Afspelen'],
    ['while playing', playerState({ playing: true, position: 3 }), 'icon-pause', 'Pauzeren'],
  ])('shows the right picture %s, and the button sends "pause"', async (_, state, icon, name) => {
    const { find, deliver, tap, media } = await showBar();
    if (state) await deliver(state);

    expect(find('button.play app-glyph')!.getAttribute('icon')).toBe(icon);
    await tap(name);
    expect(media()).toEqual([{ type: 'pause' }]);
  });

  // The target is kept between 0 and the duration of 100: 50 + 10 gives 60, 95 + 10 would be 105
  // and becomes 100, and 4 - 10 would be -6 and becomes 0. The value is sent as text.
  it.each([
    ['10 seconden vooruit', 50, '60'],
    ['10 seconden vooruit', 95, '100'],
    ['10 seconden terug', 50, '40'],
    ['10 seconden terug', 4, '0'],
  ])('"%s" from %s s seeks to %s s, within the item', async (name, position, sent) => {
    const { tap, deliver, media } = await showBar('normal');
    await deliver(playerState({ position, playing: false }));
    await tap(name);
    expect(media()).toEqual([{ type: 'seek', value: sent }]);
  });

  it('disables the 10-second buttons with the slider, for what has no position', async () => {
    const { button, deliver, slider } = await showBar('normal');
    // The state still has a duration of 100, so it is the format alone that disables the controls.
    await deliver(playerState({ format: 'image' }));
    expect([
      slider().disabled,
      button('10 seconden terug')!.disabled,
      button('10 seconden vooruit')!.disabled,
    ]).toEqual([true, true, true]);
  });

  it('announces the volume through a polite live region', async () => {
    const { tap, find } = await showBar('normal');
    const region = find('[aria-live="polite"]')!;
    // No state has been delivered, so 2 is the volume the bar starts with. The same node is read
    // again after the tap: a live region has to stay in place for its change to be announced.
    expect(region.textContent).toBe('Volume 2 van 6');
    await tap('Harder');
    expect(region.textContent).toBe('Volume 3 van 6');
  });

  it('starts with an empty slider', async () => {
    const { slider, find } = await showBar();
    expect(slider().disabled).toBe(true);
    expect(slider().value).toBe('0');
    expect(find('.elapsed')!.textContent).toBe('0:00');
  });

  it.each(['image', 'dayprogram'])(
    'shows a disabled slider at 0 for format "%s" whatever the position',
    async (format) => {
      const { deliver, slider, services, redraw } = await showBar();
      // Moves the slider away from 0 first; otherwise the zeros below could simply be its starting
      // value.
      await deliver(playerState({ position: 30 }));
      expect(slider().value).toBe('30');

      await deliver(playerState({ format, position: 40, playing: true }));
      expect(slider().disabled).toBe(true);
      expect(slider().value).toBe('0');
      // Changes the shared state in place, without a message, to show that a plain redraw does not
      // let the position through either.
      services.controller.state!.position = 40;
      await redraw();
      expect(slider().value).toBe('0');
    },
  );

  it('moves the slider with the ticker each second and back to 0 at the end', async () => {
    // Set before the bar is shown, so that timers it starts are the faked ones. Only these four
    // are replaced; promises stay real, and Lit needs them to finish its updates.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { deliver, slider, find, redraw } = await showBar();
    await deliver(playerState({ playing: true, position: 10, duration: 12 }));

    // The first row is taken before any tick, and the loop adds one per second: 11, then 12, the
    // full duration, and only on the third tick back to 0.
    const seen = [[slider().value, find('.elapsed')!.textContent, find('.total')!.textContent]];
    for (let second = 0; second < 3; second++) {
      vi.advanceTimersByTime(1000);
      await redraw();
      seen.push([slider().value, find('.elapsed')!.textContent, find('.total')!.textContent]);
    }
    expect(seen).toEqual([
      ['10', '0:10', '0:12'],
      ['11', '0:11', '0:12'],
      ['12', '0:12', '0:12'],
      ['0', '0:00', '0:12'],
    ]);
  });

  it('seeks once to the tapped point of the track, with the position as decimal text', async () => {
    const { deliver, slider, media, services, redraw } = await showBar();
    await deliver(playerState({ position: 0, duration: 100 }));

    const box = slider().getBoundingClientRect();
    // A tap at three quarters of the width should land near 75 of 100. The thumb's own width
    // shifts the exact value, hence the range of 65 to 85 below.
    await userEvent.click(page.elementLocator(slider()), {
      position: { x: Math.round(box.width * 0.75), y: Math.round(box.height / 2) },
    });
    await redraw();

    const seeks = media().filter((c) => (c as { type: string }).type === 'seek') as Array<{ value: unknown }>;
    // A real click fires both `input` and `change` on a range input, but only one seek may go out.
    expect(seeks).toHaveLength(1);
    expect(seeks[0].value).toMatch(/^\d+(\.\d+)?$/);
    const value = Number(seeks[0].value);
    expect(value).toBeGreaterThan(65);
    expect(value).toBeLessThan(85);
    // The position is taken over at once, as the same number that was sent, without an answer from
    // the player.
    expect(services.controller.state!.position).toBe(value);
    expect(Number(slider().value)).toBe(value);
  });

  it('keeps the thumb where the carer holds it while the ticks go on, and seeks once on release', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { deliver, slider, media, find, redraw } = await showBar();
    await deliver(playerState({ playing: true, position: 10, duration: 100 }));

    const input = slider();
    // The press starts the hold. A value set by script fires no events, so the test dispatches
    // `input` itself, as a drag would.
    input.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    input.value = '40.5';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    vi.advanceTimersByTime(2000);
    await redraw();
    // Two ticks have passed, which would put a free slider at 12. The elapsed time follows the
    // held thumb and drops the fraction: 40.5 reads 0:40.
    expect(input.value).toBe('40.5');
    expect(find('.elapsed')!.textContent).toBe('0:40');

    // A redraw may run between the release and its change event.
    input.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    await redraw();
    // If the hold ended at `pointerup`, this redraw would put the thumb back at the player's
    // position and the chosen point would be lost before `change`.
    expect(input.value).toBe('40.5');
    input.dispatchEvent(new Event('change', { bubbles: true }));
    await redraw();
    expect(media()).toEqual([{ type: 'seek', value: '40.5' }]);

    vi.advanceTimersByTime(1000);
    await redraw();
    // The ticks go on from the sought position, 40.5 + 1, and not from where the player was
    // before.
    expect(input.value).toBe('41.5');
  });

  it('follows the player again after a touch that moved nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { deliver, slider, media, redraw } = await showBar();
    await deliver(playerState({ playing: true, position: 10, duration: 100 }));

    slider().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // Released without `input` or `change`, as when the thumb is touched but not moved. The hold
    // must still end, or the slider would stay at 10 instead of reaching 11.
    slider().dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    vi.advanceTimersByTime(1000);
    await redraw();
    expect(slider().value).toBe('11');
    expect(media()).toEqual([]);
  });

  it('switches repeat off before a stop and no longer highlights the repeat button', async () => {
    const { button, tap, media } = await showBar();

    await tap('Herhalen');
    expect(button('Herhalen')!.getAttribute('aria-pressed')).toBe('true');
    expect(getComputedStyle(button('Herhalen')!).backgroundColor).toBe(RED);

    await tap('stop');
    // The first command comes from the tap on "Herhalen"; the stop button sends the other two, and
    // repeat must go off before the stop.
    expect(media()).toEqual([
      { type: 'repeat', value: true },
      { type: 'repeat', value: false },
      { type: 'stop' },
    ]);
    expect(button('Herhalen')!.getAttribute('aria-pressed')).toBe('false');
    expect(getComputedStyle(button('Herhalen')!).backgroundColor).not.toBe(RED);
  });

  it('hides the repeat button while showRepeat is off', async () => {
    const { services, button, redraw } = await showBar();
    // The flag lives on the shared controller service, not on the element, so the test changes it
    // there and redraws.
    services.controller.showRepeat = false;
    await redraw();
    expect(button('Herhalen')).toBeUndefined();
    expect(button('Afspelen')).toBeDefined();
  });
});
