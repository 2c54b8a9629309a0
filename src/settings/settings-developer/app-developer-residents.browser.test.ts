/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import './app-developer-residents';

afterEach(cleanup);

/**
 * The first entry differs in name and display, which shows which of the two is drawn and which is
 * used to find a row.
 */
const listed = [
  { name: 'Dhr. Jansen', display: '<b>Dhr. Jansen</b>', type: 'dir', content: 'directory' },
  { name: 'Mevr. Bakker', display: 'Mevr. Bakker', type: 'dir', content: 'directory' },
];

describe('app-developer-residents', () => {
  it('lists the residents as text under this page title; a bin asks to remove that one', async () => {
    const screen = await showDeveloper(
      html`<app-developer-residents></app-developer-residents>`,
      DeveloperPage.residents,
    );
    await screen.deliver('folder', listed);
    expect(screen.texts('.resident span')).toEqual(['<b>Dhr. Jansen</b>', 'Mevr. Bakker']);
    expect(screen.all('.resident b')).toHaveLength(0);
    // Receiving a folder's content must not change the title in the banner.
    expect(screen.services.banner.title).toBe('Ontwikkelaars opties');
    // The button holds only an icon, so it is found by its label, made of the resident's name and
    // "verwijderen".
    await screen.tap('Mevr. Bakker verwijderen');
    expect(screen.services.developer.page).toBe(DeveloperPage.residentConfirm);
    expect(screen.services.developer.resident).toEqual(listed[1]);
    // The bin only remembers the resident and opens the question; no removal is sent yet.
    expect(screen.channel.sent).toEqual([]);
  });

  it('drops a row when the box confirms the removal', async () => {
    const screen = await showDeveloper(
      html`<app-developer-residents></app-developer-residents>`,
      DeveloperPage.residents,
    );
    await screen.deliver('folder', listed);
    // The box confirms with the plain name "Dhr. Jansen". The row shown as "<b>Dhr. Jansen</b>"
    // goes, so the match is on name and not on display.
    await screen.deliver('deletedResident', { status: 'success', resident: 'Dhr. Jansen' });
    expect(screen.texts('.resident span')).toEqual(['Mevr. Bakker']);
  });
});
