/// <reference types="@vitest/browser-playwright" />
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '../resources/theme.css';
import './app-feedback';
import type { AppFeedback } from './app-feedback';

describe('app-feedback', () => {
  let container: HTMLDivElement;

  // A fresh container for each test matters because `page.getByRole('status')` searches the whole
  // page: a live region left by an earlier test would match as well.
  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
  });

  afterEach(() => container.remove());

  // Each call renders into the same container, so lit updates the element already there instead of
  // making a new one. That is what lets a test compare nodes between calls. The wait is needed
  // because the shadow DOM is filled in asynchronously.
  async function show(text: string, detail = '', key: unknown = 1) {
    render(html`<app-feedback .text=${text} .detail=${detail} .key=${key}></app-feedback>`, container);
    const feedback = container.querySelector('app-feedback') as AppFeedback;
    await feedback.updateComplete;
    return feedback;
  }

  it('keeps an empty polite live region while there is nothing to say', async () => {
    const feedback = await show('');
    const region = feedback.shadowRoot!.querySelector('[role="status"]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent!.trim()).toBe('');
    expect(feedback.shadowRoot!.querySelector('.toast')).toBeNull();
  });

  it('shows the text and its second line in the live region, over the screen, as text', async () => {
    const feedback = await show('Verstuurd naar zovu-tv', '<b>De logs</b> worden verstuurd.');
    const region = page.getByRole('status');
    await expect.element(region).toBeVisible();
    await expect.element(region).toHaveTextContent('Verstuurd naar zovu-tv <b>De logs</b> worden verstuurd.');
    // The detail holds markup on purpose: lit inserts it as text, so the tags are read literally
    // and no `b` element appears.
    expect(feedback.shadowRoot!.querySelector('b')).toBeNull();
    const toast = feedback.shadowRoot!.querySelector('.toast')!.getBoundingClientRect();
    // Holds during the entry animation too: the toast starts 1rem lower, but the host keeps 1.5rem
    // free below it.
    expect(toast.bottom).toBeLessThanOrEqual(window.innerHeight);
    expect(toast.top).toBeGreaterThan(window.innerHeight / 2);
    // It never takes a tap meant for the screen below it.
    expect(getComputedStyle(feedback).pointerEvents).toBe('none');
  });

  it('a new key puts the same text up as a new confirmation; the same key leaves it standing', async () => {
    const feedback = await show('Verstuurd naar zovu-tv', 'De TV wisselt van bron.', 1);
    const first = feedback.shadowRoot!.querySelector('.toast');
    await show('Verstuurd naar zovu-tv', 'De TV wisselt van bron.', 1);
    // With an unchanged key `keyed` updates the nodes in place, so this is the identical element;
    // key 2 below discards it and builds another.
    expect(feedback.shadowRoot!.querySelector('.toast')).toBe(first);
    await show('Verstuurd naar zovu-tv', 'De TV wisselt van bron.', 2);
    const second = feedback.shadowRoot!.querySelector('.toast');
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
    // The live region itself stays, so assistive technology hears the new node.
    await show('');
    expect(feedback.shadowRoot!.querySelector('[role="status"]')!.textContent!.trim()).toBe('');
  });
});
