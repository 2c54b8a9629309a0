/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import './app-developer-clicks';

afterEach(cleanup);

describe('app-developer-clicks', () => {
  it('shows the click statistics of the active month and moves between months', async () => {
    const screen = await showDeveloper(
      html`<app-developer-clicks></app-developer-clicks>`,
      DeveloperPage.clicks,
    );
    // The months arrive oldest first and the last one becomes the active month, so the page opens
    // on "2-2025".
    await screen.deliver('dates-click-data', [
      { month: 1, year: 2025 },
      { month: 2, year: 2025 },
    ]);
    // A click counts under its first folder, shown without the number: the two paths in
    // 06-Spelletjes give "Spelletjes 2", the one in 02-Muziek gives "Muziek 1".
    await screen.deliver('click-data', ['06-Spelletjes/Bingo', '06-Spelletjes/Memory', '02-Muziek/x']);
    expect(screen.texts('.months span')).toEqual(['2-2025']);
    expect(screen.texts('tr')).toEqual(['Muziek 1', 'Spelletjes 2']);
    screen.channel.clearSent();
    // February is the last month delivered, so there is nothing to step to and no request may go
    // out.
    await screen.tap('Volgende maand');
    expect(screen.channel.sent).toEqual([]);
    await screen.tap('Vorige maand');
    expect(screen.texts('.months span')).toEqual(['1-2025']);
    expect(screen.channel.sent).toEqual([['getClickData', { month: 1, year: 2025 }]]);
    // January is the first month: the count stays at the one request sent before.
    await screen.tap('Vorige maand');
    expect(screen.channel.sent).toHaveLength(1);
    await screen.tap('Annuleren');
    expect(screen.services.developer.page).toBe(DeveloperPage.main);
  });
});
