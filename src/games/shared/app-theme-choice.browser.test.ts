/*
 * Checks against real layout that a theme label shrinks until its longest word fits on one line,
 * and grows again when there is room. Each test mounts the element through `show`, waits with
 * `firstFrame` until the sizing has run, then measures font sizes and line boxes in the shadow
 * root. The container is made afresh for each test, since its width decides the tile width.
 */
import { html, render } from 'lit';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../resources/theme.css';
import './app-theme-choice';
import type { ThemeTile } from './app-theme-choice';

describe('app-theme-choice labels', () => {
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    // With a 16px root, 382px remain inside the host's padding: two columns of at least 180px and
    // their 16px gap fit, so a tile is about 183px wide.
    container.style.width = '430px';
    document.body.append(container);
  });

  afterEach(() => container.remove());

  // The timeout set inside the frame callback runs after that frame's layout and resize observers,
  // so the label size is already written when this resolves.
  const firstFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  async function show(themes: readonly ThemeTile[]) {
    const list = new BehaviorSubject(themes);
    render(
      html`<app-theme-choice .source=${{ themes: () => list }} all="Alles"></app-theme-choice>`,
      container,
    );
    const choice = container.querySelector('app-theme-choice')!;
    await choice.updateComplete;
    const labels = () => Array.from(choice.shadowRoot!.querySelectorAll<HTMLElement>('.label'));
    const size = (label: HTMLElement) => parseFloat(getComputedStyle(label).fontSize);
    /** Whether every word of the label is drawn on one line. */
    const whole = (label: HTMLElement) => {
      const text = Array.from(label.childNodes).find(
        (node): node is Text => node instanceof Text && node.data.trim() !== '',
      )!;
      const range = document.createRange();
      return Array.from(text.data.matchAll(/\S+/g)).every((word) => {
        // A word broken over two lines gives two rectangles, so exactly one means it is whole.
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        return range.getClientRects().length === 1;
      });
    };
    return { list, choice, labels, size, whole };
  }

  it('a long word is drawn smaller and whole in the first frame that shows it; short ones keep the size', async () => {
    const { labels, size, whole } = await show([
      { name: 'dieren', display: 'Dieren' },
      { name: 'boodschappen', display: 'Boodschappen' },
    ]);
    await firstFrame();
    const [short, long] = labels();
    expect(size(short!)).toBe(24);
    expect(size(long!)).toBeLessThan(24);
    expect(size(long!)).toBeGreaterThanOrEqual(16);
    expect([whole(short!), whole(long!)]).toEqual([true, true]);
  });

  it('sizes the tiles of a new list, and grows back when the grid widens', async () => {
    const { list, choice, labels, size, whole } = await show([]);
    await firstFrame();
    // The ruler keeps its width here, so the new tiles are sized only because a changed list has
    // it observed anew.
    list.next([{ name: 'boodschappen', display: 'Boodschappen' }]);
    await choice.updateComplete;
    await firstFrame();
    const narrow = size(labels()[0]!);
    expect(narrow).toBeLessThan(24);
    expect(whole(labels()[0]!)).toBe(true);
    // Five columns now fit, each about 217px wide instead of 183px.
    container.style.width = '1200px';
    await vi.waitFor(() => expect(size(labels()[0]!)).toBeGreaterThan(narrow));
  });

  it('taken out of the page and put back, it still follows the grid width', async () => {
    const { choice, labels, size } = await show([{ name: 'boodschappen', display: 'Boodschappen' }]);
    await firstFrame();
    const narrow = size(labels()[0]!);
    expect(narrow).toBeLessThan(24);
    const kept = document.createDocumentFragment();
    // Moving the element out disconnects its observer; putting it back brings the same list and no
    // redraw, so observing must restart on connection.
    kept.append(choice);
    container.append(choice);
    await firstFrame();
    container.style.width = '1200px';
    await vi.waitFor(() => expect(size(labels()[0]!)).toBeGreaterThan(narrow));
  });
});
