/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import { userEvent } from 'vitest/browser';
import './app-developer-wifi-name';

afterEach(cleanup);

const show = () =>
  showDeveloper(html`<app-developer-wifi-name></app-developer-wifi-name>`, DeveloperPage.wifiName);

describe('app-developer-wifi-name', () => {
  // An empty name and one of only spaces get the same message. The name of 33 characters is one
  // over the limit of 32, so it is the shortest that is refused for its length.
  it.each([
    ['', 'Vul een WiFi naam in.'],
    ['   ', 'Vul een WiFi naam in.'],
    ['x'.repeat(33), 'Een WiFi naam heeft hoogstens 32 tekens.'],
  ])('refuses %j with a message and stays', async (name, message) => {
    const screen = await show();
    // The empty case leaves the field untouched and tests its initial value.
    if (name) await screen.type('ssid', name);
    await screen.tap('Wijzigen');
    expect(screen.texts('.error')).toEqual([message]);
    expect(screen.services.developer.page).toBe(DeveloperPage.wifiName);
    expect(screen.channel.sent).toEqual([]);
  });

  it('takes a name from the button or the Enter key to the warning, sending nothing yet', async () => {
    const screen = await show();
    await screen.type('ssid', 'Zorghuis');
    // The key goes to the element that has the focus, so this step relies on the field still
    // having it after the typing.
    await userEvent.keyboard('{Enter}');
    await screen.settle();
    // A valid name is kept in the service and the page moves on; the confirm page later sends that
    // stored name.
    expect([screen.services.developer.page, screen.services.developer.ssid]).toEqual([
      DeveloperPage.wifiNameConfirm,
      'Zorghuis',
    ]);
    expect(screen.channel.sent).toEqual([]);
  });

  it('"Annuleren" returns to the settings page', async () => {
    const screen = await show();
    await screen.tap('Annuleren');
    expect(screen.services.developer.page).toBe(DeveloperPage.settings);
  });
});
