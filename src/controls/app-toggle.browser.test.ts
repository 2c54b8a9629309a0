/*
 * Runs `app-toggle` in a real browser page and checks its state, its ARIA attributes and the
 * details of its `toggleEvent`s. `place` renders it with `value`, which leaves the switch free to
 * move on a tap, while `placeHeld` sets `checked`, so a tap only reports and a redraw moves the
 * switch. Both hand back a `reports` array that a container listener keeps filling, so tests read
 * it after acting. The element renders asynchronously, so `updateComplete` or `settle` comes
 * before reading its shadow DOM.
 */
import { html, render } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../resources/theme.css';
import './app-toggle';
import type { AppToggle } from './app-toggle';

describe('app-toggle', () => {
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    container.style.width = '600px';
    document.body.append(container);
  });

  // The listeners sit on the container, so they go with it and no report reaches a later test. A
  // toggle left in the page could also take the first Tab in the keyboard test.
  afterEach(() => container.remove());

  async function place(value: boolean) {
    const reports: boolean[] = [];
    // Listening on the container shows that the report bubbles out of the control.
    container.addEventListener('toggleEvent', (event) =>
      reports.push((event as CustomEvent<boolean>).detail),
    );
    // `.value` sets the property: as a Boolean attribute, `value="false"` would count as true
    // because it is present.
    render(html`<app-toggle text="Ondertiteling" color="white" .value=${value}></app-toggle>`, container);
    const toggle = container.querySelector('app-toggle') as AppToggle;
    await toggle.updateComplete;
    const switchEl = toggle.shadowRoot!.querySelector('[role="switch"]') as HTMLElement;
    return { toggle, switchEl, reports };
  }

  // Waits a frame and then for any update still pending, so that a late report or redraw shows up
  // before a test asserts that there was none.
  const settle = (toggle: AppToggle) =>
    new Promise((done) => requestAnimationFrame(done)).then(() => toggle.updateComplete);

  // `name` wins over the text in both layouts. Without it the bar's switch points at the label
  // through `aria-labelledby`, and the bare one carries the text in `aria-label`.
  it.each([
    { bare: false, name: undefined, expected: 'Ondertiteling' },
    { bare: false, name: 'Ondertiteling op de tv', expected: 'Ondertiteling op de tv' },
    { bare: true, name: undefined, expected: 'Ondertiteling' },
    { bare: true, name: 'Koffie 10:00–10:30', expected: 'Koffie 10:00–10:30' },
  ])('names its switch $expected (bare: $bare)', async ({ bare, name, expected }) => {
    render(html`<app-toggle text="Ondertiteling" ?bare=${bare} .name=${name}></app-toggle>`, container);
    const toggle = container.querySelector('app-toggle') as AppToggle;
    await toggle.updateComplete;
    const switchEl = toggle.shadowRoot!.querySelector('[role="switch"]') as HTMLElement;
    const labelledBy = switchEl.getAttribute('aria-labelledby');
    const accessibleName = labelledBy
      ? toggle.shadowRoot!.getElementById(labelledBy)?.textContent
      : switchEl.getAttribute('aria-label');
    expect(accessibleName).toBe(expected);
    // A separate `name` must leave the visible label as it was.
    if (!bare) expect(toggle.shadowRoot!.querySelector('.label')?.textContent).toBe('Ondertiteling');
  });

  it('shows the initial value without reporting it', async () => {
    const { toggle, switchEl, reports } = await place(true);
    await settle(toggle);

    expect(toggle.checked).toBe(true);
    expect(switchEl.getAttribute('aria-checked')).toBe('true');
    expect(reports).toEqual([]);
  });

  it('reports a flip by the user once, with the new state', async () => {
    const { toggle, switchEl, reports } = await place(true);

    await userEvent.click(switchEl);
    await toggle.updateComplete;

    expect(reports).toEqual([false]);
    expect(toggle.checked).toBe(false);
    expect(switchEl.getAttribute('aria-checked')).toBe('false');
  });

  // The two calls are independent halves: `toggle` moves without reporting and `change` reports
  // without moving, so only the pair gives both.
  it.each([
    { calls: 'toggle(true)', run: (t: AppToggle) => t.toggle(true), checked: true, reports: [] },
    { calls: 'change(true)', run: (t: AppToggle) => t.change(true), checked: false, reports: [true] },
    {
      calls: 'toggle(true), change(true)',
      run: (t: AppToggle) => (t.toggle(true), t.change(true)),
      checked: true,
      reports: [true],
    },
  ])(
    'after $calls the switch is $checked and reports $reports',
    async ({ run, checked, reports: expected }) => {
      const { toggle, switchEl, reports } = await place(false);

      run(toggle);
      await settle(toggle);

      expect(toggle.checked).toBe(checked);
      expect(switchEl.getAttribute('aria-checked')).toBe(String(checked));
      expect(reports).toEqual(expected);
    },
  );

  // `value` is read once, at the first update, which `place` has already awaited when the
  // assignment comes.
  it('ignores later changes of value', async () => {
    const { toggle, switchEl, reports } = await place(false);

    toggle.value = true;
    await settle(toggle);

    expect(toggle.checked).toBe(false);
    expect(switchEl.getAttribute('aria-checked')).toBe('false');
    expect(reports).toEqual([]);
  });

  it('does not react to taps on the bar or its label', async () => {
    const { toggle, reports } = await place(false);

    await userEvent.click(toggle.shadowRoot!.querySelector('.label')!);

    expect(toggle.checked).toBe(false);
    expect(reports).toEqual([]);
  });

  it('gives the switch a touch target of at least 56 px and the red accent when on', async () => {
    const { toggle, switchEl } = await place(false);
    const track = switchEl.querySelector('.track')!;
    // Kept as a string before the flip, since a computed style is live and would later give the
    // new colour.
    const offFill = getComputedStyle(track).backgroundColor;

    toggle.toggle(true);
    await toggle.updateComplete;
    // The track's colour changes through a transition; without finishing it, the computed colour
    // would still be on its way from off to red.
    for (const animation of track.getAnimations()) animation.finish();

    const box = switchEl.getBoundingClientRect();
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(56);
    const red = getComputedStyle(document.documentElement).getPropertyValue('--app-red').trim();
    // A custom property reads back as written, for example `#f00`, while a computed background
    // reads `rgb(255, 0, 0)`. Passing the red through an element in the page puts both in the same
    // form.
    const probe = document.createElement('div');
    probe.style.backgroundColor = red;
    container.append(probe);
    expect(getComputedStyle(track).backgroundColor).toBe(getComputedStyle(probe).backgroundColor);
    expect(offFill).not.toBe(getComputedStyle(probe).backgroundColor);
  });

  it('is reached by Tab with a visible ring, and Space flips it', async () => {
    const { switchEl, reports } = await place(false);

    // Focus has to come from the keyboard here, because focus set by script need not match
    // `:focus-visible`.
    await userEvent.tab();
    expect(switchEl.matches(':focus-visible')).toBe(true);
    const ring = getComputedStyle(switchEl);
    expect(ring.outlineStyle).toBe('solid');
    expect(parseFloat(ring.outlineWidth)).toBeGreaterThanOrEqual(3);
    await userEvent.keyboard(' ');
    expect(reports).toEqual([true]);
  });

  describe('bare, held by `checked`', () => {
    async function placeHeld(checked: boolean) {
      const reports: boolean[] = [];
      container.addEventListener('toggleEvent', (event) =>
        reports.push((event as CustomEvent<boolean>).detail),
      );
      // Drawing again into the same container keeps the element and only sets `checked` anew. Lit
      // skips a binding whose value equals the last one drawn, so `draw(false)` twice sets it
      // once.
      const draw = (on: boolean) =>
        render(html`<app-toggle bare text="Schakelaar 1" .checked=${on}></app-toggle>`, container);
      draw(checked);
      const toggle = container.querySelector('app-toggle') as AppToggle;
      await toggle.updateComplete;
      const switchEl = toggle.shadowRoot!.querySelector('[role="switch"]') as HTMLElement;
      return { toggle, switchEl, reports, draw };
    }

    it('is the switch alone, named by its text', async () => {
      const { toggle, switchEl } = await placeHeld(true);

      expect(toggle.shadowRoot!.querySelector('.bar, .label')).toBeNull();
      expect(switchEl.getAttribute('aria-label')).toBe('Schakelaar 1');
      expect(switchEl.getAttribute('aria-checked')).toBe('true');
      const box = switchEl.getBoundingClientRect();
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(56);
    });

    it.each([
      { how: 'a tap', act: (el: HTMLElement) => userEvent.click(el) },
      { how: 'Enter', act: (el: HTMLElement) => (el.focus(), userEvent.keyboard('{Enter}')) },
      { how: 'Space', act: (el: HTMLElement) => (el.focus(), userEvent.keyboard(' ')) },
    ])('$how reports the state asked for and moves the switch only when it is given', async ({ act }) => {
      const { toggle, switchEl, reports, draw } = await placeHeld(false);

      await act(switchEl);
      await settle(toggle);
      expect(reports).toEqual([true]);
      expect(switchEl.getAttribute('aria-checked')).toBe('false');

      draw(true);
      await settle(toggle);
      expect([toggle.checked, switchEl.getAttribute('aria-checked')]).toEqual([true, 'true']);
      await act(switchEl);
      await settle(toggle);
      // The second report is false only because `draw(true)` moved the switch: a tap asks for the
      // opposite of the state shown, so without that redraw it would report true again.
      expect(reports).toEqual([true, false]);
    });
  });
});
