import { ContextProvider } from '@lit/context';
import { render, type LitElement, type TemplateResult } from 'lit';
import { servicesContext } from '../src/controls/services-context';
import type { Services } from '../src/services/services';

/** Renders a template inside a services provider, in the test page, and waits for it to draw. */
export async function renderWithServices(services: Services, template: TemplateResult): Promise<HTMLElement> {
  const container = document.createElement('div');
  container.style.cssText = 'width: 1280px; height: 720px; display: flex; flex-direction: column;';
  new ContextProvider(container, { context: servicesContext, initialValue: services });
  document.body.append(container);
  render(template, container);
  await settled(container);
  return container;
}

/** Redraws everything connected to the registry and waits until every Lit element below has drawn. */
export async function redrawAndSettle(services: Services, root: Element): Promise<void> {
  services.redraw.flush();
  await settled(root);
}

export async function settled(root: Element): Promise<void> {
  for (let round = 0; round < 5; round++) {
    const pending = [...walk(root)].filter((el): el is LitElement => 'updateComplete' in el);
    const results = await Promise.all(pending.map((el) => el.updateComplete));
    if (results.every(Boolean)) return;
  }
}

function* walk(root: Element | ShadowRoot): Generator<Element> {
  for (const child of Array.from(root.children)) {
    yield child;
    if (child.shadowRoot) yield* walk(child.shadowRoot);
    yield* walk(child);
  }
}

/** Every element matching the selector, looking through open shadow roots. */
export function deepQueryAll(root: Element | ShadowRoot, selector: string): Element[] {
  const found: Element[] = [];
  const visit = (node: Element | ShadowRoot) => {
    for (const child of Array.from(node.children)) {
      if (child.matches(selector)) found.push(child);
      if (child.shadowRoot) visit(child.shadowRoot);
      visit(child);
    }
  };
  visit(root);
  return found;
}

export function deepQuery(root: Element | ShadowRoot, selector: string): Element | undefined {
  return deepQueryAll(root, selector)[0];
}

export function cleanup(): void {
  document.body.replaceChildren();
}
