/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import './app-developer-update';

afterEach(cleanup);

const show = () => showDeveloper(html`<app-developer-update></app-developer-update>`, DeveloperPage.update);

describe('app-developer-update', () => {
  it('"Start Update" goes home, then tells the box', async () => {
    const screen = await show();
    expect(screen.ownTexts('h2, p')).toEqual([
      'Weet u zeker dat u de zovu-tv wilt updaten?',
      'De zovu-tv zal enkele minuten niet bruikbaar zijn.',
    ]);
    await screen.tap('Start Update');
    // The update message has to be the last one: going home must not send anything after it.
    expect(screen.channel.names().at(-1)).toBe('startUpdate');
    expect(screen.channel.names()).toContain('folder');
    // `indexOf` gives the first position of each name, so the folder request of the home screen
    // must come before the update message. The `toContain` check above is needed because a missing
    // name gives -1, which would pass as smaller too.
    expect(screen.channel.names().indexOf('folder')).toBeLessThan(
      screen.channel.names().indexOf('startUpdate'),
    );
    expect(screen.services.banner.title).toBe('Home');
  });

  it('"Annuleren" returns to the versions without sending', async () => {
    const screen = await show();
    await screen.tap('Annuleren');
    // The whole list is compared, so cancelling may not leave a message of any kind.
    expect(screen.channel.sent).toEqual([]);
    expect(screen.services.developer.page).toBe(DeveloperPage.versions);
  });
});
