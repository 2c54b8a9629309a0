/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import './app-developer-wifi-confirm';

afterEach(cleanup);

/**
 * Mounts the confirm page directly, with the service still on the name page. `askSSID` has to run
 * first: the confirm page has no field of its own, so the name that is sent can only be the one
 * the service has kept.
 */
async function show() {
  const screen = await showDeveloper(
    html`<app-developer-wifi-confirm></app-developer-wifi-confirm>`,
    DeveloperPage.wifiName,
  );
  screen.services.developer.askSSID('Zorghuis');
  await screen.settle();
  return screen;
}

describe('app-developer-wifi-confirm', () => {
  it('warns that the box restarts; "Doorgaan" sends the name and shows the main page', async () => {
    const screen = await show();
    expect(screen.ownTexts('p')).toEqual([
      'Weet u zeker dat u de WiFi naam wilt wijzigen? Als u doorgaat zal de zovu-tv opnieuw opstarten',
    ]);
    await screen.tap('Doorgaan');
    // Exactly one message goes out, as a pair of name and value. "Zorghuis" comes from the earlier
    // `askSSID` call.
    expect(screen.channel.sent).toEqual([['changeAPSSID', 'Zorghuis']]);
    expect(screen.services.developer.page).toBe(DeveloperPage.main);
  });

  it('"Annuleren" returns to the settings page without sending', async () => {
    const screen = await show();
    await screen.tap('Annuleren');
    expect(screen.channel.sent).toEqual([]);
    // Cancelling skips the name page and goes back one level further, to the settings.
    expect(screen.services.developer.page).toBe(DeveloperPage.settings);
  });
});
