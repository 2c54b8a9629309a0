import { noChange } from 'lit';
import { Directive, directive, type ElementPart, type PartInfo, PartType } from 'lit/directive.js';

/** How long a tap's pressed look stays after its click, so that a quick tap is seen too. */
export const PRESS_AFTER_CLICK_MS = 120;
/** A finger lifted without a click (it slid off, or the tap was cancelled) loses the look by then. */
const RELEASE_LIMIT_MS = 500;

/**
 * `<button ${pressLook()}>`: the control carries the class `pressed` while a finger is down on it and a
 * moment after its click, for styles to draw the press with, instead of `:active`. The browser sets
 * `:active` again as it turns a touch into a click, and a style change inside a size container has the
 * whole container laid out before the click is delivered; the class changes when the finger goes down
 * and after the click has been handled.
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
      this.element.addEventListener('pointerdown', this.onDown);
      this.element.addEventListener('pointerup', () => this.releaseIn(RELEASE_LIMIT_MS));
      this.element.addEventListener('pointercancel', () => this.releaseIn(0));
      this.element.addEventListener('click', this.onClick);
    }
    return noChange;
  }

  private readonly onDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    clearTimeout(this.timer);
    this.element?.classList.add('pressed');
  };

  // A click from the keyboard or assistive technology shows the press too.
  private readonly onClick = () => {
    this.element?.classList.add('pressed');
    this.releaseIn(PRESS_AFTER_CLICK_MS);
  };

  private releaseIn(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.element?.classList.remove('pressed'), ms);
  }
}

export const pressLook = directive(PressLookDirective);
