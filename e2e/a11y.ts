import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The WCAG levels the app is held to. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Every target at least this large (CSS px), and this far from its neighbours. */
export const MIN_TARGET = 56;
export const MIN_SPACING = 16;

/** One problem found on a screen, in the words the findings list uses. */
export interface Finding {
  /** Where: a path through the shadow roots, e.g. `app-root › app-home › app-folder › button.tile "Muziek"`. */
  selector: string;
  /** The axe rule id, or `target-size-56`, `target-spacing-16`, `target-overlap`, `text-clipped`. */
  rule: string;
  /** What is wrong and what to change. */
  detail: string;
}

/** Runs axe over the page, open shadow roots included, and returns one finding per failing element. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      selector: node.target
        .map((part) => (Array.isArray(part) ? part.join(' › ') : String(part)))
        .join(' › '),
      rule: violation.id,
      detail: `${violation.help} (${violation.impact ?? 'n/a'}). ${firstLine(node.failureSummary)}`,
    })),
  );
}

function firstLine(summary: string | undefined): string {
  return (summary ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !/^Fix (any|all) of the following:$/.test(line))
    .slice(0, 2)
    .join(' ');
}

export interface TargetOptions {
  /** Also require the size and spacing; false checks only that no two targets overlap. */
  sizes?: boolean;
  minSize?: number;
  minSpacing?: number;
}

/**
 * Measures every enabled, visible touch target in the document and its open shadow roots: its size, and its
 * distance to every other target that is not nested in it or around it. Targets scrolled out of their
 * scroller are measured for size, not for spacing.
 */
export async function targetFindings(page: Page, options: TargetOptions = {}): Promise<Finding[]> {
  const { sizes = true, minSize = MIN_TARGET, minSpacing = MIN_SPACING } = options;
  return page.evaluate(
    ({ sizes, minSize, minSpacing }) => {
      const TARGETS = [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[role="button"]',
        '[role="link"]',
        '[role="switch"]',
        '[role="slider"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="tab"]',
        '[role="option"]',
        '[role="menuitem"]',
      ].join(',');

      const parentOf = (node: Node): Node | null =>
        node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;

      const all: Element[] = [];
      const walk = (root: Document | ShadowRoot) => {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          all.push(element);
          if (element.shadowRoot) walk(element.shadowRoot);
        }
      };
      walk(document);

      const describe = (element: Element): string => {
        const hosts: string[] = [];
        for (let root = element.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode())
          hosts.unshift(root.host.localName);
        const classes = Array.from(element.classList)
          .slice(0, 2)
          .map((c) => `.${c}`)
          .join('');
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
          .replace(/\s+/g, ' ')
          .trim();
        const own = `${element.localName}${classes}${name ? ` "${name.slice(0, 40)}"` : ''}`;
        return [...hosts, own].join(' › ');
      };

      const disabled = (element: Element): boolean => {
        for (let node: Node | null = element; node; node = parentOf(node)) {
          if (!(node instanceof Element)) continue;
          if ((node as HTMLButtonElement).disabled === true && node.matches(':disabled')) return true;
          if (node.getAttribute('aria-disabled') === 'true') return true;
          if (node.hasAttribute('inert')) return true;
        }
        return false;
      };

      /** The part of the box not clipped away by a scroller or a hidden overflow above it. */
      const visibleBox = (element: Element) => {
        const box = element.getBoundingClientRect();
        let { left, top, right, bottom } = box;
        for (let node = parentOf(element); node; node = parentOf(node)) {
          if (!(node instanceof Element)) continue;
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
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
        bottom = Math.min(bottom, innerHeight);
        return right > left && bottom > top ? { left, top, right, bottom } : undefined;
      };

      const contains = (outer: Element, inner: Element): boolean => {
        for (let node: Node | null = inner; node; node = parentOf(node)) if (node === outer) return true;
        return false;
      };

      const targets = all
        .filter((element) => element.matches(TARGETS))
        .filter((element) => element.checkVisibility({ checkOpacity: true, visibilityProperty: true }))
        .filter((element) => !disabled(element))
        .map((element) => ({ element, box: element.getBoundingClientRect(), seen: visibleBox(element) }))
        .filter(({ box }) => box.width > 0 && box.height > 0);

      const found: Array<{ selector: string; rule: string; detail: string }> = [];
      if (sizes) {
        for (const { element, box } of targets) {
          // Half a pixel for sub-pixel layout of rem sizes.
          if (box.width + 0.5 >= minSize && box.height + 0.5 >= minSize) continue;
          found.push({
            selector: describe(element),
            rule: `target-size-${minSize}`,
            detail: `${Math.round(box.width)}×${Math.round(box.height)} px; make it at least ${minSize}×${minSize} (var(--app-touch)).`,
          });
        }
      }
      const shown = targets.filter((t) => t.seen);
      for (let i = 0; i < shown.length; i++) {
        for (let j = i + 1; j < shown.length; j++) {
          const a = shown[i]!;
          const b = shown[j]!;
          if (contains(a.element, b.element) || contains(b.element, a.element)) continue;
          const dx = Math.max(a.seen!.left, b.seen!.left) - Math.min(a.seen!.right, b.seen!.right);
          const dy = Math.max(a.seen!.top, b.seen!.top) - Math.min(a.seen!.bottom, b.seen!.bottom);
          const apart = Math.max(dx, dy);
          if (apart < -0.5) {
            found.push({
              selector: `${describe(a.element)} ↔ ${describe(b.element)}`,
              rule: 'target-overlap',
              detail: `the two targets overlap by ${Math.round(-apart)} px; give each its own room.`,
            });
          } else if (sizes && apart + 0.5 < minSpacing) {
            found.push({
              selector: `${describe(a.element)} ↔ ${describe(b.element)}`,
              rule: `target-spacing-${minSpacing}`,
              detail: `${Math.round(apart)} px apart; keep at least ${minSpacing} px (var(--app-gap)) between them.`,
            });
          }
        }
      }
      return found;
    },
    { sizes, minSize, minSpacing },
  );
}

