/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import { page, userEvent } from 'vitest/browser';
import './app-developer-settings';

afterEach(cleanup);

/**
 * The type of prepare is taken from showDeveloper itself, so the two stay in step. The callback
 * gets the services to set flags in.
 */
const show = (prepare?: Parameters<typeof showDeveloper>[2]) =>
  showDeveloper(html`<app-developer-settings></app-developer-settings>`, DeveloperPage.settings, prepare);

describe('app-developer-settings', () => {
  it('shows the four switches from the flags; a switch sets its flag and tells the box', async () => {
    // Both flags are set to false because their switches show the opposite: "Verberg online
    // content" and "Thuis modus" then start switched on.
    const screen = await show(({ folder }) => {
      folder.setOnlineContent(false);
      folder.setCareFacility(false);
    });
    // The label is on the toggle itself, its position on the switch inside its shadow root. The
    // attribute gives the texts 'true' and 'false', not booleans.
    const switches = () =>
      screen
        .all('app-toggle')
        .map((toggle) => [
          toggle.getAttribute('text'),
          toggle.shadowRoot?.querySelector('[role="switch"]')?.getAttribute('aria-checked'),
        ]);
    expect(switches()).toEqual([
      ['Verberg online content', 'true'],
      ['Ondertiteling', 'true'],
      ['Thuis modus', 'true'],
      ['Domotica', 'false'],
    ]);
    // The toggles are tapped one by one, and each is looked up only after the redraw that the tap
    // before it caused.
    for (const index of [0, 1, 2, 3]) {
      const toggle = screen.all('app-toggle')[index]!.shadowRoot!.querySelector('[role="switch"]')!;
      await userEvent.click(page.elementLocator(toggle));
      await screen.settle();
    }
    // Four taps give three messages: "Thuis modus" changes its flag without telling the box.
    // Switching "Verberg online content" off sends true, since the content is then shown.
    expect(screen.channel.sent).toEqual([
      ['setOnlineContent', true],
      ['setSubtitles', false],
      ['setDomoticaMode', true],
    ]);
    const { folder, domotica } = screen.services;
    // Each flag has turned over: careFacility is true because "Thuis modus" went off.
    expect([
      folder.onlineContent,
      folder.subtitlesEnabled,
      folder.careFacility,
      domotica.domoticaMode,
    ]).toEqual([true, false, true, true]);
  });

  // The wifi page opens without a request; the other three ask the box for what they show.
  it.each([
    ['Wifi naam aanpassen', DeveloperPage.wifiName, []],
    ['Private map aanpassen', DeveloperPage.privateFolder, ['getPrivate']],
    ['Bewoners verwijderen', DeveloperPage.residents, ['folder']],
    ['Resolutie aanpassen', DeveloperPage.resolution, ['getHDMIMode']],
  ])('"%s" leads to page %i, asking the box for %j', async (label, to, asked) => {
    const screen = await show();
    await screen.tap(label);
    expect(screen.services.developer.page).toBe(to);
    expect(screen.channel.names()).toEqual(asked);
  });
});
