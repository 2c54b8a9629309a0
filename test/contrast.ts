/** The channels of a computed colour ("rgb(228, 228, 228)", "rgba(0, 0, 0, 0)"), alpha last. */
function channels(color: string): [number, number, number, number] {
  const parts = color.match(/[\d.]+/g)?.map(Number) ?? [];
  if (parts.length < 3) throw new Error(`not a computed colour: ${color}`);
  return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
}

/** Relative luminance (WCAG 2) of an opaque computed colour. */
export function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two computed colours, the lighter over the darker (1 to 21). */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The background colour an element shows: its own, or the first opaque one behind it, through shadow roots. */
export function shownBackground(element: Element): string {
  for (let node: Node | null = element; node;) {
    if (node instanceof Element) {
      const color = getComputedStyle(node).backgroundColor;
      if (channels(color)[3] > 0) return color;
    }
    node = node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
  }
  return 'rgb(255, 255, 255)';
}
