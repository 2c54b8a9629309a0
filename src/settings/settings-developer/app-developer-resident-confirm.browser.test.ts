/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import './app-developer-resident-confirm';

afterEach(cleanup);

/**
 * The tags in display show whether the page treats it as text, and the extra field shows whether
 * the whole item is sent back and not a copy with the known fields only.
 */
const resident = {
  name: 'Dhr. Jansen',
  display: '<b>Dhr. Jansen</b>',
  type: 'dir',
  content: 'directory',
  extra: 1,
};

/**
 * Brings the page to the state it needs: a resident has been chosen. The list must be delivered
 * first, since the choice takes its first entry. Clearing afterwards leaves only the messages of
 * the test's own taps.
 */
async function show() {
  const screen = await showDeveloper(
    html`<app-developer-resident-confirm></app-developer-resident-confirm>`,
    DeveloperPage.residents,
  );
  await screen.deliver('folder', [resident]);
  screen.services.developer.chooseResident(screen.services.developer.residents[0]!);
  screen.channel.clearSent();
  await screen.settle();
  return screen;
}

describe('app-developer-resident-confirm', () => {
  it('names the resident as text; "Ja" sends the item as the box listed it and shows the settings page', async () => {
    const screen = await show();
    expect(screen.ownTexts('p')).toEqual(['Weet u zeker dat u <b>Dhr. Jansen</b> wilt verwijderen?']);
    // The sentence above shows the tags as letters, so no b element may exist in the paragraph.
    expect(screen.all('p b')).toHaveLength(0);
    await screen.tap('Ja');
    // The item goes back unchanged, with its extra field.
    expect(screen.channel.sent).toEqual([['removeResident', resident]]);
    expect(screen.services.developer.page).toBe(DeveloperPage.settings);
  });

  it('"Nee" returns to the list, which is asked for again', async () => {
    const screen = await show();
    await screen.tap('Nee');
    // Going to the residents page is what asks for the folder again, so the list is fresh after a
    // refusal.
    expect(screen.channel.sent).toEqual([['folder', ['01-Bewoners']]]);
    expect(screen.services.developer.page).toBe(DeveloperPage.residents);
  });
});
