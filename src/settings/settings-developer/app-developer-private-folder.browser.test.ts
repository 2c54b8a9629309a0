/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import { page, userEvent } from 'vitest/browser';
import { defaultSettings } from '../../settings';
import './app-developer-private-folder';

afterEach(cleanup);

describe('app-developer-private-folder', () => {
  it('changes the private folder only with its password, which can be shown', async () => {
    const screen = await showDeveloper(
      html`<app-developer-private-folder></app-developer-private-folder>`,
      DeveloperPage.privateFolder,
    );
    // The current name arrives from the box and shows as the placeholder only, so the field itself
    // stays empty.
    await screen.deliver('private-folder', 'Prive');
    expect(screen.input('private-folder').placeholder).toBe('Prive');
    await screen.type('private-folder', 'Geheim');
    await screen.type('private-password', 'fout');
    expect(screen.input('private-password').type).toBe('password');
    // The first checkbox switches the password field between hidden and readable. The redraw comes
    // later, so the test settles before it reads the type again.
    await userEvent.click(page.elementLocator(screen.all('input[type="checkbox"]')[0]!));
    await screen.settle();
    expect(screen.input('private-password').type).toBe('text');
    await screen.tap('Wijzigen');
    // A wrong password gives a message on the page and sends nothing, not even the new name.
    expect(screen.texts('.error')).toEqual(['Onjuiste gegevens']);
    expect(screen.channel.sent).toEqual([]);
    // Only the password is typed again: "Geheim" has to survive both the redraw by the checkbox
    // and the one by the error, as the message below proves.
    await screen.type('private-password', defaultSettings.privateFolderPassword);
    await screen.tap('Wijzigen');
    expect(screen.channel.sent).toEqual([['setPrivate', 'Geheim']]);
    expect(screen.services.developer.page).toBe(DeveloperPage.main);
  });

  // The name field is left untouched, so its text is '' and that is what goes out. The placeholder
  // never counts as input.
  it('sends an empty name too, with the Enter key of the password field', async () => {
    const screen = await showDeveloper(
      html`<app-developer-private-folder></app-developer-private-folder>`,
      DeveloperPage.privateFolder,
    );
    await screen.type('private-password', defaultSettings.privateFolderPassword);
    // The key goes to the field that has the focus, which is the password field after typing in
    // it.
    await userEvent.keyboard('{Enter}');
    await screen.settle();
    expect(screen.channel.sent).toEqual([['setPrivate', '']]);
  });
});
