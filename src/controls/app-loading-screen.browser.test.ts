/// <reference types="@vitest/browser-playwright" />
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import '../resources/theme.css';
import './app-loading-screen';
import type { AppLoadingScreen } from './app-loading-screen';

describe('app-loading-screen', () => {
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    // The element takes 100% of its parent's width and height, so the parent needs a fixed size
    // for the centring to be measurable.
    container.style.cssText = 'display: grid; width: 800px; height: 500px;';
    document.body.append(container);
  });

  afterEach(() => container.remove());

  async function place(text?: string) {
    render(html`<app-loading-screen .text=${text}></app-loading-screen>`, container);
    const screen = container.querySelector('app-loading-screen') as AppLoadingScreen;
    await screen.updateComplete;
    return screen.shadowRoot!;
  }

  it('shows a running animation, centred, with the text below it', async () => {
    const root = await place('Spel wordt gestart');

    await expect.element(page.getByRole('status', { name: 'Laden' })).toBeVisible();
    const picture = root.querySelector('svg')!;
    const text = root.querySelector('p')!;
    expect(text.textContent).toBe('Spel wordt gestart');

    // The animated part can be reached only because the drawing is inline in the shadow root;
    // inside an `<img>` it would be out of reach.
    const spinning = root.querySelector('.spin')!.getAnimations();
    expect(spinning.map((animation) => animation.playState)).toEqual(['running']);
    expect((spinning[0] as CSSAnimation).effect!.getTiming().iterations).toBe(Infinity);

    const area = container.getBoundingClientRect();
    const box = picture.getBoundingClientRect();
    expect(box.width).toBeGreaterThan(0);
    // Compares the horizontal centres: with the container 800px wide, both should lie 400px from
    // its left edge, give or take 2px for rounding.
    expect(Math.abs(box.left + box.width / 2 - (area.left + area.width / 2))).toBeLessThan(2);
    expect(text.getBoundingClientRect().top).toBeGreaterThanOrEqual(box.bottom);
  });

  it('holds still when the user asks for reduced motion', async () => {
    // Sets the media feature through the browser's debugging protocol. It applies to the page and
    // not to the container, so removing the container does not undo it; hence the reset in
    // `finally`, which also runs when an expectation fails.
    const emulate = (value: string) =>
      cdp().send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-reduced-motion', value }] });
    await emulate('reduce');
    try {
      const root = await place('Laden');
      // Confirms that the emulation took hold, so a failure on the next line points to the
      // drawing's styles and not to the set-up.
      expect(matchMedia('(prefers-reduced-motion: reduce)').matches).toBe(true);
      expect(root.querySelector('.spin')!.getAnimations()).toEqual([]);
    } finally {
      await emulate('');
    }
  });

  it('shows only the animation when there is no text', async () => {
    // Passes undefined as the text, which must leave out the paragraph altogether and not leave an
    // empty one.
    const root = await place();

    expect(root.querySelector('svg')).not.toBeNull();
    expect(root.querySelector('p')).toBeNull();
  });
});
