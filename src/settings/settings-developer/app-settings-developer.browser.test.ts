/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEVELOPER_CODE, showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage, type DeveloperPageNumber } from '../../services/developer.service';
import './app-settings-developer';

afterEach(cleanup);

/**
 * Gives the tag names of the direct children of the page wrapper, so one comparison shows both
 * which page is drawn and that it is the only one. The attribute selector wants the class to be
 * exactly "page", not one class among others.
 */
const shownPages = (screen: Awaited<ReturnType<typeof showDeveloper>>) =>
  screen.all('[class="page"] > *').map((element) => element.localName);

describe('app-settings-developer', () => {
  it('asks for the code first, and shows the main page once it is right', async () => {
    const screen = await showDeveloper(undefined, 'locked');
    expect(shownPages(screen)).toEqual(['app-developer-login']);
    await screen.type('code', DEVELOPER_CODE);
    await screen.tap('Aanmelden');
    expect(shownPages(screen)).toEqual(['app-developer-main']);
  });

  // Each row holds a page number, the element expected for it and the text of a button that proves
  // the page has drawn its content. The system page has no button, hence `undefined`. `satisfies`
  // has the compiler check the rows against the tuple type.
  it.each([
    [DeveloperPage.main, 'app-developer-main', 'Software versie'],
    [DeveloperPage.settings, 'app-developer-settings', 'Resolutie aanpassen'],
    [DeveloperPage.versions, 'app-developer-versions', 'Updaten'],
    [DeveloperPage.system, 'app-developer-system', undefined],
    [DeveloperPage.wifiName, 'app-developer-wifi-name', 'Wijzigen'],
    [DeveloperPage.wifiNameConfirm, 'app-developer-wifi-confirm', 'Doorgaan'],
    [DeveloperPage.privateFolder, 'app-developer-private-folder', 'Wijzigen'],
    [DeveloperPage.residents, 'app-developer-residents', 'Annuleren'],
    [DeveloperPage.residentConfirm, 'app-developer-resident-confirm', 'Ja'],
    [DeveloperPage.resolution, 'app-developer-resolution', 'Wijzigen'],
    [DeveloperPage.update, 'app-developer-update', 'Start Update'],
    [DeveloperPage.clicks, 'app-developer-clicks', 'Vorige maand'],
  ] satisfies [DeveloperPageNumber, string, string | undefined][])(
    'page %i is %s, alone',
    async (number, tag, button) => {
      const screen = await showDeveloper(undefined, number);
      expect(shownPages(screen)).toEqual([tag]);
      if (button) expect(screen.button(button)).toBeDefined();
    },
  );

  it('follows the page buttons from page to page, and back', async () => {
    const screen = await showDeveloper();
    await screen.tap('Software versie');
    await screen.tap('Updaten');
    expect(shownPages(screen)).toEqual(['app-developer-update']);
    await screen.tap('Annuleren');
    expect(shownPages(screen)).toEqual(['app-developer-versions']);
    // Back from the versions leads to the main page, not to the update page visited before it:
    // going back does not retrace the steps.
    screen.services.developer.goBack();
    await screen.settle();
    expect(shownPages(screen)).toEqual(['app-developer-main']);
  });

  it('hides the private folder password again once its page was left', async () => {
    const screen = await showDeveloper(undefined, DeveloperPage.privateFolder);
    // Ticking the box turns the password field into a text field, which the input type below
    // shows.
    await userEvent.click(page.elementLocator(screen.all('input[type="checkbox"]')[0]!));
    await screen.settle();
    expect(screen.input('private-password').type).toBe('text');
    // Cancelling leads to the settings page, whose button opens the private folder page again. Lit
    // drops the page element when another page's template takes its place, so the return creates a
    // new one, which must start with the password hidden.
    await screen.tap('Annuleren');
    await screen.tap('Private map aanpassen');
    expect(screen.input('private-password').type).toBe('password');
  });

  it('leaves no code in the address', async () => {
    const screen = await showDeveloper(html`<app-settings-developer></app-settings-developer>`, 'locked');
    await screen.type('code', DEVELOPER_CODE);
    // A native form submit on Enter could put field values in the query string, so the whole
    // address is checked after the key and not just the hash.
    await userEvent.keyboard('{Enter}');
    await screen.settle();
    expect(location.href).not.toContain(DEVELOPER_CODE);
  });
});