/**
 * Text cut off by its box: an element that hides its overflow (or ends in an ellipsis) while its content is
 * larger than the box. Visually hidden text for screen readers (a 1 px clipped box) is left out.
 */
export async function clippedTextFindings(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const all: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        all.push(element);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);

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

    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const found: Array<{ selector: string; rule: string; detail: string }> = [];
    for (const element of all) {
      if (!(element instanceof HTMLElement)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      if (element.clientWidth <= 1 || element.clientHeight <= 1 || style.clipPath !== 'none') continue;
      const ellipsis = style.textOverflow === 'ellipsis';
      const overX = (hides(style.overflowX) || ellipsis) && element.scrollWidth > element.clientWidth + 1;
      const overY = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (!overX && !overY) continue;
      const text = (element.innerText || element.shadowRoot?.textContent || '').replace(/\s+/g, ' ').trim();
      found.push({
        selector: `${describe(element)}${text ? ` "${text.slice(0, 40)}"` : ''}`,
        rule: 'text-clipped',
        detail:
          `content ${element.scrollWidth}×${element.scrollHeight} px in a ${element.clientWidth}×${element.clientHeight} box ` +
          `with overflow ${style.overflowX}/${style.overflowY}${ellipsis ? ' and an ellipsis' : ''}; let it wrap or scroll.`,
      });
    }
    return found;
  });
}

/** Waits until every Lit element in the page has drawn, and the frame after that. */
export async function settleScreen(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const pending: Array<Promise<unknown>> = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        const update = (element as unknown as { updateComplete?: Promise<unknown> }).updateComplete;
        if (update) pending.push(update);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    await Promise.all(pending);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** The findings as lines for an assertion message. */
export const listed = (findings: Finding[]): string[] =>
  findings.map((f) => `${f.rule}: ${f.selector} — ${f.detail}`);

/**
 * Every on/off switch on the screen has a name of its own: not empty, and not the same as another
 * switch's, so a screen reader tells equal rows apart ("Koffie 10:00–10:30", "Koffie 15:00–15:30").
 */
export async function switchNameFindings(page: Page): Promise<Finding[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const names = [...snapshot.matchAll(/^\s*- switch(?: "((?:[^"\\]|\\.)*)")?/gm)].map((m) => m[1] ?? '');
  const findings: Finding[] = [];
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  for (const [name, count] of counts) {
    if (name.trim() === '')
      findings.push({
        selector: `${count} switch(es)`,
        rule: 'switch-name',
        detail: 'A switch has no accessible name: name it by its row.',
      });
    else if (count > 1)
      findings.push({
        selector: `switch "${name}"`,
        rule: 'switch-name-unique',
        detail: `${count} switches share this name: add what tells the rows apart.`,
      });
  }
  return findings;
}
