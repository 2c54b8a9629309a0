import { noChange } from 'lit';
import { Directive, directive, type ElementPart, type PartInfo, PartType } from 'lit/directive.js';
import { isOver } from '../../controls/pointer-target';
import { showPressed } from '../../controls/press-look';

/** A click this soon after a handled release is the same tap. */
const SAME_TAP_MS = 1000;

/**
 * `<button ${tap(() => game.sendInput('next'))}>`: acts when a finger (or pen or mouse) is lifted over the
 * control, without waiting for the click the browser makes of it a frame later; a click without a release
 * before it (the keyboard, assistive technology) acts too. A touch that slides off the control, or turns
 * into a scroll, does nothing. The browser's own click of a touch that acted is cancelled: by the time it
 * would come the screen may show another control under the finger. The control carries the class `pressed`
 * for a moment after it acted, as with `pressLook()`.
 */
class TapDirective extends Directive {
  private handler: () => void = () => {};
  private element: HTMLElement | undefined;
  private releasedAt = Number.NEGATIVE_INFINITY;
  private touchActed = false;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('tap() goes on an element');
  }

  render(_handler: () => void) {
    return noChange;
  }

  override update(part: ElementPart, [handler]: [() => void]) {
    this.handler = handler;
    if (this.element !== part.element) {
      this.element = part.element as HTMLElement;
      this.element.addEventListener('pointerdown', this.onDown);
      this.element.addEventListener('pointerup', this.onUp);
      this.element.addEventListener('click', this.onClick);
      this.element.addEventListener('touchend', this.onTouchEnd);
    }
    return noChange;
  }

  private readonly onDown = () => {
    this.releasedAt = Number.NEGATIVE_INFINITY;
    this.touchActed = false;
  };

  private readonly onUp = (event: PointerEvent) => {
    const element = this.element;
    if (!element || !event.isPrimary || event.button !== 0) return;
    if (!isOver(element, event) || (element as HTMLButtonElement).disabled) return;
    this.releasedAt = event.timeStamp;
    this.touchActed = event.pointerType === 'touch';
    this.handler();
    // The press shows once the input has gone, as on the other controls (press-look.ts).
    showPressed(element);
  };

  private readonly onTouchEnd = (event: TouchEvent) => {
    if (!this.touchActed) return;
    this.touchActed = false;
    event.preventDefault();
  };

  private readonly onClick = (event: MouseEvent) => {
    if (event.timeStamp - this.releasedAt < SAME_TAP_MS) {
      this.releasedAt = Number.NEGATIVE_INFINITY;
      return;
    }
    this.handler();
    if (this.element) showPressed(this.element);
  };
}

export const tap = directive(TapDirective);
