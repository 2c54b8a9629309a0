/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import './app-developer-main';

afterEach(cleanup);

describe('app-developer-main', () => {
  // A row holds the button's label, the page it opens and the messages that opening it sends. An
  // empty list means that the page change alone asks the box for nothing.
  it.each([
    ['Instellingen', DeveloperPage.settings, []],
    ['Software versie', DeveloperPage.versions, []],
    ['Systeem gegevens', DeveloperPage.system, ['getMacAddresses', 'getStorageUsed', 'getSystemTime']],
    ['Klikgedrag', DeveloperPage.clicks, []],
  ])('"%s" leads to page %i, asking the box for %j', async (label, page, asked) => {
    const screen = await showDeveloper(html`<app-developer-main></app-developer-main>`);
    await screen.tap(label);
    expect(screen.services.developer.page).toBe(page);
    // Only the names are compared, without what goes with them, but their order counts: the system
    // page must ask for the addresses first and the time last.
    expect(screen.channel.names()).toEqual(asked);
  });
});
