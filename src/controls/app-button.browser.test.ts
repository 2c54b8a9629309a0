/// <reference types="@vitest/browser-playwright" />
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../resources/theme.css';
import './app-button';
import type { AppButton } from './app-button';

describe('app-button', () => {
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    // Screens lay their buttons out in grid cells.
    container.style.cssText = 'display: grid; width: 300px; height: 80px;';
    document.body.append(container);
  });

  afterEach(() => container.remove());

  async function place(disabled: boolean) {
    const onClick = vi.fn();
    render(
      html`<app-button text="Start" color="green" ?disabled=${disabled} @click=${onClick}>
        <span class="icon">*</span>
      </app-button>`,
      container,
    );
    const button = container.querySelector('app-button') as AppButton;
    await button.updateComplete;
    // A screen may also listen in the capture phase, and an ancestor may listen for bubbling clicks.
    const onCapture = vi.fn();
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

    await userEvent.click(button, { force: true });
    await userEvent.click(button.querySelector('.icon')!, { force: true });
    button.click();

    expect(heard()).toBe(0);
  });

  it('delivers a tap after disable(false), and stops again after disable(true)', async () => {
    const { button, heard } = await place(true);

    button.disable(false);
    await button.updateComplete;
    await userEvent.click(button);
    expect(heard()).toBe(3);
    await expect.element(page.getByRole('button', { name: 'Start' })).toBeEnabled();

    button.disable(true);
    await button.updateComplete;
    button.click();
    expect(heard()).toBe(3);
    await expect.element(page.getByRole('button', { name: 'Start' })).toBeDisabled();
  });

  it('fills the space it is given and keeps a pale tint of green when disabled', async () => {
    const { button } = await place(false);
    const inner = button.shadowRoot!.querySelector('button')!;
    const enabledFill = getComputedStyle(inner).backgroundColor;
    expect(inner.getBoundingClientRect()).toMatchObject({ width: 300, height: 80 });

    button.disable(true);
    await button.updateComplete;
    const disabledFill = getComputedStyle(inner).backgroundColor;
    expect(disabledFill).not.toBe(enabledFill);
    const [r, g, b] = disabledFill.match(/\d+/g)!.map(Number);
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  it('names an icon-only button by its label and shows text as one paragraph', async () => {
    render(
      html`<app-button label="Terug"></app-button><app-button text="Muziek" position="left"></app-button>`,
      container,
    );
    await expect.element(page.getByRole('button', { name: 'Terug' })).toBeVisible();
    const [iconOnly, withText] = container.querySelectorAll('app-button');
    await withText.updateComplete;
    expect(iconOnly.shadowRoot!.querySelector('p')).toBeNull();
    expect(withText.shadowRoot!.querySelectorAll('p')).toHaveLength(1);
    expect(withText.shadowRoot!.querySelector('p')!.textContent).toBe('Muziek');
  });

  it('is reached by Tab with a visible ring, and Enter presses it', async () => {
    const { button, heard } = await place(false);
    const inner = button.shadowRoot!.querySelector('button')!;

    await userEvent.tab();
    expect(button.shadowRoot!.activeElement).toBe(inner);
    const ring = getComputedStyle(inner);
    expect(ring.outlineStyle).toBe('solid');
    expect(parseFloat(ring.outlineWidth)).toBeGreaterThanOrEqual(3);
    await userEvent.keyboard('{Enter}');
    expect(heard()).toBe(3);
  });
});
