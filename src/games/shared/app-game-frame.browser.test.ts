/*
 * Mounts the game frame in a real browser and checks what depends on its life cycle and on actual
 * layout: the display lock, the swap between loading screen and page, the live region, the scroll
 * cue and the container query for low pages. Most tests change a property or a size, let the
 * screen settle and read the frame's shadow root. The cue follows observer and scroll events, so
 * its test polls instead of reading once.
 */
import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import '../../resources/theme.css';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import './app-game-choices';
import './app-game-frame';

afterEach(cleanup);

describe('app-game-frame', () => {
  // The platform double logs its calls as strings, so filtering on the prefix leaves out whatever
  // else the screen asked of it.
  it('keeps the display awake while shown and lets it sleep once gone', async () => {
    const { platform, container, settle } = await showScreen(
      html`<app-game-frame><p>spel</p></app-game-frame>`,
    );
    expect(platform.calls.filter((c) => c.startsWith('keepAwake'))).toEqual(['keepAwake true']);
    // An empty template in the same container takes the frame out of the document, which runs its
    // disconnectedCallback.
    render(html``, container);
    await settle();
    expect(platform.calls.filter((c) => c.startsWith('keepAwake'))).toEqual([
      'keepAwake true',
      'keepAwake false',
    ]);
  });

  // Toggling the properties on one mounted frame also proves that the swaps work after the first
  // render.
  it('shows only the loading screen while loading, the page otherwise, and the media bar in game mode', async () => {
    const { all, container, settle } = await showScreen(
      html`<app-game-frame loading><p class="page">spel</p></app-game-frame>`,
    );
    const frame = container.querySelector('app-game-frame')!;
    expect(all('app-loading-screen')).toHaveLength(1);
    // The overlay slot is rendered in both states, so the selector must exclude named slots to
    // find the page's slot.
    expect(frame.shadowRoot!.querySelector('slot:not([name])')).toBeNull();
    expect(all('app-media-controller')[0]!.getAttribute('mode')).toBe('spel');
    frame.loading = false;
    await settle();
    expect(all('app-loading-screen')).toEqual([]);
    // The paragraph is a child of the frame even while loading, so finding it proves nothing;
    // without a slot it has no box and its height would be 0.
    expect((container.querySelector('p.page') as HTMLElement).offsetHeight).toBeGreaterThan(0);
    frame.hideController = true;
    await settle();
    expect(all('app-media-controller')).toEqual([]);
  });

  it('announces each new page of the game: the page area is a polite live region, busy while loading', async () => {
    const { container, settle } = await showScreen(
      html`<app-game-frame loading><p class="page">spel</p></app-game-frame>`,
    );
    const frame = container.querySelector('app-game-frame')!;
    const region = frame.shadowRoot!.querySelector('[aria-live="polite"]')!;
    expect(region.getAttribute('aria-busy')).toBe('true');
    frame.loading = false;
    await settle();
    expect(region.getAttribute('aria-busy')).toBe('false');
    // The same region element now holds the slot: it stayed in place while its content was
    // swapped, which a live region needs for the change to be announced.
    const slot = region.querySelector('slot:not([name])') as HTMLSlotElement;
    expect(slot.assignedElements()).toEqual([container.querySelector('p.page')]);
    // The media bar stays outside the region, so its own changes are not read out as a new page.
    expect(frame.shadowRoot!.querySelector('app-media-controller')!.closest('[aria-live]')).toBeNull();
  });

  it('lets a page taller than its area scroll inside it, with a fade and an arrow until its end is in sight', async () => {
    const { container, settle } = await showScreen(
      html`<div style="height: 30rem; display: flex; flex-direction: column">
        <app-game-frame><div class="tall" style="height: 60rem">spel</div></app-game-frame>
      </div>`,
    );
    const frame = container.querySelector('app-game-frame')!;
    const area = frame.shadowRoot!.querySelector<HTMLElement>('.page')!;
    const bar = frame.shadowRoot!.querySelector('app-media-controller')!;
    // A function, because the cue is created and removed as the page scrolls; a stored element
    // would go stale.
    const cue = () => frame.shadowRoot!.querySelector('.more');
    await expect.poll(cue).not.toBeNull();
    // The page scrolls in its area: the media bar stays in place below it.
    expect(area.scrollHeight).toBeGreaterThan(area.clientHeight);
    // Half a pixel of slack absorbs fractional layout positions.
    expect(area.getBoundingClientRect().bottom).toBeLessThanOrEqual(bar.getBoundingClientRect().top + 0.5);
    expect(cue()!.querySelector('app-glyph')!.getAttribute('icon')).toBe('icon-caret-down');
    expect(cue()!.getBoundingClientRect().bottom).toBeCloseTo(area.getBoundingClientRect().bottom, 0);

    // The browser clamps this to the largest possible offset, where scrollTop plus clientHeight
    // reaches scrollHeight and the frame finds nothing more below.
    area.scrollTop = area.scrollHeight;
    await expect.poll(cue).toBeNull();
    area.scrollTop = 0;
    await expect.poll(cue).not.toBeNull();

    // A page that shrinks to fit needs no cue.
    (container.querySelector('.tall') as HTMLElement).style.height = '5rem';
    // No scroll event accompanies this change; the cue can go only because the frame observes the
    // size of the slotted page as well as its own area.
    await settle();
    await expect.poll(cue).toBeNull();
  });

  it('tightens the choices of a low page: the pictogram beside its text, still as tall as a resident needs', async () => {
    const choices = [
      { value: 1, text: 'Langzaam', icon: 'icon-hiking' },
      { value: 2, text: 'Snel', icon: 'icon-astronaut' },
    ];
    // Measures the first choice in a frame of the given height, then cleans up so that the next
    // call starts from an empty document. The fixed flex keeps the wrapper from being stretched or
    // shrunk by its parent.
    const layout = async (height: string) => {
      const { container } = await showScreen(
        html`<div style="flex: none; height: ${height}; display: flex; flex-direction: column">
          <app-game-frame
            ><app-game-choices .choices=${choices} .value=${1}></app-game-choices
          ></app-game-frame>
        </div>`,
      );
      const choice = container
        .querySelector('app-game-frame app-game-choices')!
        .shadowRoot!.querySelector('button')!;
      const glyph = choice.querySelector('app-glyph')!.getBoundingClientRect();
      const text = choice.querySelector('span')!.getBoundingClientRect();
      const result = { beside: glyph.right <= text.left, height: choice.getBoundingClientRect().height };
      cleanup();
      return result;
    };
    // The query looks at the page area, which is the frame less its media bar: 40rem lies below
    // the 45rem limit from the start, while 60rem leaves room for the bar above it.
    const low = await layout('40rem');
    const tall = await layout('60rem');
    expect(low.beside).toBe(true);
    // 88 pixels is the 5.5rem minimum height of the low layout at a root font size of 16 pixels.
    expect(low.height).toBeGreaterThanOrEqual(88);
    expect(tall.beside).toBe(false);
  });
});
