import type { TemplateResult } from 'lit';
import { page, userEvent } from 'vitest/browser';
import type { AppToggle } from '../src/controls/app-toggle';
import { defaultBreakMoments } from '../src/services/preferences.service';
import { showScreen, type ShownScreen } from './screen';

export interface PreferencesScreen extends ShownScreen {
  /** Everything the screen shows as text, through shadow roots, with white space collapsed. */
  text(): string;
  toggles(): AppToggle[];
  /** Switches a toggle as the carer does. */
  flip(toggle: AppToggle): Promise<void>;
  /** The texts of the `app-button`s that match. */
  buttonText(selector?: string): (string | null)[];
}

function deepText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (node instanceof HTMLStyleElement) return '';
  const inside = node instanceof Element && node.shadowRoot ? deepText(node.shadowRoot) : '';
  return inside + [...node.childNodes].map(deepText).join('');
}

/** The default break moments with these ids switched on. */
export const moments = (...enabled: number[]) =>
  defaultBreakMoments().map((m) => ({ ...m, enabled: enabled.includes(m.id) }));

/** The preferences screen or one of its parts, with a fresh registry that `prepare` may set up first. */
export async function showPreferences(
  template: TemplateResult,
  prepare?: (services: ShownScreen['services']) => void,
): Promise<PreferencesScreen> {
  const screen = await showScreen(template, { started: true, prepare });
  const toggles = () => screen.all('app-toggle') as AppToggle[];
  return {
    ...screen,
    text: () => deepText(screen.container).replace(/\s+/g, ' '),
    toggles,
    flip: async (toggle) => {
      await userEvent.click(page.elementLocator(toggle.shadowRoot!.querySelector('[role="switch"]')!));
      await screen.settle();
    },
    buttonText: (selector = 'app-button') => screen.all(selector).map((el) => el.getAttribute('text')),
  };
}
