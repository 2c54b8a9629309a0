import { noChange } from 'lit';
import { Directive, directive, type ElementPart, type PartInfo, PartType } from 'lit/directive.js';

/** How long the pressed look shows after a click. */
export const PRESS_AFTER_CLICK_MS = 120;

/**
 * `<button ${pressLook()}>`: the control carries the class `pressed` for a moment after its click, for
 * styles to draw the press with, instead of `:active`. Any style change inside a size container (the
 * folder's grid, the screens' views) has the whole container laid out at the next frame: the browser sets
 * `:active` again as it turns a touch into a click and lays out before delivering it, and a look set as
 * the finger goes down is still being laid out on a slow tablet when a quick tap lifts. So the press is
 * shown once the click has been handled, its request already sent.
 */
class PressLookDirective extends Directive {
  private element: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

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
    this.element?.classList.add('pressed');
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.element?.classList.remove('pressed'), PRESS_AFTER_CLICK_MS);
  };
}

export const pressLook = directive(PressLookDirective);
