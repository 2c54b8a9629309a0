import { html, type TemplateResult } from 'lit';
import { page, userEvent } from 'vitest/browser';
import { DeveloperPage, type DeveloperPageNumber } from '../src/services/developer.service';
import { defaultSettings } from '../src/settings';
import { showScreen, type ShownScreen } from './screen';

export const DEVELOPER_CODE = defaultSettings.developerCode;

export interface DeveloperScreen extends ShownScreen {
  /** The field with this id, through shadow roots. */
  input(id: string): HTMLInputElement;
  /** Fills the field with this id as the carer types it. */
  type(id: string, text: string): Promise<void>;
  /** The text of every element that matches, with its white space collapsed. */
  texts(selector: string): (string | undefined)[];
  /** The same, for the elements the shown page draws itself (not those inside its buttons). */
  ownTexts(selector: string): (string | undefined)[];
}

const textOf = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();

/** Developer options past the access code, at `at`, showing `template`, with nothing sent yet. */
export async function showDeveloper(
  template: TemplateResult = html`<app-settings-developer></app-settings-developer>`,
  at: DeveloperPageNumber | 'locked' = DeveloperPage.main,
  prepare?: (services: ShownScreen['services']) => void,
): Promise<DeveloperScreen> {
  const screen = await showScreen(template, {
    started: true,
    prepare: (services) => {
      prepare?.(services);
      if (at === 'locked') return;
      services.developer.login(DEVELOPER_CODE);
      services.developer.setPage(at);
    },
  });
  screen.channel.clearSent();
  await screen.settle();
  const input = (id: string) => {
    const field = screen.all(`#${id}`)[0] as HTMLInputElement | undefined;
    if (!field) throw new Error(`no field #${id}`);
    return field;
  };
  return {
    ...screen,
    input,
    type: async (id, text) => {
      await userEvent.fill(page.elementLocator(input(id)), text);
      await screen.settle();
    },
    texts: (selector) => screen.all(selector).map(textOf),
    ownTexts: (selector) => {
      const shown = screen.all('*').find((element) => element.localName.startsWith('app-developer-'));
      return [...(shown?.shadowRoot?.querySelectorAll(selector) ?? [])].map(textOf);
    },
  };
}
