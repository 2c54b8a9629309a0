/// <reference types="@vitest/browser-playwright" />
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TAP_SLOP_PX } from './touch-release';

describe('a finger lifted over a button', () => {
  let container: HTMLDivElement;
  let button: HTMLButtonElement;
  let clicks: number;
  // One entry per lift: whether the touchend was cancelled by the time its dispatch returned.
  let touchEndsSeen: boolean[];

  beforeEach(() => {
    clicks = 0;
    touchEndsSeen = [];
    container = document.createElement('div');
    document.body.append(container);
    // Inside a shadow root, as the app's buttons are.
    const host = document.createElement('div');
    container.append(host);
    // The listeners under test are on the document, so the events below must be composed to get
    // out of this root.
    const root = host.attachShadow({ mode: 'open' });
    render(
      html`<button style="width: 200px; height: 100px" @click=${() => clicks++}><span>Muziek</span></button>
        <input aria-label="Zoeken" />`,
      root,
    );
    button = root.querySelector('button')!;
  });

  afterEach(() => container.remove());

  // The button is 100 px high, so its centre lies 50 px from the top and bottom edges.
  const centre = () => {
    const box = button.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  // Dispatched from the span inside the button, so the press is found only by walking the event's
  // path up to the button.
  const pointer = (type: string, at = centre(), init: PointerEventInit = {}) =>
    button.querySelector('span')!.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        composed: true,
        isPrimary: true,
        pointerType: 'touch',
        pointerId: 7,
        clientX: at.x,
        clientY: at.y,
        ...init,
      }),
    );
  /** The touch's end as the browser sends it; true when it was cancelled (no click of the browser's own). */
  const lift = (at = centre(), before?: (event: TouchEvent) => void) => {
    const touch = new Touch({ identifier: 7, target: button, clientX: at.x, clientY: at.y });
    // One changed touch and an empty touches list mean that the last finger has left; with another
    // finger still down the handler would leave the touch alone.
    const end = new TouchEvent('touchend', {
      bubbles: true,
      composed: true,
      cancelable: true,
      changedTouches: [touch],
      touches: [],
    });
    // A listener on the button runs before the document's bubbling one, so a cancel made here is
    // already visible when onTouchEnd looks.
    if (before) button.addEventListener('touchend', before, { once: true });
    button.dispatchEvent(end);
    touchEndsSeen.push(end.defaultPrevented);
    return end.defaultPrevented;
  };

  it('clicks it once, at the release, and cancels the click the browser would make of the touch', () => {
    pointer('pointerdown');
    pointer('pointerup');
    expect(clicks).toBe(0);
    expect(lift()).toBe(true);
    expect(clicks).toBe(1);
    // The next touch is a tap of its own.
    pointer('pointerdown');
    // This tap counts only because the first touchend cleared its press. One left behind would
    // make the second pointerdown look like another finger and drop both.
    lift();
    expect(clicks).toBe(2);
  });

  // A point straight below the centre: 80 px down is 30 px past the bottom edge, while 15 px down
  // is still on the button.
  const away = (by: number) => {
    const { x, y } = centre();
    return { x, y: y + by };
  };
  it.each([
    ['slides off the button', () => pointer('pointerdown'), () => lift(away(80))],
    [
      'travels further than a tap',
      () => {
        // The 15 px move is over the slop of 10 and forgets the press; coming back to the centre
        // does not restore it, although the finger then lifts over the button.
        pointer('pointerdown');
        pointer('pointermove', away(TAP_SLOP_PX + 5));
        pointer('pointermove', centre());
      },
      () => lift(),
    ],
    ['turns into a scroll', () => (pointer('pointerdown'), pointer('pointercancel')), () => lift()],
    [
      'is one of two fingers',
      () => (pointer('pointerdown'), pointer('pointerdown', centre(), { pointerId: 8, isPrimary: false })),
      () => lift(),
    ],
    ['is a mouse', () => pointer('pointerdown', centre(), { pointerType: 'mouse' }), () => lift()],
    ['lands on a disabled button', () => ((button.disabled = true), pointer('pointerdown')), () => lift()],
    [
      'was handled by the control itself',
      () => pointer('pointerdown'),
      () => lift(centre(), (event) => event.preventDefault()),
    ],
  ])('leaves a touch that %s to the browser', (which, down, up) => {
    // No browser gesture stands behind these scripted events, so a click counted here could only
    // come from the touchend handler.
    down();
    up();
    expect(clicks).toBe(0);
    // Only the control's own cancel, never this one's.
    expect(touchEndsSeen).toEqual([which === 'was handled by the control itself']);
  });

  it('moves the focus off a text field, as the browser’s tap does, and leaves other focus alone', () => {
    const root = button.getRootNode() as ShadowRoot;
    const input = root.querySelector('input')!;
    // A focused text input is the case in which the handler moves the focus to the button before
    // it clicks.
    input.focus();
    pointer('pointerdown');
    lift();
    expect(clicks).toBe(1);
    expect(root.activeElement).toBe(button);

    // With nothing focused there is no text field to leave, and a scripted click() moves no focus
    // by itself, so the active element must stay null.
    button.blur();
    pointer('pointerdown');
    lift();
    expect(clicks).toBe(2);
    expect(root.activeElement).toBeNull();
  });
});
