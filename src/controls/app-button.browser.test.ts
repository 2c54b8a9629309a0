/// <reference types="@vitest/browser-playwright" />
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../resources/theme.css';
import './app-button';
import type { AppButton } from './app-button';

describe('app-button', () => {
  let container: HTMLDivElement;

  // Each test gets a container of its own, sized so that the expected width and height are known.
  beforeEach(() => {
    container = document.createElement('div');
    // Screens lay their buttons out in grid cells.
    container.style.cssText = 'display: grid; width: 300px; height: 80px;';
    // Layout, focus and resize reports need the container to be in the document.
    document.body.append(container);
  });

  // Removing the container also disconnects its buttons, which then stop having their rulers
  // observed.
  afterEach(() => container.remove());

  // Draws one button and listens in three places: on the host, on the host in the capture phase,
  // and on the container around it. One delivered click therefore counts as 3 in `heard`, and a
  // blocked one as 0.
  async function place(disabled: boolean) {
    const onClick = vi.fn();
    render(
      html`<app-button text="Start" color="green" ?disabled=${disabled} @click=${onClick}>
        <span class="icon">*</span>
      </app-button>`,
      container,
    );
    const button = container.querySelector('app-button') as AppButton;
    // The inner button exists only after the first drawing, so nothing may look for it before
    // this.
    await button.updateComplete;
    // A screen may also listen in the capture phase, and an ancestor may listen for bubbling clicks.
    const onCapture = vi.fn();
    // The capture listener is added after the one in the button's constructor. Listeners of the
    // same phase on one element run in the order they were added, so the button's own can still
    // stop the click first.
    const onAncestor = vi.fn();
    button.addEventListener('click', onCapture, { capture: true });
    container.addEventListener('click', onAncestor);
    return {
      button,
      heard: () => onClick.mock.calls.length + onCapture.mock.calls.length + onAncestor.mock.calls.length,
    };
  }

  it('delivers nothing while disabled, whether tapped or clicked from code', async () => {
    const { button, heard } = await place(true);

    // Without `force` the tap would wait for the button to become enabled and time out.
    await userEvent.click(button, { force: true });
    // The icon is a child of the host, so a click on it passes through the host on its way.
    await userEvent.click(button.querySelector('.icon')!, { force: true });
    // This click starts at the host and never touches the inner button, so its disabled attribute
    // cannot stop it; the host's own listener has to.
    button.click();

    expect(heard()).toBe(0);
  });

  it('delivers a tap after disable(false), and stops again after disable(true)', async () => {
    const { button, heard } = await place(true);

    button.disable(false);
    await button.updateComplete;
    await userEvent.click(button);
    // One tap, heard by all three listeners.
    expect(heard()).toBe(3);
    await expect.element(page.getByRole('button', { name: 'Start' })).toBeEnabled();

    button.disable(true);
    await button.updateComplete;
    button.click();
    // Still 3 from the earlier tap; a click that got through would have made it 6.
    expect(heard()).toBe(3);
    await expect.element(page.getByRole('button', { name: 'Start' })).toBeDisabled();
  });

  it('fills the space it is given and keeps a pale tint of green when disabled', async () => {
    const { button } = await place(false);
    const inner = button.shadowRoot!.querySelector('button')!;
    // The computed style is live, but this colour is a plain string and keeps the enabled value
    // after the button is disabled.
    const enabledFill = getComputedStyle(inner).backgroundColor;
    expect(inner.getBoundingClientRect()).toMatchObject({ width: 300, height: 80 });

    button.disable(true);
    await button.updateComplete;
    const disabledFill = getComputedStyle(inner).backgroundColor;
    expect(disabledFill).not.toBe(enabledFill);
    // Splits a colour such as "rgb(200, 230, 200)" into its channels. Green has to be the
    // strongest of the three, which a neutral grey, with equal channels, would fail.
    const [r, g, b] = disabledFill.match(/\d+/g)!.map(Number);
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  it('names an icon-only button by its label and shows text as one paragraph', async () => {
    render(
      html`<app-button label="Terug"></app-button><app-button text="Muziek" position="left"></app-button>`,
      container,
    );
    // This check retries until the button is drawn, so no wait for the update is needed before it.
    await expect.element(page.getByRole('button', { name: 'Terug' })).toBeVisible();
    const [iconOnly, withText] = container.querySelectorAll('app-button');
    await withText.updateComplete;
    // An empty text draws no paragraph at all, so an icon-only button has no empty flex item
    // taking up a gap.
    expect(iconOnly.shadowRoot!.querySelector('p')).toBeNull();
    expect(withText.shadowRoot!.querySelectorAll('p')).toHaveLength(1);
    expect(withText.shadowRoot!.querySelector('p')!.textContent).toBe('Muziek');
  });

  it('is reached by Tab with a visible ring, and Enter presses it', async () => {
    const { button, heard } = await place(false);
    const inner = button.shadowRoot!.querySelector('button')!;

    await userEvent.tab();
    // Seen from the document the focused element would be the host; the shadow root tells which
    // element inside has it.
    expect(button.shadowRoot!.activeElement).toBe(inner);
    const ring = getComputedStyle(inner);
    expect(ring.outlineStyle).toBe('solid');
    expect(parseFloat(ring.outlineWidth)).toBeGreaterThanOrEqual(3);
    await userEvent.keyboard('{Enter}');
    // Enter on a focused button produces an ordinary click, which reaches the same three
    // listeners.
    expect(heard()).toBe(3);
  });

  describe('label wrapping', () => {
    /** Per word of the label, the number of lines its letters are drawn on. */
    function linesPerWord(button: AppButton): Record<string, number> {
      // Lit leaves comment nodes beside the text it inserts, so the label's text node is searched
      // for instead of taking the first child.
      const text = Array.from(button.shadowRoot!.querySelector('p')!.childNodes).find(
        (node): node is Text => node instanceof Text && node.data.trim() !== '',
      )!;
      const range = document.createRange();
      const lines: Record<string, number> = {};
      // Each letter is measured by itself through a range one character wide. In "Hervat vorig
      // spel" the word "vorig" starts at 7, so its letters are the ranges 7–8 to 11–12. Letters
      // sharing a top are on one line: a set of size 1 means a whole word, 2 a word broken once.
      // Tops are rounded so that fractions of a pixel do not count as a new line.
      for (const match of text.data.matchAll(/\S+/g)) {
        const tops = new Set<number>();
        for (let i = 0; i < match[0].length; i++) {
          range.setStart(text, match.index + i);
          range.setEnd(text, match.index + i + 1);
          tops.add(Math.round(range.getBoundingClientRect().top));
        }
        lines[match[0]] = tops.size;
      }
      return lines;
    }
    // Read from the paragraph, because the fitted size is written there while the button around it
    // keeps the base size.
    const labelSize = (button: AppButton) =>
      parseFloat(getComputedStyle(button.shadowRoot!.querySelector('p')!).fontSize);

    // Each row gives the container's width, the label, and whether the label must end up below the
    // base size. With a 16px root, a width of 200 loses 4 to the borders and 32 to the padding,
    // which leaves 164 for the longest word.
    it.each([
      ['a word wider than the button is drawn smaller, whole', 200, 'Boodschappenspel', true],
      ['a long word beside others is drawn smaller, whole', 160, 'Plaatjeszoeker spelen', true],
      ['words that fit wrap between them at the base size', 170, 'Hervat vorig spel', false],
      ['a word that fits keeps the base size', 300, 'Maatschappij', false],
    ])('%s', async (_case, width, text, smaller) => {
      container.style.width = `${width}px`;
      render(html`<app-button text=${text}></app-button>`, container);
      const button = container.querySelector('app-button')!;
      await button.updateComplete;
      // Right in the first frame that shows the button: the task after that frame sees its label fitted.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

      expect(Object.values(linesPerWord(button)).every((lines) => lines === 1)).toBe(true);
      // 16px is the lower limit of the fit, however narrow the button.
      expect(labelSize(button)).toBeGreaterThanOrEqual(16);
      const base = parseFloat(getComputedStyle(document.body).fontSize);
      // Compared in both directions: a label that fits must not shrink, just as one that does not
      // fit must.
      expect(labelSize(button) < base).toBe(smaller);
      const inner = button.shadowRoot!.querySelector('button')!;
      // Content wider than the button would show as a scrollWidth above its clientWidth.
      expect(inner.scrollWidth).toBeLessThanOrEqual(inner.clientWidth);
    });

    it('breaks a word too long even at the smallest size, rather than letting it spill out', async () => {
      container.style.width = '150px';
      render(html`<app-button text="Onafgebrokenwoordzonderspaties"></app-button>`, container);
      const button = container.querySelector('app-button')!;
      await button.updateComplete;
      // The second frame's callback runs after the first frame's layout and resize reports, so the
      // fitted size has been written by then.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // At the limit the word no longer shrinks and is broken across lines instead, which is why
      // its lines are not counted here.
      expect(labelSize(button)).toBe(16);
      const inner = button.shadowRoot!.querySelector('button')!;
      expect(inner.scrollWidth).toBeLessThanOrEqual(inner.clientWidth);
    });

    it('fits again when its screen makes it narrower, and grows back when it widens', async () => {
      render(html`<app-button text="Dagprogramma"></app-button>`, container);
      const button = container.querySelector('app-button')!;
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await frames();
      // At 300px the word fits, so this is the unfitted size that the label has to return to.
      const base = labelSize(button);
      container.style.width = '180px';
      // The new width is reported after a later layout, so the check is repeated until the smaller
      // size has been written.
      await vi.waitFor(() => expect(labelSize(button)).toBeLessThan(base));
      expect(linesPerWord(button)).toEqual({ Dagprogramma: 1 });
      container.style.width = '300px';
      // Once the word fits again the fit yields an empty string, which clears the paragraph's own
      // font size and lets the base size apply.
      await vi.waitFor(() => expect(labelSize(button)).toBe(base));
    });
  });
});
