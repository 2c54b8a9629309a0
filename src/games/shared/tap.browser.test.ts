/*
 * Checks in a real browser that `tap()` acts once per press, whether it comes from a mouse, the
 * keyboard or a finger. The mouse and keyboard cases use real input, while the touch cases
 * dispatch a hand-made `pointerup` and `touchend` in the order a browser sends them.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import { tap } from './tap';

afterEach(cleanup);

/**
 * The fixed size leaves room for points clearly inside and outside the button.
 */
async function showControl() {
  const acted = vi.fn();
  const screen = await showScreen(
    html`<button style="width: 200px; height: 100px" ${tap(acted)}>Volgende</button>`,
  );
  const control = screen.container.querySelector('button')!;
  const box = control.getBoundingClientRect();
  // A dispatched `pointerup` brings no click with it, so whatever happens comes from the release
  // alone. The default point lies 10 px inside the top left corner.
  const release = (pointerType: string, x = box.left + 10) =>
    control.dispatchEvent(
      new PointerEvent('pointerup', {
        pointerType,
        isPrimary: true,
        button: 0,
        clientX: x,
        clientY: box.top + 10,
        bubbles: true,
      }),
    );
  return { ...screen, acted, control, box, release };
}

describe('tap()', () => {
  it('acts once for a mouse click (its release, not the click after it)', async () => {
    // Renamed because `tap` is already the imported directive.
    const { acted, tap: press } = await showControl();
    await press('Volgende');
    expect(acted).toHaveBeenCalledOnce();
  });

  it('acts for a click without a release before it, as the keyboard makes one', async () => {
    const { acted, control } = await showControl();
    control.focus();
    // Enter on a focused button makes a click without a `pointerup`, so no earlier release can
    // swallow it.
    await userEvent.keyboard('{Enter}');
    expect(acted).toHaveBeenCalledOnce();
  });

  it("a touch lifted over the control acts at once and cancels the browser's click of it", async () => {
    const { acted, control, release } = await showControl();
    // Checked inside the handler, since the class may only appear after the action has run.
    acted.mockImplementation(() => expect(control.classList.contains('pressed')).toBe(false));
    release('touch');
    expect(acted).toHaveBeenCalledOnce();
    // No click follows a touch that acted: the control shows its press itself, after acting.
    expect(control.classList.contains('pressed')).toBe(true);
    // Must be cancelable, or `defaultPrevented` would stay false whatever the directive does.
    const end = new TouchEvent('touchend', { cancelable: true, bubbles: true });
    control.dispatchEvent(end);
    expect(end.defaultPrevented).toBe(true);
  });

  it('a touch that slid off the control does nothing, and leaves the browser its touch', async () => {
    const { acted, control, box, release } = await showControl();
    // Still dispatched on the button although the point is 40 px past its right edge: a touch
    // keeps sending its events to the element where it began.
    release('touch', box.right + 40);
    const end = new TouchEvent('touchend', { cancelable: true, bubbles: true });
    control.dispatchEvent(end);
    expect(acted).not.toHaveBeenCalled();
    expect(end.defaultPrevented).toBe(false);
  });
});
