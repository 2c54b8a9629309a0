import type { Page } from '@playwright/test';
import type { Finding } from './a11y';

/** What counts as something to press: the same kinds of target the target check measures. */
const TARGETS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="option"]',
].join(',');

/** A row counts as showing when at least this share of it is in sight; less is no cue to a carer. */
export const MIN_PEEK = 0.15;

export interface TargetSight {
  /** The target's accessible name or text. */
  name: string;
  /** Where, through the shadow roots. */
  selector: string;
  /** Wholly in the viewport, above the media bar and inside every box that clips it. */
  whole: boolean;
  /** The share of its height in sight (0 to 1). */
  shown: number;
  /** A scroller the target lies in, as its selector; the scroller can move it into sight. */
  scroller: string | undefined;
  /** How far (px) the target reaches below the media bar's top or the viewport's bottom, whichever is higher. */
  below: number;
}

export interface SightOptions {
  /** The targets to look at, as a selector matched in the screen and its shadow roots. */
  targets?: string;
}

/**
 * Every visible target of the shown screen (`app-root main`), the media bar and the banner left out, with
 * how much of it is in sight: inside the viewport, above the media bar's top edge and inside every
 * ancestor that clips or scrolls.
 */
export async function targetsInSight(page: Page, options: SightOptions = {}): Promise<TargetSight[]> {
  return page.evaluate(
    ({ selector }) => {
      const parentOf = (node: Node): Node | null =>
        node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
      const all: Element[] = [];
      const walk = (root: Document | ShadowRoot | Element) => {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          all.push(element);
          if (element.shadowRoot) walk(element.shadowRoot);
        }
      };
      const rootMain = document.querySelector('app-root')?.shadowRoot?.querySelector('main');
      if (!rootMain) return [];
      walk(rootMain);

      const inside = (element: Element, tag: string): boolean => {
        for (let node: Node | null = element; node; node = parentOf(node))
          if (node instanceof Element && node.localName === tag) return true;
        return false;
      };
      const describe = (element: Element): string => {
        const hosts: string[] = [];
        for (let root = element.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode())
          hosts.unshift(root.host.localName);
        const classes = Array.from(element.classList)
          .slice(0, 2)
          .map((c) => `.${c}`)
          .join('');
        return [...hosts, `${element.localName}${classes}`].join(' › ');
      };
      const nameOf = (element: Element): string =>
        (
          element.getAttribute('aria-label') ||
          (element as HTMLElement).innerText ||
          element.textContent ||
          ''
        )
          .replace(/\s+/g, ' ')
          .trim();

      const bar = all.find(
        (element) => element.localName === 'app-media-controller' && element.checkVisibility(),
      );
      const floor = Math.min(innerHeight, bar ? bar.getBoundingClientRect().top : innerHeight);

      const scrolls = (element: Element): boolean => {
        const style = getComputedStyle(element);
        return (
          (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight + 1
        );
      };

      const sights = [];
      for (const element of all) {
        if (!element.matches(selector)) continue;
        if (inside(element, 'app-media-controller') || inside(element, 'app-banner')) continue;
        if (!element.checkVisibility({ checkOpacity: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        let { left, top, right, bottom } = box;
        let scroller: Element | undefined;
        for (let node = parentOf(element); node; node = parentOf(node)) {
          if (!(node instanceof Element)) continue;
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          if (!scroller && scrolls(node)) scroller = node;
          const clip = node.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
        }
        left = Math.max(left, 0);
        top = Math.max(top, 0);
        right = Math.min(right, innerWidth);
        bottom = Math.min(bottom, floor);
        const shown = right > left && bottom > top ? (bottom - top) / box.height : 0;
        // Half a pixel for sub-pixel layout of rem sizes.
        const whole =
          shown > 0 &&
          top <= box.top + 0.5 &&
          bottom >= box.bottom - 0.5 &&
          left <= box.left + 0.5 &&
          right >= box.right - 0.5;
        sights.push({
          name: nameOf(element),
          selector: describe(element),
          whole,
          shown: Math.min(1, shown),
          scroller: scroller ? describe(scroller) : undefined,
          below: Math.max(0, box.bottom - floor),
        });
      }
      return sights;
    },
    { selector: options.targets ?? TARGETS },
  );
}

export interface VisibilityOptions extends SightOptions {
  /** Also require that nothing scrolls: every target wholly in sight as the screen is shown. */
  noScroll?: boolean;
}

/**
 * The visibility rules of a screen as findings: every target outside a scroller is wholly in sight above
 * the media bar; a scroller with targets out of sight shows part of the next one as the cue that there is
 * more (at least `MIN_PEEK` of its height).
 */
export async function visibilityFindings(page: Page, options: VisibilityOptions = {}): Promise<Finding[]> {
  const sights = await targetsInSight(page, options);
  const found: Finding[] = [];
  const byScroller = new Map<string, TargetSight[]>();
  for (const sight of sights) {
    if (sight.whole) continue;
    if (sight.scroller && !options.noScroll) {
      byScroller.set(sight.scroller, [...(byScroller.get(sight.scroller) ?? []), sight]);
      continue;
    }
    found.push({
      selector: `${sight.selector} "${sight.name.slice(0, 40)}"`,
      rule: 'target-hidden',
      detail:
        `${Math.round(sight.shown * 100)}% of it in sight` +
        (sight.below > 0 ? `, ${Math.round(sight.below)} px below the media bar or the screen's edge` : '') +
        (sight.scroller ? ', in a scroller' : '') +
        '; fit it above the media bar.',
    });
  }
  for (const [scroller, hidden] of byScroller) {
    if (hidden.some((sight) => sight.shown >= MIN_PEEK)) continue;
    found.push({
      selector: scroller,
      rule: 'no-scroll-cue',
      detail: `${hidden.length} targets out of sight and none of them shows ${Math.round(MIN_PEEK * 100)}% or more; let part of the next row show.`,
    });
  }
  return found;
}

/**
 * Words of target labels (buttons, tiles) that the layout breaks over two lines anywhere but after a
 * hyphen, a soft hyphen or a slash. Only text in the viewport is looked at.
 */
export async function brokenWordFindings(page: Page, options: SightOptions = {}): Promise<Finding[]> {
  return page.evaluate(
    ({ selector }) => {
      const parentOf = (node: Node): Node | null =>
        node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
      const rootMain = document.querySelector('app-root')?.shadowRoot?.querySelector('main');
      if (!rootMain) return [];
      const texts: Text[] = [];
      const walk = (root: Node) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node instanceof Text) texts.push(node);
          else if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
        }
      };
      walk(rootMain);

      const target = (node: Node): Element | undefined => {
        for (let at = parentOf(node); at; at = parentOf(at))
          if (at instanceof Element && at.matches(selector)) return at;
        return undefined;
      };
      // Breaking right after one of these is a break between parts of a word, not inside one.
      const BREAKS_AFTER = new Set(['-', '\u00ad', '/', '\u2010', '\u2013']);
      const found: Array<{ selector: string; rule: string; detail: string }> = [];
      for (const text of texts) {
        const owner = target(text);
        const parent = text.parentElement;
        if (!owner || !parent || !parent.checkVisibility({ visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const whole = range.getBoundingClientRect();
        if (whole.width === 0 || whole.bottom < 0 || whole.top > innerHeight) continue;
        const value = text.data;
        for (const match of value.matchAll(/\S+/g)) {
          const start = match.index;
          const word = match[0];
          if (word.length < 2) continue;
          const tops: number[] = [];
          for (let i = 0; i < word.length; i++) {
            range.setStart(text, start + i);
            range.setEnd(text, start + i + 1);
            const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
            tops.push(rects.length ? rects[0]!.top : Number.NaN);
          }
          const lineHeight = parseFloat(getComputedStyle(parent).fontSize) * 0.5;
          for (let i = 1; i < word.length; i++) {
            if (Number.isNaN(tops[i]!) || Number.isNaN(tops[i - 1]!)) continue;
            if (tops[i]! - tops[i - 1]! < lineHeight) continue;
            if (BREAKS_AFTER.has(word[i - 1]!)) continue;
            const hosts: string[] = [];
            for (let root = owner.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode())
              hosts.unshift(root.host.localName);
            found.push({
              selector: [...hosts, owner.localName].join(' › ') + ` "${word}"`,
              rule: 'word-broken',
              detail: `shown as "${word.slice(0, i)}/${word.slice(i)}"; let labels wrap between words only, or shrink to fit.`,
            });
            break;
          }
        }
      }
      return found;
    },
    { selector: options.targets ?? TARGETS },
  );
}
