/** Whether a pointer or touch at `point` (client coordinates) is over `element`'s box, its edges included. */
export function isOver(element: Element, point: { clientX: number; clientY: number }): boolean {
  const box = element.getBoundingClientRect();
  return (
    point.clientX >= box.left &&
    point.clientX <= box.right &&
    point.clientY >= box.top &&
    point.clientY <= box.bottom
  );
}

/** The innermost `<button>` an event went through, across shadow roots. */
export function buttonOf(event: Event): HTMLButtonElement | undefined {
  return event
    .composedPath()
    .find((target): target is HTMLButtonElement => target instanceof HTMLButtonElement);
}
