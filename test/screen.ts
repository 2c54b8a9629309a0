import type { TemplateResult } from 'lit';
import { page, userEvent } from 'vitest/browser';
import { createTestRegistry, type TestRegistry, type TestRegistryOptions } from './registry';
import { deepQuery, deepQueryAll, redrawAndSettle, renderWithServices } from './render';

export interface ShownScreen extends TestRegistry {
  container: HTMLElement;
  /** The box sends an event; the screen has redrawn when this resolves. */
  deliver(event: string, payload?: unknown): Promise<void>;
  /** Taps the button (or any element with role button) whose visible text or accessible name is `label`. */
  tap(label: string): Promise<void>;
  /** The button whose visible text or accessible name is `label`, looking through shadow roots. */
  button(label: string): HTMLElement | undefined;
  /** Every element that matches, through shadow roots, but what is out of reach (inert, as a kept page). */
  all(selector: string): Element[];
  /** Redraws everything and waits until it has drawn. */
  settle(): Promise<void>;
}

const BUTTONS = 'button, [role="button"], [role="switch"], [role="radio"], [role="tab"], a[href]';

/** Whether the carer can reach the element: nothing around it, across shadow roots, is inert. */
function reachable(element: Element): boolean {
  for (let at: Element | null = element; at;) {
    if (at.hasAttribute('inert')) return false;
    at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
  }
  return true;
}

function nameOf(element: Element): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Shows a screen or control with a fresh test registry (connected, start-up traffic done unless the
 * options say otherwise) and gives the test the box's side and the carer's taps.
 */
export async function showScreen(
  template: TemplateResult,
  options: TestRegistryOptions & { prepare?: (services: TestRegistry['services']) => void } = {
    started: true,
  },
): Promise<ShownScreen> {
  const registry = createTestRegistry(options);
  const { services, channel } = registry;
  // What the services hold before the screen first draws (a library path, say).
  options.prepare?.(services);
  const container = await renderWithServices(services, template);
  const settle = () => redrawAndSettle(services, container);
  const all = (selector: string) => deepQueryAll(container, selector).filter(reachable);
  const button = (label: string) =>
    all(BUTTONS).find((element) => nameOf(element) === label) as HTMLElement | undefined;
  return {
    ...registry,
    container,
    settle,
    button,
    all,
    deliver: async (event, payload) => {
      channel.deliver(event, payload);
      await settle();
    },
    tap: async (label) => {
      const target = button(label);
      if (!target) throw new Error(`no button "${label}" on the screen`);
      await userEvent.click(page.elementLocator(target));
      await settle();
    },
  };
}

export { deepQuery, deepQueryAll };
