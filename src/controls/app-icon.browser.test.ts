/*
 * Renders `app-icon` and `app-glyph` into one shared host element and compares the path they draw
 * with the loaded artwork, then checks the host's classes, accessibility attributes and colour.
 * The artwork is module state: once the first test has loaded it, it stays loaded for the others,
 * so the order of the tests counts. Elements render asynchronously, so each test waits for
 * `updateComplete` before it looks at them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { html, render } from 'lit';
import { loadIconArt } from '../resources/icon-loader';
import './app-glyph';
import './app-icon';
import type { AppGlyph } from './app-glyph';
import type { AppIcon } from './app-icon';

const host = document.createElement('div');
document.body.append(host);

// The host stays in the page; the empty template removes its icons, so the next test gets new
// elements. That matters for `app-icon`, which keeps its first choice for life.
afterEach(() => render(html``, host));

/**
 * Gives undefined while the square is empty, since the chain stops at the missing path element.
 */
function pathOf(element: Element): string | null | undefined {
  return element.shadowRoot?.querySelector('svg path')?.getAttribute('d');
}

describe('app-icon and app-glyph', () => {
  // Must run first in this file: the artwork chunk is not loaded yet.
  it('draws an empty square of the host size until the artwork arrives, then the glyph', async () => {
    // Bingo's pictogram is in the games set, which nothing fetches ahead (home's set is preloaded).
    render(
      html`<app-icon style="font-size: 40px" .name=${'Bingo'} .content=${'directory'}></app-icon>`,
      host,
    );
    const icon = host.querySelector('app-icon')!;
    await icon.updateComplete;

    // An svg without a path tells "waiting for artwork" apart from "not rendered yet".
    expect(icon.shadowRoot?.querySelector('svg')).not.toBeNull();
    expect(pathOf(icon)).toBeUndefined();
    const box = icon.getBoundingClientRect();
    // The host is 1em square, so a font size of 40px gives 40 by 40 even with nothing drawn.
    expect([box.width, box.height]).toEqual([40, 40]);

    const art = await loadIconArt();
    // The arrival of the artwork has to cause a second render, so the wait is repeated before the
    // path is read.
    await icon.updateComplete;
    expect(pathOf(icon)).toBe(art['icon-bingo-1']);
    expect(icon.getBoundingClientRect().width).toBe(40);
  });

  it('keeps the chosen class on the host and the first choice after the name changes', async () => {
    const art = await loadIconArt();
    render(html`<app-icon class="tile" .name=${'Muziek'} .content=${'directory'}></app-icon>`, host);
    const icon = host.querySelector<AppIcon>('app-icon')!;
    await icon.updateComplete;
    // `tile` comes from the template; the element adds the other two itself and must leave the
    // page's class alone.
    expect([...icon.classList]).toEqual(['tile', 'icon', 'icon-radio']);

    icon.name = 'Bingo';
    icon.content = 'searchDir';
    await icon.updateComplete;
    // `glyphClass` stores its first result, so the new name and content cause an update but no new
    // choice.
    expect([...icon.classList]).toEqual(['tile', 'icon', 'icon-radio']);
    expect(pathOf(icon)).toBe(art['icon-radio']);
  });

  it('draws the class named by app-glyph and follows a new class', async () => {
    const art = await loadIconArt();
    render(html`<app-glyph icon="icon-home-1"></app-glyph>`, host);
    const glyph = host.querySelector<AppGlyph>('app-glyph')!;
    await glyph.updateComplete;
    expect(glyph.classList.contains('icon-home-1')).toBe(true);
    expect(pathOf(glyph)).toBe(art['icon-home-1']);

    glyph.icon = 'icon-search';
    await glyph.updateComplete;
    expect(glyph.classList.contains('icon-home-1')).toBe(false);
    expect(glyph.classList.contains('icon-search')).toBe(true);
    expect(pathOf(glyph)).toBe(art['icon-search']);
    // Without this, a glyph that never redrew could pass the path checks above if both classes had
    // the same drawing.
    expect(art['icon-search']).not.toBe(art['icon-home-1']);
  });

  it('is hidden from assistive technology unless it has a label', async () => {
    render(
      html`<app-glyph icon="icon-home-1"></app-glyph
        ><app-glyph icon="icon-home-1" label="Startscherm"></app-glyph>`,
      host,
    );
    const [plain, labelled] = host.querySelectorAll('app-glyph');
    await Promise.all([plain.updateComplete, labelled.updateComplete]);
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    expect(plain.hasAttribute('role')).toBe(false);
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Startscherm');
    expect(labelled.hasAttribute('aria-hidden')).toBe(false);

    // Clearing the label must undo all of it: the role and name go and `aria-hidden` comes back.
    labelled.label = undefined;
    await labelled.updateComplete;
    expect(labelled.getAttribute('aria-hidden')).toBe('true');
    expect(labelled.hasAttribute('aria-label')).toBe(false);
  });

  it('draws in the text colour', async () => {
    await loadIconArt();
    render(html`<app-glyph style="color: rgb(200, 0, 0)" icon="icon-check"></app-glyph>`, host);
    const glyph = host.querySelector('app-glyph')!;
    await glyph.updateComplete;
    // The svg fills with `currentColor`, which the computed style reports as the host's actual
    // colour.
    expect(getComputedStyle(glyph.shadowRoot!.querySelector('svg')!).fill).toBe('rgb(200, 0, 0)');
  });
});
