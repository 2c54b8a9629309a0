import { noChange } from 'lit';
import { Directive, directive, type ElementPart, type PartInfo, PartType } from 'lit/directive.js';
import { buttonOf } from './pointer-target';

/** How long the pressed look shows after a click. */
export const PRESS_AFTER_CLICK_MS = 120;

/*
 * Controls draw their press with the class `pressed`, set for a moment after the click, instead of
 * `:active`. Any style change inside a size container (the folder's grid, the screens' views) has the
 * whole container laid out at the next frame: the browser sets `:active` as the finger goes down and
 * again as it turns a touch into a click, and lays out before delivering it, so a look set then is still
 * being laid out on a slow tablet when a quick tap lifts. So the press is shown once the click has been
 * handled, its request already sent.
 */

const releases = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/** Gives `element` the class `pressed` for a moment, from a handler that has already acted. */
export function showPressed(element: Element): void {
  element.classList.add('pressed');
  clearTimeout(releases.get(element));
  releases.set(
    element,
    setTimeout(() => element.classList.remove('pressed'), PRESS_AFTER_CLICK_MS),
  );
}

// Every <button> of the app: the click reaches the document after the handlers of the screens have run.
// A button that shows its own press while held (`data-own-press`, the instruments' keys) is left alone.
if (typeof document !== 'undefined') {
  document.addEventListener('click', (event) => {
    const button = buttonOf(event);
    if (button && !button.disabled && !button.hasAttribute('data-own-press')) showPressed(button);
  });
}

/**
 * `<div ${pressLook()}>`: the same look for a control that is not a `<button>`, or whose clicks do not
 * reach the document.
 */
class PressLookDirective extends Directive {
  private element: HTMLElement | undefined;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('pressLook() goes on an element');
  }

  render() {
    return noChange;
  }

  override update(part: ElementPart) {
    if (this.element !== part.element) {
      this.element = part.element as HTMLElement;
      this.element.addEventListener('click', this.onClick);
    }
    return noChange;
  }

  // Added in the click, the class costs nothing until the next frame, after the handlers have run.
  private readonly onClick = () => {
    if (this.element) showPressed(this.element);
  };
}

export const pressLook = directive(PressLookDirective);
