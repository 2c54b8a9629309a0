/**
 * Labels wrap between words only (`wordWrap`). A word wider than its box is drawn smaller until it fits,
 * down to this size; only a word too long even then is broken, as the last way to keep it in its box.
 */
export const MIN_FIT = '1rem';

let context: CanvasRenderingContext2D | null | undefined;
/** The app's font family, read once: reading it styles the page, which is mid-change while labels draw. */
let family: string | undefined;
/** The weight the context's font is set to: setting a font parses it. */
let fontWeight: string | undefined;
const cache = new Map<string, number>();

/**
 * The width of the longest word of `text`, in em of the app's font at the given weight: a label whose box
 * is `w` wide fits its words with a font size of at most `w / wordEm(text)`.
 */
export function wordEm(text: string, weight: number | string = 400): number {
  const key = `${weight} ${text}`;
  let em = cache.get(key);
  if (em !== undefined) return em;
  if (context === undefined) {
    context = document.createElement('canvas').getContext('2d');
  }
  em = 0;
  if (context) {
    family ??= getComputedStyle(document.documentElement).fontFamily || 'sans-serif';
    if (fontWeight !== String(weight)) {
      context.font = `${weight} 100px ${family}`;
      fontWeight = String(weight);
    }
    for (const word of text.split(/\s+/)) {
      if (word) em = Math.max(em, context.measureText(word).width / 100);
    }
  }
  // A guess would be wrong both ways; without a canvas the label keeps its size.
  if (cache.size > 5000) cache.clear();
  cache.set(key, em);
  return em;
}
