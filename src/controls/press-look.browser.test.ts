/// <reference types="@vitest/browser-playwright" />
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRESS_AFTER_CLICK_MS, pressLook } from './press-look';

describe('pressLook', () => {
  let container: HTMLDivElement;
  let button: HTMLButtonElement;
  let order: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    order = [];
    container = document.createElement('div');
    document.body.append(container);
    render(
      html`<button
        ${pressLook()}
        @click=${() => order.push(`click, pressed ${button.classList.contains('pressed')}`)}
      >
        Muziek
      </button>`,
      container,
    );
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

  it('is pressed from the finger going down until a moment after the click, not changed at the release', () => {
    pointer('pointerdown');
    expect(pressed()).toBe(true);
    pointer('pointerup');
    expect(pressed()).toBe(true);
    button.click();
    expect(order).toEqual(['click, pressed true']);
    vi.advanceTimersByTime(PRESS_AFTER_CLICK_MS - 1);
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(pressed()).toBe(false);
  });

  it.each([
    ['a touch that becomes a scroll', () => pointer('pointercancel'), 0],
    ['a finger lifted without a click', () => pointer('pointerup'), 500],
  ])('%s loses the look', (_case, end, ms) => {
    pointer('pointerdown');
    end();
    vi.advanceTimersByTime(Math.max(0, ms - 1));
    expect(pressed()).toBe(ms > 0);
    vi.advanceTimersByTime(1);
    expect(pressed()).toBe(false);
  });

  it('shows a click from the keyboard briefly; a second pointer or button does not press', () => {
    button.click();
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(PRESS_AFTER_CLICK_MS);
    expect(pressed()).toBe(false);
    pointer('pointerdown', { isPrimary: false });
    pointer('pointerdown', { button: 2 });
    expect(pressed()).toBe(false);
  });
});
