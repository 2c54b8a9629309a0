import { buttonOf, isOver } from './pointer-target';

/*
 * A finger lifted over the button it went down on clicks that button at once. The browser makes its own
 * click of a touch only after its gesture handling (hit tests, the mouse events, a focus change), which
 * on a slow tablet is several milliseconds after the release; that click is cancelled here, so a tap
 * still acts once. A touch that slides off the button, turns into a scroll or is one of several fingers
 * is left to the browser, which makes no click of it either. Keyboards, mice and assistive technology
 * click as before. Controls that act on the release themselves (the game controls) cancel the touch's
 * end first and are left alone.
 */

interface Press {
  button: HTMLButtonElement;
  pointerId: number;
  x: number;
  y: number;
}

/** How far a finger may move and still tap, in CSS pixels (the browser's own slop is about as large). */
export const TAP_SLOP_PX = 10;

let press: Press | undefined;

function isEditable(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !['button', 'checkbox', 'radio', 'range', 'submit'].includes(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/** The focused element, inside shadow roots too. */
function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

function onPointerDown(event: PointerEvent): void {
  if (event.pointerType !== 'touch') return;
  // A second finger makes it no tap.
  if (!event.isPrimary || press) {
    press = undefined;
    return;
  }
  const button = buttonOf(event);
  press = button ? { button, pointerId: event.pointerId, x: event.clientX, y: event.clientY } : undefined;
}

// A finger that travels is dragging, not tapping, even where nothing scrolls.
function onPointerMove(event: PointerEvent): void {
  if (press?.pointerId !== event.pointerId) return;
  if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > TAP_SLOP_PX) press = undefined;
}

// The browser takes a touch that moves for a scroll: it cancels the pointer and makes no click.
function onPointerCancel(event: PointerEvent): void {
  if (press?.pointerId === event.pointerId) press = undefined;
}

function onTouchEnd(event: TouchEvent): void {
  const ended = press;
  press = undefined;
  if (!ended || event.defaultPrevented || event.touches.length > 0 || event.changedTouches.length !== 1)
    return;
  const { button } = ended;
  if (button.disabled || !button.isConnected) return;
  if (!isOver(button, event.changedTouches[0]!)) return;
  // No mouse events and no click of the browser's own follow.
  event.preventDefault();
  // As the browser's tap would, the button takes the focus from a text field, which closes the keyboard.
  if (isEditable(deepActiveElement())) button.focus({ preventScroll: true });
  button.click();
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  document.addEventListener('pointermove', onPointerMove, { capture: true, passive: true });
  document.addEventListener('pointercancel', onPointerCancel, { capture: true, passive: true });
  document.addEventListener('touchcancel', () => (press = undefined), { capture: true, passive: true });
  // In the bubbling phase, after the controls' own listeners; not passive, to cancel the browser's click.
  document.addEventListener('touchend', onTouchEnd, { passive: false });
}
