/// <reference types="@vitest/browser-playwright" />
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRESS_AFTER_CLICK_MS, pressLook } from './press-look';

// The container sits in the light DOM, so a click on the button runs both the directive's listener
// and the one on the document. Each calls showPressed, and the later call replaces the timer of
// the earlier one, so the two act as one press.
describe('pressLook', () => {
  let container: HTMLDivElement;
  let button: HTMLButtonElement;
  let order: string[];

  beforeEach(() => {
    // showPressed calls setTimeout at the click, so the fake clock has to be in place before any
    // test clicks.
    vi.useFakeTimers();
    order = [];
    container = document.createElement('div');
    document.body.append(container);
    render(html`<button ${pressLook()} @click=${() => order.push('click')}>Muziek</button>`, container);
    button = container.querySelector('button')!;
  });

  afterEach(() => {
    vi.useRealTimers();
    container.remove();
  });

  const pointer = (type: string, init: PointerEventInit = {}) =>
    button.dispatchEvent(
      new PointerEvent(type, { bubbles: true, isPrimary: true, pointerType: 'touch', button: 0, ...init }),
    );
  const pressed = () => button.classList.contains('pressed');

  it('does not change as the finger goes down or lifts; shows the press after the click, for a moment', () => {
    pointer('pointerdown');
    // Pointer events dispatched by a script lead to no click, which is why the test calls click()
    // itself afterwards.
    pointer('pointerup');
    expect(pressed()).toBe(false);
    button.click();
    expect(order).toEqual(['click']);
    expect(pressed()).toBe(true);
    // At 119 ms the class is still there; the one millisecond more makes 120 and takes it off.
    vi.advanceTimersByTime(PRESS_AFTER_CLICK_MS - 1);
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(pressed()).toBe(false);
  });

  it('keeps the look for a moment after the last of quick clicks', () => {
    button.click();
    // The first click at 0 ms would end the look at 120. The second, at 110 ms, clears that timer
    // and sets the end to 230, so the class is still there at 229 and gone at 230.
    vi.advanceTimersByTime(PRESS_AFTER_CLICK_MS - 10);
    button.click();
    vi.advanceTimersByTime(PRESS_AFTER_CLICK_MS - 1);
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(pressed()).toBe(false);
  });
});

describe('the press look of every button', () => {
  let host: HTMLDivElement;

  beforeEach(() => {
    vi.useFakeTimers();
    host = document.createElement('div');
    document.body.append(host);
  });

  afterEach(() => {
    vi.useRealTimers();
    host.remove();
  });

  it.each([
    ['in the page', false],
    ['in a shadow root', true],
  ])(
    'a plain button %s shows it once its own click handler has run; a disabled one and one that draws its own do not',
    (_where, shadow) => {
      // An open root keeps the inner button visible in composedPath() at the document, which is
      // how the listener there finds it.
      const root = shadow ? host.attachShadow({ mode: 'open' }) : host;
      // Holds whether the button already had the class while its own handler ran. That handler
      // comes before the document's listener on the way up, so the one entry must be false.
      const seen: boolean[] = [];
      render(
        html`<button
            @click=${(event: Event) => seen.push((event.currentTarget as Element).matches('.pressed'))}
          >
            Muziek
          </button>
          <button disabled>Stil</button>
          <button data-own-press>C</button>`,
        root,
      );
      const [button, disabled, key] = Array.from(root.querySelectorAll('button'));
      button!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, composed: true }));
      expect(button!.classList.contains('pressed')).toBe(false);
      button!.click();
      // click() does nothing on a disabled button, so the event is dispatched by hand, composed to
      // let it leave the shadow root.
      disabled!.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      key!.click();
      expect(seen).toEqual([false]);
      expect([button, disabled, key].map((b) => b!.classList.contains('pressed'))).toEqual([
        true,
        false,
        false,
      ]);
      vi.advanceTimersByTime(PRESS_AFTER_CLICK_MS);
      expect(button!.classList.contains('pressed')).toBe(false);
    },
  );
});
